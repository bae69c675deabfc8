/*
 * Shows the generated numbers over the generator page and offers them as Excel or text files. A
 * long list stays cheap because only the rows near the viewport are drawn, each placed by its
 * index inside a spacer as tall as the whole list. Scrolling recomputes the range of rows, and a
 * changed range triggers the redraw. Numbers and export state come from the generator's own
 * controller, so nothing is copied between the two pages.
 */
import { useState, type CSSProperties, type UIEvent } from 'react';
import { registry } from '@/core/kit/Registry';
import { useUpdates } from '@/core/kit/useUpdates';
import { formatPhoneNumber } from '@/core/format/formatPhoneNumber';
import { AppStyles } from '@/ui/AppStyles';
import { OverlayTopBar } from '@/ui/dialogs/OverlayTopBar';
import { openPageOverlay } from '@/ui/dialogs/pageOverlay';
import { OutlineActionButton } from '@/ui/kit/buttons';
import { AppAvatar, ContentCard } from '@/ui/kit/layout';
import { AppListTile } from '@/ui/lists/AppListTile';
import { plainRowsForBenchmark } from '@/ui/lists/plainRowsForBenchmark';
import { NUMBER_GENERATOR_VIEW_ID, NumberGeneratorController } from './NumberGeneratorController';

/** Every row is one card of this height plus the 16 above it, so the list can draw only what shows. */
export const RESULT_ROW_HEIGHT = 84;
/**
 * Drawn beyond each edge of the viewport, 6 × 84 = 504 pixels, so a short scroll meets rows that
 * already exist.
 */
const OVERSCAN_ROWS = 6;
/**
 * The first render has no measured height to go by, so it draws this many rows, 14 × 84 = 1176
 * pixels, until a scroll gives the real range.
 */
const FIRST_SCREEN_ROWS = 14;

/**
 * `start` is included, `end` is not.
 */
interface VisibleRange {
  start: number;
  end: number;
}

/**
 * Clamped to 0 and `total`. For example, scrollTop 1000 with height 600 gives floor(11.9) − 6 = 5
 * and ceil(19.05) + 6 = 26, so rows 5 to 25 are drawn if the list is that long.
 */
function visibleRange(scrollTop: number, height: number, total: number): VisibleRange {
  const start = Math.max(0, Math.floor(scrollTop / RESULT_ROW_HEIGHT) - OVERSCAN_ROWS);
  const end = Math.min(total, Math.ceil((scrollTop + height) / RESULT_ROW_HEIGHT) + OVERSCAN_ROWS);
  return { start, end };
}

function ResultRow({ index, phone }: { index: number; phone: string }) {
  return (
    <div className="number-result-row" style={{ top: index * RESULT_ROW_HEIGHT, height: RESULT_ROW_HEIGHT }}>
      <ContentCard padding={{ left: 16, right: 16 }} margin={{ top: 16, left: 16, right: 16 }}>
        <AppListTile
          leading={
            <AppAvatar size={36} shape="square">
              <span style={AppStyles.caption}>{index + 1}</span>
            </AppAvatar>
          }
          title={formatPhoneNumber(phone)}
        />
      </ContentCard>
    </div>
  );
}

/** The list benchmark's floor: the same row and markup without the tile's per-row alignment watch. */
function PlainResultRow({ index, phone }: { index: number; phone: string }) {
  return (
    <div className="number-result-row" style={{ top: index * RESULT_ROW_HEIGHT, height: RESULT_ROW_HEIGHT }}>
      <ContentCard padding={{ left: 16, right: 16 }} margin={{ top: 16, left: 16, right: 16 }}>
        <div className="app-list-tile" style={{ '--app-tile-pressed': AppStyles.primaryPressed } as CSSProperties}>
          <div className="app-list-tile-leading">
            <AppAvatar size={36} shape="square">
              <span style={AppStyles.caption}>{index + 1}</span>
            </AppAvatar>
          </div>
          <div className="app-list-tile-text">
            <div style={AppStyles.body}>{formatPhoneNumber(phone)}</div>
          </div>
        </div>
      </ContentCard>
    </div>
  );
}

function NumberResultPage({ controller, onBack }: { controller: NumberGeneratorController; onBack: () => void }) {
  // Without this the export buttons would not follow the controller's busy flag.
  useUpdates(NUMBER_GENERATOR_VIEW_ID);
  const numbers = controller.numbers;
  const [range, setRange] = useState<VisibleRange>({ start: 0, end: Math.min(numbers.length, FIRST_SCREEN_ROWS) });
  // The stored range dates from the last scroll, so its end is clamped again to the present list.
  const shown = { start: range.start, end: Math.min(range.end, numbers.length) };

  const handleScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    const next = visibleRange(el.scrollTop, el.clientHeight, numbers.length);
    // Many scroll events stay within the same rows; skipping those saves a render each.
    if (next.start !== range.start || next.end !== range.end) setRange(next);
  };

  // `plainRowsForBenchmark` is not even called unless the test hook is on.
  const Row = __TEST_HOOK__ && plainRowsForBenchmark() ? PlainResultRow : ResultRow;
  const rows = [];
  // Keyed by index, so two equal numbers still get distinct keys.
  for (let i = shown.start; i < shown.end; i++) rows.push(<Row key={i} index={i} phone={numbers[i]} />);
  const busy = controller.isExporting;
  // The spacer's full height keeps the scrollbar true to the whole list: 3000 numbers make 3000 ×
  // 84 + 16 = 252016 pixels.
  return (
    <div className="number-result-page" role="dialog" aria-label="生成结果" style={{ background: AppStyles.pageBackground }}>
      <OverlayTopBar title="生成结果" leadingIcon={0xf8f4} leadingLabel="返回" onLeading={onBack} />
      <div className="number-result-list" aria-label="号码列表" data-count={numbers.length} onScroll={handleScroll}>
        <div className="number-result-spacer" style={{ height: numbers.length * RESULT_ROW_HEIGHT + 16 }}>
          {rows}
        </div>
      </div>
      <div className="number-bottom-bar" style={{ background: AppStyles.white }}>
        <OutlineActionButton label="导出.excel" busy={busy} onClick={() => void controller.exportNumbersAsExcel()} />
        <OutlineActionButton label="导出.txt" busy={busy} onClick={() => void controller.exportNumbersAsText()} />
      </div>
    </div>
  );
}

/** The result page over the generator (it has no route of its own); back returns to the choices. */
export function openNumberResultPage(): void {
  // Looked up once, so the overlay keeps this instance while it is shown; the controller has to be
  // registered by now.
  const controller = registry.find(NumberGeneratorController);
  openPageOverlay<void>((close) => <NumberResultPage controller={controller} onBack={() => close()} />, 'page');
}
