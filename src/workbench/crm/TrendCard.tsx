import { useContext, useEffect, useRef } from 'react';
import { ShownGateContext, useMeasurable, whenIdle } from '@/core/kit/shownGate';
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
  const measurable = useMeasurable();
  // Drawn while laid out only with the library at hand: fetched then, it would arrive after the
  // tab is out of layout again.
  const canDraw = measurable && (gate?.everShown !== false || chartLibraryLoaded());
  useEffect(() => {
    if (!gate || gate.everShown || chartLibraryLoaded()) return;
    // Once the library is there, the tab is laid out once more, for the charts.
    return whenIdle(() => void loadChartLibrary().then(() => gate.requestLayOut(), () => undefined));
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
    // Checked again now: a render kept back by a transition may commit after the layout frame.
    if (!canDraw || (gate && !gate.everShown && !gate.layingOut)) return;
    let cancelled = false;
    void drawTrendChart(element, ys, color).then((drawn) => {
      if (cancelled) drawn.destroy();
      else chart.current = drawn;
    });
    drawnKey.current = key;
    return () => {
      cancelled = true;
    };
    // The chart follows the values; the colour is fixed per card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, canDraw]);
  useEffect(() => () => chart.current?.destroy(), []);
  return (
    <div className="trend-card" data-title={title}>
      <span style={{ ...withNumberFont(AppStyles.heading), color: AppStyles.textDark }}>{value}</span>
      <span style={{ ...AppStyles.caption }}>{title}</span>
      <div ref={host} className="trend-card-chart" />
    </div>
  );
}
