/*
 * Draws the navigator's pages and the overlay host inside one div, whose click handler drops the
 * focus when a tap lands outside the controls.
 */
import type { MouseEvent } from 'react';
import { navigator } from '@/core/kit/Navigator';
import { NavigatorView } from '@/core/kit/NavigatorView';
import { OverlayHost } from '@/ui/overlay/OverlayHost';

const TAKES_TAPS = 'input, textarea, select, button, a, label, [contenteditable="true"], [role="button"], [role="slider"]';

/** A tap that no control takes for itself closes the keyboard. */
function unfocusOnTap(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target as Element | null;
  // closest also tests the ancestors, so a tap on an icon inside a button counts as the button's.
  if (target?.closest(TAKES_TAPS)) return;
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body) active.blur();
}

export function RootApp() {
  return (
    <div className="root-app" onClick={unfocusOnTap}>
      <NavigatorView navigator={navigator} />
      <OverlayHost />
    </div>
  );
}
