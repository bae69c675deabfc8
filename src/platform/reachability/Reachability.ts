/** The device's internet reachability. */
export interface Reachability {
  /** Answers whether the internet can be reached; a probe gives up after `timeoutMs`. */
  isReachable(timeoutMs: number): Promise<boolean>;
}
