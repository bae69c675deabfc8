import { useLayoutEffect, useRef, useState } from 'react';

/**
 * Rows start centred; once laid out, a text column taller than its leading picture pulls the row to
 * the top so the picture stays beside the first line. Measured once, after the first frame.
 */
export function useTopAlignWhenTaller<L extends HTMLElement, C extends HTMLElement>(hasLeading: boolean) {
  const leading = useRef<L>(null);
  const column = useRef<C>(null);
  const [top, setTop] = useState(false);
  useLayoutEffect(() => {
    if (!hasLeading) return;
    const leadingBox = leading.current;
    const columnBox = column.current;
    if (typeof ResizeObserver === 'undefined' || !leadingBox || !columnBox) {
      const leadingHeight = leadingBox?.getBoundingClientRect().height ?? 0;
      const columnHeight = columnBox?.getBoundingClientRect().height ?? 0;
      if (columnHeight > leadingHeight) setTop(true);
      return;
    }
    // Asking for the sizes here would lay out the whole page once per new row, which is what made
    // a long list stutter as rows scrolled in; the observer hears them from the browser's own
    // layout, before the row is painted.
    const heights = new Map<Element, number>();
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) heights.set(entry.target, entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height);
      const leadingHeight = heights.get(leadingBox);
      const columnHeight = heights.get(columnBox);
      if (leadingHeight === undefined || columnHeight === undefined) return;
      observer.disconnect();
      if (columnHeight > leadingHeight) setTop(true);
    });
    observer.observe(leadingBox);
    observer.observe(columnBox);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { leading, column, alignItems: top ? 'flex-start' : 'center' } as const;
}
