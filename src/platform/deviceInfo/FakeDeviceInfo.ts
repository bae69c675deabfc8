/*
 * Answers from two records that a test may replace to pose as another app version or phone.
 * Callers receive the stored object itself, not a copy.
 */
import type { DeviceDetails, DeviceInfo, PackageInfo } from './DeviceInfo';

export class FakeDeviceInfo implements DeviceInfo {
  pkg: PackageInfo = { appName: 'Corvane', packageName: 'com.orvellan.cvn', version: '1.0.0', buildNumber: 1 };
  device: DeviceDetails = { brand: 'Xiaomi', model: 'MI 11', platform: 'android', systemVersion: '13', isPhysicalDevice: true };
  async packageInfo(): Promise<PackageInfo> {
    return this.pkg;
  }
  async deviceDetails(): Promise<DeviceDetails> {
    return this.device;
  }
}
