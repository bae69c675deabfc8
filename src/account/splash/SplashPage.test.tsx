/*
 * Renders the splash page over a real controller, store, session and app data, with fakes for the
 * platform and stubs for navigation and the start-up checks, and looks at what each outcome puts
 * on screen. One helper builds the set-up, starts the controller and returns once loading has
 * ended; the tests differ only in the update, failure or lead they pass to it. The registry is
 * shared state, so it is cleared before each test registers its own controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react';
import { AppDataService } from '@/core/appdata/AppDataService';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { registry } from '@/core/kit/Registry';
import { SessionService } from '@/core/session/SessionService';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import { FakeAppExit } from '@/platform/appExit/FakeAppExit';
import { FakeLaunchScreen } from '@/platform/launchScreen/FakeLaunchScreen';
import { FakeReachability } from '@/platform/reachability/FakeReachability';
import { FakeStoreLauncher } from '@/platform/storeLauncher/FakeStoreLauncher';
import { loadUpdateCard } from '@/account/update/lazyUpdateCard';
import { SplashController, type SplashDeps } from './SplashController';
import { SplashPage } from './SplashPage';

/**
 * The options pick the outcome of the start-up: fail makes the update check throw and wins over
 * update, while lead is stored beforehand for the controller to read. With none of them the run
 * ends without an update or a lead.
 */
async function showSplash(options: {
  update?: Record<string, unknown>;
  fail?: boolean;
  lead?: Record<string, unknown>;
}) {
  const store = new StorageService(new MemoryKeyValueBackend());
  await store.open();
  // With the first start marked as done, the ready hook skips the consent question and goes on to
  // the network check.
  await store.markFirstEnterDone();
  // The controller asks for 'freeClue' as a user-scoped value; in this fresh store that read finds
  // the key with "0" in front.
  if (options.lead) await store.write('0freeClue', options.lead);
  const data = new AppDataService();
  const session = new SessionService(store);
  const deps: SplashDeps = {
    store,
    launch: new FakeLaunchScreen(),
    exit: new FakeAppExit(),
    reachability: new FakeReachability(),
    nav: { resetToRoute: () => {}, replaceAll: async () => undefined, closePage: () => {}, open: async () => undefined },
    askConsent: () => ({ result: Promise.resolve(true), close: () => {} }),
    ui: new FakePageServices(),
    installAppHooks: () => {},
    registerServices: () => ({ session, data }),
    currentAppData: () => data,
    resolveStartRoute: async () => '/layout',
    checkForUpdate: async () => {
      // The controller catches this, sets its failure flag and still ends loading, so the wait at
      // the end of the helper finishes in this case too.
      if (options.fail) throw new Error('about');
      if (!options.update) return false;
      // This is the object registerServices hands out, so the controller's updateInfo getter
      // passes these values to the card.
      data.updateInfo = options.update;
      // As the app's check does: the card's module is there before the answer, so a slow first
      // import under a busy test run cannot outlast the wait for the card.
      await loadUpdateCard();
      return true;
    },
    update: { launcher: new FakeStoreLauncher() },
    // The launch-screen timer never fires here, so no real timeout outlives a test.
    appTimer: () => {},
    prefetch: () => {},
  };
  // One instance is registered, given to the page and returned, so a test can spy on the very
  // object the view calls. The key 'page-1' matches the page below.
  const controller = registry.put(new SplashController({}, 'page-1', deps));
  render(
    <SplashPage
      page={{ key: 'page-1', route: '/splash_screen', args: {}, pageId: 'splash_screen', controller }}
    />,
  );
  controller.onReady();
  // Loading ends on success, on an update and on failure alike. Without an update the controller
  // then moves on to the start route, but the navigation stubs do nothing, so the splash stays on
  // screen for the checks.
  await vi.waitFor(() => expect(controller.loading).toBe(false));
  return controller;
}

beforeEach(() => {
  registry.clear();
  // Keeps the warning the controller logs for a failed check out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('SplashPage', () => {
  it('the network failure shows only its text and the retry', async () => {
    await showSplash({ fail: true });
    expect(await screen.findByText('网络连接失败，请检查网络后重试')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重试' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: '跳过' })).toBeNull();
  });

  it('a forced update shows "强制更新" and no way past the card', async () => {
    // updateStatus 1 makes the update a forced one; the next test uses 0 for a suggested one.
    await showSplash({
      update: { versionCode: 9, versionName: '2.0.0', modifyContent: '1. 新功能\\n2. 修复', updateStatus: 1 },
    });
    expect(await screen.findByText('强制更新')).toBeInTheDocument();
    expect(screen.getByText('Corvane 2.0.0')).toBeInTheDocument();
    // The data holds a backslash followed by an n, which the card has to show as a real line
    // break. The default normalizer would collapse that break to a space, and the expected text
    // would no longer match.
    expect(
      screen.getByText('1. 新功能\n2. 修复', {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '忽略该版本' })).toBeNull();
    expect(screen.queryByRole('button', { name: '跳过' })).toBeNull();
    expect(screen.getByRole('button', { name: '使用浏览器更新' })).toBeInTheDocument();
    expect(screen.getByRole('slider', { name: '滑动更新' })).toBeInTheDocument();
  });

  it('a suggested update offers "忽略该版本"', async () => {
    await showSplash({
      update: { versionCode: 9, versionName: '2.0.0', modifyContent: '', updateStatus: 0 },
    });
    expect(await screen.findByText('建议更新')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '忽略该版本' })).toBeInTheDocument();
  });

  it('the lead card counts the contacts, marks a recommended one and shortens the address', async () => {
    const controller = await showSplash({
      lead: {
        companyName: '武汉云帆科技有限公司',
        businessScope: '软件开发;技术服务',
        contactList: [{ recommend: 0 }, { recommend: 1 }],
        regAddress: '湖北省武汉市洪山区珞喻路',
        registeredCapital: '500万人民币',
        dateOfEstablishment: '2016-05-12',
      },
    });
    expect(await screen.findByText('武汉云帆科技有限公司')).toBeInTheDocument();
    // This lead has no industry, so the chip shows the first item of its business scope.
    expect(screen.getByText('软件开发')).toBeInTheDocument();
    expect(screen.getByText('2条联系方式')).toBeInTheDocument();
    expect(screen.getByText('推荐')).toBeInTheDocument();
    expect(screen.getByText('湖北省武汉市洪山区')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '跳过' })).toBeInTheDocument();
    // The view looks the method up on the controller at the moment of the click, so a spy set
    // after rendering still catches the call.
    const open = vi.spyOn(controller, 'openStartRouteWithLead');
    fireEvent.click(screen.getByText('武汉云帆科技有限公司'));
    expect(open).toHaveBeenCalled();
  });

  it('a lead without contacts shows 0 and no "推荐"', async () => {
    // A missing contactList counts as an empty one, hence the 0.
    await showSplash({ lead: { companyName: '某公司', industry: '批发业' } });
    expect(await screen.findByText('0条联系方式')).toBeInTheDocument();
    expect(screen.queryByText('推荐')).toBeNull();
  });

  it('without a lead the welcome shows', async () => {
    await showSplash({});
    expect(await screen.findByText('欢迎加入 CorvaneApp')).toBeInTheDocument();
  });
});
