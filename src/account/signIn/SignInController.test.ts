/*
 * Drives SignInController without a view, from opening the page through SMS, password, WeChat and
 * one-click sign-in to the back action. setUp builds one controller on recording fakes: requests
 * go to posts, other effects to a shared log whose order can be checked, and toasts to ui. Replies
 * are chosen per path and can be held back to catch the controller in the middle of a request. The
 * clock is fake, so the countdown moves only when a test advances it, and settle lets promises run
 * without moving it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure, type PostOptions } from '@/core/http/http';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { SessionService } from '@/core/session/SessionService';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import { FakeOneClickLogin } from '@/platform/oneClick/FakeOneClickLogin';
import type { OneClickLoginConfig } from '@/platform/oneClick/OneClickLoginService';
import { FakeWeChat } from '@/platform/wechat/FakeWeChat';
import { buildOneClickLoginConfig } from './oneClickLoginConfig';
import { SignInController, type CodeSheetHandle, type SignInDeps } from './SignInController';

/** What the page raised, afresh for every test. */
let ui = new FakePageServices();

/**
 * The union collapses to unknown, so the compiler tells nothing apart here; httpPost sorts
 * functions, failures, holds and plain values at run time.
 */
type Answer = unknown | ((options: PostOptions) => unknown);

const TOKENS = { access_token: 'at-1', refresh_token: 'rt-1' };
const CONFIG = { debug: true } as unknown as OneClickLoginConfig;

interface SetUpOptions {
  /**
   * Replies to the agreement question in the order it is asked; once they run out, the answer is a
   * refusal.
   */
  consent?: boolean[];
  answers?: Record<string, Answer>;
  inviterId?: string;
  /** A page lies beneath the sign-in page. */
  canPop?: boolean;
  /**
   * Spread last into the dependencies, so an entry here replaces the default one.
   */
  deps?: Partial<SignInDeps>;
}

/** A failure as the HTTP layer reports it: a rejected text after its own toast. */
class Failure {
  /**
   * httpPost throws this text itself, not an Error, so the controller has to cope with a rejected
   * string.
   */
  constructor(readonly msg: string) {}
}

/**
 * Builds the controller and runs onStart, but not onReady, so a test can look at the page before
 * the agreement is asked for. Each call has its own log, posts and fakes; only ui is shared, and
 * it is renewed before each test.
 */
function setUp(options: SetUpOptions = {}) {
  const log: string[] = [];
  const posts: Array<{ path: string; options: PostOptions }> = [];
  // Resolvers of held requests by path, oldest first.
  const pending = new Map<string, Array<() => void>>();
  const answers: Record<string, Answer> = {
    '/app/auth/sendCode/login': null,
    '/app/auth/mobile': TOKENS,
    '/app/auth/login': TOKENS,
    '/app/auth/oneClickLogin': TOKENS,
    '/app/auth/wechatLoginAndBind': TOKENS,
    ...options.answers,
  };
  const httpPost = async (path: string, postOptions: PostOptions = {}) => {
    posts.push({ path, options: postOptions });
    log.push(`post ${path}`);
    // The WeChat code is the last path segment, so all those requests are reduced to one prefix to
    // find their answer.
    const key = path.startsWith('/app/auth/wechatLogin/') ? '/app/auth/wechatLogin/' : path;
    const answer = answers[key];
    // The answer 'hold' parks the request until release(key) is called; two held requests on one
    // path need two releases.
    if (answer === 'hold') await new Promise<void>((resolve) => pending.set(key, [...(pending.get(key) ?? []), resolve]));
    // A function is called per request, so its answer can change between two attempts in one test.
    const value = typeof answer === 'function' ? (answer as (o: PostOptions) => unknown)(postOptions) : answer;
    if (value instanceof Failure) throw value.msg;
    // A held request ends as a successful one and yields the token pair.
    return value === 'hold' ? TOKENS : value;
  };
  // Copied because shift empties the list, which would otherwise change the caller's array.
  const consent = [...(options.consent ?? [true])];
  const askServiceAgreement = vi.fn(async () => consent.shift() ?? false);
  // Takes the refresh token first, whereas completeSignIn takes the access token first; the log
  // keeps this order.
  const saveTokens = vi.fn(async (refresh: string, access: string) => {
    log.push(`saveTokens ${refresh} ${access}`);
  });
  // Handlers by page key, so a test can press back by calling the one for page-3.
  const backHandlers = new Map<string, (() => boolean) | null>();
  const nav = {
    replaceAll: vi.fn(async (route: string) => {
      log.push(`replaceAll ${route}`);
      return undefined;
    }),
    setBackHandler: (key: string, handler: (() => boolean) | null) => void backHandlers.set(key, handler),
    canPop: () => options.canPop ?? false,
    closePage: (key: string) => void log.push(`closePage ${key}`),
  };
  const sheets: Array<CodeSheetHandle & { closed: boolean }> = [];
  const weChat = new FakeWeChat();
  const oneClick = new FakeOneClickLogin();
  const deps: SignInDeps = {
    http: { httpPost: httpPost as SignInDeps['http']['httpPost'] },
    session: () => ({ saveTokens, clearSession: () => log.push('clearSession') }),
    nav,
    ui,
    inviterId: () => options.inviterId ?? '',
    weChatInstalledAtStart: () => true,
    weChat: () => weChat,
    oneClick: () => oneClick,
    oneClickConfig: () => CONFIG,
    askServiceAgreement,
    openCodeSheet: () => {
      // The promise constructor runs its callback at once, so resolve is set before close can be
      // called.
      let resolve!: () => void;
      const result = new Promise<void>((r) => (resolve = r));
      const sheet = {
        result,
        closed: false,
        // The only way a sheet's result settles here: a sheet stays open, as far as the controller
        // can tell, until something closes it.
        close: () => {
          sheet.closed = true;
          resolve();
        },
      };
      sheets.push(sheet);
      log.push('sheet');
      return sheet;
    },
    openAgreementPage: (kind) => log.push(`agreement ${kind}`),
    releaseLaunchScreen: () => log.push('release launch screen'),
    // Reports by default that the app could not be moved, the case in which the controller has to
    // look for a page beneath.
    moveAppToBackground: async () => {
      log.push('backDesktop');
      return false;
    },
    ...options.deps,
  };
  const controller = new SignInController('page-3', deps);
  controller.onStart();
  // Lets the oldest held request on the path go on, and does nothing if none is held.
  const release = (key: string) => pending.get(key)?.shift()?.();
  return { controller, log, posts, askServiceAgreement, saveTokens, nav, sheets, weChat, oneClick, backHandlers, release };
}

/** Lets every settled promise run its continuations. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Opens the page and lets the agreement question be answered. Consent is given by default, but a
 * test passing consent: [false] gets a page where it was refused.
 */
async function acceptedPage(options: SetUpOptions = {}) {
  const page = setUp(options);
  page.controller.onReady();
  await settle();
  return page;
}

beforeEach(() => {
  // Has to come before the controller exists, so that its countdown uses the fake clock.
  vi.useFakeTimers();
  ui = new FakePageServices();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('opening the page', () => {
  it('releases the launch screen, subscribes to one-click events, then asks for the agreement', async () => {
    const { controller, log, askServiceAgreement, oneClick } = setUp();
    controller.onReady();
    // The first log entry, so nothing that is logged may come before the launch screen is
    // released.
    expect(log[0]).toBe('release launch screen');
    expect(oneClick.listenerCount).toBe(1);
    expect(askServiceAgreement).toHaveBeenCalledTimes(1);
    // Up to here only the question was raised; the consent and the start of the SDK follow once
    // its promise settles.
    await settle();
    expect(controller.agreementAccepted).toBe(true);
    expect(oneClick.starts).toEqual([CONFIG]);
  });

  it('asks again on every visit, because the consent is per page', async () => {
    const first = await acceptedPage();
    first.controller.dispose();
    const second = await acceptedPage();
    expect(second.askServiceAgreement).toHaveBeenCalledTimes(1);
  });

  it('starts no one-click login when the agreement is refused, and asks again on the first action', async () => {
    // The first refusal answers the question at opening, the second the one raised by the submit.
    const { controller, posts, askServiceAgreement, oneClick } = await acceptedPage({ consent: [false, false] });
    expect(oneClick.starts).toEqual([]);
    await controller.submitSignInForm();
    expect(askServiceAgreement).toHaveBeenCalledTimes(2);
    expect(posts).toEqual([]);
  });

  it('flips the consent from the agreement row and opens the documents by kind', async () => {
    const { controller, log } = setUp();
    // No question is answered here: the row sets the consent directly, in both directions.
    controller.toggleAgreement();
    expect(controller.agreementAccepted).toBe(true);
    controller.toggleAgreement();
    expect(controller.agreementAccepted).toBe(false);
    controller.openAgreementPage(2);
    expect(log).toContain('agreement 2');
  });
});

describe('the SMS code and its countdown', () => {
  it('requests the code with the phone as query, counts 59 down to 0 and is back at 60 after 61 s', async () => {
    const { controller, posts } = await acceptedPage();
    controller.setPhone('13800138000');
    await controller.submitSignInForm();
    expect(posts).toEqual([{ path: '/app/auth/sendCode/login', options: { queryParameters: { mobile: '13800138000' } } }]);
    // The interval has started but not ticked yet, so the label already counts while the value is
    // still 60.
    expect(controller.countdown).toBe(60);
    expect(controller.resendLabel).toBe('60 s 后可重新发送');
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.countdown).toBe(59);
    // The first tick gave 59, and 59 more bring it to 0 at 60 s. Only the tick at 61 s finds a
    // value below 1, stops the interval and restores 60.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(controller.countdown).toBe(0);
    expect(controller.resendLabel).toBe('0 s 后可重新发送');
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.countdown).toBe(60);
    expect(controller.resendLabel).toBe('重新发送');
    // A counter back at 60 is not enough: the interval itself must be gone, or it would count down
    // again.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('refuses a second request during the countdown with the seconds left', async () => {
    const { controller, posts } = await acceptedPage();
    await controller.sendLoginCode();
    // Ten ticks take 60 to 50, the number the toast names.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await controller.sendLoginCode()).toBe(false);
    expect(ui.titles).toEqual(['请等待50秒后再次发送']);
    expect(posts).toHaveLength(1);
  });

  it('five quick taps on the main button send one code, open one sheet and raise at most one toast', async () => {
    const { controller, posts, sheets } = await acceptedPage();
    // All five calls start before any reply arrives, so the first must mark the page busy before
    // it waits for anything.
    const taps = Array.from({ length: 5 }, () => controller.submitSignInForm());
    await Promise.all(taps);
    // These taps come after the request has ended, with the sheet still open; they must neither
    // send again nor raise a toast.
    for (let i = 0; i < 4; i++) await controller.submitSignInForm();
    expect(posts.map((p) => p.path)).toEqual(['/app/auth/sendCode/login']);
    expect(sheets).toHaveLength(1);
    expect(sheets[0].closed).toBe(false);
    expect(ui.titles).toEqual([]);
    // With the sheet gone the countdown is what refuses. The clock has not moved since the code
    // was sent, hence 60 in the text.
    sheets[0].close();
    await settle();
    for (let i = 0; i < 5; i++) await controller.submitSignInForm();
    // Each tap says it again; the overlay shows the same text on screen once.
    expect(new Set(ui.titles)).toEqual(new Set(['请等待60秒后再次发送']));
  });

  it('starts no countdown and opens no sheet when the request fails', async () => {
    const { controller, sheets } = await acceptedPage({ answers: { '/app/auth/sendCode/login': new Failure('手机号格式不正确') } });
    await controller.submitSignInForm();
    expect(controller.countdown).toBe(60);
    // A started interval would lock the user out for a minute although no code was sent.
    expect(vi.getTimerCount()).toBe(0);
    expect(sheets).toEqual([]);
    expect(controller.isMainBusy).toBe(false);
  });

  it('refuses a second request in the first second too, while the counter still reads 60', async () => {
    const { controller, posts } = await acceptedPage();
    await controller.sendLoginCode();
    // Half a second is short of the first tick, so the value alone could not tell this state from
    // a free one.
    await vi.advanceTimersByTimeAsync(500);
    expect(await controller.sendLoginCode()).toBe(false);
    expect(ui.titles).toEqual(['请等待60秒后再次发送']);
    expect(posts).toHaveLength(1);
  });

  it('labels the resend button by the countdown', async () => {
    const { controller } = await acceptedPage();
    expect(controller.resendLabel).toBe('重新发送');
    await controller.sendLoginCode();
    expect(controller.resendLabel).toBe('60 s 后可重新发送');
    // Three ticks give 57; the 58 s that follow make 61 s in all, the tick that frees the button.
    await vi.advanceTimersByTimeAsync(3000);
    expect(controller.resendLabel).toBe('57 s 后可重新发送');
    await vi.advanceTimersByTimeAsync(58_000);
    expect(controller.resendLabel).toBe('重新发送');
  });

  it('stops the countdown when the page closes', async () => {
    const { controller } = await acceptedPage();
    await controller.sendLoginCode();
    // An interval left running would go on redrawing a closed page.
    controller.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the main button busy while the code request runs, so a second tap sends nothing', async () => {
    const { controller, posts, release } = await acceptedPage({ answers: { '/app/auth/sendCode/login': 'hold' } });
    const first = controller.submitSignInForm();
    await settle();
    expect(controller.isMainBusy).toBe(true);
    // Has to return without posting: a second held request would never be released, and this await
    // would hang.
    await controller.submitSignInForm();
    // Released before first is awaited, because first cannot finish while its request is held.
    release('/app/auth/sendCode/login');
    await first;
    expect(posts).toHaveLength(1);
    expect(controller.isMainBusy).toBe(false);
  });
});

describe('the code sheet', () => {
  // An 11-digit number shows its last four digits, 8000. The seven-digit one shows none, so the
  // sentence then has no number in it.
  it.each([
    ['13800138000', '已发送至尾号8000手机，请注意查收'],
    ['1380013', '已发送至尾号手机，请注意查收'],
    ['', '已发送至尾号手机，请注意查收'],
  ])('names the tail of %j', (phone, text) => {
    const { controller } = setUp();
    controller.setPhone(phone);
    expect(controller.codeSentText).toBe(text);
  });

  it('signs in with the sixth digit, sending the inviter', async () => {
    const { controller, posts, log, sheets } = await acceptedPage({ inviterId: 'inv-9' });
    controller.setPhone('13800138000');
    await controller.submitSignInForm();
    expect(sheets).toHaveLength(1);
    controller.enterCode('12345');
    await settle();
    // The one post so far is the request for the code; five digits add nothing to it.
    expect(posts).toHaveLength(1);
    controller.enterCode('123456');
    await settle();
    expect(posts[1]).toEqual({
      path: '/app/auth/mobile',
      options: { data: { mobile: '13800138000', code: '123456', inviterId: 'inv-9' } },
    });
    // The tokens must be stored before the layout opens; the shared log shows both the order and
    // that nothing follows.
    expect(log.slice(-2)).toEqual(['saveTokens rt-1 at-1', 'replaceAll /layout']);
  });

  it('stays open after a wrong code so the user can try again', async () => {
    // Read by the answer function on each post, so flipping it below turns the second attempt into
    // a success.
    let wrong = true;
    const { controller, posts, nav, sheets } = await acceptedPage({
      answers: { '/app/auth/mobile': () => (wrong ? new Failure('验证码错误') : TOKENS) },
    });
    await controller.submitSignInForm();
    controller.enterCode('000000');
    await settle();
    expect(nav.replaceAll).not.toHaveBeenCalled();
    expect(sheets[0].closed).toBe(false);
    // Had this stayed true, the sheet's input would be locked and the second code could not be
    // entered.
    expect(controller.isSigningIn).toBe(false);
    wrong = false;
    controller.enterCode('123456');
    await settle();
    expect(posts.filter((p) => p.path === '/app/auth/mobile')).toHaveLength(2);
    expect(nav.replaceAll).toHaveBeenCalledWith('/layout');
  });

  it('posts one sign-in when the code is entered again while the first runs', async () => {
    const { controller, posts, release } = await acceptedPage({ answers: { '/app/auth/mobile': 'hold' } });
    await controller.submitSignInForm();
    controller.enterCode('123456');
    // Entered with no wait in between, so the first call must already count as running when the
    // second comes.
    controller.enterCode('123456');
    await settle();
    release('/app/auth/mobile');
    await settle();
    expect(posts.filter((p) => p.path === '/app/auth/mobile')).toHaveLength(1);
  });

  it('is closed with the page', async () => {
    const { controller, sheets } = await acceptedPage();
    await controller.submitSignInForm();
    controller.dispose();
    expect(sheets[0].closed).toBe(true);
  });
});

describe('password sign-in', () => {
  it('posts username and password only', async () => {
    const { controller, posts, nav } = await acceptedPage({ inviterId: 'inv-9' });
    controller.toggleSignInMode();
    controller.setPhone('13800138000');
    controller.setPassword('corvane123');
    await controller.submitSignInForm();
    // The inviter set above must not appear in this body. The exact list also shows that password
    // mode requests no SMS code.
    expect(posts).toEqual([{ path: '/app/auth/login', options: { data: { username: '13800138000', password: 'corvane123' } } }]);
    expect(nav.replaceAll).toHaveBeenCalledWith('/layout');
  });

  it('sends nothing when the agreement is refused', async () => {
    // One refusal is used up at opening, the other by the submit.
    const { controller, posts } = await acceptedPage({ consent: [false, false] });
    controller.toggleSignInMode();
    await controller.submitSignInForm();
    expect(posts).toEqual([]);
  });
});

describe('completeSignIn', () => {
  it('stores the tokens and loads the user before the stack is replaced', async () => {
    let finishSave!: () => void;
    // A save that ends only when the test says so, which leaves time to look at the navigation in
    // between.
    const saveTokens = vi.fn(() => new Promise<void>((resolve) => (finishSave = resolve)));
    const { controller, nav } = setUp({ deps: { session: () => ({ saveTokens, clearSession: () => undefined }) } });
    const done = controller.completeSignIn('at-7', 'rt-7');
    expect(saveTokens).toHaveBeenCalledWith('rt-7', 'at-7');
    await settle();
    // All promises have settled except the save, so a navigation that did not wait for it would
    // show here.
    expect(nav.replaceAll).not.toHaveBeenCalled();
    finishSave();
    await done;
    expect(nav.replaceAll).toHaveBeenCalledWith('/layout');
  });

  // Each row is a way loading the user can fail, with the text the user reads. A backend refusal
  // keeps its own message, a network failure becomes the connection text, and the rest ask for
  // another try. The thrown string mentioning HTTP 502 belongs to the last group: the kind of
  // failure decides, not words in its text.
  it.each([
    ['a refused user record', () => Promise.reject(HttpFailure.backend(500, '账号已停用')), '账号已停用'],
    ['a user record that is no map', () => Promise.resolve('oops'), '用户信息加载失败，请重试'],
    // The failure texts of the HTTP layer name paths and timeouts; the user reads what to do.
    ['a bad gateway', () => Promise.reject(HttpFailure.network('HTTP 502,\n /app/auth/info,method: get, params: {}')), '服务器连接失败，请稍后再试'],
    ['a timeout', () => Promise.reject(HttpFailure.network('ECONNABORTED timeout of 45000ms exceeded,\n /app/auth/info,method: get, params: {}')), '服务器连接失败，请稍后再试'],
    ['a failed refresh', () => Promise.reject(HttpFailure.refreshFailed()), '用户信息加载失败，请重试'],
    ['a text thrown by something else', () => Promise.reject('未知异常:HTTP 502'), '用户信息加载失败，请重试'],
    ['an exception', () => Promise.reject(new TypeError("Cannot read properties of undefined (reading 'id')")), '用户信息加载失败，请重试'],
  ])('on %s: stays on the page, says so and forgets the tokens it just stored', async (_name, fetchUserInfo, description) => {
    // A real session service on in-memory storage, since the point is what remains stored after
    // the failure.
    const store = new StorageService(new MemoryKeyValueBackend());
    await store.open();
    const session = new SessionService(store, fetchUserInfo);
    const { controller, nav } = setUp({ deps: { session: () => session } });
    // The failure is passed on to the caller as well as shown, so callers of completeSignIn have
    // to handle a rejection.
    await expect(controller.completeSignIn('at-7', 'rt-7')).rejects.toBeDefined();
    expect(nav.replaceAll).not.toHaveBeenCalled();
    expect(ui.toasts).toEqual([{ kind: 'error', title: '登录失败', description }]);
    // Checks the session in memory; the storage is checked after settle, once pending writes have
    // run.
    expect([session.token, session.refreshToken]).toEqual(['', '']);
    await settle();
    // What the next start reads.
    expect([store.loadToken(), store.loadRefreshToken()]).toEqual(['', '']);
  });

  it('does not sign in on a reply without an access token', async () => {
    // The reply arrives as a success but lacks access_token, so it must be rejected before
    // anything is stored.
    const { controller, saveTokens, nav } = await acceptedPage({ answers: { '/app/auth/login': { refresh_token: 'rt' } } });
    controller.toggleSignInMode();
    await controller.submitSignInForm();
    expect(saveTokens).not.toHaveBeenCalled();
    expect(nav.replaceAll).not.toHaveBeenCalled();
    expect(ui.titles).toEqual(['登录失败']);
  });
});

describe('WeChat sign-in', () => {
  // A reply with a token signs in directly; the binding test below gets a null token and an open
  // id instead.
  const knownAccount = { openId: '', token: TOKENS };

  it('only says so when WeChat is not installed', async () => {
    const { controller, weChat, askServiceAgreement } = setUp();
    weChat.installed = false;
    await controller.startWeChatSignIn();
    expect(ui.titles).toEqual(['您的设备未安装微信App']);
    // The installation is checked before the agreement, so the user is not asked for a consent
    // that leads nowhere.
    expect(askServiceAgreement).not.toHaveBeenCalled();
    expect(weChat.authRequests).toEqual([]);
  });

  it('does not open WeChat when the agreement is refused', async () => {
    // onReady is not run here, so the single refusal goes to the question that the WeChat entry
    // raises.
    const { controller, weChat } = setUp({ consent: [false] });
    await controller.startWeChatSignIn();
    expect(weChat.authRequests).toEqual([]);
  });

  it('asks for the user info scope, not automatically', async () => {
    const { controller, weChat } = await acceptedPage();
    await controller.startWeChatSignIn();
    expect(weChat.authRequests).toEqual([{ scope: 'snsapi_userinfo', state: '获取登录用户凭证', nonAutomatic: true }]);
  });

  it('says the environment does not allow it when the authorisation cannot start', async () => {
    const { controller, weChat } = await acceptedPage();
    weChat.failSend = true;
    await controller.startWeChatSignIn();
    expect(ui.toasts).toEqual([{ kind: 'error', title: '登录失败', description: '您的设备或环境不允许，请使用其他方式登录' }]);
  });

  it('keeps one reply listener however often the entry is tapped, and posts one reply once', async () => {
    const { controller, weChat, posts, nav } = await acceptedPage({ answers: { '/app/auth/wechatLogin/': knownAccount } });
    await controller.startWeChatSignIn();
    // The second tap may ask WeChat again but must not add a listener, or one reply would be
    // handled twice.
    await controller.startWeChatSignIn();
    expect(weChat.listenerCount).toBe(1);
    weChat.replyWithCode('wx-demo-bound');
    // The same code delivered again is dropped, so there is one request and one change of the
    // stack.
    weChat.replyWithCode('wx-demo-bound');
    await settle();
    expect(posts.map((p) => p.path)).toEqual(['/app/auth/wechatLogin/wx-demo-bound']);
    expect(posts[0].options).toEqual({});
    expect(nav.replaceAll).toHaveBeenCalledTimes(1);
  });

  it('drops its listener when the page closes', async () => {
    const { controller, weChat, posts } = await acceptedPage();
    await controller.startWeChatSignIn();
    controller.dispose();
    expect(weChat.listenerCount).toBe(0);
    // A reply may still come after the page is gone; with no listener left it must cause no
    // request.
    weChat.replyWithCode('late');
    await settle();
    expect(posts).toEqual([]);
  });

  it('ignores cancelled and other replies', async () => {
    const { controller, weChat, posts } = await acceptedPage();
    await controller.startWeChatSignIn();
    // The listener is in place and does get both replies; the controller has to tell them from a
    // code.
    weChat.replyCancelled();
    weChat.emit({ kind: 'other', type: 'share' });
    await settle();
    expect(posts).toEqual([]);
  });

  it('keeps a code from the outside as one path segment', async () => {
    const { controller, weChat, posts } = await acceptedPage({ answers: { '/app/auth/wechatLogin/': knownAccount } });
    await controller.startWeChatSignIn();
    // Slash and question mark are escaped to %2F and %3F while the dots stay. Unescaped, this code
    // would change the path and start a query.
    weChat.replyWithCode('../x?y');
    await settle();
    expect(posts[0].path).toBe('/app/auth/wechatLogin/..%2Fx%3Fy');
  });

  it('binds a new account to the typed phone with the code and the inviter', async () => {
    const { controller, weChat, posts, nav, sheets } = await acceptedPage({
      answers: { '/app/auth/wechatLogin/': { openId: 'wx-open-7', token: null } },
      inviterId: '',
    });
    await controller.startWeChatSignIn();
    weChat.replyWithCode('wx-new');
    await settle();
    expect(controller.isBindingPageOpen).toBe(true);
    expect(controller.openId).toBe('wx-open-7');
    // The open id alone does not sign in: the stack stays until the phone is bound.
    expect(nav.replaceAll).not.toHaveBeenCalled();

    controller.setPhone('13900139000');
    await controller.submitPhoneBinding();
    expect(sheets).toHaveLength(1);
    controller.enterCode('123456');
    await settle();
    // The last of three posts, after the WeChat login and the request for the code. While the
    // binding page is open, the same enterCode posts here instead of to the SMS sign-in.
    expect(posts.at(-1)).toEqual({
      path: '/app/auth/wechatLoginAndBind',
      options: { data: { openId: 'wx-open-7', mobile: '13900139000', code: '123456', inviterId: '' } },
    });
    expect(nav.replaceAll).toHaveBeenCalledWith('/layout');
  });
});

describe('one-click sign-in', () => {
  it('subscribes once per page and lets go when the page closes', async () => {
    const { controller, oneClick } = setUp();
    // onStart has run but onReady has not; calling this twice by hand must still leave one
    // subscription.
    controller.listenOneClickEvents();
    controller.listenOneClickEvents();
    expect(oneClick.listenerCount).toBe(1);
    controller.dispose();
    expect(oneClick.listenerCount).toBe(0);
  });

  it('shows the entry once the SDK page was shown, and ignores other codes', async () => {
    const { controller, oneClick } = await acceptedPage();
    // An unrelated event code must not reveal the entry; only the event for a shown page does.
    oneClick.emit({ code: '700000', data: null });
    expect(controller.oneClickShown).toBe(false);
    oneClick.pageShown();
    expect(controller.oneClickShown).toBe(true);
  });

  it('posts one token once, with the inviter, and signs in', async () => {
    const { controller, oneClick, posts, nav } = await acceptedPage({ inviterId: 'inv-3' });
    // The page already subscribed when it opened, so this extra call must not double the events.
    controller.listenOneClickEvents();
    oneClick.tokenReady('tok-1');
    // The repeated token comes before the first request has ended and must not start another.
    oneClick.tokenReady('tok-1');
    await settle();
    expect(posts).toEqual([{ path: '/app/auth/oneClickLogin', options: { data: { token: 'tok-1', inviterId: 'inv-3' } } }]);
    expect(nav.replaceAll).toHaveBeenCalledTimes(1);
  });

  it('reopens only after the SDK page was shown, without asking again once accepted', async () => {
    const { controller, oneClick, askServiceAgreement } = await acceptedPage();
    await controller.reopenOneClickLogin();
    // Still the one start from opening the page: until the SDK page has been shown, reopening does
    // nothing.
    expect(oneClick.starts).toHaveLength(1);
    oneClick.pageShown();
    await controller.reopenOneClickLogin();
    expect(oneClick.starts).toHaveLength(2);
    expect(askServiceAgreement).toHaveBeenCalledTimes(1);
  });

  it('lets the page stay usable when the SDK cannot start', async () => {
    const oneClick = new FakeOneClickLogin();
    // Set before the page opens, because the accepted agreement starts the SDK at once; that is
    // why this test brings its own fake.
    oneClick.failStart = true;
    const { controller } = await acceptedPage({ deps: { oneClick: () => oneClick } });
    expect(controller.oneClickShown).toBe(false);
    expect(ui.titles).toEqual([]);
  });

  // The debug log is the reverse of the production flag. The service address ends in a slash, and
  // the joined document addresses contain it once.
  it.each([
    [true, false],
    [false, true],
  ])('sets the SDK debug log for a production build %s to %s', (isProduction, debug) => {
    const config = buildOneClickLoginConfig({ oneClickAndroidSecret: 'a', oneClickIosSecret: 'i', serviceUrl: 'https://s.example/', isProduction });
    expect(config.debug).toBe(debug);
    expect(config.agreement.first.url).toBe('https://s.example/agreement/AppPrivacyPolicy.html');
    expect(config.agreement.second).toEqual({ name: '《用户手册》', url: 'https://s.example/agreement/AppUserAgreement.html' });
  });
});

describe('the back action', () => {
  // Each row gives whether the host moved the app, whether a page lies beneath, and the expected
  // closes. The page closes only when the move failed and there is something beneath; the first
  // row shows that a page beneath alone is not enough.
  it.each([
    ['the host sent the app to the background', true, true, []],
    ['the host could not, with no page beneath', false, false, []],
    ['the host could not, with the guest home beneath', false, true, ['closePage page-3']],
  ])('sends the app to the background; when %s it closes: %j', async (_name, moved, canPop, closes) => {
    const { log, backHandlers } = setUp({
      canPop,
      deps: {
        // Uses the log that setUp is still about to return. This works because the function runs
        // only on back, after the assignment.
        moveAppToBackground: async () => {
          log.push('backDesktop');
          return moved;
        },
      },
    });
    // The handler answers true at once, so the press counts as handled before it is known whether
    // the app moved.
    expect(backHandlers.get('page-3')?.()).toBe(true);
    await settle();
    expect(log).toContain('backDesktop');
    expect(log.filter((l) => l.startsWith('closePage'))).toEqual(closes);
  });

  it('closes the code sheet, then the binding page, before it leaves the app', async () => {
    const { controller, log, backHandlers, sheets } = await acceptedPage();
    // Opens the layer directly, without the WeChat round trip, and the next line puts the code
    // sheet on top of it.
    controller.showPhoneBindingPage('wx-open-1');
    await controller.submitPhoneBinding();
    const back = backHandlers.get('page-3')!;
    back();
    expect(sheets[0].closed).toBe(true);
    expect(controller.isBindingPageOpen).toBe(true);
    // Nothing is awaited between the presses, so the sheet must count as closed immediately, not
    // only once its result promise has run its continuations.
    back();
    expect(controller.isBindingPageOpen).toBe(false);
    expect(log).not.toContain('backDesktop');
    back();
    expect(log).toContain('backDesktop');
  });
});
