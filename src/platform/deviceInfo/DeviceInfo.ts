/** Package information of the installed app. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: number;
}

/** What the device tells about itself. */
export interface DeviceDetails {
  /** Null when the device does not tell its maker; it is never guessed from the model. */
  brand: string | null;
  model: string;
  platform: string;
  systemVersion: string;
  isPhysicalDevice: boolean;
}

export interface DeviceInfo {
  packageInfo(): Promise<PackageInfo>;
  deviceDetails(): Promise<DeviceDetails>;
}
