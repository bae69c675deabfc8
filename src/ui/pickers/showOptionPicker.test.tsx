/*
 * Checks where the option wheel starts and what a confirmed, turned or closed sheet delivers. The
 * start index is tested as a plain function; the sheet cases run through the overlay host and look
 * at both the settled promise and the callback, which must agree.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderOverlayHost, track } from '@/ui/dialogs/dialogTesting';
import { optionStartIndex, showOptionPicker } from './showOptionPicker';

const LEVELS = [
  { value: '1', label: 'A级客户' },
  { value: '2', label: 'B级客户' },
  { value: '3', label: 'C级客户' },
];

beforeEach(() => {
  renderOverlayHost();
});
afterEach(cleanup);

describe('optionStartIndex', () => {
  // A missing value starts on the first option and so does one that no option holds, such as '9'.
  // The number 3 finds the text '3', because codes are compared as text.
  it.each([
    { current: undefined, index: 0 },
    { current: null, index: 0 },
    { current: '3', index: 2 },
    { current: 3, index: 2 },
    { current: '9', index: 0 },
    { current: '', index: 0 },
  ])('starts at $index for $current', ({ current, index }) => {
    expect(optionStartIndex(LEVELS, current)).toBe(index);
  });

  it('takes the first of two options that hold the value', () => {
    // Both options match, and the search stops at index 0.
    expect(optionStartIndex([{ value: 'x', label: '甲' }, { value: 'x', label: '乙' }], 'x')).toBe(0);
  });
});

describe('showOptionPicker', () => {
  it('shows "请选择" and "确认"; confirming without turning delivers the start option to the callback', async () => {
    const chosen = vi.fn();
    // No level has the value '9', so the wheel starts on the first option, and that is what an
    // unturned confirm delivers.
    const picker = track(() => showOptionPicker('9', chosen, LEVELS));
    expect(screen.getByText('请选择')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await expect(picker.promise).resolves.toEqual(LEVELS[0]);
    // Can be checked right after the await: the callback runs before the promise returned by the
    // picker settles.
    expect(chosen).toHaveBeenCalledWith(LEVELS[0]);
  });

  it('starts on the option holding the current value', async () => {
    const chosen = vi.fn();
    const picker = track(() => showOptionPicker('3', chosen, LEVELS));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await picker.promise;
    expect(chosen).toHaveBeenCalledWith(LEVELS[2]);
  });

  it('delivers the option the wheel was turned to', async () => {
    const chosen = vi.fn();
    const picker = track(() => showOptionPicker('1', chosen, LEVELS));
    // The wheel reports a turn once it has settled.
    const turnTo = async (label: string) => {
      // The button carries the label of the entry after the current one, so a call moves the wheel
      // by one step only.
      fireEvent.click(screen.getByRole('button', { name: `选择下一项：${label}`, hidden: true }));
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    };
    // Going from A to C takes two turns, and each must settle before the button for the next entry
    // can be found.
    await turnTo('B级客户');
    await turnTo('C级客户');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await picker.promise;
    expect(chosen).toHaveBeenCalledWith(LEVELS[2]);
  });

  it('calls nothing when the sheet is closed another way', async () => {
    const chosen = vi.fn();
    const picker = track(() => showOptionPicker('2', chosen, LEVELS));
    fireEvent.click(screen.getByRole('button', { name: '背景蒙层', hidden: true }));
    await expect(picker.promise).resolves.toBeUndefined();
    // Checked after the promise has settled, as a wrong call would have happened by then.
    expect(chosen).not.toHaveBeenCalled();
  });

  it('confirms nothing when there is nothing to choose', async () => {
    const chosen = vi.fn();
    // With an empty list the start index is still 0, and `options[0]` is undefined. Confirming
    // therefore closes the sheet without a value, and the callback is skipped.
    const picker = track(() => showOptionPicker(undefined, chosen, []));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await expect(picker.promise).resolves.toBeUndefined();
    expect(chosen).not.toHaveBeenCalled();
  });
});
