import { navigator } from '@/core/kit/Navigator';
import { bindBrowserHistory } from '@/core/kit/historyBinding';
import { registry } from '@/core/kit/Registry';
import { whenIdle } from '@/core/kit/whenIdle';
import { storage } from '@/core/storage/StorageService';
import { holdStartGate } from '@/core/storage/startGate';
import { reportErrorLog } from '@/core/trace/trace';
import { installLogMasking } from '@/core/log/maskLogText';
import { instanceLock } from '@/platform/instanceLock';
import { launchScreen } from '@/platform/launchScreen';
import { orientation } from '@/platform/orientation';
import { installAppUi } from '@/ui/installAppUi';
import { AppController } from './AppController';
import { lazyNoticeList, loadNoticeList } from '@/account/notices/noticeListSlot';
import { RouteTable } from './routes/RouteTable';
import { INITIAL_ROUTE, UNKNOWN_ROUTE } from '@/core/kit/routeNames';

/** The text of a reported exception: its kind and message. A stack names our code's insides. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Prints a framework error as the toolkit would and posts it to the error log. Only the errors
 * React itself reports (a page that failed to draw) come here; a stray failure in a timer or a
 * handler stays in the console.
 */
export async function reportFrameworkError(error: unknown): Promise<void> {
  console.error(error);
  await reportErrorLog(errorText(error));
}

/**
 * How long the device store may take to open. IndexedDB can leave an open hanging (a blocked
 * upgrade, a browser that never answers); past this the user is told instead of waiting for ever.
 */
export const STORE_OPEN_TIMEOUT_MS = 10_000;

export class StoreOpenTimeout extends Error {
  override name = 'StoreOpenTimeout';
}

export async function initStorage(timeoutMs = STORE_OPEN_TIMEOUT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StoreOpenTimeout(`store did not open within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    await Promise.race([storage().open(), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The browser tests' hook, only in the build made for them: `__TEST_HOOK__` is a build-time
 * constant, so every other build drops this branch and the hook's module with it.
 */
async function loadTestHook(): Promise<typeof import('./testHook') | null> {
  if (!__TEST_HOOK__) return null;
  return import('./testHook');
}

/**
 * Pages the start-up itself chooses between: a reload on one of them just runs the start-up again,
 * which lands where it belongs, instead of stacking a second copy on top.
 */
const START_DECIDES = new Set([INITIAL_ROUTE, '/layout', '/unsign', '/sign_in']);

/**
 * The address the browser opened. A start on any route but the splash still runs the start-up
 * first; the asked route becomes a deep link that opens once the app is ready for it.
 */
export function startLinkFrom(location: Location): string | null {
  const route = location.pathname.replace(/\/+$/, '');
  if (route === '' || START_DECIDES.has(route)) {
    const query = new URLSearchParams(location.search);
    return query.has('route_name') ? location.href : null;
  }
  const query = new URLSearchParams(location.search);
  query.delete('route_name');
  const link = new URL(location.origin + '/');
  link.searchParams.set('route_name', route.slice(1));
  for (const [k, v] of query) link.searchParams.append(k, v);
  return link.href;
}

function pageErrorReporter(what: string): (route: string, error: unknown) => void {
  return (route, error) => {
    console.error(error);
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    void reportErrorLog(`${what} ${route}: ${text}`);
  };
}

export function configureNavigator(): void {
  navigator.configure({
    routes: RouteTable,
    unknownRoute: UNKNOWN_ROUTE,
    // A page whose code could not be fetched shows its retry; a throwing close hook still lets
    // its page go. Either way the error log hears of it.
    onLoadError: pageErrorReporter('页面加载失败'),
    onCloseError: pageErrorReporter('页面关闭出错'),
  });
}

/** Set by a paused window that the user continues in: after the reload it takes over at once. */
const CONTINUE_HERE_FLAG = 'corvane:continueHere';

function takeContinueHereFlag(): boolean {
  try {
    const set = sessionStorage.getItem(CONTINUE_HERE_FLAG) === '1';
    sessionStorage.removeItem(CONTINUE_HERE_FLAG);
    return set;
  } catch {
    return false;
  }
}

function continueHereAfterReload(location: Location): void {
  try {
    sessionStorage.setItem(CONTINUE_HERE_FLAG, '1');
  } catch {
    // Without it the reloaded window asks once more.
  }
  location.reload();
}

/**
 * One window runs the app (each would write the phrase library and the records back whole over
 * the other's). A second window waits until the user continues there; the first then finishes
 * its writes and pauses, and the second opens the store only after that, so it reads them.
 * Answers whether the "open elsewhere" screen was shown in place of the app.
 */
async function claimInstance(deps: StartAppDeps): Promise<boolean> {
  const lock = instanceLock();
  lock.onTakeOverAsked(async () => {
    await storage().quiet();
    deps.renderOpenElsewhere?.('paused', () => continueHereAfterReload(deps.location));
  });
  if ((await lock.claim()) === 'held') return false;
  let shownElsewhere = false;
  if (!takeContinueHereFlag() && deps.renderOpenElsewhere) {
    launchScreen().release();
    const render = deps.renderOpenElsewhere;
    shownElsewhere = true;
    await new Promise<void>((resolve) => render('elsewhere', resolve));
  }
  await lock.takeOver();
  return shownElsewhere;
}

export interface StartAppDeps {
  render: () => void;
  /** The "open in another window" screen, before this window starts or once another took over. */
  renderOpenElsewhere?: (state: 'elsewhere' | 'paused', onContinue: () => void) => void;
  /** The "无法打开本地存储" screen; what went wrong goes to the debug log, not on screen. */
  renderStorageError: () => void;
  location: Location;
}

/**
 * The start behind the first frame: store (seeded in the browser-test build), app-wide
 * controller, the link the browser was opened with. Resolves true once the app may read the store.
 */
export async function startApp(deps: StartAppDeps, link: string | null = startLinkFrom(deps.location)): Promise<boolean> {
  const testHook = await loadTestHook();
  const shownElsewhere = await claimInstance(deps);
  try {
    await initStorage();
    await testHook?.applyTestSeed();
  } catch (error) {
    // Without the store nothing can be remembered; say so instead of hanging on the launch screen.
    console.error('device store not opened', error);
    launchScreen().release();
    deps.renderStorageError();
    return false;
  }
  const controller = registry.put(new AppController({ createNoticeList: lazyNoticeList }));
  // Its list kit is fetched in a quiet moment, away from the consent's and the splash's first frames.
  whenIdle(() => void loadNoticeList());
  if (link) controller.handleDeepLink(link);
  testHook?.installTestHook();
  // The root app was drawn first; the "open elsewhere" screen took its place until now.
  if (shownElsewhere) deps.render();
  return true;
}

/**
 * The store is asked first thing, and the root app with the splash is drawn while it opens: the
 * splash's code is in the entry, so the first frame can already carry the first-use consent (from
 * the store's synchronous first-start copy). Whatever reads the store waits for the start gate.
 */
export async function main(deps: StartAppDeps): Promise<void> {
  installLogMasking();
  // Before the store opens: a full store already raises its toast through it.
  installAppUi();
  launchScreen().keep();
  // Read before the navigator writes its own address into the history.
  const link = startLinkFrom(deps.location);
  const started = startApp(deps, link);
  // A store that did not open never opens the gate: the storage error screen replaces the app.
  holdStartGate(started.then((ok) => (ok ? undefined : new Promise<void>(() => {}))));
  configureNavigator();
  bindBrowserHistory(navigator);
  deps.render();
  void navigator.open(INITIAL_ROUTE);
  await orientation().lockPortrait();
  await started;
}
