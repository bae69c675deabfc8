/*
 * Checks that the edit sheet sends one save per attempt however often the button is tapped.
 * `renderSheet` gives it a controller with nothing but `saveContact`, the one member the sheet
 * calls, and each test decides how that promise ends.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@/testing/deferred';
import type { ContactListController } from './ContactListController';
import { ContactEditSheet } from './ContactEditSheet';

afterEach(cleanup);

function renderSheet(saveContact: () => Promise<void>) {
  const controller = { saveContact: vi.fn(saveContact) } as unknown as ContactListController & { saveContact: ReturnType<typeof vi.fn> };
  const onClose = vi.fn();
  render(<ContactEditSheet controller={controller} contact={{ contactPerson: '王强', contactInfo: '13800138001', contactType: 1 }} onClose={onClose} />);
  return { controller, onClose, button: () => screen.getByRole('button', { name: '确认保存' }) };
}

describe('ContactEditSheet save', () => {
  it('saves once for taps that land in one task, before the page draws again', async () => {
    const reply = deferred<void>();
    const { controller, onClose, button } = renderSheet(() => reply.promise);
    const target = button();
    // One `act` holds all three clicks, so React does not draw between them and the `saving` state
    // is still false for each. The sheet's ref is what stops the second and third.
    act(() => {
      target.click();
      target.click();
      target.click();
    });
    expect(controller.saveContact).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve());
    expect(onClose).toHaveBeenCalledWith(true);
  });

  // Four taps in two pairs give two saves: the first pair's save rejects, which frees the guard
  // and keeps the sheet open, and the second pair's save succeeds and closes it.
  it('lets a save that failed be tried again, once per try', async () => {
    let attempt = 0;
    const { controller, onClose, button } = renderSheet(async () => {
      attempt += 1;
      if (attempt === 1) throw new Error('联系人服务繁忙');
    });
    await act(async () => {
      button().click();
      button().click();
    });
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => {
      button().click();
      button().click();
    });
    expect(controller.saveContact).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledWith(true);
  });
});
