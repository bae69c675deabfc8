export interface IdleOptions {
  /** The longest wait for an idle moment before `action` runs anyway. */
  timeout?: number;
  /** Where the browser cannot tell idle moments, the wait instead. */
  fallbackMs?: number;
}

/**
 * Runs `action` once the browser has nothing more urgent to do (a timer where it cannot tell).
 * Answers a cancel.
 */
export function whenIdle(action: () => void, { timeout = 2000, fallbackMs = 300 }: IdleOptions = {}): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => action(), { timeout });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(action, fallbackMs);
  return () => clearTimeout(timer);
}
