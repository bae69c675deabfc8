/*
 * Exercises the settings controller with fakes for push, app lifecycle, navigation bar and page
 * services, on top of a real session and an in-memory store. The setup returns the controller
 * together with its collaborators, so a test can change the outside state, call the controller and
 * look at both sides. Covered are the notification status, the version comparison, the saved
 * splash option and the sign-out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDataService } from '@/core/appdata/AppDataService';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService, setStorage } from '@/core/storage/StorageService';
import { SessionService } from '@/core/session/SessionService';
import { UserInfo } from '@/core/session/UserInfo';
import { FakeAppLifecycle } from '@/platform/appLifecycle/FakeAppLifecycle';
import { FakeNavigationBar } from '@/platform/navigationBar/FakeNavigationBar';
import { FakePushService } from '@/platform/push/FakePushService';
import { NOTIFICATION_SETTINGS_UNAVAILABLE, SettingsController, type SettingsDeps } from './SettingsController';

/**
 * `overrides` is spread last, so a test can replace any single dependency; `answer` is what the
 * confirmation dialog will return.
 */
async function setUp(overrides: Partial<SettingsDeps> = {}, answer = true) {
  const store = new StorageService(new MemoryKeyValueBackend());
  await store.open();
  // Installs this store as the app-wide one as well, so code that looks the store up globally
  // works on the same data the test reads.
  setStorage(store);
  const session = new SessionService(store, async () => ({}));
  session.userInfo = UserInfo.fromJson({ id: 1024 });
  // Supplies the id that goes in front of user-scoped keys; with 1024 the options land under
  // `1024userOptions`.
  store.userIdProvider = () => session.userInfo.id;
  const data = new AppDataService();
  data.versionName = '1.2.0';
  data.buildNumber = '15';
  const push = new FakePushService();
  const lifecycle = new FakeAppLifecycle();
  const bar = new FakeNavigationBar();
  const ui = new FakePageServices();
  ui.answer = answer;
  const deps: SettingsDeps = {
    http: { httpPost: vi.fn(async () => null) } as unknown as SettingsDeps['http'],
    session: () => session,
    data: () => data,
    push: () => push,
    lifecycle: () => lifecycle,
    navigationBar: () => bar,
    nav: { resetToRoute: vi.fn() },
    ui,
    openAboutPage: vi.fn(),
    openAgreementPage: vi.fn(),
    openUpdateCard: vi.fn(),
    ...overrides,
  };
  const controller = new SettingsController(deps);
  return { controller, session, data, push, lifecycle, deps, store, ui };
}

afterEach(() => vi.restoreAllMocks());

describe('notification status', () => {
  it('is asked again whenever the app comes back while the page is open, and not after', async () => {
    const { controller, push, lifecycle } = await setUp();
    controller.onStart();
    // `onStart` fires the permission query without awaiting it; this gives pending promise
    // callbacks a turn.
    await Promise.resolve();
    expect(controller.notificationsEnabled).toBe(false);
    push.allowed = true;
    // Permission is already granted at this point, but only `resumed` triggers a new query, so the
    // controller must still report the old value.
    lifecycle.emit('paused');
    await Promise.resolve();
    expect(controller.notificationsEnabled).toBe(false);
    lifecycle.emit('resumed');
    await vi.waitFor(() => expect(controller.notificationsEnabled).toBe(true));
    controller.dispose();
    // Disposing has to run the disposer registered in `onStart`; an observer left behind would
    // keep querying for a closed page.
    expect(lifecycle.observerCount).toBe(0);
  });

  it('says so when the settings cannot be opened', async () => {
    const { controller, push, ui } = await setUp();
    push.failOpenSettings = true;
    await controller.openNotificationSettings();
    expect(ui.toasts).toEqual([{ kind: 'info', title: NOTIFICATION_SETTINGS_UNAVAILABLE }]);
  });
});

describe('hasNewerVersion', () => {
  // The cases are an equal build, a higher build, no version code, and a code given as a string.
  // The last is false although 16 exceeds 15, because only a real number is compared.
  it.each([
    [{ versionCode: 15 }, false],
    [{ versionCode: 16 }, true],
    [{}, false],
    [{ versionCode: '16' }, false],
  ])('%j against build 15 → %s', async (updateInfo, newer) => {
    const { controller, data, deps } = await setUp();
    data.updateInfo = updateInfo;
    expect(controller.hasNewerVersion()).toBe(newer);
    controller.checkForUpdate();
    // The update card must follow the same comparison: opened once for a newer build, not at all
    // otherwise.
    expect(deps.openUpdateCard).toHaveBeenCalledTimes(newer ? 1 : 0);
  });
});

describe('daily recommended lead', () => {
  it('stores the choice under this user only', async () => {
    const { controller, session, store } = await setUp();
    controller.setSkipSplashScreen(false);
    expect(session.userOptions.skipSplashScreen).toBe(false);
    // The whole options object is stored, not just the changed field, so the untouched phrase
    // option appears too.
    expect(store.read('1024userOptions')).toEqual({ skipSplashScreen: false, phraseLibraryToWechat: true });
    expect(store.read('0userOptions')).toBeUndefined();
  });
});

describe('confirmLogout', () => {
  it.each([
    ['cancelled', false, false],
    ['confirmed', true, true],
  ])('%s', async (_name, answer, signedOut) => {
    const { controller, session, deps, ui } = await setUp({}, answer);
    // Without a token the session would not count as signed in, and the cancelled case could not
    // show that it stays so.
    session.token = 'at-1';
    await controller.confirmLogout();
    expect(ui.questions).toEqual([{ title: '退出登录', content: '确定要退出当前账号吗？', destructive: true }]);
    expect(session.isSignedIn).toBe(!signedOut);
    expect(deps.nav.resetToRoute).toHaveBeenCalledTimes(signedOut ? 1 : 0);
  });

  it('a failed sign-out keeps the session', async () => {
    // Replaces only the HTTP dependency with one that rejects; the dialog still answers yes, so
    // the flow reaches the request and fails there.
    const { controller, session, deps } = await setUp({ http: { httpPost: vi.fn(async () => Promise.reject('服务繁忙')) } as unknown as SettingsDeps['http'] });
    session.token = 'at-1';
    await controller.confirmLogout();
    expect(session.isSignedIn).toBe(true);
    expect(deps.nav.resetToRoute).not.toHaveBeenCalled();
  });
});
