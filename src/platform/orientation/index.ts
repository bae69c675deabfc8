/*
 * Holds the orientation slot; the browser version is built on first use.
 */
import { platformSlot } from '../platformSlot';
import { BrowserOrientation } from './BrowserOrientation';

export const orientation = platformSlot(() => new BrowserOrientation());
