/**
 * The list benchmarks measure a list against the same rows without their swipe machinery; they
 * ask for it before the app starts. Only the browser-test build reads it.
 */
export function plainRowsForBenchmark(): boolean {
  return (
    typeof window !== 'undefined' &&
    (window as { __CORVANE_PLAIN_ROWS__?: boolean }).__CORVANE_PLAIN_ROWS__ === true
  );
}
