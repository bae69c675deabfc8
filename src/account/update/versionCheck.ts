import type { AppDataService } from '@/core/appdata/AppDataService';
import { defaultHttp, type HttpVerbs } from '@/core/http/http';
import type { StorageService } from '@/core/storage/StorageService';

/** `updateStatus` of a version that must be installed. */
export const FORCED_UPDATE = 1;

export function fetchSysVersion(http: Pick<HttpVerbs, 'httpGet'> = defaultHttp): Promise<unknown> {
  return http.httpGet('/app/params/sysVersion', { showLoading: false });
}

/** The version the signed-in user set aside; 0 when none. */
export function readSkipVersion(store: StorageService): number {
  const stored = store.readUserScopedValue<unknown>('skipVersion');
  return typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
}

/** The installed build number; anything but digits makes the comparison impossible. */
export function installedBuild(buildNumber: string): number {
  if (!/^\d+$/.test(buildNumber)) throw new TypeError(`安装版本号无效：${buildNumber}`);
  return Number.parseInt(buildNumber, 10);
}

export function isForcedUpdate(updateInfo: Record<string, unknown>): boolean {
  return updateInfo.updateStatus === FORCED_UPDATE;
}

/**
 * Fetches the published version into `updateInfo` and answers whether to offer it. A version the
 * user set aside is not offered again, unless it has since become a forced update.
 */
export async function isUpdateAvailable(
  data: AppDataService,
  skipVersion: number,
  http: Pick<HttpVerbs, 'httpGet'> = defaultHttp,
): Promise<boolean> {
  const reply = await fetchSysVersion(http);
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply))
    throw new TypeError('版本信息格式错误');
  const info = reply as Record<string, unknown>;
  data.updateInfo = info;
  const { versionCode } = info;
  if (typeof versionCode !== 'number' || !Number.isFinite(versionCode))
    throw new TypeError('versionCode 无效');
  if (versionCode === skipVersion && !isForcedUpdate(info)) return false;
  return versionCode > installedBuild(data.buildNumber);
}
