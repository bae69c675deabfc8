import { openPageOverlay } from '@/ui/dialogs/pageOverlay';
import { pageServices } from '@/ui/pageServices';
import { webView } from '@/platform/webView';
import type { WebViewService } from '@/platform/webView/WebViewService';
import {
  CLUE_WEB_VIEW,
  GENERAL_WEB_VIEW,
  WebViewController,
  type WebViewDeps,
  type WebViewMode,
} from './WebViewController';
import { ClueWebViewPage } from './ClueWebViewPage';
import { WebViewPage } from './WebViewPage';
import { DEFAULT_WEB_PAGE_TITLE, type WebPageArgs } from './WebPageArgs';

/** The fixed title of a lead's or customer's source page. */
export const CLUE_WEB_PAGE_TITLE = '巨量线索，尽在Corvane';

/**
 * An address without a scheme is taken as a secure web address; one that starts with "/" is on
 * the app's own origin (the dev backend's pages come through the app's "/api").
 */
export function normaliseWebAddress(url: string, origin: string = globalThis.location?.origin ?? ''): string {
  if (url.startsWith('/') && origin !== '') return new URL(url, origin).href;
  return url.startsWith('http') ? url : `https://${url}`;
}

/**
 * Addresses that run script instead of loading a page. Lead source pages and banner links come
 * from outside; in a frame or a new window such an address would run with the app's own origin.
 */
const SCRIPT_ADDRESS = /^(javascript|vbscript|data):/i;

export function isScriptAddress(url: string): boolean {
  // Read the scheme as a browser does: tabs and line breaks anywhere, and leading controls and
  // blanks, do not count.
  // eslint-disable-next-line no-control-regex
  const scheme = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return SCRIPT_ADDRESS.test(scheme);
}

/**
 * Shows a web page above the page stack (web pages are not routes) and resolves when it closes.
 * It belongs to the page it was opened on: the system back closes it, and it goes when that page
 * leaves the stack. An address the platform cannot show inside the app goes to the browser.
 */
export function showWebPage(given: WebPageArgs, mode: WebViewMode, deps: WebViewDeps = {}): Promise<void> {
  // An address on the app's own origin (the dev backend's pages) is shown like any web address.
  const args = given.url.startsWith('/') ? { ...given, url: normaliseWebAddress(given.url) } : given;
  if (isScriptAddress(args.url)) {
    console.warn('web page not opened: script address', args.url);
    return Promise.resolve();
  }
  const platform: WebViewService = deps.platform ?? webView();
  if (platform.placementOf(args.url) === 'browser' && platform.openInBrowser(args.url))
    return Promise.resolve();
  let closeOverlay: () => void = () => {};
  const controller = new WebViewController(args, mode, () => closeOverlay(), { ...deps, platform, ui: pageServices });
  const View = mode === CLUE_WEB_VIEW ? ClueWebViewPage : WebViewPage;
  const handle = openPageOverlay<void>(() => <View controller={controller} />, 'page');
  closeOverlay = () => handle.close();
  controller.start();
  return handle.result.then(() => controller.dispose());
}

/** The common way to show a web address inside the app. */
export function openWebPage(
  { url, title }: { url: string; title?: string },
  deps: WebViewDeps = {},
): Promise<void> {
  const args: WebPageArgs = { url: normaliseWebAddress(url), title: title || DEFAULT_WEB_PAGE_TITLE };
  return showWebPage(args, GENERAL_WEB_VIEW, deps);
}

/** The general web page with the caller's title and address exactly as given. */
export function openWebViewPage(args: WebPageArgs, deps: WebViewDeps = {}): Promise<void> {
  return showWebPage(args, GENERAL_WEB_VIEW, deps);
}

/** A lead's or customer's source page: every link stays inside, nothing is downloaded. */
export function openClueWebPage(url: string, deps: WebViewDeps = {}): Promise<void> {
  return showWebPage({ url, title: CLUE_WEB_PAGE_TITLE }, CLUE_WEB_VIEW, deps);
}
