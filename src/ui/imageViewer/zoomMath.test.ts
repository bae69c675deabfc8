/*
 * Checks the viewer's zoom and pan arithmetic as plain functions, without a DOM; offsets and focus
 * points are measured from the centre of the box.
 */
import { describe, expect, it } from 'vitest';
import { IDENTITY, boundPan, clampScale, pan, zoomAbout } from './zoomMath';

describe('zoomMath', () => {
  it.each([
    [0.1, 0.5],
    [1, 1],
    [9, 4],
  ])('clamps scale %d to %d', (scale, clamped) => {
    expect(clampScale(scale)).toBe(clamped);
  });

  it('keeps the point under the fingers where it was while zooming', () => {
    const focus = { x: 40, y: -20 };
    // The offset becomes 40 - 2 * 40 = -40 and -20 + 2 * 20 = 20.
    const zoomed = zoomAbout(IDENTITY, 2, focus, focus);
    // The picture point under the focus before (40, -20) is drawn at focus again.
    expect([zoomed.x + 2 * 40, zoomed.y + 2 * -20]).toEqual([focus.x, focus.y]);
  });

  it('follows the fingers as they move apart and along', () => {
    // 2 * 10 is clamped to 4, so the picture really grows by 2, not 10. The offset must use that
    // ratio: 5 - 2 * (0 - 10) = 25.
    const zoomed = zoomAbout({ scale: 2, x: 10, y: 0 }, 10, { x: 0, y: 0 }, { x: 5, y: 5 });
    expect(zoomed).toEqual({ scale: 4, x: 5 + 2 * 10, y: 5 });
  });

  it('moves without changing the scale', () => {
    expect(pan({ scale: 3, x: 1, y: 1 }, { x: 0, y: 0 }, { x: 10, y: -5 })).toEqual({
      scale: 3,
      x: 11,
      y: -4,
    });
  });

  // The limits are half the overhang: 100 and 50 at scale 2, 25 and 0 at scale 1.5. `toEqual`
  // tells -0 from 0, so a centred axis must come out as plain 0.
  it.each([
    ['a picture that fits stays centred', { scale: 1, x: 80, y: -30 }, { scale: 1, x: 0, y: 0 }],
    ['a larger picture stops at its edges', { scale: 2, x: 500, y: -500 }, { scale: 2, x: 100, y: -50 }],
    ['inside its edges it goes where it is moved', { scale: 2, x: -60, y: 20 }, { scale: 2, x: -60, y: 20 }],
    [
      'wider than the box only: centred up and down',
      { scale: 1.5, x: -90, y: 90 },
      { scale: 1.5, x: -25, y: 0 },
    ],
  ])('%s', (_case, moved, held) => {
    // A 300 by 200 picture in a 400 by 300 box.
    expect(boundPan(moved, { width: 300, height: 200 }, { width: 400, height: 300 })).toEqual(held);
  });
});
