/*
 * Holds the navigation bar slot, filled with the browser version on first use.
 */
import { platformSlot } from '../platformSlot';
import { BrowserNavigationBar } from './BrowserNavigationBar';

export const navigationBar = platformSlot(() => new BrowserNavigationBar());
