/*
 * Gives platformSlot a factory for the page-visibility lifecycle, typed as the interface.
 */
import { platformSlot } from '../platformSlot';
import { BrowserAppLifecycle } from './BrowserAppLifecycle';
import type { AppLifecycle } from './AppLifecycle';

export const appLifecycle = platformSlot<AppLifecycle>(() => new BrowserAppLifecycle());
