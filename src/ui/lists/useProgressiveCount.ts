import { useEffect, useState } from 'react';

/**
 * How many rows of a long list to draw now: the first `step` at once, then `step` more every
 * frame until all are drawn, so opening a page of hundreds of rows never blocks a slow phone.
 */
export function useProgressiveCount(total: number, step = 25): number {
  const [count, setCount] = useState(() => Math.min(total, step));
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount((c) => Math.min(total, c + step)));
    return () => cancelAnimationFrame(frame);
  }, [count, total, step]);
  return Math.min(count, total);
}
