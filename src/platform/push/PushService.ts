/** The values the push client is set up with. */
export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** A notification as the push service hands it over. */
export interface PushMessage {
  title?: string;
  content?: string;
  extras?: Record<string, unknown>;
}

export type PushEventKind = 'notificationReceived' | 'notificationOpened' | 'messageReceived';

export interface PushEvent {
  kind: PushEventKind;
  message: PushMessage;
}

/** The push-notification client: set-up, permission, registration, events and the app badge. */
export interface PushService {
  /** Configures the client; the other calls expect it to have run. */
  setup(config: PushSetup): void;
  /** Asks the user for notification permission; answers whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** The device's registration id at the push service. */
  registrationId(): Promise<string>;
  /** Delivers every push event to the listener until the returned function is called. */
  onEvent(listener: (event: PushEvent) => void): () => void;
  /** Shows the number on the app icon; 0 removes the badge. */
  setBadge(count: number): Promise<void>;
  /** Whether the system lets the app show notifications now. */
  notificationsAllowed(): Promise<boolean>;
  /** Opens the system's notification settings of the app; rejects when the platform cannot. */
  openNotificationSettings(): Promise<void>;
}
