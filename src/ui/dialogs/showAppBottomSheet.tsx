import type { ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { AppStyles } from '@/ui/AppStyles';
import type { OverlayHandle } from '@/ui/overlay/openOverlay';
import { openPageOverlay } from './pageOverlay';
import { useKeyboardInset } from './useKeyboardInset';
import './dialogs.css';

export interface BottomSheetOptions {
  /** Lets the sheet grow past the usual cap (9/16 of the screen) up to the full height. */
  scrollControlled?: boolean;
}

/** What a sheet shows; a function receives the sheet's close, for content that closes itself. */
export type SheetContent<T> = ReactNode | ((close: (result?: T) => void) => ReactNode);

interface BottomSheetProps {
  scrollControlled: boolean;
  onDismiss: () => void;
  children: ReactNode;
  className?: string;
}

/** The modal sheet with a see-through frame: its content draws its own panel. */
export function BottomSheet({ scrollControlled, onDismiss, children, className }: BottomSheetProps) {
  return (
    <Popup
      visible
      position="bottom"
      getContainer={null}
      className={['app-bottom-sheet', scrollControlled ? 'app-bottom-sheet-tall' : '', className ?? ''].join(' ')}
      onMaskClick={onDismiss}
      bodyStyle={{ background: 'transparent' }}
    >
      {children}
    </Popup>
  );
}

export interface BottomSheetPanelProps {
  children: ReactNode;
}

/** The white panel of `showAppBottomSheet`, lifted above the keyboard while it is open. */
export function BottomSheetPanel({ children }: BottomSheetPanelProps) {
  const keyboard = useKeyboardInset();
  return (
    <div className="app-bottom-sheet-panel" role="dialog" style={{ background: AppStyles.white, marginBottom: keyboard }}>
      {children}
    </div>
  );
}

/**
 * Slides a panel up from the bottom of the screen and returns at once with the sheet's handle;
 * a tap outside or back closes it without a result.
 */
export function showAppBottomSheet<T = unknown>(content: SheetContent<T>, options: BottomSheetOptions = {}): OverlayHandle<T> {
  const { scrollControlled = false } = options;
  return openPageOverlay<T>(
    (close) => (
      <BottomSheet scrollControlled={scrollControlled} onDismiss={() => close()}>
        <BottomSheetPanel>{typeof content === 'function' ? content(close) : content}</BottomSheetPanel>
      </BottomSheet>
    ),
    'sheet',
  );
}
