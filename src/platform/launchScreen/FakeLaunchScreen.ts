/*
 * Counts keep and release calls; shown means kept at least once and never released.
 */
import type { LaunchScreen } from './LaunchScreen';

export class FakeLaunchScreen implements LaunchScreen {
  kept = 0;
  releases = 0;
  keep(): void {
    this.kept++;
  }
  release(): void {
    this.releases++;
  }
  get isShown(): boolean {
    return this.kept > 0 && this.releases === 0;
  }
}
