import type { ReactNode } from 'react';
import { overlayStore } from './overlayStore';

export interface OverlayHandle<T> {
  /** Resolves with what the overlay closed with; undefined when dismissed. */
  readonly result: Promise<T | undefined>;
  close(result?: T): void;
}

/**
 * Raises a dialog, sheet or picker above every page without a view of its own: controllers call it
 * and await the answer. `render` draws the overlay and gets the function that closes it.
 */
export function openOverlay<T>(render: (close: (result?: T) => void) => ReactNode, kind = 'dialog'): OverlayHandle<T> {
  let resolve!: (value: T | undefined) => void;
  const result = new Promise<T | undefined>((r) => (resolve = r));
  let open = true;
  const close = (value?: T) => {
    if (!open) return;
    open = false;
    overlayStore.remove(id);
    resolve(value);
  };
  const id = overlayStore.insert(kind, () => render(close));
  return { result, close };
}
