import { useEffect, useState } from 'react';

/** The step of the count-up; about one frame, so the figures roll smoothly. */
const FRAME_MS = 16;

/**
 * The figure shown while a counter counts up from 0 after the first show: the whole part of
 * t × value for t running linearly from 0 to 1 over `durationMs`. Only the first show counts up:
 * once done, a changed value shows at once.
 */
export function useCountUp(value: number, durationMs: number, now: () => number = Date.now): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const start = now();
    const timer = setInterval(() => {
      const t = Math.min(1, (now() - start) / durationMs);
      setProgress(t);
      if (t >= 1) clearInterval(timer);
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, [durationMs, now]);
  return Math.trunc(progress * value);
}
