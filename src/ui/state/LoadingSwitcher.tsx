import type { CSSProperties, ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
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
          <SpinLoading color={color ?? 'default'} style={{ '--size': '20px' } as CSSProperties} aria-label="加载中" />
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
