import type { PushEvent, PushService, PushSetup } from './PushService';

export const NOTIFICATION_SETTINGS_UNAVAILABLE = 'the browser cannot open its notification settings';

interface BadgingNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

/**
 * A web page is not connected to the app's push service: it takes the set-up, asks for the
 * browser's notification permission and uses the Badging API where the browser has it. It has no
 * registration id and never receives a push event.
 */
export class BrowserPushService implements PushService {
  private config: PushSetup | null = null;
  private readonly listeners = new Set<(event: PushEvent) => void>();

  setup(config: PushSetup): void {
    // Nothing to connect to; the values are kept only so the set-up can be inspected.
    this.config = { ...config };
  }

  get currentSetup(): PushSetup | null {
    return this.config;
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined')
      throw new Error('notifications are not available in this browser');
    if (Notification.permission === 'granted') return true;
    if (Notification.permission === 'denied') return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  async registrationId(): Promise<string> {
    throw new Error('push registration is not available in the browser');
  }

  onEvent(listener: (event: PushEvent) => void): () => void {
    // No push connection, so no event ever arrives; the listener is held for symmetry only.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async setBadge(count: number): Promise<void> {
    const nav = globalThis.navigator as (Navigator & BadgingNavigator) | undefined;
    if (!nav?.setAppBadge || !nav.clearAppBadge)
      throw new Error('the app badge is not available in this browser');
    if (count > 0) await nav.setAppBadge(count);
    else await nav.clearAppBadge();
  }

  async notificationsAllowed(): Promise<boolean> {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  /**
   * A page cannot open the browser's site settings. While the permission is undecided it can ask
   * for it, which is the nearest thing; once decided, only the user can change it there.
   */
  async openNotificationSettings(): Promise<void> {
    if (typeof Notification === 'undefined') throw new Error(NOTIFICATION_SETTINGS_UNAVAILABLE);
    if (Notification.permission !== 'default') throw new Error(NOTIFICATION_SETTINGS_UNAVAILABLE);
    await Notification.requestPermission();
  }
}
