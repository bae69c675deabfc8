/*
 * Holds the app's store launcher, with the browser one as default.
 */
import { platformSlot } from '../platformSlot';
import { BrowserStoreLauncher } from './BrowserStoreLauncher';

export const storeLauncher = platformSlot(() => new BrowserStoreLauncher());
