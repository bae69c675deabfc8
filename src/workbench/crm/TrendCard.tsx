import { useContext, useEffect, useRef, useState } from 'react';
import { HIDDEN_PART_IDLE, ShownGateContext, useEverShown } from '@/core/kit/shownGate';
import { whenIdle } from '@/core/kit/whenIdle';
import { AppStyles, withNumberFont } from '@/ui/AppStyles';
import type { ChartPoint } from './crmStats';
import { chartLibraryLoaded, drawTrendChart, loadChartLibrary, type TrendChart } from './trendChart';

export interface TrendCardProps {
  value: string;
  title: string;
  points: readonly ChartPoint[];
  /** "#RRGGBB" */
  color: string;
}

/**
 * A seven-day figure with its small area chart. A chart measures its box, so in a hidden tab it
 * is drawn while the tab is laid out in an idle moment (once the chart library, fetched in an
 * earlier idle moment, is there), or at the tab's first show, whichever comes first.
 */
export function TrendCard({ value, title, points, color }: TrendCardProps) {
  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<TrendChart | null>(null);
  const ys = points.map((p) => p.y);
  const key = ys.join(',');
  const drawnKey = useRef<string | null>(null);
  const gate = useContext(ShownGateContext);
  const shown = useEverShown();
  const [libraryReady, setLibraryReady] = useState(chartLibraryLoaded);
  useEffect(() => {
    if (!gate || gate.everShown || chartLibraryLoaded()) return;
    return whenIdle(() => void loadChartLibrary().then(() => setLibraryReady(true), () => undefined), HIDDEN_PART_IDLE);
  }, [gate]);
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    // A drawn chart follows the values, shown or not: that draws on its canvas, reading nothing.
    if (chart.current) {
      if (drawnKey.current !== key) chart.current.setValues(ys);
      drawnKey.current = key;
      return;
    }
    let cancelled = false;
    const draw = () => {
      if (cancelled || chart.current) return;
      drawnKey.current = key;
      void drawTrendChart(element, ys, color).then((drawn) => {
        if (cancelled) drawn.destroy();
        else chart.current = drawn;
      });
    };
    // Hidden, it is drawn while its tab is laid out, with the library at hand (fetched then, it
    // would arrive after the tab is out of layout again).
    const cancelJob = shown ? draw() : gate && libraryReady ? gate.whileLaidOut(draw) : undefined;
    return () => {
      cancelled = true;
      cancelJob?.();
    };
    // The chart follows the values; the colour is fixed per card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, shown, libraryReady]);
  useEffect(() => () => chart.current?.destroy(), []);
  return (
    <div className="trend-card" data-title={title}>
      <span style={{ ...withNumberFont(AppStyles.heading), color: AppStyles.textDark }}>{value}</span>
      <span style={{ ...AppStyles.caption }}>{title}</span>
      <div ref={host} className="trend-card-chart" />
    </div>
  );
}
