import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '@/core/kit/whenIdle';

/** A hidden tab waits at most this long for an idle moment before it is built anyway. */
const IDLE_TIMEOUT_MS = 2000;

/** Runs `action` after the next frame, once the browser has nothing more urgent to do. */
function afterFrameWhenIdle(action: () => void): () => void {
  let cancelIdle = () => undefined as void;
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(action, { timeout: IDLE_TIMEOUT_MS, fallbackMs: 0 });
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle();
  };
}

/**
 * Which of `count` tabs have their views built: the shown one at once, a tab at its first visit,
 * and the others one at a time in idle moments after the first frame (never, with `shownOnly`),
 * each drawn as a transition.
 * A built tab stays built, so it keeps its state while another is shown.
 */
export function useBuiltTabs(count: number, current: number, shownOnly = false): readonly boolean[] {
  const [built, setBuilt] = useState<readonly boolean[]>(() =>
    Array.from({ length: count }, (_, index) => index === current),
  );
  if (!built[current]) setBuilt(built.map((was, index) => was || index === current));
  const next = built.indexOf(false);
  useEffect(() => {
    if (next < 0 || shownOnly) return;
    // Built as a transition: React yields to input and frames while it draws the hidden tab,
    // and a tap on a tab meanwhile builds that one at once.
    return afterFrameWhenIdle(() =>
      startTransition(() => setBuilt((was) => was.map((on, index) => on || index === next))),
    );
  }, [next, shownOnly]);
  return built;
}
