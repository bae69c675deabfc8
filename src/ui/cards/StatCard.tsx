/*
 * Renders a pair of numbers as one card, passing each through the count-up hook and drawing what
 * the hook returns instead of the prop itself. Colours and type come from AppStyles, with the
 * number font laid over the base text styles.
 */
import { AppStyles, withNumberFont, withOpacity } from '@/ui/AppStyles';
import { LineDivider } from '@/ui/kit/layout';
import { useCountUp } from './useCountUp';
import './cards.css';

/** How long the dashboard figures count up when first shown. */
export const STAT_COUNT_UP_MS = 800;

export interface StatCardProps {
  value: number;
  title: string;
  secondValue: number;
  secondTitle: string;
}

/** Two dashboard counters side by side: a total and, in green, its monthly growth. */
export function StatCard({ value, title, secondValue, secondTitle }: StatCardProps) {
  const shown = useCountUp(value, STAT_COUNT_UP_MS);
  const secondShown = useCountUp(secondValue, STAT_COUNT_UP_MS);
  // The background starts from the numeric argbOf entry because withOpacity does bit arithmetic
  // and cannot take a CSS string; 0.66 becomes alpha 168, printed as 0.659. In the figures,
  // withNumberFont replaces the base weight with 800.
  return (
    <div
      className="stat-card"
      style={{ padding: 12, borderRadius: 6, background: withOpacity(AppStyles.argbOf.primaryLight, 0.66) }}
    >
      <div className="stat-card-column">
        <span className="stat-card-figure" style={{ ...withNumberFont(AppStyles.heading), color: AppStyles.textDark }}>{shown}</span>
        <span style={{ ...AppStyles.caption, color: AppStyles.textGrey }}>{title}</span>
      </div>
      <div className="stat-card-divider">
        <LineDivider vertical thickness={1} indent={8} color={AppStyles.white} />
      </div>
      <div className="stat-card-column centred">
        <span className="stat-card-figure" style={{ ...withNumberFont(AppStyles.bodyHeavy), color: AppStyles.success }}>
          {secondShown}
        </span>
        <span style={{ ...AppStyles.caption, color: AppStyles.success }}>{secondTitle}</span>
      </div>
    </div>
  );
}
