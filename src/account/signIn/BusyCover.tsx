import type { ReactNode } from 'react';
import { AppStyles, withOpacity } from '@/ui/AppStyles';

export interface BusyCoverProps {
  busy: boolean;
  children: ReactNode;
}

/** While a request runs, a translucent layer with a small spinner lies over the button and takes its taps. */
export function BusyCover({ busy, children }: BusyCoverProps) {
  return (
    <div className="busy-cover-host">
      {children}
      {busy ? (
        <div className="busy-cover" aria-hidden="true" style={{ background: withOpacity(AppStyles.argbOf.white, 0.48) }}>
          <span className="spinner busy-cover-spinner" style={{ borderColor: AppStyles.primary, borderTopColor: 'transparent' }} />
        </div>
      ) : null}
    </div>
  );
}
