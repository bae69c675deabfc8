import type { AppDataService } from '@/core/appdata/AppDataService';
import { defaultHttp, type HttpVerbs } from '@/core/http/http';
import { storage, type StorageService } from '@/core/storage/StorageService';
import { deviceInfo } from '@/platform/deviceInfo';
import { registerWeChat } from '@/platform/wechat';
import type { DeviceInfo } from '@/platform/deviceInfo/DeviceInfo';
import { readPackageInfo } from '@/account/deviceInfo/deviceFacts';
import { loadAboutInfo } from '@/account/deviceInfo/loadAboutInfo';
import { loadDeviceInfo } from '@/account/deviceInfo/loadDeviceInfo';
import { isUpdateAvailable, readSkipVersion } from './versionCheck';

export interface CheckForUpdateDeps {
  platform?: DeviceInfo;
  store?: StorageService;
  http?: Pick<HttpVerbs, 'httpGet'>;
  registerWeChat?: (data: AppDataService) => Promise<void>;
}

/**
 * The start-up data and the version decision, each step awaited in order; any failure fails the
 * whole check (the splash then shows its network failure).
 */
export async function checkForUpdate(data: AppDataService, deps: CheckForUpdateDeps = {}): Promise<boolean> {
  const platform = deps.platform ?? deviceInfo();
  const http = deps.http ?? defaultHttp;
  const pkg = await readPackageInfo(platform);
  const skipVersion = readSkipVersion(deps.store ?? storage());
  data.packageName = pkg.packageName;
  data.versionName = pkg.version;
  data.buildNumber = String(pkg.buildNumber);
  await (deps.registerWeChat ?? registerWeChatFor)(data);
  await loadAboutInfo(data, http);
  await loadDeviceInfo(data, platform);
  return isUpdateAvailable(data, skipVersion, http);
}

/** Registers the app with WeChat and keeps whether WeChat is installed. */
async function registerWeChatFor(data: AppDataService): Promise<void> {
  data.isWeChatInstalled = await registerWeChat();
}
