import { AppConfig } from '@/core/config';
import type {
  DownloadOutcome,
  DownloadProgress,
  FrameHooks,
  FrameSession,
  WebPlacement,
  WebViewService,
} from './WebViewService';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Headers a page may not choose (the browser sends its own) or that would turn a plain download
 * into a cross-origin pre-flight most file hosts refuse.
 */
const BROWSER_OWNED_HEADERS = new Set(['user-agent', 'connection', 'accept-encoding', 'accept-language']);

function hostOf(url: string): string {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return '';
  }
}

/**
 * What a shown page may do: run its scripts and forms and open new windows, never navigate the
 * app itself away (no top navigation). Its new windows keep the same sandbox.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * A page of another origin keeps its own origin (its cookies and storage) and still cannot reach
 * the app's; its new windows leave the sandbox, as a site's own links to a payment or sign-in page
 * need. A page of the app's own origin (an uploaded file served by the backend), or of no origin
 * at all, must do neither: with its origin its script would run as the app, read the store and
 * draw over the screens, and a new window that left the sandbox would be a tab of the app's
 * origin able to do the same.
 */
export function frameSandboxFor(url: string, appLocation: Pick<Location, 'href' | 'origin'>): string {
  let origin: string;
  try {
    origin = new URL(url, appLocation.href).origin;
  } catch {
    return FRAME_SANDBOX;
  }
  return origin !== appLocation.origin && origin !== 'null'
    ? `${FRAME_SANDBOX} allow-popups-to-escape-sandbox allow-same-origin`
    : FRAME_SANDBOX;
}

interface LinkLike {
  href?: unknown;
  closest?: (selector: string) => LinkLike | null;
}

/**
 * Pages show in a sandboxed iframe (`frameSandboxFor`). The sandbox gives a page of the app's own
 * origin an opaque origin, and a browser never lets the app see into a frame of another origin, so
 * the app cannot check a frame's links before they are followed: files a page links to are left
 * to the browser. The browser steps back through the frame's pages on its own before a back
 * reaches the app, so a back that does reach the app always finds the frame at its first page.
 */
export class BrowserWebView implements WebViewService {
  constructor(
    private readonly win: Window = window,
    private readonly browserHosts: readonly string[] = AppConfig.webViewBrowserHosts,
    private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
  ) {}

  placementOf(url: string): WebPlacement {
    if (!WEB_ADDRESS.test(url)) return 'browser';
    // A site that refuses to be framed cannot be detected from another origin; the hosts known
    // to refuse are a setting.
    return this.browserHosts.includes(hostOf(url)) ? 'browser' : 'frame';
  }

  openInBrowser(url: string): boolean {
    const opened = this.win.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }

  attach(frame: HTMLIFrameElement, url: string, hooks: FrameHooks): FrameSession {
    let unwatchLinks = () => {};
    const onLoad = () => {
      unwatchLinks();
      unwatchLinks = this.watchLinks(frame, hooks);
      hooks.onPageFinished?.();
    };
    frame.addEventListener('load', onLoad);
    // Before the address, so the first page already loads under it.
    frame.setAttribute('sandbox', frameSandboxFor(url, this.win.location));
    frame.src = url;
    return {
      canGoBack: () => false,
      dispose: () => {
        frame.removeEventListener('load', onLoad);
        unwatchLinks();
      },
    };
  }

  private watchLinks(frame: HTMLIFrameElement, hooks: FrameHooks): () => void {
    let doc: Document | null = null;
    try {
      doc = frame.contentDocument;
    } catch {
      doc = null;
    }
    if (!doc || !hooks.onNavigation) return () => {};
    const ask = hooks.onNavigation;
    const onClick = (event: Event) => {
      // The frame's nodes belong to another window, so they are not instances of this one's classes.
      const link = (event.target as LinkLike | null)?.closest?.('a[href]');
      if (!link || typeof link.href !== 'string') return;
      if (!ask(link.href)) event.preventDefault();
    };
    doc.addEventListener('click', onClick, true);
    return () => doc.removeEventListener('click', onClick, true);
  }

  async download(
    url: string,
    headers: Readonly<Record<string, string>>,
    onProgress: (p: DownloadProgress) => void,
  ): Promise<DownloadOutcome> {
    const sent = Object.fromEntries(
      Object.entries(headers).filter(([name]) => !BROWSER_OWNED_HEADERS.has(name.toLowerCase())),
    );
    let response: Response;
    try {
      response = await this.fetchFn(url, { headers: sent, credentials: 'omit' });
    } catch (error) {
      // Another origin that does not let pages read its files: the browser can still fetch it
      // itself. Offline, or on our own origin, it is a real failure.
      if (this.isOtherOrigin(url) && this.win.navigator.onLine !== false && this.openInBrowser(url)) {
        return { kind: 'handedToBrowser' };
      }
      throw error;
    }
    const bytes = await readWithProgress(response, onProgress);
    return { kind: 'file', status: response.status, statusText: response.statusText, bytes };
  }

  private isOtherOrigin(url: string): boolean {
    try {
      return new URL(url, this.win.location.href).origin !== this.win.location.origin;
    } catch {
      return false;
    }
  }
}

async function readWithProgress(
  response: Response,
  onProgress: (p: DownloadProgress) => void,
): Promise<Blob> {
  const length = Number.parseInt(response.headers.get('content-length') ?? '', 10);
  const total = Number.isFinite(length) && length > 0 ? length : null;
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress({ received, total });
  }
  return new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? '' });
}
