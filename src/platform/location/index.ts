/*
 * Passes on the location types and gives platformSlot a factory for the browser's service, typed
 * as the interface.
 */
import { platformSlot } from '../platformSlot';
import { BrowserLocationService } from './BrowserLocationService';
import type { LocationService } from './LocationService';

export type { DeviceFix, LocationPermission, LocationService } from './LocationService';
export const deviceLocation = platformSlot<LocationService>(() => new BrowserLocationService());
