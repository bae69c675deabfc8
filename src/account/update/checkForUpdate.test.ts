import { describe, expect, it } from 'vitest';
import { AppDataService } from '@/core/appdata/AppDataService';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import { FakeDeviceInfo } from '@/platform/deviceInfo/FakeDeviceInfo';
import { checkForUpdate } from './checkForUpdate';

const ABOUT = {
  officialWebsite: 'https://www.corvane.example',
  privacyPolicyURL: 'https://www.corvane.example/p.html',
  recordNVarchar: '浙ICP备2024012345号-3A',
  userManualURL: 'https://www.corvane.example/u.html',
};

async function setUp(replies: Record<string, unknown>) {
  const store = new StorageService(new MemoryKeyValueBackend());
  await store.open();
  const log: string[] = [];
  const platform = new FakeDeviceInfo();
  platform.pkg = { ...platform.pkg, buildNumber: 118, version: '1.1.8' };
  const http = {
    httpGet: (async (path: string) => {
      log.push(path);
      return replies[path];
    }) as never,
  };
  const data = new AppDataService();
  const run = () =>
    checkForUpdate(data, {
      platform,
      store,
      http,
      registerWeChat: async () => void log.push('wechat'),
    });
  return { store, log, data, run, platform };
}

describe('checkForUpdate', () => {
  it('fills the package, WeChat, about and device steps in order, then decides', async () => {
    const { log, data, run } = await setUp({
      '/app/params/about': ABOUT,
      '/app/params/sysVersion': { versionCode: 120 },
    });
    await expect(run()).resolves.toBe(true);
    expect(log).toEqual(['wechat', '/app/params/about', '/app/params/sysVersion']);
    expect(data).toMatchObject({ packageName: 'com.orvellan.cvn', versionName: '1.1.8', buildNumber: '118' });
    expect(data.deviceInfo).toEqual({ brand: 'Xiaomi', brandModel: 'Xiaomi MI 11', platform: 'Android' });
    expect(data.aboutInfo?.recordNVarchar).toBe('浙ICP备2024012345号-3A');
  });

  it("reads the signed-in user's set-aside version", async () => {
    const { store, run } = await setUp({
      '/app/params/about': ABOUT,
      '/app/params/sysVersion': { versionCode: 120 },
    });
    await store.writeUserScopedValue('skipVersion', 120);
    await expect(run()).resolves.toBe(false);
  });

  it('about texts without the filing number fail the whole check before the version is asked', async () => {
    const { log, run } = await setUp({
      '/app/params/about': { ...ABOUT, recordNVarchar: undefined },
      '/app/params/sysVersion': { versionCode: 120 },
    });
    await expect(run()).rejects.toThrow();
    expect(log).not.toContain('/app/params/sysVersion');
  });

  it('a device-information failure fails the check', async () => {
    const { platform, run } = await setUp({
      '/app/params/about': ABOUT,
      '/app/params/sysVersion': { versionCode: 1 },
    });
    platform.deviceDetails = async () => {
      throw new Error('no device');
    };
    await expect(run()).rejects.toThrow('no device');
  });
});
