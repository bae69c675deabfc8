/** The scroll spy's rule and the jump's easing, free of any page so they can be tested alone. */

/** Scrolls smaller than this (either way) leave the spy's choice as it was. */
export const SPY_STEP = 50;
/** The line below the list's top edge that a section must reach past to count as current. */
export const SPY_LINE_BELOW_LIST_TOP = 60;
export const JUMP_MS = 1000;
/** A little longer than the jump, so its last frames do not move the highlight. */
export const SPY_PAUSE_MS = 1100;

/** A section's lower edge on screen; null while it is not laid out. */
export type SectionBottom = number | null;

/**
 * The current section: the one whose lower edge is the nearest below the line (earlier wins a
 * tie); the first when every laid-out section ended above it.
 */
export function spyWinner(bottoms: readonly SectionBottom[], line: number): number {
  let winner = 0;
  let best = Infinity;
  bottoms.forEach((bottom, index) => {
    if (bottom === null) return;
    const value = bottom - line;
    if (value > 0 && value < best) {
      best = value;
      winner = index;
    }
  });
  return winner;
}

/** Whether the list moved far enough since the last evaluation. */
export function spyShouldEvaluate(offset: number, lastOffset: number): boolean {
  return Math.abs(offset - lastOffset) > SPY_STEP;
}

/** The CSS cubic-bezier timing function through (x1, y1) and (x2, y2). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (progress: number) => number {
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (progress) => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    // x(t) rises monotonically for these control points, so halving the interval finds t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < progress) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

export interface FrameScheduler {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
  now(): number;
}

export const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

/** Moves a value from `from` to `to` over `duration` ms, one step per frame; returns its cancel. */
export function tween(frames: FrameScheduler, from: number, to: number, duration: number, apply: (value: number) => void): () => void {
  const start = frames.now();
  let handle = 0;
  let stopped = false;
  const step = () => {
    if (stopped) return;
    const progress = Math.min(1, (frames.now() - start) / duration);
    apply(from + (to - from) * easeInOut(progress));
    if (progress < 1) handle = frames.request(step);
  };
  handle = frames.request(step);
  return () => {
    stopped = true;
    frames.cancel(handle);
  };
}
