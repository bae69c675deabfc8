import { navigator } from '@/core/kit/Navigator';
import { bindBrowserHistory } from '@/core/kit/historyBinding';
import { registry } from '@/core/kit/Registry';
import { storage } from '@/core/storage/StorageService';
import { reportErrorLog } from '@/core/trace/trace';
import { launchScreen } from '@/platform/launchScreen';
import { orientation } from '@/platform/orientation';
import { AppController } from './AppController';
import { createNoticeList } from '@/account/notices/createNoticeList';
import { applyTestSeed, installTestHook } from './testHook';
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

export async function initStorage(): Promise<void> {
  await storage().open();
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

export interface StartAppDeps {
  render: () => void;
  renderStorageError: (detail: string) => void;
  location: Location;
}

/** The ordered start: store, app-wide controller, root app on the splash page. */
export async function startApp(deps: StartAppDeps): Promise<void> {
  try {
    await initStorage();
    await applyTestSeed();
  } catch (error) {
    // Without the store nothing can be remembered; say so instead of hanging on the launch screen.
    launchScreen().release();
    deps.renderStorageError(error instanceof Error ? error.message : String(error));
    return;
  }
  const controller = registry.put(new AppController({ createNoticeList }));
  const link = startLinkFrom(deps.location);
  if (link) controller.handleDeepLink(link);
  configureNavigator();
  installTestHook();
  bindBrowserHistory(navigator);
  deps.render();
  void navigator.open(INITIAL_ROUTE);
}

export async function main(deps: StartAppDeps): Promise<void> {
  launchScreen().keep();
  // The first page's code is fetched while the store opens, not after.
  configureNavigator();
  navigator.prefetch([INITIAL_ROUTE]);
  await orientation().lockPortrait();
  await startApp(deps);
}
