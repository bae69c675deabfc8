import { useEffect, useRef, type ReactNode } from 'react';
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

/**
 * How long a sheet takes to appear (its mask fades in). A press on the mask that begins sooner
 * was aimed at what lay there before, typically the second tap of a double tap on the button
 * that opened the sheet, and must not close it again.
 */
export const SHEET_OPENING_MS = 400;

/** The modal sheet with a see-through frame: its content draws its own panel. */
export function BottomSheet({ scrollControlled, onDismiss, children, className }: BottomSheetProps) {
  const shownAt = useRef<number | null>(null);
  const pressBeganWhileOpening = useRef(false);
  useEffect(() => {
    shownAt.current = performance.now();
  }, []);
  const handlePressStart = () => {
    const since = shownAt.current === null ? 0 : performance.now() - shownAt.current;
    pressBeganWhileOpening.current = since < SHEET_OPENING_MS;
  };
  const handleMaskClick = () => {
    if (pressBeganWhileOpening.current) {
      pressBeganWhileOpening.current = false;
      return;
    }
    onDismiss();
  };
  return (
    <div className="app-bottom-sheet-frame" onPointerDownCapture={handlePressStart}>
      <Popup
        visible
        position="bottom"
        getContainer={null}
        className={['app-bottom-sheet', scrollControlled ? 'app-bottom-sheet-tall' : '', className ?? ''].join(' ')}
        onMaskClick={handleMaskClick}
        bodyStyle={{ background: 'transparent' }}
      >
        {children}
      </Popup>
    </div>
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
