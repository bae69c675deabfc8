import { useLayoutEffect, useRef } from 'react';

interface WatchedRow {
  row: HTMLElement;
  leading: Element;
  column: Element;
  leadingHeight?: number;
  columnHeight?: number;
}

/** Which row each watched part belongs to. */
const watchedParts = new Map<Element, WatchedRow>();
let sharedObserver: ResizeObserver | null = null;

/** The row's parts have both been laid out: align it and stop watching it. */
function settle(watched: WatchedRow): void {
  if (watched.leadingHeight === undefined || watched.columnHeight === undefined) return;
  unwatch(watched);
  if (watched.columnHeight > watched.leadingHeight) watched.row.style.alignItems = 'flex-start';
}

function unwatch(watched: WatchedRow): void {
  for (const part of [watched.leading, watched.column]) {
    if (watchedParts.get(part) !== watched) continue;
    watchedParts.delete(part);
    sharedObserver?.unobserve(part);
  }
}

/**
 * One observer for every row of the app: it hears the sizes from the browser's own layout, so no
 * row forces a layout of the page, and a row keeps no observer of its own.
 */
function observer(): ResizeObserver {
  sharedObserver ??= new ResizeObserver((entries) => {
    const touched = new Set<WatchedRow>();
    for (const entry of entries) {
      const watched = watchedParts.get(entry.target);
      if (!watched) continue;
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (entry.target === watched.leading) watched.leadingHeight = height;
      else watched.columnHeight = height;
      touched.add(watched);
    }
    for (const watched of touched) settle(watched);
  });
  return sharedObserver;
}

/**
 * Rows start centred (their style sheet says so); once laid out, a text column taller than its
 * leading picture pulls the row to the top so the picture stays beside the first line. Measured
 * once, after the first layout. The alignment is written to the row itself, so the row is not
 * drawn a second time for it.
 */
export function useTopAlignWhenTaller<R extends HTMLElement, L extends HTMLElement, C extends HTMLElement>(
  hasLeading: boolean,
) {
  const row = useRef<R>(null);
  const leading = useRef<L>(null);
  const column = useRef<C>(null);
  useLayoutEffect(() => {
    if (!hasLeading) return;
    const rowBox = row.current;
    const leadingBox = leading.current;
    const columnBox = column.current;
    if (!rowBox || !leadingBox || !columnBox) return;
    if (typeof ResizeObserver === 'undefined') {
      if (columnBox.getBoundingClientRect().height > leadingBox.getBoundingClientRect().height)
        rowBox.style.alignItems = 'flex-start';
      return;
    }
    const watched: WatchedRow = { row: rowBox, leading: leadingBox, column: columnBox };
    watchedParts.set(leadingBox, watched);
    watchedParts.set(columnBox, watched);
    observer().observe(leadingBox);
    observer().observe(columnBox);
    return () => unwatch(watched);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { row, leading, column } as const;
}
