/*
 * Gives platformSlot a factory that builds the browser's way of exiting.
 */
import { platformSlot } from '../platformSlot';
import { BrowserAppExit } from './BrowserAppExit';

export const appExit = platformSlot(() => new BrowserAppExit());
