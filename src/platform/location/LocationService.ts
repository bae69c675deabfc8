/** Where the location permission stands; "notAsked" is a browser's "prompt". */
export type LocationPermission = 'granted' | 'denied' | 'restricted' | 'notAsked';

/** One position fix of the device, in the device's own coordinates (WGS-84 in a browser). */
export interface DeviceFix {
  latitude?: unknown;
  longitude?: unknown;
  province?: unknown;
  city?: unknown;
  district?: unknown;
  street?: unknown;
  address?: unknown;
}

/** The device's position. */
export interface LocationService {
  permissionStatus(): Promise<LocationPermission>;
  /** Asks the system while the app is in use; resolves with the resulting status. */
  requestPermission(): Promise<LocationPermission>;
  /** One high-accuracy fix; rejects on a failure or when none came within the timeout. */
  currentFix(timeoutMs: number): Promise<DeviceFix>;
  /** Drops a pending fix: its promise never settles after this. */
  stop(): void;
}
