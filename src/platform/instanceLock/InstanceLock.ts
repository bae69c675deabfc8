/** Whether this window runs the app, or another window of it already does. */
export type InstanceClaim = 'held' | 'elsewhere';

/**
 * One running instance of the app per device store. Two windows that both ran would each read the
 * phrase library and the exploration records once and write them back whole, each over the other's
 * changes; so only the window that holds the claim runs, and another one asks it to step back.
 */
export interface InstanceLock {
  /** Becomes the running instance unless another window already is one; never waits for it. */
  claim(): Promise<InstanceClaim>;
  /**
   * Asks the running window to step back and resolves once this window holds the claim. The other
   * window has finished writing by then (or did not answer in time and was overruled).
   */
  takeOver(): Promise<void>;
  /**
   * Called in the running window when another one takes over. The handler finishes every write
   * before its promise settles; the claim is handed on after that.
   */
  onTakeOverAsked(handler: () => Promise<void>): void;
}
