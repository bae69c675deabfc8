import { navigator } from '@/core/kit/Navigator';
import { openPageOverlay } from '@/ui/dialogs/pageOverlay';
import { AnchoredPopup } from './AnchoredPopup';

export interface AnchoredPopupOptions {
  title?: string;
  text?: string;
  onTap?: () => void;
}

type AnchorHandle = Element | null | undefined | { readonly current: Element | null };

function resolveAnchor(anchor: AnchorHandle): Element | null {
  const element = anchor && 'current' in anchor ? anchor.current : anchor;
  return element?.isConnected ? element : null;
}

/**
 * Shows the explanation bubble at the anchor and resolves when it closes; an anchor that is not on
 * the page shows nothing and resolves at once. The bubble belongs to the page it explains, so any
 * page change (a page opened from its tap) takes it away, and back closes the bubble, not the page.
 */
export function showAnchoredPopup(anchor: AnchorHandle, options: AnchoredPopupOptions = {}): Promise<void> {
  const element = resolveAnchor(anchor);
  if (!element) return Promise.resolve();
  const handle = openPageOverlay<void>(
    (close) => <AnchoredPopup anchor={element} title={options.title} text={options.text} onTap={options.onTap} onClose={() => close()} />,
    'popup',
  );
  const stopWatching = navigator.subscribe(() => handle.close());
  return handle.result.then(() => {
    stopWatching();
  });
}
