/*
 * Gives platformSlot a factory that builds the browser's lock.
 */
import { platformSlot } from '../platformSlot';
import { BrowserInstanceLock } from './BrowserInstanceLock';

export const instanceLock = platformSlot(() => new BrowserInstanceLock());
