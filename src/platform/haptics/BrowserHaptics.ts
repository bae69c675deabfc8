import { LIGHT_IMPACT_MS, type Haptics } from './Haptics';

/** The Vibration API where the browser has one; elsewhere (desktops, iOS Safari) the impact is silently skipped. */
export class BrowserHaptics implements Haptics {
  lightImpact(): void {
    globalThis.navigator?.vibrate?.(LIGHT_IMPACT_MS);
  }
}
