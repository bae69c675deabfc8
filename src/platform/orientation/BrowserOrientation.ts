import type { Orientation } from './Orientation';

/**
 * Browsers grant the lock only to installed or full-screen apps; the manifest's
 * "orientation": "portrait" covers the installed case and a refusal leaves the page as it is.
 */
/** Asking where the answer is surely no only costs the start-up a round trip to the browser. */
function mayLock(): boolean {
  if (typeof document !== 'undefined' && document.fullscreenElement) return true;
  return typeof matchMedia === 'function' && !matchMedia('(display-mode: browser)').matches;
}

export class BrowserOrientation implements Orientation {
  async lockPortrait(): Promise<void> {
    const orientation = (globalThis.screen as Screen | undefined)?.orientation as
      | (ScreenOrientation & { lock?: (o: string) => Promise<void> })
      | undefined;
    if (!orientation?.lock || !mayLock()) return;
    try {
      await orientation.lock('portrait-primary');
    } catch {
      // Not allowed outside full screen; nothing else to do.
    }
  }
}
