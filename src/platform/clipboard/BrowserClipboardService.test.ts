import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserClipboardService } from './BrowserClipboardService';

function withClipboard(api: Partial<Clipboard> | undefined) {
  // Configurable, so that the next test can define the property again.
  Object.defineProperty(navigator, 'clipboard', { value: api, configurable: true });
}

function withCopyCommand(result: boolean) {
  const copied: string[] = [];
  Object.defineProperty(document, 'execCommand', {
    configurable: true,
    value: (command: string) => {
      // The text area must be read while the command runs, because the service removes it right
      // afterwards. Copying 您好 records "copy:您好".
      copied.push(`${command}:${document.querySelector('textarea')?.value ?? ''}`);
      return result;
    },
  });
  return copied;
}

afterEach(() => {
  withClipboard(undefined);
  Reflect.deleteProperty(document, 'execCommand');
  vi.restoreAllMocks();
});

describe('BrowserClipboardService', () => {
  it('uses the async Clipboard API when it accepts the text', async () => {
    const writeText = vi.fn(async () => undefined);
    withClipboard({ writeText });
    const copied = withCopyCommand(true);
    await new BrowserClipboardService().writeText('13800138000');
    expect(writeText).toHaveBeenCalledWith('13800138000');
    expect(copied).toEqual([]);
  });

  it('falls back to the copy command when the API is missing or refuses, leaving no trace on the page', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The rejected write is caught and logged by the service, which then goes on to the copy
    // command.
    withClipboard({ writeText: vi.fn(async () => Promise.reject(new Error('not allowed'))) });
    const copied = withCopyCommand(true);
    await new BrowserClipboardService().writeText('您好');
    expect(copied).toEqual(['copy:您好']);
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });

  it('rejects when neither way copied', async () => {
    // No API is set here: the cleanup leaves navigator.clipboard undefined, so the command's false
    // decides the outcome.
    withCopyCommand(false);
    await expect(new BrowserClipboardService().writeText('x')).rejects.toThrow('clipboard is not available');
  });

  it('reads through the Clipboard API and rejects where there is none', async () => {
    withClipboard({ readText: vi.fn(async () => '12.5') });
    expect(await new BrowserClipboardService().readText()).toBe('12.5');
    withClipboard(undefined);
    await expect(new BrowserClipboardService().readText()).rejects.toThrow('cannot be read');
  });
});
