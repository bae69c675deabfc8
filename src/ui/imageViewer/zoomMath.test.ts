import { describe, expect, it } from 'vitest';
import { IDENTITY, clampScale, pan, zoomAbout } from './zoomMath';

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
    const zoomed = zoomAbout(IDENTITY, 2, focus, focus);
    // The picture point under the focus before (40, -20) is drawn at focus again.
    expect([zoomed.x + 2 * 40, zoomed.y + 2 * -20]).toEqual([focus.x, focus.y]);
  });

  it('follows the fingers as they move apart and along', () => {
    const zoomed = zoomAbout({ scale: 2, x: 10, y: 0 }, 10, { x: 0, y: 0 }, { x: 5, y: 5 });
    expect(zoomed).toEqual({ scale: 4, x: 5 + 2 * 10, y: 5 });
  });

  it('moves without changing the scale', () => {
    expect(pan({ scale: 3, x: 1, y: 1 }, { x: 0, y: 0 }, { x: 10, y: -5 })).toEqual({ scale: 3, x: 11, y: -4 });
  });
});
