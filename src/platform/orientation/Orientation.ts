/** Locks the screen orientation. */
export interface Orientation {
  /** Allows portrait-up only; resolves once the platform answered (a refusal is not an error). */
  lockPortrait(): Promise<void>;
}
