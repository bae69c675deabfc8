import { useCallback, useContext, useEffect, useRef, type RefObject } from 'react';
import { ShownGateContext } from '@/core/kit/shownGate';

export interface EndMarkerOptions {
  /** Read when the marker comes near: whether reaching it asks for more now. */
  canLoad: () => boolean;
  /** Asks for more; resolves true when a page was asked for and arrived. */
  onReach: () => Promise<boolean>;
  /** The scroll area; the marker's nearest scrolling ancestor when absent. */
  scroller?: RefObject<HTMLElement | null>;
  /** The marker counts as reached once it is this close below the scroll area's end. */
  aheadPx: number;
  /** Changes whenever the rows or what `canLoad` answers do, so the marker looks again. */
  lookAgainKey: string;
}

function scrollingAncestor(el: HTMLElement): HTMLElement | null {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/**
 * The end-of-list marker: one `IntersectionObserver`, so a scroll step reads no layout. When the
 * marker comes near the end of the scroll area it asks for more; a page that left it near is
 * followed by the next. Answers the marker's ref and `reach`, which asks now if the marker is near
 * (a retry, say). In a hidden tab it asks nothing (the tab is laid out in idle moments, and its
 * marker may come near then): it looks again when the tab is shown.
 */
export function useEndMarker({ canLoad, onReach, scroller, aheadPx, lookAgainKey }: EndMarkerOptions) {
  const marker = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLElement | null>(null);
  const busy = useRef(false);
  const inView = useRef(false);
  const observerRef = useRef<IntersectionObserver | null>(null);
  const gate = useContext(ShownGateContext);
  const latest = useRef({ canLoad, onReach, lookAgainKey });
  latest.current = { canLoad, onReach, lookAgainKey };

  const lookAgain = useCallback(() => {
    const observer = observerRef.current;
    const box = marker.current;
    if (!observer || !box) return;
    // Observing anew reports where the marker stands now, even when it has not moved.
    observer.unobserve(box);
    observer.observe(box);
  }, []);

  // The observer's report may be a frame old: rows that arrived since can have moved the marker
  // away. Asked only when the observer says it is near, so a scroll step reads no layout.
  const nearScreen = useCallback(() => {
    const box = marker.current;
    if (!box) return false;
    const bottom = root.current ? root.current.getBoundingClientRect().bottom : window.innerHeight;
    return box.getBoundingClientRect().top - bottom <= aheadPx;
  }, [aheadPx]);

  const reach = useCallback(async () => {
    if (busy.current || !latest.current.canLoad() || !nearScreen()) return;
    busy.current = true;
    const keyBefore = latest.current.lookAgainKey;
    let arrived: boolean;
    try {
      arrived = await latest.current.onReach();
    } finally {
      busy.current = false;
    }
    // A step that changed nothing asks nothing more on its own.
    if (arrived && latest.current.lookAgainKey !== keyBefore) lookAgain();
  }, [lookAgain, nearScreen]);

  useEffect(() => {
    const box = marker.current;
    if (!box || typeof IntersectionObserver === 'undefined') return;
    root.current = scroller ? scroller.current : scrollingAncestor(box);
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        inView.current = entry?.isIntersecting ?? false;
        if (inView.current && (gate?.shown ?? true)) void reach().catch(() => undefined);
      },
      { root: root.current, rootMargin: `0px 0px ${aheadPx}px 0px` },
    );
    observerRef.current = observer;
    observer.observe(box);
    return () => {
      observer.disconnect();
      observerRef.current = null;
    };
  }, [scroller, reach, aheadPx, gate]);

  useEffect(
    () =>
      gate?.subscribe(() => {
        if (gate.shown && inView.current) lookAgain();
      }),
    [gate, lookAgain],
  );

  useEffect(() => {
    if (inView.current) lookAgain();
  }, [lookAgainKey, lookAgain]);

  return { marker, reach } as const;
}
