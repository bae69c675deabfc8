import { describe, expect, it } from 'vitest';
import { AppDataService } from '@/core/appdata/AppDataService';
import { isUpdateAvailable } from './versionCheck';

function withReply(reply: unknown) {
  const asked: string[] = [];
  const http = {
    httpGet: (async (path: string, options?: { showLoading?: boolean }) => {
      asked.push(`${path} loading=${options?.showLoading}`);
      return reply;
    }) as never,
  };
  return { http, asked };
}

function installed(build: string): AppDataService {
  const data = new AppDataService();
  data.buildNumber = build;
  return data;
}

describe('isUpdateAvailable', () => {
  it.each([
    ['newer, nothing set aside', { versionCode: 120 }, '118', 0, true],
    ['newer but set aside', { versionCode: 120 }, '118', 120, false],
    ['a newer one than the set-aside version', { versionCode: 121 }, '118', 120, true],
    ['the installed build', { versionCode: 118 }, '118', 0, false],
    ['older than the installed build', { versionCode: 117 }, '118', 0, false],
    ['set aside, but now forced', { versionCode: 120, updateStatus: 1 }, '118', 120, true],
  ])('%s', async (_name, reply, build, skip, expected) => {
    const { http } = withReply(reply);
    await expect(isUpdateAvailable(installed(build), skip, http)).resolves.toBe(expected);
  });

  it('keeps the whole reply and asks without the loading overlay', async () => {
    const reply = {
      versionCode: 2,
      versionName: '1.1.0',
      modifyContent: 'x',
      updateStatus: 0,
      downloadUrl: 'https://d',
    };
    const { http, asked } = withReply(reply);
    const data = installed('1');
    await isUpdateAvailable(data, 0, http);
    expect(data.updateInfo).toEqual(reply);
    expect(asked).toEqual(['/app/params/sysVersion loading=false']);
  });

  it.each([
    ['a missing versionCode', { versionName: '1.0' }, '1'],
    ['a versionCode as text', { versionCode: '120' }, '1'],
    ['a reply that is no map', null, '1'],
    ['an installed build that is not an integer', { versionCode: 2 }, '1.2'],
  ])('%s fails the check', async (_name, reply, build) => {
    const { http } = withReply(reply);
    await expect(isUpdateAvailable(installed(build), 0, http)).rejects.toBeInstanceOf(TypeError);
  });
});
