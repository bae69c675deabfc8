/*
 * Gives platformSlot a factory that builds the browser's launch screen.
 */
import { platformSlot } from '../platformSlot';
import { BrowserLaunchScreen } from './BrowserLaunchScreen';

export const launchScreen = platformSlot(() => new BrowserLaunchScreen());
