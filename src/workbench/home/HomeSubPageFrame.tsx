import type { ReactNode } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppTopBar } from '@/ui/kit/AppTopBar';

export interface HomeSubPageFrameProps {
  title: string;
  action?: ReactNode;
  onBack: () => void;
  children?: ReactNode;
}

/**
 * A page the guest home shows over itself (it has no route of its own): the usual top bar with a
 * back control that closes it, as the system back action does.
 */
export function HomeSubPageFrame({ title, action, onBack, children }: HomeSubPageFrameProps) {
  return (
    <div
      className="guest-subpage"
      role="dialog"
      aria-label={title}
      style={{ background: AppStyles.pageBackground }}
    >
      <div className="guest-subpage-bar">
        <AppTopBar title={title} action={action} />
        <button type="button" className="icon-button guest-subpage-back" aria-label="返回" onClick={onBack}>
          <AppIcon code={0xf8f4} size={28} color={AppStyles.textDark} />
        </button>
      </div>
      <div className="guest-subpage-body">{children}</div>
    </div>
  );
}
