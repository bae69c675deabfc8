import type { ReactNode } from 'react';
import { CssSpinner } from './CssSpinner';
import { AppStyles } from '@/ui/AppStyles';
import './state.css';

export interface LoadingSwitcherProps {
  loaded: boolean;
  children?: ReactNode;
  message?: string;
  /** The indicator's and the message's colour; white on a dark background. */
  color?: string;
}

/** An activity indicator (and an optional message) until the content is loaded, then the content. */
export function LoadingSwitcher({ loaded, children, message, color }: LoadingSwitcherProps) {
  if (loaded) return <>{children}</>;
  return (
    <div className="loading-switcher" aria-busy="true">
      <div className="loading-switcher-square">
        <div className="loading-switcher-column">
          <CssSpinner color={color} size={20} aria-label="加载中" />
          {message ? (
            <div className="loading-switcher-message" style={{ ...AppStyles.body, color, marginTop: 10 }}>
              {message}
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
