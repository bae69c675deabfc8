import type { Navigator, RouteArgs } from './Navigator';

const GUARD = 'corvane-guard';

export function routeUrl(route: string, args: RouteArgs): string {
  const query = new URLSearchParams(args).toString();
  return query ? `${route}?${query}` : route;
}

/**
 * Ties the browser's back button (and the Android back gesture) to the navigator: one guard
 * history entry sits above the app; popping it runs the navigator's back action and re-arms it.
 * When nothing handles back (the root page without a handler) the guard is not re-armed, so the
 * next back leaves the app as a phone would.
 */
export function bindBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  const currentUrl = () => routeUrl(navigator.currentRoute || '/', navigator.currentArgs);
  let armed = false;
  const arm = () => {
    win.history.pushState({ [GUARD]: true }, '', currentUrl());
    armed = true;
  };
  win.history.replaceState({ [GUARD]: false }, '', win.location.href);
  const onPop = () => {
    armed = false;
    // A back that changed the stack re-arms through the subscription below; one that changed
    // nothing visible to it (a dialog closed) re-arms here.
    if (navigator.handleBack() && !armed) arm();
  };
  const unsubscribe = navigator.subscribe(() => {
    if (!navigator.currentRoute) return;
    if (!armed) arm();
    else win.history.replaceState({ [GUARD]: true }, '', currentUrl());
  });
  win.addEventListener('popstate', onPop);
  return () => {
    win.removeEventListener('popstate', onPop);
    unsubscribe();
  };
}
