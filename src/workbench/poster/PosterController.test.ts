/*
 * Checks that successive drags add up from the starting place and are not held inside the body.
 */
import { describe, expect, it } from 'vitest';
import { PosterController } from './PosterController';

describe('PosterController', () => {
  it('starts at (100, 100) and lands each drag where it was let go, even partly outside the body', () => {
    const poster = new PosterController();
    expect(poster.position).toEqual({ x: 100, y: 100 });
    poster.dropBy(40, -30);
    poster.dropBy(-500, 10);
    // x is 100 + 40 - 500, y is 100 - 30 + 10.
    expect(poster.position).toEqual({ x: -360, y: 80 });
  });
});
