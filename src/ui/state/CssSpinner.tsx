import type { CSSProperties } from 'react';
import './cssSpinner.css';

export interface CssSpinnerProps {
  /** Stroke colour; the kit's weak grey when not given. */
  color?: string;
  size?: number;
  'aria-label'?: string;
}

const RADIUS = 15;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * The toolkit's spinner drawn with CSS animations alone: the toolkit's own one runs its arc on the
 * spring animation library, which would otherwise be fetched and evaluated before the first screen.
 */
export function CssSpinner({ color, size = 20, 'aria-label': label }: CssSpinnerProps) {
  const style = {
    '--css-spinner-color': color ?? 'var(--adm-color-weak)',
    '--css-spinner-size': `${size}px`,
  } as CSSProperties;
  return (
    <div className="css-spinner" style={style} role="progressbar" aria-label={label}>
      <svg className="css-spinner-svg" viewBox="0 0 32 32">
        <circle
          className="css-spinner-fill"
          fill="transparent"
          strokeWidth="2"
          strokeDasharray={CIRCUMFERENCE}
          strokeLinecap="square"
          r={RADIUS}
          cx="16"
          cy="16"
        />
      </svg>
    </div>
  );
}
