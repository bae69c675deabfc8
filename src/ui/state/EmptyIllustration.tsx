import type { ReactNode } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { illustrationFor, illustrationSide } from './illustration';
import { useScreenWidth } from './useScreenWidth';
import './state.css';

export interface EmptyIllustrationProps {
  /** 0, 1 or 2; other values take the nearest picture. */
  illustrationIndex: number;
  message?: string;
  /** Shown under the message, such as a button that adds the first record. */
  extra?: ReactNode;
}

/** The empty-state picture with its message, centred in a square as wide as its box. */
export function EmptyIllustration({ illustrationIndex, message, extra }: EmptyIllustrationProps) {
  const side = illustrationSide(useScreenWidth());
  const picture = illustrationFor(illustrationIndex);
  return (
    <div className="empty-illustration">
      <div className="empty-illustration-column">
        <img src={picture.url} data-asset={picture.path} alt="" width={side} height={side} style={{ width: side, height: side }} />
        {message ? (
          <div className="empty-illustration-message" style={{ ...AppStyles.caption, marginTop: 10 }}>
            {message}
          </div>
        ) : null}
        {extra ?? null}
      </div>
    </div>
  );
}
