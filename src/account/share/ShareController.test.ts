/*
 * Tests the share page's controller under fake timers, with a fake WeChat service and stubbed QR,
 * capture and reporting functions. The setup starts the controller as a page would and lets the QR
 * promise settle, so each test begins with the carousel timer running at index 0. Time is then
 * moved by hand to check turns to the millisecond, and a capture promise held open shows how
 * overlapping shares behave.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import { SessionService } from '@/core/session/SessionService';
import { UserInfo } from '@/core/session/UserInfo';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { FakeWeChat } from '@/platform/wechat/FakeWeChat';
import { CAROUSEL_PERIOD_MS, inviteLink, SHARE_EVENT, SHARE_FAILED, ShareController, type ShareDeps } from './ShareController';

/**
 * Fake timers must already be active, since `onStart` creates the interval; `beforeEach` sees to
 * that.
 */
async function setUp(overrides: Partial<ShareDeps> = {}) {
  // The store is never opened here: the controller only reads the user's id and nickname, which
  // are set directly on the session.
  const session = new SessionService(new StorageService(new MemoryKeyValueBackend()), async () => ({}));
  session.userInfo = UserInfo.fromJson({ id: 10001, nickname: '陈晓明' });
  const wechat = new FakeWeChat();
  const ui = new FakePageServices();
  const deps: ShareDeps = {
    session: () => session,
    serviceUrl: 'https://www.corvane.example/',
    buildQr: vi.fn(async (text: string) => `qr:${text}`),
    capture: vi.fn(async () => new Uint8Array([1, 2, 3])),
    weChat: () => wechat,
    reportEvent: vi.fn(),
    ui,
    ...overrides,
  };
  const controller = new ShareController(deps);
  controller.onStart();
  // Advances no time but lets pending promise callbacks run, so the QR result is stored before the
  // test body begins.
  await vi.advanceTimersByTimeAsync(0);
  return { controller, deps, wechat, ui };
}

beforeEach(() => {
  vi.useFakeTimers();
});
// Puts the real clock back so the faked one doesn't carry over into later tests.
afterEach(() => vi.useRealTimers());

describe('invite', () => {
  it('links to the service with the user as inviter', async () => {
    const { controller } = await setUp();
    // The base address has no trailing slash here, while the one in the setup has; both must give
    // exactly one slash before `app`.
    expect(inviteLink('https://www.corvane.example', 7)).toBe('https://www.corvane.example/app?inviter_id=7');
    expect(controller.inviteQr).toBe('qr:https://www.corvane.example/app?inviter_id=10001');
  });
});

describe('carousel', () => {
  it('turns every 6 s, from the third back to the first', async () => {
    const { controller } = await setUp();
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(CAROUSEL_PERIOD_MS);
      seen.push(controller.carouselIndex);
    }
    // Starting at 0, the index goes to 1, then 2, then (2 + 1) % 3 = 0.
    expect(seen).toEqual([1, 2, 0]);
    // Unlike the index, the turn count doesn't wrap.
    expect(controller.autoTurnCount).toBe(3);
  });

  it('a swipe by hand at second 5 puts the next turn 6 s after it', async () => {
    const { controller } = await setUp();
    await vi.advanceTimersByTimeAsync(5000);
    // `true` marks a swipe by hand, which clears the interval and starts a new one at second 5,
    // making the next turn due at second 11.
    controller.onCarouselSettled(1, true);
    await vi.advanceTimersByTimeAsync(5999);
    // Now at 10,999 ms. Had the old interval survived, it would have turned at 6,000 ms and the
    // count would be 1.
    expect(controller.autoTurnCount).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.autoTurnCount).toBe(1);
    // The turn continues from where the swipe came to rest, 1 to 2, not from the index before it.
    expect(controller.carouselIndex).toBe(2);
  });

  it('stops with the page', async () => {
    const { controller } = await setUp();
    controller.dispose();
    // Two full periods pass, so an interval that outlived the page would have counted 2 turns.
    await vi.advanceTimersByTimeAsync(CAROUSEL_PERIOD_MS * 2);
    expect(controller.autoTurnCount).toBe(0);
  });
});

describe('shareInviteToWeChat', () => {
  it('shares the poster with its caption and reports it', async () => {
    const { controller, deps, wechat, ui } = await setUp();
    await controller.shareInviteToWeChat();
    expect(wechat.shares).toEqual([{ bytes: new Uint8Array([1, 2, 3]), suffix: '.jpeg', caption: '陈晓明邀请你加入Corvane-巨量客源，一触即达' }]);
    expect(deps.reportEvent).toHaveBeenCalledWith(SHARE_EVENT);
    expect(ui.toasts).toEqual([]);
  });

  // The two rows fail at successive steps: the first before WeChat is reached, the second in the
  // share call itself. Reporting comes after both, so neither may produce an event.
  it.each([
    ['the capture fails', { capture: async () => Promise.reject(new Error('no canvas')) }, false],
    ['WeChat refuses', {}, true],
  ])('%s: the failure toast, no report', async (_name, overrides, refuse) => {
    const { controller, deps, wechat, ui } = await setUp(overrides as Partial<ShareDeps>);
    wechat.failShare = refuse;
    await controller.shareInviteToWeChat();
    expect(ui.toasts).toEqual([{ kind: 'info', title: SHARE_FAILED }]);
    expect(deps.reportEvent).not.toHaveBeenCalled();
  });

  it('captures once while a share runs', async () => {
    // The `!` tells the compiler that `release` will be assigned: the first share calls `capture`
    // before its first await, and the promise constructor stores the resolver right away.
    let release!: (bytes: Uint8Array) => void;
    const capture = vi.fn(() => new Promise<Uint8Array>((resolve) => (release = resolve)));
    const { controller } = await setUp({ capture });
    const first = controller.shareInviteToWeChat();
    // Can be awaited although the capture is still pending, because the busy flag makes this call
    // return at once. Without that check it would start a second capture and never settle, as
    // `release` would then resolve only the newer promise once this line had finished.
    await controller.shareInviteToWeChat();
    release(new Uint8Array());
    // Lets the first share finish before counting, so a repeated capture anywhere along its path
    // would show.
    await first;
    expect(capture).toHaveBeenCalledTimes(1);
  });
});
