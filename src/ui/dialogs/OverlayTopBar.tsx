import type { ReactNode } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import './dialogs.css';

export interface OverlayTopBarProps {
  title: string;
  action?: ReactNode;
  /** The leading glyph: a cross for a full-screen dialog, the back arrow for a viewer. */
  leadingIcon: number;
  leadingLabel: string;
  onLeading: () => void;
}

/**
 * The app's top bar for a full-screen overlay: it is not a page of the stack, so the leading
 * control closes the overlay instead of popping a page.
 */
export function OverlayTopBar({ title, action, leadingIcon, leadingLabel, onLeading }: OverlayTopBarProps) {
  return (
    <div className="overlay-top-bar">
      <AppTopBar title={title} action={action} />
      <button type="button" className="icon-button overlay-top-bar-leading" aria-label={leadingLabel} onClick={onLeading}>
        <AppIcon code={leadingIcon} size={28} color={AppStyles.textDark} />
      </button>
    </div>
  );
}
