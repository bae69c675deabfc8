/**
 * The screen measures pages lay themselves out by, in CSS pixels: the height of the screen and
 * the safe-area insets that the status bar and the home indicator take.
 */
export function screenHeight(): number {
  return typeof window === 'undefined' ? 0 : window.innerHeight;
}

function safeInset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;height:env(safe-area-inset-${side}, 0px)`;
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(height) ? height : 0;
}

/** The top safe inset: the status bar's height. */
export function statusBarHeight(): number {
  return safeInset('top');
}

/** The bottom safe inset: the home indicator's height. */
export function bottomSafeInset(): number {
  return safeInset('bottom');
}
