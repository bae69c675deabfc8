/*
 * Gives platformSlot a factory that builds the browser's haptics.
 */
import { platformSlot } from '../platformSlot';
import { BrowserHaptics } from './BrowserHaptics';

export const haptics = platformSlot(() => new BrowserHaptics());
