/*
 * Holds the reachability slot; the browser version is built on first use.
 */
import { platformSlot } from '../platformSlot';
import { BrowserReachability } from './BrowserReachability';

export const reachability = platformSlot(() => new BrowserReachability());
