import { EventChannel } from './EventChannel';

/**
 * The events one area raises for the others. They are not redraws: a listener acts on them
 * (reloads, forgets), and redraws its own view if it has to.
 */
export interface AppEvents {
  /**
   * Customers changed outside the customer lists (a lead became a customer): the customer lists
   * reload, so the new customer shows without the user pulling them.
   */
  customersChanged: void;
  /**
   * The user's interests changed: the home tab, where there is one, fetches today's recommended
   * leads again. A page opened from the guest home (no home tab) has nobody listening.
   */
  freeCluesStale: void;
  /**
   * A session was cleared (sign-out, account deletion, a lost session): whoever holds data of the
   * departed user drops it.
   */
  sessionCleared: void;
}

/** The app's one channel between areas. */
export const appEvents = new EventChannel<AppEvents>();
