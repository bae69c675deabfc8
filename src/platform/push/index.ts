/*
 * Holds the push service slot, filled with the browser version on first use.
 */
import { platformSlot } from '../platformSlot';
import { BrowserPushService } from './BrowserPushService';

export const pushService = platformSlot(() => new BrowserPushService());
