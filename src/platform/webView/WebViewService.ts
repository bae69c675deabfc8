/** Hooks a shown web page reports through. */
export interface FrameHooks {
  /** Asked before the page follows a link; false keeps the page where it is. */
  onNavigation?(url: string): boolean;
  /** A page finished loading. */
  onPageFinished?(): void;
}

/** One web page being shown. */
export interface FrameSession {
  /** Whether the shown page has an earlier page to go back to. */
  canGoBack(): boolean;
  dispose(): void;
}

export interface DownloadProgress {
  received: number;
  /** Null while the server gives no size. */
  total: number | null;
}

/** How a download ended. */
export type DownloadOutcome =
  | { kind: 'file'; status: number; statusText: string; bytes: Blob }
  /** The platform could not fetch the bytes itself and handed the address to the browser. */
  | { kind: 'handedToBrowser' };

/** Where an address is shown. */
export type WebPlacement = 'frame' | 'browser';

/**
 * The web view: showing pages inside the app with scripts allowed, the hooks it reports through,
 * and file downloads with a plain client of its own.
 */
export interface WebViewService {
  /** Whether the address can be shown inside the app, or goes to the browser instead. */
  placementOf(url: string): WebPlacement;
  /** Opens the address in the browser; answers whether anything opened. */
  openInBrowser(url: string): boolean;
  /** Loads `url` into the frame and watches it. */
  attach(frame: HTMLIFrameElement, url: string, hooks: FrameHooks): FrameSession;
  /** Downloads the address with its own client: no backend token, no device headers. */
  download(
    url: string,
    headers: Readonly<Record<string, string>>,
    onProgress: (p: DownloadProgress) => void,
  ): Promise<DownloadOutcome>;
}
