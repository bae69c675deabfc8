/*
 * Gives platformSlot a factory that builds the browser's device information.
 */
import { platformSlot } from '../platformSlot';
import { BrowserDeviceInfo } from './BrowserDeviceInfo';

export const deviceInfo = platformSlot(() => new BrowserDeviceInfo());
