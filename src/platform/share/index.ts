/*
 * Holds the share sheet slot, open to any ShareService, with the browser version as default.
 */
import { platformSlot } from '../platformSlot';
import type { ShareService } from './ShareService';
import { BrowserShareService } from './BrowserShareService';

export const shareSheet = platformSlot<ShareService>(() => new BrowserShareService());
