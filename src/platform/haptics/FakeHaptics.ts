/*
 * Counts the light impacts asked for and vibrates nothing.
 */
import type { Haptics } from './Haptics';

export class FakeHaptics implements Haptics {
  lightImpacts = 0;

  lightImpact(): void {
    this.lightImpacts++;
  }
}
