/*
 * Holds the one-click login slot; typed by the interface, it accepts any implementation in place
 * of the browser default.
 */
import { platformSlot } from '../platformSlot';
import { BrowserOneClickLogin } from './BrowserOneClickLogin';
import type { OneClickLoginService } from './OneClickLoginService';

export const oneClickLogin = platformSlot<OneClickLoginService>(() => new BrowserOneClickLogin());
