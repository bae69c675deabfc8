/**
 * The screen measures pages lay themselves out by, in CSS pixels: the height of the screen and
 * the safe-area insets that the status bar and the home indicator take.
 */
export function screenHeight(): number {
  return typeof window === 'undefined' ? 0 : window.innerHeight;
}

interface Insets {
  top: number;
  bottom: number;
}

/**
 * The insets change only with the screen (a rotation, a window resize), so they are probed once
 * and again after a resize, never in every render of a page that lays itself out by them: each
 * probe adds an element and forces a layout.
 */
let insets: Insets | null = null;
let watching = false;

function probeInset(side: 'top' | 'bottom'): number {
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;height:env(safe-area-inset-${side}, 0px)`;
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(height) ? height : 0;
}

function safeInset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (!watching) {
    watching = true;
    window.addEventListener('resize', () => (insets = null));
  }
  insets ??= { top: probeInset('top'), bottom: probeInset('bottom') };
  return insets[side];
}

/** The top safe inset: the status bar's height. */
export function statusBarHeight(): number {
  return safeInset('top');
}

/** The bottom safe inset: the home indicator's height. */
export function bottomSafeInset(): number {
  return safeInset('bottom');
}
