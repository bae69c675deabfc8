import { AppDataService, appData } from '@/core/appdata/AppDataService';
import { Controller } from '@/core/kit/Controller';
import { navigator as appNavigator, type Navigator, type RouteArgs } from '@/core/kit/Navigator';
import type { PageServices } from '@/core/kit/PageServices';
import { registry } from '@/core/kit/Registry';
import { whenIdle } from '@/core/kit/whenIdle';
import { SessionService } from '@/core/session/SessionService';
import { storage, type StorageService } from '@/core/storage/StorageService';
import { appExit } from '@/platform/appExit';
import type { AppExit } from '@/platform/appExit/AppExit';
import { launchScreen } from '@/platform/launchScreen';
import type { LaunchScreen } from '@/platform/launchScreen/LaunchScreen';
import { reachability } from '@/platform/reachability';
import type { Reachability } from '@/platform/reachability/Reachability';
import { storeLauncher } from '@/platform/storeLauncher';
import { UpdateFlow, type UpdateFlowDeps } from '@/account/update/UpdateFlow';
import { isUpdateMode, UPDATE_MODE_ARGS } from '@/account/update/updateMode';
import { loadUpdateCard } from '@/account/update/lazyUpdateCard';
import { installAppHooks } from './installAppHooks';
import { defaultSessionCheck, resolveStartRoute, type StartRoute } from './resolveStartRoute';

/** The start-up's timings. */
export const SplashTimings = {
  /** The launch screen stays at most this long after the start sequence began. */
  launchScreenMs: 3000,
  /** Each reachability probe gives up after this long. */
  probeTimeoutMs: 3000,
  /** Pause before the next probe while the network is down. */
  reachabilityRetryMs: 1000,
  /** How long the free recommended lead shows before the app goes on. */
  leadPauseMs: 5000,
} as const;

/** The open consent question; it answers true only through "同意". */
export interface ConsentQuestion {
  readonly result: Promise<boolean | undefined>;
  close(): void;
}

/** The splash's own question, drawn by its views. */
export interface SplashDialogs {
  askConsent: () => ConsentQuestion;
}

export interface SplashDeps extends SplashDialogs {
  store: StorageService;
  launch: LaunchScreen;
  exit: AppExit;
  reachability: Reachability;
  nav: Pick<Navigator, 'resetToRoute' | 'replaceAll' | 'closePage' | 'open'>;
  ui: PageServices;
  installAppHooks: () => void;
  /** Creates and registers the app-wide services for this run. */
  registerServices: () => { session: SessionService; data: AppDataService };
  /** The app data registered earlier, for the update mode. */
  currentAppData: () => AppDataService;
  resolveStartRoute: (session: SessionService) => Promise<StartRoute>;
  /** Registers the address-book service, made on first use. */
  registerPhoneContacts?: () => void;
  checkForUpdate: (data: AppDataService) => Promise<boolean>;
  update: Omit<UpdateFlowDeps, 'store' | 'ui'>;
  /**
   * The launch-screen timer. It is the app's, not the page's: a guest's splash is gone before
   * it ends, and the launch screen must still come off.
   */
  appTimer: (ms: number, action: () => void) => void;
  /** Fetches the code of the pages that are likely to come next, while the splash shows. */
  prefetch: (routes: readonly string[]) => void;
  /**
   * Resolves once the store holds this run's values. The splash is drawn before that; nothing it
   * reads from the store is read earlier. At once when not given.
   */
  storeReady?: () => Promise<void>;
  /**
   * The synchronous copy of the first-start flag: true lets the consent show before the store has
   * answered, null (or not given) waits for the store.
   */
  firstStartHint?: () => boolean | null;
}

/** The consent question's outcome, or the store's word that it was answered on an earlier start. */
type ConsentOutcome = { answer: boolean | undefined } | { storedEarlier: true };

function defaultDeps(store: StorageService, ui: PageServices): Omit<SplashDeps, keyof SplashDialogs | 'ui'> {
  return {
    store,
    launch: launchScreen(),
    exit: appExit(),
    reachability: reachability(),
    nav: appNavigator,
    installAppHooks: () => installAppHooks(ui),
    registerServices: () => ({
      data: registry.put(new AppDataService()),
      session: registry.put(new SessionService(store)),
    }),
    currentAppData: appData,
    resolveStartRoute: (session) => resolveStartRoute(session, defaultSessionCheck(store)),
    // The address book and the update check are not needed for the first frame: they load after it.
    registerPhoneContacts: () =>
      void import('@/core/phoneContacts/phoneContactsRegistry').then((m) => m.ensurePhoneContactsService()),
    checkForUpdate: async (data) => {
      const { checkForUpdate } = await import('@/account/update/checkForUpdate');
      const shown = await checkForUpdate(data, { store });
      // The card is drawn as soon as the answer is known, so its module is there before that.
      if (shown) await loadUpdateCard();
      return shown;
    },
    update: { launcher: storeLauncher() },
    appTimer: (ms, action) => void setTimeout(action, ms),
    prefetch: (routes) =>
      // Evaluating a fetched page costs the main thread a while; waiting for a quiet moment keeps
      // it from delaying the consent or the splash, which are on screen first.
      void whenIdle(() => {
        appNavigator.prefetch(routes);
        void import('@/core/http/http').then((m) => m.preloadHttpClient());
      }),
  };
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The start-up decisions, from the first-use consent to the first real page. Every step after
 * a wait checks that the page is still there: once it is gone (a reset to sign-in, say), the
 * remaining steps and the page's timers stop.
 */
export class SplashController extends Controller {
  private failed = false;
  private updateShown = false;
  private target: StartRoute = '/unsign';
  private busy = true;
  private lead: Record<string, unknown> = {};
  private navigated = false;
  private services: { session: SessionService; data: AppDataService } | null = null;
  private consent: ConsentQuestion | null = null;
  /** The consent raised with the page itself, before its first frame, from the first-start copy. */
  private earlyConsent: ConsentQuestion | null = null;
  private readonly deps: SplashDeps;
  private readonly args: RouteArgs;
  readonly updates: UpdateFlow;

  constructor(
    args: RouteArgs,
    private readonly pageKey: string,
    deps: SplashDialogs & Pick<SplashDeps, 'ui'> & Partial<SplashDeps>,
  ) {
    super('splash_screen');
    this.args = { ...args };
    const store = deps.store ?? storage();
    this.deps = { ...defaultDeps(store, deps.ui), ...deps };
    this.updates = new UpdateFlow(() => this.services?.data ?? this.deps.currentAppData(), {
      ...this.deps.update,
      ui: this.deps.ui,
      store: this.deps.store,
    });
    // Raised before the page's first frame, so that frame already carries the question. The
    // ready hook goes on from it; the store, once it answers, can still call it off.
    if (this.deps.firstStartHint?.() === true) {
      this.removeNativeSplash();
      this.earlyConsent = this.deps.askConsent();
      this.consent = this.earlyConsent;
    }
  }

  get networkFailed(): boolean {
    return this.failed;
  }

  get updateAvailable(): boolean {
    return this.updateShown;
  }

  get targetRoute(): StartRoute {
    return this.target;
  }

  get loading(): boolean {
    return this.busy;
  }

  get freeClue(): Readonly<Record<string, unknown>> {
    return this.lead;
  }

  get isUpdateMode(): boolean {
    return isUpdateMode(this.args);
  }

  /** The data the update card shows. */
  get updateInfo(): Readonly<Record<string, unknown>> {
    return (this.services?.data ?? this.deps.currentAppData()).updateInfo;
  }

  override onReady(): void {
    void this.showFirstUseConsent();
    void this.storeReady().then(() => {
      if (!this.isClosed) this.prefetchNextPages();
    });
  }

  private storeReady(): Promise<void> {
    return this.deps.storeReady?.() ?? Promise.resolve();
  }

  /** A stored token means a returning user, who most likely goes on to the main layout. */
  private prefetchNextPages(): void {
    const returning = this.deps.store.loadToken() !== '';
    this.deps.prefetch(returning ? ['/layout'] : ['/unsign', '/sign_in']);
  }

  override onClose(): void {
    this.consent?.close();
  }

  async showFirstUseConsent(): Promise<void> {
    const early = this.earlyConsent;
    this.earlyConsent = null;
    if (!early && this.deps.storeReady) {
      await this.deps.storeReady();
      if (this.isClosed) return;
    }
    if (early || this.deps.store.isFirstEnter()) {
      if (!early) this.removeNativeSplash();
      const question = early ?? this.deps.askConsent();
      this.consent = question;
      const outcome = await this.consentOutcome(question, early !== null);
      this.consent = null;
      if ('storedEarlier' in outcome) question.close();
      if (this.deps.storeReady) await this.deps.storeReady();
      if (this.isClosed) return;
      // Consent given on an earlier start (the copy was lost): the store wins, as if not asked.
      if (this.deps.store.isFirstEnter()) {
        if (!('answer' in outcome) || outcome.answer !== true) {
          this.exitApp();
          return;
        }
        await this.deps.store.markFirstEnterDone();
        if (this.isClosed) return;
      }
    }
    if (this.isUpdateMode) {
      this.updateShown = true;
      this.busy = false;
      this.update();
      return;
    }
    this.startSplashTimers();
  }

  /**
   * The user's answer; for a question shown from the copy alone, the store's word that consent
   * was given before ends it first if it comes first.
   */
  private consentOutcome(question: ConsentQuestion, early: boolean): Promise<ConsentOutcome> {
    const answered = question.result.then((answer): ConsentOutcome => ({ answer }));
    if (!early) return answered;
    const stored = this.storeReady().then(
      () =>
        new Promise<ConsentOutcome>((resolve) => {
          if (!this.deps.store.isFirstEnter()) resolve({ storedEarlier: true });
        }),
    );
    return Promise.race([answered, stored]);
  }

  startSplashTimers(): void {
    this.deps.appTimer(SplashTimings.launchScreenMs, () => this.removeNativeSplash());
    this.deps.installAppHooks();
    void this.checkNetworkAndStart();
  }

  async checkNetworkAndStart(): Promise<void> {
    const reachable = await this.deps.reachability.isReachable(SplashTimings.probeTimeoutMs);
    if (this.isClosed) return;
    if (reachable) {
      await this.runStartupChecks();
      return;
    }
    this.later(SplashTimings.reachabilityRetryMs, () => void this.checkNetworkAndStart());
  }

  async runStartupChecks(): Promise<void> {
    this.services ??= this.deps.registerServices();
    const { session, data } = this.services;
    try {
      this.target = await this.deps.resolveStartRoute(session);
      if (this.isClosed) {
        // A refused session has already reset the app to sign-in. The rest of the run still
        // needs what the start-up loads: the about texts, the device headers, the update.
        void this.loadStartupDataAfterLeaving(data);
        return;
      }
    } catch (error) {
      // Without an answer about the session there is no right page to go to; say so and offer
      // the retry rather than guessing.
      console.warn('session check unanswered', error);
      if (this.isClosed) return;
      this.failed = true;
      this.busy = false;
      this.update();
      return;
    }
    if (this.isClosed) return;
    this.deps.registerPhoneContacts?.();
    const stored = this.deps.store.readUserScopedValue<unknown>('freeClue');
    this.lead = isMap(stored) ? stored : {};
    try {
      this.updateShown = await this.deps.checkForUpdate(data);
    } catch (error) {
      console.warn('start-up data failed', error);
      this.failed = true;
    }
    if (this.isClosed) return;
    this.busy = false;
    if (this.updateShown) {
      this.updates.buildStoreLinks();
    } else if (!this.failed) {
      const pause =
        session.userOptions.skipSplashScreen && Object.keys(this.lead).length > 0
          ? SplashTimings.leadPauseMs
          : 0;
      this.later(pause, () => this.goToStartRoute());
    }
    if (this.target !== '/unsign') this.removeNativeSplash();
    this.update();
  }

  /**
   * The start-up data for a run whose splash is already gone. A due update is offered over the
   * page the app went to, as the settings page's "检查更新" offers one.
   */
  private async loadStartupDataAfterLeaving(data: AppDataService): Promise<void> {
    try {
      if (await this.deps.checkForUpdate(data)) void this.deps.nav.open('/splash_screen', UPDATE_MODE_ARGS);
    } catch (error) {
      // The page the app went to works without them; each request has shown its own failure.
      console.warn('start-up data failed after the splash had gone', error);
    }
  }

  /** The network-failure state's retry: the start-up runs again from the reachability check. */
  retryStartup(): void {
    if (!this.failed || this.isClosed) return;
    this.failed = false;
    this.updateShown = false;
    this.busy = true;
    this.update();
    void this.checkNetworkAndStart();
  }

  goToStartRoute(): void {
    if (this.isUpdateMode) {
      this.deps.nav.closePage(this.pageKey);
      return;
    }
    if (this.navigated || this.isClosed) return;
    this.navigated = true;
    this.deps.nav.resetToRoute(this.target);
  }

  /** A tap on the lead card: the target opens with the lead, which the main layout shows. */
  openStartRouteWithLead(): void {
    if (this.navigated || this.isClosed || Object.keys(this.lead).length === 0) return;
    this.navigated = true;
    void this.deps.nav.replaceAll(this.target, this.lead as RouteArgs);
  }

  /** The slide of the update card. Answers whether a store or the browser opened. */
  updateThroughStores(): Promise<boolean> {
    return this.updates.updateThroughStores();
  }

  updateInBrowser(): Promise<boolean> {
    return this.updates.updateInBrowser();
  }

  /** "忽略该版本", then on to the target (or back to the settings page in the update mode). */
  async confirmSkipVersion(): Promise<void> {
    await this.updates.confirmSkipVersion();
    if (!this.isClosed) this.goToStartRoute();
  }

  removeNativeSplash(): void {
    this.deps.launch.release();
  }

  exitApp(): void {
    this.deps.exit.exit(0);
  }
}
