/** The platform's launch screen, held until the app releases it. */
export interface LaunchScreen {
  /** Keeps the launch screen up (the first frame is deferred). */
  keep(): void;
  /** Removes the launch screen; further calls do nothing. */
  release(): void;
  readonly isShown: boolean;
}
