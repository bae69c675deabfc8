import { useSyncExternalStore, type ReactNode } from 'react';
import { navigator } from '@/core/kit/Navigator';
import { openOverlay, type OverlayHandle } from '@/ui/overlay/openOverlay';

interface BackEntry {
  readonly openerKey: string | null;
  readonly dismiss: () => void;
}

/** Open dialogs and sheets, newest last: the system back action closes the newest. */
const backStack: BackEntry[] = [];
let detachBack: (() => void) | null = null;

function topPageKey(): string | null {
  const pages = navigator.pages;
  return pages.length > 0 ? pages[pages.length - 1].key : null;
}

/** The newest open overlay takes the system back action, unless a page opened from it is on top. */
function listenForBack(): void {
  if (detachBack) return;
  detachBack = navigator.addBackInterceptor(() => {
    const entry = backStack[backStack.length - 1];
    // A page opened from the dialog (a link in its text) takes back first.
    if (!entry || (entry.openerKey !== null && entry.openerKey !== topPageKey())) return false;
    entry.dismiss();
    return true;
  });
}

function forget(entry: BackEntry): void {
  const index = backStack.indexOf(entry);
  if (index >= 0) backStack.splice(index, 1);
  if (backStack.length === 0 && detachBack) {
    detachBack();
    detachBack = null;
  }
}

interface PageBoundProps {
  openerKey: string | null;
  children: ReactNode;
}

/** Hidden while a page opened over its page is on top, so that page is not covered. */
function PageBound({ openerKey, children }: PageBoundProps) {
  const pages = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const top = pages.length > 0 ? pages[pages.length - 1].key : null;
  const shown = openerKey === null || top === openerKey;
  return (
    <div className="page-overlay" style={shown ? undefined : { display: 'none' }}>
      {children}
    </div>
  );
}

/**
 * A dialog, sheet or picker that belongs to the page it was opened on, as a dialog route would:
 * back closes it, it stays out of sight while a page opened from it is on top, and it goes
 * (unanswered) when its page leaves the stack.
 */
export function openPageOverlay<T>(render: (close: (result?: T) => void) => ReactNode, kind = 'dialog'): OverlayHandle<T> {
  const openerKey = topPageKey();
  // Taken off the back stack as soon as it closes, so a second quick back reaches what is below.
  const entry: BackEntry = { openerKey, dismiss: () => closeNow() };
  const handle = openOverlay<T>(
    (close) => (
      <PageBound openerKey={openerKey}>
        {render((result) => {
          forget(entry);
          close(result);
        })}
      </PageBound>
    ),
    kind,
  );
  const closeNow = (result?: T) => {
    forget(entry);
    handle.close(result);
  };
  backStack.push(entry);
  listenForBack();
  const stopWatching = navigator.subscribe(() => {
    if (openerKey !== null && !navigator.pages.some((p) => p.key === openerKey)) closeNow();
  });
  void handle.result.finally(stopWatching);
  return { result: handle.result, close: closeNow };
}
