/*
 * Gives platformSlot a factory that builds the browser's clipboard service.
 */
import { platformSlot } from '../platformSlot';
import { BrowserClipboardService } from './BrowserClipboardService';

export const clipboard = platformSlot(() => new BrowserClipboardService());
