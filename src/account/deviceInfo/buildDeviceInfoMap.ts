import type { DeviceDetails } from '@/platform/deviceInfo/DeviceInfo';

/** The platform every request names; the service tells its apps apart by it. */
export const DEVICE_PLATFORM = 'Android';

/**
 * The device entries the request headers carry. Without an answer, or when the device does not
 * name its maker, the brand reads "null".
 */
export function buildDeviceInfoMap(details: DeviceDetails | null | undefined): Record<string, string> {
  const brand = details?.brand ?? 'null';
  const model = details ? String(details.model) : 'null';
  return { brand, brandModel: `${brand} ${model}`, platform: DEVICE_PLATFORM };
}
