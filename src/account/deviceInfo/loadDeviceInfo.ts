import type { AppDataService } from '@/core/appdata/AppDataService';
import { deviceInfo } from '@/platform/deviceInfo';
import type { DeviceInfo } from '@/platform/deviceInfo/DeviceInfo';
import { buildDeviceInfoMap } from './buildDeviceInfoMap';
import { readDeviceDetails } from './deviceFacts';

/** Fills `deviceInfo` from the platform; a platform failure fails the caller. */
export async function loadDeviceInfo(
  data: AppDataService,
  platform: DeviceInfo = deviceInfo(),
): Promise<void> {
  data.deviceInfo = buildDeviceInfoMap(await readDeviceDetails(platform));
}
