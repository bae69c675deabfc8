import { AppConfig } from '@/core/config';
import type { DeviceDetails, DeviceInfo, PackageInfo } from './DeviceInfo';

/** Reads what a user agent reveals; unknown parts stay empty rather than guessed. */
export function parseUserAgent(ua: string): DeviceDetails {
  const android = /Android\s([\d.]+)(?:;\s*([^;)]*))?(?:;\s*([^;)]*))?/.exec(ua);
  if (android) {
    const model = (android[3] && !/^wv$/.test(android[3]) ? android[3] : android[2] ?? '').replace(/\sBuild\/.*/, '').trim();
    const brand = model.split(/[\s-]/)[0] ?? '';
    return { brand, model, platform: 'android', systemVersion: android[1], isPhysicalDevice: true };
  }
  const ios = /(iPhone|iPad).*?OS\s([\d_]+)/.exec(ua);
  if (ios) {
    return { brand: 'Apple', model: ios[1], platform: 'ios', systemVersion: ios[2].replace(/_/g, '.'), isPhysicalDevice: true };
  }
  return { brand: '', model: '', platform: 'web', systemVersion: '', isPhysicalDevice: false };
}

export class BrowserDeviceInfo implements DeviceInfo {
  constructor(private readonly userAgent: string = globalThis.navigator?.userAgent ?? '') {}

  async packageInfo(): Promise<PackageInfo> {
    return {
      appName: AppConfig.appTitle,
      packageName: 'com.orvellan.cvn',
      version: AppConfig.versionName,
      buildNumber: AppConfig.buildNumber,
    };
  }

  async deviceDetails(): Promise<DeviceDetails> {
    return parseUserAgent(this.userAgent);
  }
}
