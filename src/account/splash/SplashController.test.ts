/*
 * Drives a SplashController through app start with fake services and a fake clock, and checks
 * mainly the order of its steps. setUp builds the controller with collaborators that write to one
 * shared log; start fires the ready hook and settles what is due at once. The tests then move the
 * clock, resolve held-back promises or dispose the page. Effects outside the log, such as exit
 * codes, launch screen releases and prefetched routes, are read from the objects setUp returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDataService } from '@/core/appdata/AppDataService';
import { FakePageServices } from '@/core/kit/FakePageServices';
import type { RouteArgs } from '@/core/kit/Navigator';
import { SessionService } from '@/core/session/SessionService';
import { UserOptions } from '@/core/session/UserOptions';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import { FakeAppExit } from '@/platform/appExit/FakeAppExit';
import { FakeLaunchScreen } from '@/platform/launchScreen/FakeLaunchScreen';
import { FakeReachability } from '@/platform/reachability/FakeReachability';
import { FakeStoreLauncher } from '@/platform/storeLauncher/FakeStoreLauncher';
import { SplashController, SplashTimings, type SplashDeps } from './SplashController';
import type { StartRoute } from './resolveStartRoute';
import { deferred, type Deferred } from '@/testing/deferred';

/**
 * With no options the store belongs to a returning user without token or lead, the session check
 * answers '/layout' and no update is due.
 */
interface SetUpOptions {
  firstRun?: boolean;
  /**
   * An explicit undefined stands for a question dismissed without an answer; leaving the key out
   * means the user agreed.
   */
  consent?: boolean | undefined | Promise<boolean>;
  args?: RouteArgs;
  /**
   * A string is answered at once, an Error is thrown, and a Deferred keeps the session check open
   * until the test resolves it.
   */
  route?: StartRoute | Error | Deferred<StartRoute>;
  /** One answer per check, in order; the last one repeats. */
  update?: Array<boolean | Error>;
  lead?: Record<string, unknown> | null;
  /**
   * True, the default here, lets a stored lead hold the splash for its pause; false goes straight
   * on to the target.
   */
  skipSplashScreen?: boolean;
  storedToken?: string;
  /** The synchronous first-start copy; absent: no copy, the store decides. */
  hint?: boolean | null;
  /** Holds back the store's answer until resolved. */
  gate?: Deferred<void>;
}

async function setUp(options: SetUpOptions = {}) {
  const log: string[] = [];
  const store = new StorageService(new MemoryKeyValueBackend());
  await store.open();
  // Without this mark the store reports a first start, which is what makes the consent question
  // due.
  if (!options.firstRun) await store.markFirstEnterDone();
  if (options.lead) await store.write('0freeClue', options.lead);
  if (options.storedToken) await store.saveToken(options.storedToken);
  const prefetched: string[] = [];
  const launch = new FakeLaunchScreen();
  // The launch screen counts as up from the beginning, so zero releases later means it is still
  // showing.
  launch.keep();
  const exit = new FakeAppExit();
  const reachability = new FakeReachability();
  const launcher = new FakeStoreLauncher();
  const session = new SessionService(store);
  session.userOptions = new UserOptions(options.skipSplashScreen ?? true, true);
  const data = new AppDataService();
  data.packageName = 'com.orvellan.cvn';
  const consentClosed: string[] = [];
  const ui = new FakePageServices();
  // firstStartHint and storeReady are added only when a test asks for them. Otherwise the keys are
  // absent, not set to undefined, and the controller runs as if nobody had supplied them.
  const deps: SplashDeps = {
    store,
    launch,
    exit,
    reachability,
    nav: {
      resetToRoute: (route) => void log.push(`reset ${route}`),
      replaceAll: async (route, args) => {
        log.push(`replaceAll ${route} ${JSON.stringify(args)}`);
        return undefined;
      },
      closePage: (key) => void log.push(`closePage ${key}`),
      open: async (route, args) => {
        log.push(`open ${route} ${JSON.stringify(args)}`);
        return undefined;
      },
    },
    // The answer may itself be a promise. Promise.resolve passes it on, so the question stays open
    // until the test resolves it.
    askConsent: () => {
      log.push('consent asked');
      // The 'in' test keeps an explicit undefined as the answer; a ?? default would turn a
      // dismissed question into an agreed one.
      return {
        result: Promise.resolve('consent' in options ? options.consent : true) as Promise<
          boolean | undefined
        >,
        // Closing is only recorded and does not settle the result, so a controller that closes the
        // question cannot count on an answer following.
        close: () => consentClosed.push('closed'),
      };
    },
    ui,
    installAppHooks: () => log.push('hooks'),
    registerServices: () => {
      log.push('register');
      // The same two objects are returned on every call, so a test can set or inspect them from
      // outside.
      return { session, data };
    },
    currentAppData: () => data,
    resolveStartRoute: async () => {
      log.push('session check');
      const route = options.route ?? '/layout';
      // Tested before the object check, because an Error is an object too and has no promise to
      // return.
      if (route instanceof Error) throw route;
      if (typeof route === 'object') return route.promise;
      return route;
    },
    checkForUpdate: async () => {
      log.push('update check');
      const answers = options.update ?? [false];
      // Answers are taken from the front while more than one is left. With [Error, false] the
      // first check fails, the second passes, and so does every later one.
      const answer = answers.length > 1 ? answers.shift()! : answers[0];
      if (answer instanceof Error) throw answer;
      return answer;
    },
    update: { launcher },
    // No handle is given back, so an action set through here cannot be cancelled when the page
    // goes away.
    appTimer: (ms, action) => void setTimeout(action, ms),
    prefetch: (routes) => void prefetched.push(...routes),
    ...('hint' in options ? { firstStartHint: () => options.hint ?? null } : {}),
    ...(options.gate ? { storeReady: () => options.gate!.promise } : {}),
  };
  // Bound before the method is replaced, so the wrapper can log each probe and still return the
  // fake's own answers.
  const origProbe = reachability.isReachable.bind(reachability);
  reachability.isReachable = async (timeout) => {
    log.push('probe');
    return origProbe(timeout);
  };
  // Made last, because with a first-start copy of true the constructor itself asks for consent and
  // already needs the deps and the log.
  const controller = new SplashController(options.args ?? {}, 'page-1', deps);
  return { controller, log, store, launch, exit, reachability, launcher, session, data, consentClosed, prefetched, ui };
}

/** Runs the ready hook and lets every pending promise settle without moving the clock. */
async function start(controller: SplashController): Promise<void> {
  controller.onReady();
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  // Must come before setUp, so that every timer the controller starts belongs to the fake clock.
  vi.useFakeTimers();
  // Silences expected warnings and also serves as the spy that the late-failure test checks.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('start-up order', () => {
  it('runs consent, timers, hooks, reachability, registration, session, start-up data, then opens the target', async () => {
    // A first run with the default consent, so the whole sequence is logged, from the question to
    // the navigation.
    const { controller, log, store } = await setUp({ firstRun: true, route: '/layout' });
    await start(controller);
    expect(log).toEqual([
      'consent asked',
      'hooks',
      'probe',
      'register',
      'session check',
      'update check',
      'reset /layout',
    ]);
    // Agreeing has written the first-enter mark, so the next start does not ask again.
    expect(store.isFirstEnter()).toBe(false);
    expect(controller.loading).toBe(false);
  });

  it.each([
    ['a guest', undefined, ['/unsign', '/sign_in']],
    ['a returning user', 'token-1', ['/layout']],
  ])('fetches the likely next pages for %s while the splash shows', async (_who, storedToken, routes) => {
    // This consent promise never settles, so the sequence stands still at the question. The routes
    // must be there anyway: prefetching does not wait for the answer.
    const { controller, prefetched } = await setUp({ firstRun: true, storedToken, consent: deferred<boolean>().promise });
    await start(controller);
    expect(prefetched).toEqual(routes);
  });

  it('a returning user is not asked again', async () => {
    const { controller, log } = await setUp({ firstRun: false });
    await start(controller);
    expect(log).not.toContain('consent asked');
    expect(log[0]).toBe('hooks');
  });

  it('retries the reachability check every second without a bound', async () => {
    const { controller, log, reachability } = await setUp();
    // Traced through: the probe at the start and those after one and two intervals fail, which
    // makes three. The fourth, after the third interval, succeeds and lets registration run.
    reachability.answers = [false, false, false];
    await start(controller);
    expect(log.filter((l) => l === 'probe')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(SplashTimings.reachabilityRetryMs * 2);
    expect(log.filter((l) => l === 'probe')).toHaveLength(3);
    expect(log).not.toContain('register');
    expect(controller.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(SplashTimings.reachabilityRetryMs);
    expect(log).toContain('register');
  });
});

describe('first-use consent', () => {
  it.each([
    ['refused', false],
    ['dismissed without an answer', undefined],
  ])('%s: the app ends with code 0, nothing is stored and nothing else runs', async (_name, answer) => {
    const { controller, log, exit, store, launch } = await setUp({ firstRun: true, consent: answer });
    await start(controller);
    expect(exit.codes).toEqual([0]);
    // With no mark stored, the question is due again on the next start.
    expect(store.read('firstEnter')).toBeUndefined();
    expect(log).toEqual(['consent asked']);
    // The launch screen came off so that the question could be seen.
    expect(launch.releases).toBe(1);
  });

  it('a page closed while the question is open closes the question and ends nothing', async () => {
    const pending = deferred<boolean>();
    const { controller, exit, consentClosed, log } = await setUp({
      firstRun: true,
      consent: pending.promise,
    });
    // The hook is called without settling promises, so the page is disposed while the question is
    // still open.
    controller.onReady();
    controller.dispose();
    expect(consentClosed).toEqual(['closed']);
    // A refusal that arrives after the page has gone must not end the app.
    pending.resolve(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(exit.exited).toBe(false);
    expect(log).toEqual(['consent asked']);
  });
});

describe('first-use consent from the first-start copy, before the store answers', () => {
  it('is raised with the page, before its first frame, and nothing reads the store until it answers', async () => {
    const gate = deferred<void>();
    // The copy says first start and the gate keeps the store from answering, so whatever happens
    // now rests on the copy alone.
    const { controller, log, launch, prefetched, store } = await setUp({ firstRun: true, hint: true, gate });
    // Raised by the page's making, not its ready hook.
    expect(log).toEqual(['consent asked']);
    expect(launch.releases).toBe(1);
    await start(controller);
    expect(log).toEqual(['consent asked']);
    // The routes differ for a guest and a returning user, which depends on the stored token, so
    // nothing is fetched until the store has answered.
    expect(prefetched).toEqual([]);
    expect(store.read('firstEnter')).toBeUndefined();
    // The consent was already given by now; opening the gate lets the sequence store the mark and
    // go on without asking a second time.
    gate.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(store.isFirstEnter()).toBe(false);
    expect(log.slice(0, 3)).toEqual(['consent asked', 'hooks', 'probe']);
    expect(prefetched).toEqual(['/unsign', '/sign_in']);
  });

  it.each([
    ['answered 同意', true as boolean | undefined],
    ['refused', false],
    ['still open', 'open' as const],
  ])('the store saying consent was given on an earlier start wins (%s)', async (_case, answer) => {
    const gate = deferred<void>();
    const pending = deferred<boolean>();
    // The copy and the store disagree here: the copy asks for consent, while the store holds the
    // mark of an earlier start.
    const { controller, log, exit, consentClosed } = await setUp({
      firstRun: false,
      hint: true,
      gate,
      consent: pending.promise,
    });
    await start(controller);
    // In the 'open' case the promise stays pending, so the controller has to go on without any
    // answer.
    if (answer !== 'open') pending.resolve(answer as boolean);
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['consent asked']);
    gate.resolve();
    await vi.advanceTimersByTimeAsync(0);
    // Holds for the refused case too: a refusal counts only if the store agrees that this is a
    // first start.
    expect(exit.exited).toBe(false);
    expect(log.slice(0, 3)).toEqual(['consent asked', 'hooks', 'probe']);
    // Only an unanswered question still has to be taken down by the controller.
    if (answer === 'open') expect(consentClosed).toEqual(['closed']);
  });

  it('a refusal ends the app once the store confirms the first start', async () => {
    const gate = deferred<void>();
    const { controller, exit, log, store } = await setUp({ firstRun: true, hint: true, gate, consent: false });
    await start(controller);
    // The refusal is in, but the app waits: until the store answers, it could still turn out that
    // consent was given earlier.
    expect(exit.exited).toBe(false);
    gate.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(exit.codes).toEqual([0]);
    expect(store.read('firstEnter')).toBeUndefined();
    expect(log).toEqual(['consent asked']);
  });

  it.each([
    ['a copy saying the consent was given', false],
    ['no copy at all', null],
  ])('with %s, the store alone decides, after it answered', async (_case, hint) => {
    const gate = deferred<void>();
    const { controller, log, launch } = await setUp({ firstRun: true, hint, gate });
    await start(controller);
    // Neither a copy of false nor a missing one raises the question early, although the store will
    // report a first start.
    expect(log).toEqual([]);
    expect(launch.releases).toBe(0);
    gate.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(log.slice(0, 2)).toEqual(['consent asked', 'hooks']);
  });
});

describe('launch screen', () => {
  it('a guest keeps it until 3 s after the start sequence, even when the checks end earlier and the page is gone', async () => {
    const { controller, launch, log } = await setUp({ route: '/unsign' });
    await start(controller);
    expect(log).toContain('reset /unsign');
    // Disposing the page must not cancel the release, or the launch screen would stay up over the
    // sign-in pages.
    controller.dispose();
    expect(launch.releases).toBe(0);
    // One millisecond short of the limit it is still up, and the next one releases it: with 3 s,
    // held at 2999 ms and gone at 3000 ms.
    await vi.advanceTimersByTimeAsync(SplashTimings.launchScreenMs - 1);
    expect(launch.releases).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(launch.releases).toBe(1);
  });

  it('a signed-in user has it released as soon as the checks end', async () => {
    const { controller, launch } = await setUp({ route: '/layout' });
    await start(controller);
    // The clock has not moved, so this release comes from the end of the checks and not from the 3
    // s timer.
    expect(launch.releases).toBe(1);
  });
});

describe('recommended-lead pause', () => {
  const lead = { companyName: '武汉云帆科技有限公司', industry: '软件和信息技术服务业' };

  it('shows a stored lead for 5 s when the option is on', async () => {
    const { controller, log } = await setUp({ lead, skipSplashScreen: true });
    await start(controller);
    expect(controller.freeClue).toEqual(lead);
    expect(log).not.toContain('reset /layout');
    // The same edge for the pause: with 5 s, nothing opens at 4999 ms and the target opens at 5000
    // ms.
    await vi.advanceTimersByTimeAsync(SplashTimings.leadPauseMs - 1);
    expect(log).not.toContain('reset /layout');
    await vi.advanceTimersByTimeAsync(1);
    expect(log.filter((l) => l === 'reset /layout')).toHaveLength(1);
  });

  it('"跳过" opens the target at once, and neither a second tap nor the timer opens it again', async () => {
    const { controller, log } = await setUp({ lead });
    await start(controller);
    controller.goToStartRoute();
    // The second call stands for a double tap, and the clock then passes the end of the pause.
    // Three chances to navigate must give one reset.
    controller.goToStartRoute();
    await vi.advanceTimersByTimeAsync(SplashTimings.leadPauseMs);
    expect(log.filter((l) => l.startsWith('reset'))).toEqual(['reset /layout']);
  });

  it.each([
    ['the option is off', { lead, skipSplashScreen: false }],
    ['no lead is stored', { lead: null, skipSplashScreen: true }],
  ])('no pause when %s', async (_name, options) => {
    // start does not move the clock, so the reset being logged already proves that no pause took
    // place.
    const { controller, log } = await setUp(options);
    await start(controller);
    expect(log).toContain('reset /layout');
  });

  it('a tap on the lead opens the target with the lead, and the pause timer then does nothing', async () => {
    const { controller, log } = await setUp({ lead });
    await start(controller);
    controller.openStartRouteWithLead();
    await vi.advanceTimersByTimeAsync(SplashTimings.leadPauseMs);
    // Checks both kinds of navigation, so a reset from the pause timer after the tap would show up
    // as an extra entry.
    expect(log.filter((l) => l.startsWith('reset') || l.startsWith('replaceAll'))).toEqual([
      `replaceAll /layout ${JSON.stringify(lead)}`,
    ]);
  });
});

describe('update and failures', () => {
  it('an available update shows the card, builds the nine store links and navigates nowhere', async () => {
    const { controller, log } = await setUp({ update: [true] });
    await start(controller);
    // Waiting out the pause shows that no timer opens the target behind the update card.
    await vi.advanceTimersByTimeAsync(SplashTimings.leadPauseMs);
    expect(controller.updateAvailable).toBe(true);
    expect(controller.updates.storeLinks).toHaveLength(9);
    expect(controller.updates.storeLinks[0]).toBe('market://details?id=com.orvellan.cvn');
    expect(log.some((l) => l.startsWith('reset'))).toBe(false);
  });

  it('a failed start-up data load ends in the network failure, and the retry starts again', async () => {
    // The first check throws and the second reports no update, so the retry finds a working
    // network.
    const { controller, log } = await setUp({ update: [new Error('about'), false] });
    await start(controller);
    expect(controller.networkFailed).toBe(true);
    expect(controller.loading).toBe(false);
    await vi.advanceTimersByTimeAsync(SplashTimings.leadPauseMs);
    expect(log.some((l) => l.startsWith('reset'))).toBe(false);

    controller.retryStartup();
    expect(controller.networkFailed).toBe(false);
    expect(controller.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    // One entry over both runs: the retry repeats the checks but does not register the services
    // again.
    expect(log.filter((l) => l === 'register')).toHaveLength(1);
    expect(log).toContain('reset /layout');
  });

  it('a session check without a reply ends in the network failure instead of hanging', async () => {
    const { controller, log } = await setUp({ route: new Error('timeout of 45000ms exceeded') });
    await start(controller);
    expect(controller.networkFailed).toBe(true);
    expect(controller.loading).toBe(false);
    // The failure stops the sequence at the session check, so the start-up data is not requested.
    expect(log).not.toContain('update check');
  });
});

describe('a page that is gone', () => {
  // A refused session resets the app to sign-in while the session check runs.
  it.each([
    [false, ['hooks', 'probe', 'register', 'session check', 'update check']],
    [true, ['hooks', 'probe', 'register', 'session check', 'update check', 'open /splash_screen {"mode":"updateApp"}']],
  ])(
    'still loads the start-up data when it closes during the session check (update due: %s), and opens nothing else',
    async (due, expected) => {
      // Keeps the session check open, so that the page can be disposed in the middle of it.
      const pending = deferred<StartRoute>();
      const { controller, log } = await setUp({ route: pending, update: [due] });
      await start(controller);
      controller.dispose();
      pending.resolve('/unsign');
      await vi.advanceTimersByTimeAsync(SplashTimings.leadPauseMs);
      // The full log is compared, so a reset to '/unsign' would fail the test. When an update is
      // due, the gone page cannot show the card, and a splash page in update mode is opened for it
      // instead.
      expect(log).toEqual(expected);
      expect(controller.networkFailed).toBe(false);
    },
  );

  it('keeps a failure of that late load to the console', async () => {
    const pending = deferred<StartRoute>();
    const { controller, log } = await setUp({ route: pending, update: [new Error('about failed')] });
    await start(controller);
    controller.dispose();
    pending.resolve('/unsign');
    await vi.advanceTimersByTimeAsync(0);
    // Nothing follows the failed check: there is no navigation, and the error ends as a console
    // warning.
    expect(log.at(-1)).toBe('update check');
    expect(console.warn).toHaveBeenCalled();
  });

  it('stops the reachability loop', async () => {
    const { controller, log, reachability } = await setUp();
    // Every probe fails from here on, so only disposing the page can end the retries.
    reachability.reachable = false;
    await start(controller);
    controller.dispose();
    await vi.advanceTimersByTimeAsync(SplashTimings.reachabilityRetryMs * 5);
    // Five more intervals have passed and the count is still that of the probe made at the start.
    expect(log.filter((l) => l === 'probe')).toHaveLength(1);
  });

  it('cancels the pause timer', async () => {
    const { controller, log } = await setUp({ lead: { companyName: '某公司' } });
    await start(controller);
    // Disposed during the pause, when the timer is the only thing left that could navigate.
    controller.dispose();
    await vi.advanceTimersByTimeAsync(SplashTimings.leadPauseMs);
    expect(log.some((l) => l.startsWith('reset'))).toBe(false);
  });
});

describe('update mode', () => {
  it('shows only the card: no timers, hooks or checks, and leaving closes the page', async () => {
    const { controller, log, launcher, data } = await setUp({ args: { mode: 'updateApp' } });
    // The download address comes from the start-up data set here, since this mode runs no check
    // that would load it.
    data.updateInfo = { versionCode: 3, downloadUrl: 'https://www.corvane.example/app.apk' };
    // The fake launcher is told both that the address can be opened and that opening it succeeds.
    launcher.launchable.add('https://www.corvane.example/app.apk');
    launcher.answers.set('https://www.corvane.example/app.apk', 'opened');
    await start(controller);
    expect(controller.updateAvailable).toBe(true);
    expect(controller.loading).toBe(false);
    // The empty log covers the consent question, hooks, probe, registration and checks together.
    expect(log).toEqual([]);
    // No store links in this mode: the slide goes straight to the browser.
    expect(await controller.updateThroughStores()).toBe(true);
    expect(launcher.launched).toEqual(['https://www.corvane.example/app.apk']);
    await controller.confirmSkipVersion();
    // Skipping closes this page by its key and does not reset to a start route, so whatever lies
    // beneath it stays.
    expect(log).toEqual(['closePage page-1']);
  });
});
