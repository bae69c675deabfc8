/** The URL launcher the update uses: app-store links and the browser. */
export interface StoreLauncher {
  /** Whether an app on the device takes the address at all. */
  canLaunch(url: string): Promise<boolean>;
  /**
   * Hands the address to the app that takes it; answers whether something opened. Rejects when
   * the launch itself failed.
   */
  launch(url: string): Promise<boolean>;
}
