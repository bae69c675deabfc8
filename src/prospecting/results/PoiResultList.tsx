import { useEffect, useRef } from 'react';
import { EmptyStateView } from '@/ui/state/EmptyStateView';
import type { PoiItem } from '@/prospecting/mapService/PoiItem';
import { PoiResultRow } from './PoiResultRow';

export const NO_RESULTS_TEXT = '暂无相关信息，等待您探索...';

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
  const keys = results.map(rowKeyOf);
  // Remembered once drawn, so a render that is thrown away cannot swallow an insertion.
  useEffect(() => {
    shown.current = new Set(keys);
  });
  return (
    <EmptyStateView hasData={results.length > 0} illustrationIndex={0} message={emptyText}>
      <div className="poi-result-list" role="list" aria-label="探索结果">
        {results.map((poi, index) => (
          <div role="listitem" key={keys[index]}>
            <PoiResultRow poi={poi} entering={before !== null && !before.has(keys[index])} onTap={onRowTap} />
          </div>
        ))}
      </div>
    </EmptyStateView>
  );
}
