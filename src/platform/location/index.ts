import { platformSlot } from '../platformSlot';
import { BrowserLocationService } from './BrowserLocationService';

export type { DeviceFix, LocationPermission, LocationService } from './LocationService';
export const deviceLocation = platformSlot(() => new BrowserLocationService());
