/*
 * Simulates the push client in memory: calls are counted or recorded, flags choose the answers and
 * failures, and emit hands an event to the current listeners. Requesting permission and asking
 * whether notifications are allowed read two separate flags, so a granted request does not change
 * the second answer.
 */
import type { PushEvent, PushService, PushSetup } from './PushService';

export class FakePushService implements PushService {
  setups: PushSetup[] = [];
  permissionRequests = 0;
  registrationIdRequests = 0;
  grantPermission = true;
  /** Badge values in the order they were set. */
  badges: number[] = [];
  failBadge = false;
  private readonly listeners = new Set<(event: PushEvent) => void>();

  setup(config: PushSetup): void {
    this.setups.push({ ...config });
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.grantPermission;
  }

  async registrationId(): Promise<string> {
    this.registrationIdRequests++;
    return 'fake-registration-id';
  }

  onEvent(listener: (event: PushEvent) => void): () => void {
    // A set holds the same function once: subscribed twice, it hears each event once, and one
    // unsubscribe ends both.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async setBadge(count: number): Promise<void> {
    if (this.failBadge) throw new Error('badge failed');
    this.badges.push(count);
  }

  /**
   * The last badge set, or undefined before the first; a failed setBadge leaves it unchanged.
   */
  get badge(): number | undefined {
    return this.badges[this.badges.length - 1];
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Delivers an event as the push service would. */
  emit(event: PushEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  allowed = false;
  settingsOpened = 0;
  failOpenSettings = false;

  async notificationsAllowed(): Promise<boolean> {
    return this.allowed;
  }

  async openNotificationSettings(): Promise<void> {
    if (this.failOpenSettings) throw new Error('settings not available');
    // Counts successful openings only, since a failure has already thrown.
    this.settingsOpened++;
  }
}
