import { useEffect, useRef } from 'react';
import { useEverShown, whenIdle } from '@/core/kit/shownGate';
import { AppStyles, withNumberFont } from '@/ui/AppStyles';
import type { ChartPoint } from './crmStats';
import { drawTrendChart, loadChartLibrary, type TrendChart } from './trendChart';

export interface TrendCardProps {
  value: string;
  title: string;
  points: readonly ChartPoint[];
  /** "#RRGGBB" */
  color: string;
}

/**
 * A seven-day figure with its small area chart; the chart library arrives with the first chart,
 * which is drawn when its tab is first shown (a hidden tab's chart would be measured and drawn
 * for nobody); until then the library is fetched in an idle moment, so that first show only draws.
 */
export function TrendCard({ value, title, points, color }: TrendCardProps) {
  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<TrendChart | null>(null);
  const ys = points.map((p) => p.y);
  const key = ys.join(',');
  const shown = useEverShown();
  useEffect(() => {
    if (shown) return;
    return whenIdle(() => void loadChartLibrary().catch(() => undefined));
  }, [shown]);
  useEffect(() => {
    let cancelled = false;
    const element = host.current;
    if (!element || !shown) return;
    if (chart.current) {
      chart.current.setValues(ys);
      return;
    }
    void drawTrendChart(element, ys, color).then((drawn) => {
      if (cancelled) drawn.destroy();
      else chart.current = drawn;
    });
    return () => {
      cancelled = true;
    };
    // The chart follows the values; the colour is fixed per card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, shown]);
  useEffect(() => () => chart.current?.destroy(), []);
  return (
    <div className="trend-card" data-title={title}>
      <span style={{ ...withNumberFont(AppStyles.heading), color: AppStyles.textDark }}>{value}</span>
      <span style={{ ...AppStyles.caption }}>{title}</span>
      <div ref={host} className="trend-card-chart" />
    </div>
  );
}
