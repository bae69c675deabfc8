/*
 * Exercises the update flow against a fake store launcher, fake page services and an in-memory
 * store: walking the app stores, falling back to the browser, and setting a version aside. The
 * walk is judged by the launcher's record of addresses, because their order and number are what it
 * has to keep. The link builder and the change-notes conversion are checked on their own.
 */
import { describe, expect, it } from 'vitest';
import { AppDataService } from '@/core/appdata/AppDataService';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import { FakeStoreLauncher } from '@/platform/storeLauncher/FakeStoreLauncher';
import { modifyContentText } from './modifyContentText';
import { buildStoreLinks } from './storeLinks';
import { UpdateFlow } from './UpdateFlow';

const DOWNLOAD = 'https://www.corvane.example/download/corvane.apk';

/**
 * The launcher starts without scripted answers, and then no address opens; a test names the ones
 * that do. remindLater becomes the fake dialog's answer, with true standing for the confirm
 * button.
 */
async function setUp(remindLater = false) {
  const store = new StorageService(new MemoryKeyValueBackend());
  await store.open();
  const data = new AppDataService();
  data.packageName = 'com.orvellan.cvn';
  data.updateInfo = { versionCode: 120, downloadUrl: DOWNLOAD };
  const launcher = new FakeStoreLauncher();
  const ui = new FakePageServices();
  ui.answer = remindLater;
  const flow = new UpdateFlow(() => data, { launcher, store, ui });
  // The links end with the package name, so it has to be set before this call.
  flow.buildStoreLinks();
  return { flow, launcher, toasts: ui.toasts, store, data, ui };
}

describe('buildStoreLinks', () => {
  it('gives the nine store links in their fixed order, each ending with the package', () => {
    expect(buildStoreLinks('com.orvellan.cvn', 'appgallery.example')).toEqual([
      'market://details?id=com.orvellan.cvn',
      'vivomarket://details?id=com.orvellan.cvn',
      'mimarket://details?id=com.orvellan.cvn',
      'appmarket://details?id=com.orvellan.cvn',
      'oppomarket://details?packagename=com.orvellan.cvn',
      'store://appgallery.example/app/detail?id=com.orvellan.cvn',
      'tmast://appdetails?pname=com.orvellan.cvn',
      'mzl://details/com.orvellan.cvn',
      'nuba://detail/com.orvellan.cvn',
    ]);
  });
});

describe('updateThroughStores', () => {
  it('when every store fails, the browser update runs once and nothing further is tried', async () => {
    const { flow, launcher, toasts } = await setUp();
    // The browser step needs the address both listed as launchable and answering "opened", while a
    // store link gets by on its answer alone.
    launcher.launchable.add(DOWNLOAD);
    launcher.answers.set(DOWNLOAD, 'opened');
    await expect(flow.updateThroughStores()).resolves.toBe(true);
    expect(launcher.launched).toEqual([...flow.storeLinks, DOWNLOAD]);
    expect(toasts).toEqual([]);
  });

  it('a store that answers "not opened" counts as a failure and the walk goes on', async () => {
    const { flow, launcher } = await setUp();
    launcher.answers.set(flow.storeLinks[0], 'notOpened');
    launcher.answers.set(flow.storeLinks[1], 'error');
    launcher.answers.set(flow.storeLinks[2], 'opened');
    await expect(flow.updateThroughStores()).resolves.toBe(true);
    expect(launcher.launched).toEqual(flow.storeLinks.slice(0, 3));
    // The index stays on the link that opened, 2 after failures at 0 and 1, instead of moving past
    // it.
    expect(flow.storeLinkIndex).toBe(2);
  });

  it('a second slide starts where the first walk stopped', async () => {
    const { flow, launcher } = await setUp();
    launcher.answers.set(flow.storeLinks[3], 'opened');
    await flow.updateThroughStores();
    // Emptying the record isolates the second walk, which must begin at index 3 and not try 0 to 2
    // again.
    launcher.launched = [];
    await flow.updateThroughStores();
    expect(launcher.launched).toEqual([flow.storeLinks[3]]);
  });

  it('nothing opening anywhere reports the failure and answers false', async () => {
    const { flow, toasts } = await setUp();
    await expect(flow.updateThroughStores()).resolves.toBe(false);
    // Nine stores and the browser step fail, yet the user is told just once.
    expect(toasts).toEqual([{ kind: 'error', title: '在线更新失败', description: '无法为您的设备找到合适的更新方式，请使用应用商店更新' }]);
  });
});

describe('updateInBrowser', () => {
  // The first address would open if launched but is not listed as launchable; the second passes
  // that test and fails at the launch. Both must end in a single toast.
  it.each([
    ['cannot be opened', false, 'opened'],
    ['opens nothing', true, 'notOpened'],
  ] as const)('a download address that %s shows the failure', async (_name, launchable, answer) => {
    const { flow, launcher, toasts } = await setUp();
    if (launchable) launcher.launchable.add(DOWNLOAD);
    launcher.answers.set(DOWNLOAD, answer);
    await expect(flow.updateInBrowser()).resolves.toBe(false);
    expect(toasts).toHaveLength(1);
  });
});

describe('confirmSkipVersion', () => {
  // "不再提醒" sits on the cancel button, so it is the answer false that stores something: the version
  // code 120 from setUp. Confirming, or true, leaves the user's value undefined.
  it.each([
    ['"稍后提醒" stores nothing', true, undefined],
    ['"不再提醒" sets the version aside for this user', false, 120],
  ])('%s', async (_name, remindLater, stored) => {
    const { flow, store, ui } = await setUp(remindLater);
    await flow.confirmSkipVersion();
    expect(ui.questions).toEqual([{ title: '跳过更新', content: '你可以选择稍后提醒，或者忽略该版本', cancelText: '不再提醒', confirmText: '稍后提醒' }]);
    expect(store.readUserScopedValue('skipVersion')).toBe(stored);
  });
});

describe('modifyContentText', () => {
  it('turns backslash-n into a line break and keeps real line breaks single', () => {
    // The input mixes both forms: the doubled backslash yields a literal backslash and n, while
    // the single one is already a line break and must not be doubled.
    expect(modifyContentText('1. 新增\\n2. 优化\n3. 修复')).toBe('1. 新增\n2. 优化\n3. 修复');
  });
});
