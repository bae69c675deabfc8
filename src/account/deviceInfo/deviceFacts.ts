import type { DeviceDetails, DeviceInfo, PackageInfo } from '@/platform/deviceInfo/DeviceInfo';

// The platform is asked once per run; a failed answer is not kept, so a retried start asks again.
const packageAnswers = new WeakMap<DeviceInfo, Promise<PackageInfo>>();
const deviceAnswers = new WeakMap<DeviceInfo, Promise<DeviceDetails>>();

function once<T>(
  cache: WeakMap<DeviceInfo, Promise<T>>,
  platform: DeviceInfo,
  ask: () => Promise<T>,
): Promise<T> {
  let answer = cache.get(platform);
  if (!answer) {
    answer = ask();
    cache.set(platform, answer);
    answer.catch(() => cache.delete(platform));
  }
  return answer;
}

export function readPackageInfo(platform: DeviceInfo): Promise<PackageInfo> {
  return once(packageAnswers, platform, () => platform.packageInfo());
}

export function readDeviceDetails(platform: DeviceInfo): Promise<DeviceDetails> {
  return once(deviceAnswers, platform, () => platform.deviceDetails());
}
