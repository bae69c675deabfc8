import { useEffect, useState } from 'react';

/** The step of the count-up; about one frame, so the figures roll smoothly. */
const FRAME_MS = 16;

/**
 * The figure shown while a counter counts up from 0: the whole part of t × value for t running
 * linearly from 0 to 1 over `durationMs`. The count starts when the figure first arrives (a card
 * is often drawn before its data, showing 0); once done, a changed value shows at once.
 */
export function useCountUp(value: number, durationMs: number, now: () => number = Date.now): number {
  const [arrived, setArrived] = useState(value !== 0);
  const [progress, setProgress] = useState(0);
  if (!arrived && value !== 0) setArrived(true);
  useEffect(() => {
    if (!arrived) return;
    const start = now();
    const timer = setInterval(() => {
      const t = Math.min(1, (now() - start) / durationMs);
      setProgress(t);
      if (t >= 1) clearInterval(timer);
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, [arrived, durationMs, now]);
  return Math.trunc(progress * value);
}
