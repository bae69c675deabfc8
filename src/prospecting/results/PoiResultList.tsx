import { memo, useEffect, useRef } from 'react';
import { EmptyStateView } from '@/ui/state/EmptyStateView';
import type { PoiItem } from '@/prospecting/mapService/PoiItem';
import { PoiResultRow } from './PoiResultRow';

export const NO_RESULTS_TEXT = '暂无相关信息，等待您探索...';

/**
 * Rows are drawn in blocks counted from the oldest find. Finds only ever arrive on top, so every
 * block but the newest stays as it is, and an insertion redraws one block instead of every row.
 */
const BLOCK_SIZE = 20;

// Finds need not carry an id, and ids can repeat across a page's runs: rows are keyed by the map.
const rowKeys = new WeakMap<object, number>();
let nextRowKey = 0;
function rowKeyOf(poi: PoiItem): number {
  let key = rowKeys.get(poi);
  if (key === undefined) {
    key = ++nextRowKey;
    rowKeys.set(poi, key);
  }
  return key;
}

interface ResultBlockProps {
  /** Newest first, as the list shows them. */
  items: readonly PoiItem[];
  /** Rows drawn before this render; the others slide in. */
  shownBefore: ReadonlySet<number> | null;
  onRowTap?: (poi: PoiItem) => void;
}

function sameItems(a: ResultBlockProps, b: ResultBlockProps): boolean {
  return a.onRowTap === b.onRowTap && a.items.length === b.items.length && a.items.every((item, i) => item === b.items[i]);
}

const ResultBlock = memo(function ResultBlock({ items, shownBefore, onRowTap }: ResultBlockProps) {
  return (
    <div className="poi-result-block">
      {items.map((poi) => {
        const key = rowKeyOf(poi);
        return (
          <div role="listitem" key={key}>
            <PoiResultRow poi={poi} entering={shownBefore !== null && !shownBefore.has(key)} onTap={onRowTap} />
          </div>
        );
      })}
    </div>
  );
}, sameItems);

export interface PoiResultListProps {
  results: readonly PoiItem[];
  emptyText?: string;
  onRowTap?: (poi: PoiItem) => void;
}

/**
 * The growing list of an exploration page, newest on top. Rows that arrive while the list is on
 * screen slide in; the rows already there are left as they are.
 */
export function PoiResultList({ results, emptyText = NO_RESULTS_TEXT, onRowTap }: PoiResultListProps) {
  const shown = useRef<Set<number> | null>(null);
  const before = shown.current;
  // Remembered once drawn, so a render that is thrown away cannot swallow an insertion.
  useEffect(() => {
    const next = shown.current ?? new Set<number>();
    if (results.length === 0) next.clear();
    for (const poi of results.slice(0, BLOCK_SIZE)) next.add(rowKeyOf(poi));
    shown.current = next;
  });
  const blocks: Array<{ key: number; items: readonly PoiItem[] }> = [];
  const total = results.length;
  for (let end = total; end > 0; ) {
    const blockIndex = Math.floor((end - 1) / BLOCK_SIZE);
    const start = blockIndex * BLOCK_SIZE;
    // Block k holds the finds k*20 .. k*20+19 counted from the oldest.
    blocks.push({ key: blockIndex, items: results.slice(total - end, total - start) });
    end = start;
  }
  return (
    <EmptyStateView hasData={total > 0} illustrationIndex={0} message={emptyText}>
      <div className="poi-result-list" role="list" aria-label="探索结果">
        {blocks.map((block) => (
          <ResultBlock key={block.key} items={block.items} shownBefore={before} onRowTap={onRowTap} />
        ))}
      </div>
    </EmptyStateView>
  );
}
