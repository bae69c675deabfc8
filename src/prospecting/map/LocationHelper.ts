import gcoord from 'gcoord';
import type { PageServices } from '@/core/kit/PageServices';
import type { DeviceFix, LocationService } from '@/platform/location';

export const LOCATION_PERMISSION_TITLE = '定位权限';
export const LOCATION_PERMISSION_REASON = '获取您所处的位置帮助您快速定位，更快获取周边数据';
export const LOCATION_REFUSED = '用户拒绝授权定位权限';
/** A browser that never answers ends the wait here. */
export const FIX_TIMEOUT_MS = 15_000;

const FIX_KEYS = ['latitude', 'longitude', 'province', 'city', 'district', 'street', 'address'] as const;
export type FixKey = (typeof FIX_KEYS)[number];
export type LocationFix = Record<FixKey, string>;

export interface LocationHelperDeps {
  service: () => LocationService;
  ui: PageServices;
}

function text(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/**
 * Device fixes come in WGS-84 while the map and the map service work in GCJ-02; unconverted, a
 * centre in China lands some hundreds of metres off.
 */
function toMapCoordinates(fix: DeviceFix): DeviceFix {
  const { latitude, longitude } = fix;
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return fix;
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02) as [number, number];
  return { ...fix, latitude: Number(lat.toFixed(6)), longitude: Number(lng.toFixed(6)) };
}

/** One position fix for the map page, after the permission and, where it was refused before, a word on why. */
export class LocationHelper {
  latitude = '';
  longitude = '';
  province = '';
  city = '';
  district = '';
  street = '';
  address = '';
  onLocation?: (fix: LocationFix) => void;
  onError?: (message: string) => void;
  private closed = false;

  constructor(private readonly deps: LocationHelperDeps) {}

  async startLocationWithPermission(): Promise<void> {
    await this.ensureLocationPermission();
    if (this.closed) return;
    let fix: DeviceFix;
    try {
      fix = await this.deps.service().currentFix(FIX_TIMEOUT_MS);
    } catch (error) {
      console.debug('no location fix', error);
      return;
    }
    if (!this.closed) this.onLocationUpdate(toMapCoordinates(fix));
  }

  async ensureLocationPermission(): Promise<boolean> {
    const status = await this.deps.service().permissionStatus();
    let yes = true;
    if (status === 'denied' || status === 'restricted') {
      yes = await this.deps.ui.confirm({ title: LOCATION_PERMISSION_TITLE, content: LOCATION_PERMISSION_REASON, confirmText: '同意申请' });
    }
    if (yes && !this.closed && (await this.requestLocationPermission()) === 'granted') return true;
    if (!this.closed) this.onError?.(LOCATION_REFUSED);
    return false;
  }

  async requestLocationPermission(): Promise<string> {
    return (await this.deps.service().requestPermission()) ?? 'denied';
  }

  onLocationUpdate(event: DeviceFix): void {
    if (this.closed) return;
    for (const key of FIX_KEYS) this[key] = text(event[key]);
    this.onLocation?.(Object.fromEntries(FIX_KEYS.map((key) => [key, this[key]])) as LocationFix);
  }

  /** Also drops a pending request, so nothing arrives for a closed page. */
  close(): void {
    this.closed = true;
    this.deps.service().stop();
  }
}
