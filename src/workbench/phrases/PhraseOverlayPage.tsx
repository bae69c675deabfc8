import type { ReactNode } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { OverlayTopBar } from '@/ui/dialogs/OverlayTopBar';

export interface PhraseOverlayPageProps {
  title: string;
  label: string;
  onBack: () => void;
  children: ReactNode;
}

/** A page of the library without a route of its own, over the library page whose controller it uses. */
export function PhraseOverlayPage({ title, label, onBack, children }: PhraseOverlayPageProps) {
  return (
    <div className="phrase-overlay-page" role="dialog" aria-label={label} style={{ background: AppStyles.pageBackground }}>
      <OverlayTopBar title={title} leadingIcon={0xf8f4} leadingLabel="返回" onLeading={onBack} />
      <div className="phrase-overlay-body">{children}</div>
    </div>
  );
}
