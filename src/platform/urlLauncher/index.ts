/*
 * Holds the app's URL launcher, with the browser one as default.
 */
import { platformSlot } from '../platformSlot';
import { BrowserUrlLauncher } from './BrowserUrlLauncher';

export const urlLauncher = platformSlot(() => new BrowserUrlLauncher());
