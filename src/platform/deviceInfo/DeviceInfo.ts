/** Package information of the installed app. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: number;
}

/** What the device tells about itself. */
export interface DeviceDetails {
  brand: string;
  model: string;
  platform: string;
  systemVersion: string;
  isPhysicalDevice: boolean;
}

export interface DeviceInfo {
  packageInfo(): Promise<PackageInfo>;
  deviceDetails(): Promise<DeviceDetails>;
}
