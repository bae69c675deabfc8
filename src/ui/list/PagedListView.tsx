import { PullToRefresh, type PullToRefreshProps } from 'antd-mobile';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { formatDate } from '@/core/format/formatDate';
import { useEverShown } from '@/core/kit/shownGate';
import { GetMoreResult } from '@/core/list/GetMoreResult';
import type { PagedListController } from '@/core/list/PagedListController';
import type { ListRow } from '@/core/list/PagedListOptions';
import { loadMoreText, pullRefreshFooter, pullRefreshHeader } from '@/core/list/pullRefreshTexts';
import { AppStyles } from '@/ui/AppStyles';
import { plainRowsForBenchmark } from '@/ui/lists/plainRowsForBenchmark';
import { useEndMarker } from './useEndMarker';
import './pagedList.css';

type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

/** How far the list is pulled before letting go refreshes it, and the height of the indicator. */
const PULL_THRESHOLD_PX = 60;
const HEAD_HEIGHT_PX = 56;
/** How long "刷新成功" stays before the indicator closes. */
const DONE_SHOWN_MS = 500;
/**
 * From this many rows on only the rows near the screen are in the page, so a list of thousands
 * scrolls and grows as lightly as a short one. Below it every row is there: cheap, and what
 * find-in-page and tests see.
 */
export const VIRTUAL_FROM_ROWS = 100;
/** A first guess at a row's height before it is measured; a two-line list tile. */
const ESTIMATED_ROW_PX = 88;
/** Rows kept ready beyond each edge of the screen. */
const OVERSCAN_ROWS = 6;
/** The next page is asked for once the end of the list comes this close to the screen. */
const LOAD_AHEAD_PX = 250;

const estimateRowSize = () => ESTIMATED_ROW_PX;

export interface PagedListViewProps {
  list: PagedListController;
  /**
   * One row's content. A row is drawn again only when its row, its index or this function
   * changes, so pass a stable function (`useCallback`) and a page that arrives draws only its
   * own rows.
   */
  renderItem: (row: ListRow, index: number) => ReactNode;
  /** The row's React key; the row's `key` entry (its id) by default. */
  rowKey?: (row: ListRow, index: number) => string;
  /** Shown instead of the rows while there are none; pulling still refreshes. */
  empty?: ReactNode;
  /** The pull's step; `refreshList` by default. True when it loaded. */
  onRefresh?: () => Promise<boolean>;
  /** The end-of-list step; `loadMoreList` by default. */
  onLoadMore?: () => Promise<GetMoreResult>;
  now?: () => Date;
  className?: string;
  /** False for a list that only pages on (a picker): pulling down does nothing. */
  pullDown?: boolean;
}

interface MessageLineProps {
  text: string;
  align: 'center' | 'start';
}

interface RowContentProps {
  row: ListRow;
  index: number;
  render: (row: ListRow, index: number) => ReactNode;
}

const RowContent = memo(function RowContent({ row, index, render }: RowContentProps) {
  return render(row, index);
});

function IndicatorText({ text, align }: MessageLineProps) {
  return <div style={{ ...AppStyles.caption, textAlign: align }}>{text}</div>;
}

interface ListRowsProps {
  items: readonly ListRow[];
  virtual: boolean;
  scroller: RefObject<HTMLDivElement | null>;
  itemKey: (index: number) => string;
  renderItem: (row: ListRow, index: number) => ReactNode;
}

/**
 * The rows, with the virtualiser's scroll state of their own: a scroll step draws the rows again,
 * not the pull-to-refresh and the end-of-list loader around them.
 */
const ListRows = memo(function ListRows({ items, virtual, scroller, itemKey, renderItem }: ListRowsProps) {
  const rowsBox = useRef<HTMLDivElement>(null);
  // A short list has no use for the virtualiser, and a list in a tab never shown yet has nothing
  // to measure: each of its reads would lay out the hidden tab. Once shown it stays measuring, so
  // a list hidden later keeps its rows and scroll position.
  const measuring = useEverShown() && virtual;
  // Read after layout, not while rendering: reading it there forces a layout on every render.
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    if (!measuring) return;
    const top = rowsBox.current?.offsetTop ?? 0;
    if (top !== scrollMargin) setScrollMargin(top);
  }, [measuring, scrollMargin]);
  const virtualizer = useVirtualizer({
    enabled: measuring,
    count: virtual ? items.length : 0,
    getScrollElement: () => scroller.current,
    estimateSize: estimateRowSize,
    overscan: OVERSCAN_ROWS,
    getItemKey: itemKey,
    scrollMargin,
  });
  if (!virtual) {
    return (
      <div ref={rowsBox} className="paged-list-rows">
        {items.map((row, index) => (
          <div key={itemKey(index)} className="paged-list-row">
            <RowContent row={row} index={index} render={renderItem} />
          </div>
        ))}
      </div>
    );
  }
  return (
    <div
      ref={rowsBox}
      className="paged-list-rows"
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((slot) => (
        <div
          key={slot.key}
          ref={virtualizer.measureElement}
          data-index={slot.index}
          className="paged-list-row paged-list-row-virtual"
          style={{ transform: `translateY(${slot.start - virtualizer.options.scrollMargin}px)` }}
        >
          <RowContent row={items[slot.index] ?? {}} index={slot.index} render={renderItem} />
        </div>
      ))}
    </div>
  );
});

interface ListEndLoaderProps {
  scroller: RefObject<HTMLDivElement | null>;
  hasMore: boolean;
  /** Changes whenever the rows do, so the loader looks again whether its end is in view. */
  rowCount: number;
  /** Resolves true when a page was asked for and arrived, false when nothing was asked; rejects on failure. */
  onLoadMore: () => Promise<boolean>;
  now: () => Date;
}

/**
 * The end-of-list line: when it comes near the screen (one observer, no position reads while
 * scrolling) it asks for the next page; after a failure it waits for a tap on it.
 */
const ListEndLoader = memo(function ListEndLoader({
  scroller,
  hasMore,
  rowCount,
  onLoadMore,
  now,
}: ListEndLoaderProps) {
  const footer = pullRefreshFooter();
  const [step, setStep] = useState<'idle' | 'working' | 'done'>('idle');
  const [failed, setFailed] = useState(false);
  const [loadedAt, setLoadedAt] = useState<Date | null>(null);
  const latest = useRef({ hasMore, failed, onLoadMore, now });
  latest.current = { hasMore, failed, onLoadMore, now };

  const { marker, reach } = useEndMarker({
    scroller,
    aheadPx: LOAD_AHEAD_PX,
    lookAgainKey: `${rowCount}:${hasMore}`,
    canLoad: () => latest.current.hasMore && !latest.current.failed,
    onReach: async () => {
      const { onLoadMore: loadMore, now: clock } = latest.current;
      setStep('working');
      try {
        const asked = await loadMore();
        setStep(asked ? 'done' : 'idle');
        if (asked) setLoadedAt(clock());
        return asked;
      } catch {
        setStep('idle');
        setFailed(true);
        return false;
      }
    },
  });

  const handleRetry = () => {
    setFailed(false);
    latest.current = { ...latest.current, failed: false };
    void reach();
  };

  const text = loadMoreText(!hasMore ? 'noMore' : failed ? 'failed' : step, footer);
  return (
    <div ref={marker} className="paged-list-end">
      {rowCount === 0 ? null : (
        <div
          className="paged-list-indicator paged-list-footer"
          role={failed && hasMore ? 'button' : undefined}
          onClick={failed && hasMore ? handleRetry : undefined}
        >
          <IndicatorText text={text} align="start" />
          {loadedAt ? (
            <IndicatorText text={`${footer.messagePrefix}${formatDate('HH:mm', loadedAt)}`} align="start" />
          ) : null}
        </div>
      )}
    </div>
  );
});

/**
 * A list driven by a `PagedListController`: pull down to refresh, scroll to the end to load the
 * next page. It is its own scroll area, so give it the height it may fill.
 */
export function PagedListView({
  list,
  renderItem,
  rowKey,
  empty,
  onRefresh,
  onLoadMore,
  now = () => new Date(),
  className,
  pullDown = true,
}: PagedListViewProps) {
  const [refreshFailed, setRefreshFailed] = useState(false);
  const [refreshedAt, setRefreshedAt] = useState<Date | null>(null);
  // A new pull starts the end-of-list loader afresh, so an earlier failure does not stick.
  const [generation, setGeneration] = useState(0);
  const header = pullRefreshHeader();
  const footer = pullRefreshFooter();
  const items = list.items;
  const keyOf = rowKey ?? ((row: ListRow, index: number) => String(row[list.options.key] ?? index));
  const scroller = useRef<HTMLDivElement>(null);
  const virtual = items.length >= VIRTUAL_FROM_ROWS;
  // The virtualiser lays out every row again whenever its key function changes, so it gets one
  // function for the view's life that reads the latest rows.
  const latest = useRef({ items, keyOf, list, onLoadMore, footer, now });
  latest.current = { items, keyOf, list, onLoadMore, footer, now };
  const itemKey = useCallback((index: number) => {
    const { items: rows, keyOf: key } = latest.current;
    return key(rows[index] ?? {}, index);
  }, []);

  const handleRefresh = async () => {
    const loaded = await (onRefresh ?? (() => list.refreshList()))();
    setRefreshFailed(!loaded);
    if (loaded) {
      setRefreshedAt(now());
      setGeneration((g) => g + 1);
    }
  };

  const handleLoadMore = useCallback(async () => {
    const { list: current, onLoadMore: loadMore, footer: texts } = latest.current;
    // Another request of this list is running; the loader looks again once the rows change.
    if (current.loading) return false;
    const result = await (loadMore ?? (() => current.loadMoreList()))();
    if (result === GetMoreResult.error) throw new Error(texts.failed);
    return true;
  }, []);
  const clock = useCallback(() => latest.current.now(), []);

  const renderHeader = (status: PullStatus) => {
    const text =
      status === 'pulling'
        ? header.dragging
        : status === 'canRelease'
          ? header.armed
          : status === 'refreshing'
            ? header.working
            : refreshFailed
              ? header.failed
              : header.done;
    return (
      <div className="paged-list-indicator paged-list-header">
        <IndicatorText text={text} align="center" />
        {refreshedAt ? (
          <IndicatorText text={`${header.messagePrefix}${formatDate('HH:mm', refreshedAt)}`} align="center" />
        ) : null}
      </div>
    );
  };

  const content = (
    <>
      {items.length === 0 && empty !== undefined ? (
        <div className="paged-list-empty">{empty}</div>
      ) : (
        <ListRows
          items={items}
          virtual={virtual}
          scroller={scroller}
          itemKey={itemKey}
          renderItem={renderItem}
        />
      )}
      <ListEndLoader
        key={generation}
        scroller={scroller}
        hasMore={list.hasMore}
        rowCount={items.length}
        onLoadMore={handleLoadMore}
        now={clock}
      />
    </>
  );
  return (
    <div
      ref={scroller}
      className={className ? `paged-list-view ${className}` : 'paged-list-view'}
      data-rows={items.length}
    >
      {__TEST_HOOK__ && plainRowsForBenchmark() ? (
        content
      ) : (
        <PullToRefresh
          disabled={!pullDown}
          onRefresh={handleRefresh}
          renderText={renderHeader}
          threshold={PULL_THRESHOLD_PX}
          headHeight={HEAD_HEIGHT_PX}
          completeDelay={DONE_SHOWN_MS}
        >
          {content}
        </PullToRefresh>
      )}
    </div>
  );
}
