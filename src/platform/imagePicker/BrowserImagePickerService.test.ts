/*
 * Takes the picture chooser through a chosen file, a cancel and a mere return of focus. Clicks on
 * inputs are intercepted, so the tests fire the events themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserImagePickerService } from './BrowserImagePickerService';

/** The chooser the picker opened, caught when it is clicked. */
function catchChooser(): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    // Needs a plain function, because this is the clicked input. The spy must be set before
    // pickImage, which clicks at once.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      resolve(this);
    });
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('BrowserImagePickerService', () => {
  it('opens a picture-only chooser and answers the chosen file', async () => {
    const chooser = catchChooser();
    const picking = new BrowserImagePickerService().pickImage();
    const input = await chooser;
    expect([input.type, input.accept, input.isConnected]).toEqual(['file', 'image/*', true]);
    const file = new File(['jpg'], 'visit.jpg', { type: 'image/jpeg' });
    // An own property hides the input's files getter, as a script cannot put a plain array there.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(picking).resolves.toEqual({ file, name: 'visit.jpg' });
    expect(input.isConnected).toBe(false);
  });

  it('answers null when the chooser is cancelled', async () => {
    const chooser = catchChooser();
    const picking = new BrowserImagePickerService().pickImage();
    (await chooser).dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeNull();
  });

  it('answers null when the page gets focus back and nothing was chosen', async () => {
    vi.useFakeTimers();
    const chooser = catchChooser();
    const picking = new BrowserImagePickerService(document, 1000).pickImage();
    await chooser;
    window.dispatchEvent(new Event('focus'));
    // The focus event started a 1000 ms timer; advancing by exactly that runs it, finds no file
    // and answers null.
    vi.advanceTimersByTime(1000);
    await expect(picking).resolves.toBeNull();
  });
});
