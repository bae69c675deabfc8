/** Ends the app, as refusing the first-use consent does. */
export interface AppExit {
  /** Ends the app process; nothing of the app runs afterwards. */
  exit(code: number): void;
}
