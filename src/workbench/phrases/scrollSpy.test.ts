/*
 * Checks which section the scroll spy picks, when it looks again, and how the jump moves. The jump
 * runs on a hand-driven clock and frame queue, so no browser is needed.
 */
import { describe, expect, it } from 'vitest';
import { easeInOut, spyShouldEvaluate, spyWinner, tween, type FrameScheduler } from './scrollSpy';

describe('spyWinner', () => {
  // With the line at 100, the edges 90, 150 and 400 lie -10, 50 and 300 from it; the smallest
  // positive distance wins, hence index 1.
  it.each([
    ['the nearest lower edge below the line', [90, 150, 400], 100, 1],
    ['the earlier of two equal edges', [300, 300], 100, 0],
    ['the first when every edge is above the line', [20, 60], 100, 0],
    ['sections not laid out are skipped', [null, 120, 500], 100, 1],
    ['an edge on the line does not count', [100, 101], 100, 1],
  ] as const)('%s', (_name, bottoms, line, winner) => {
    expect(spyWinner(bottoms, line)).toBe(winner);
  });

  it('evaluates only after a move of more than 50', () => {
    // From 100, a move to 150 is exactly 50 and does not count; 151 and 49 are both 51 away.
    expect([spyShouldEvaluate(150, 100), spyShouldEvaluate(151, 100), spyShouldEvaluate(49, 100)]).toEqual([false, true, true]);
  });
});

describe('the jump', () => {
  it('eases in and out symmetrically', () => {
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 5);
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 5);
  });

  it('steps once per frame to the target and stops when cancelled', () => {
    let now = 0;
    const queue: Array<() => void> = [];
    // Each request queues one callback, run by hand below with the clock set first; cancel empties
    // the queue whatever the handle.
    const frames: FrameScheduler = { request: (cb) => queue.push(() => cb(now)), cancel: () => queue.splice(0), now: () => now };
    const seen: number[] = [];
    tween(frames, 0, 1000, 1000, (v) => seen.push(Math.round(v)));
    // The frame at 1000 completes the jump and requests no other, so 1100 finds the queue empty
    // and adds no value.
    for (const t of [0, 500, 1000, 1100]) {
      now = t;
      queue.shift()?.();
    }
    expect(seen).toEqual([0, 500, 1000]);
    const cancel = tween(frames, 0, 10, 1000, (v) => seen.push(v));
    cancel();
    queue.shift()?.();
    expect(seen).toHaveLength(3);
  });
});
