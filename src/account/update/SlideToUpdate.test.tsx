/*
 * Drives the slider with simulated pointer events through a slide let go early, one that
 * completes, one made while the work is running, and a retry after the work answered false. A
 * deferred promise holds onSlide open, so that the loading phase can be observed.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@/testing/deferred';
import { SlideToUpdate } from './SlideToUpdate';

// A 252 wide track: the 44 handle, inset 4 on each side, travels 200.
beforeEach(() => {
  // With a width of 0 the travel would be 0 too, and the drag handler completes no slide unless
  // the travel is above 0.
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(function (this: Element) {
    return this.classList.contains('slide-to-update') ? 252 : 0;
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function slideBy(dx: number) {
  const handle = document.querySelector('.slide-to-update-handle')!;
  fireEvent.pointerDown(handle, { pointerId: 1, buttons: 1, clientX: 10, clientY: 10 });
  fireEvent.pointerMove(handle, { pointerId: 1, buttons: 1, clientX: 10 + dx / 2, clientY: 12 });
  fireEvent.pointerMove(handle, { pointerId: 1, buttons: 1, clientX: 10 + dx, clientY: 14 });
  // Read before the pointer goes up, because letting go short of the end sets the offset back to
  // 0.
  const heldAt = screen.getByRole('slider').getAttribute('aria-valuenow');
  fireEvent.pointerUp(handle, { pointerId: 1, buttons: 0, clientX: 10 + dx, clientY: 14 });
  return heldAt;
}

describe('SlideToUpdate', () => {
  it('slides back when let go short of the end, and runs once the end is reached', async () => {
    const opening = deferred<boolean>();
    const onSlide = vi.fn(() => opening.promise);
    render(<SlideToUpdate label="滑动更新" onSlide={onSlide} />);
    const slider = screen.getByRole('slider', { name: '滑动更新' });

    // 150 of 200 is 75 percent, short of the 0.9 share, which is 180 pixels here.
    expect(slideBy(150)).toBe('75');
    expect(slider).toHaveAttribute('aria-valuenow', '0');
    expect(onSlide).not.toHaveBeenCalled();

    // Past the end the handle stops at it.
    expect(slideBy(400)).toBe('100');
    expect(onSlide).toHaveBeenCalledTimes(1);
    expect(slider).toHaveAttribute('data-phase', 'loading');
    // A second slide while the first one runs starts nothing.
    slideBy(400);
    expect(onSlide).toHaveBeenCalledTimes(1);

    opening.resolve(false);
    await waitFor(() => expect(slider).toHaveAttribute('data-phase', 'idle'));
    expect(slider).toHaveAttribute('aria-valuenow', '0');
    // 190 lies past the 180 mark but before the end at 200, so it is the share, not the full
    // track, that starts the second run.
    slideBy(190);
    expect(onSlide).toHaveBeenCalledTimes(2);
  });
});
