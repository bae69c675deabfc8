import { Controller } from '@/core/kit/Controller';
import type { PageServices } from '@/core/kit/PageServices';
import { reportOperationTrace } from '@/core/trace/trace';
import { webView } from '@/platform/webView';
import type { DownloadProgress, FrameSession, WebViewService } from '@/platform/webView/WebViewService';
import { DOWNLOAD_HEADERS, fileNameFromUrl, isDownloadableUrl } from './downloadRules';
import { shareDownloadedFile, type ShareFile } from './shareDownloadedFile';
import type { WebPageArgs } from './WebPageArgs';

export interface WebViewDeps {
  platform?: WebViewService;
  share?: ShareFile;
  trace?: (route: string, data: Record<string, unknown>) => void;
}

/** What the page itself is handed besides the overrides its opener may give. */
export interface WebViewControllerDeps extends WebViewDeps {
  ui: PageServices;
}

/** How a web page shows: its trace route, and whether links may trigger downloads. */
export interface WebViewMode {
  traceRoute: string;
  downloads: boolean;
}

export const GENERAL_WEB_VIEW: WebViewMode = { traceRoute: '/web_view', downloads: true };
export const CLUE_WEB_VIEW: WebViewMode = { traceRoute: '/clue_web_view', downloads: false };

let seed = 0;

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/**
 * One in-app web page. It is shown above the page stack rather than as a route, so it owns its
 * close; each instance refreshes under an id of its own.
 */
export class WebViewController extends Controller {
  readonly url: string;
  readonly title: string;
  private goBackAllowed = false;
  private loaded = false;
  private progress: string | null = null;
  private session: FrameSession | null = null;
  private readonly platform: WebViewService;
  private readonly share: ShareFile;
  private readonly trace: (route: string, data: Record<string, unknown>) => void;
  private readonly ui: PageServices;

  constructor(
    args: WebPageArgs,
    private readonly mode: WebViewMode,
    private readonly closePage: () => void,
    deps: WebViewControllerDeps,
  ) {
    super(`web_view_${++seed}`);
    this.url = args.url;
    this.title = args.title;
    this.platform = deps.platform ?? webView();
    this.share = deps.share ?? ((file) => shareDownloadedFile(file));
    this.trace = deps.trace ?? reportOperationTrace;
    this.ui = deps.ui;
  }

  get canGoBack(): boolean {
    return this.goBackAllowed;
  }

  /** A first page has finished loading: the frame now covers the spinner behind it. */
  get hasLoaded(): boolean {
    return this.loaded;
  }

  /** "下载中：N%" while a download with a known size runs; null otherwise. */
  get progressText(): string | null {
    return this.progress;
  }

  /** Called once by whoever shows the page, when it appears. */
  start(): void {
    this.trace(this.mode.traceRoute, { path: this.url });
  }

  /** The view hands over the frame once it is in the document. */
  attachFrame(frame: HTMLIFrameElement): void {
    if (this.isClosed) return;
    this.session?.dispose();
    const session = this.platform.attach(frame, this.url, {
      onNavigation: this.mode.downloads ? (url) => this.allowNavigation(url) : undefined,
      onPageFinished: () => {
        this.goBackAllowed = session.canGoBack();
        this.loaded = true;
        this.update();
      },
    });
    this.session = session;
  }

  detachFrame(): void {
    this.session?.dispose();
    this.session = null;
  }

  /** The navigation hook: files are downloaded instead of opened. */
  allowNavigation(url: string): boolean {
    if (!isDownloadableUrl(url)) return true;
    void this.downloadFromWebPage(url);
    return false;
  }

  /** The top bar's back closes the page in every case. */
  close(): void {
    this.closePage();
  }

  async downloadFromWebPage(url: string): Promise<void> {
    const name = fileNameFromUrl(url);
    try {
      const outcome = await this.platform.download(url, DOWNLOAD_HEADERS, (p) => this.showProgress(p));
      if (outcome.kind === 'handedToBrowser') return;
      if (outcome.status !== 200) {
        this.ui.errorToast('下载失败', outcome.statusText || String(outcome.status));
        return;
      }
      this.endProgress();
      await this.shareFile(new File([outcome.bytes], name, { type: outcome.bytes.type }));
    } catch (error) {
      this.ui.errorToast('下载失败', errorText(error));
    } finally {
      this.endProgress();
    }
  }

  private async shareFile(file: File): Promise<void> {
    try {
      await this.share(file);
    } catch (error) {
      // Closing the share sheet without choosing is the user's answer, not a failure.
      if (error instanceof Error && error.name === 'AbortError') return;
      this.ui.errorToast('分享失败', errorText(error));
    }
  }

  private endProgress(): void {
    if (this.progress === null) return;
    this.progress = null;
    this.update();
  }

  private showProgress({ received, total }: DownloadProgress): void {
    if (!total) return;
    this.progress = `下载中：${Math.min(100, Math.round((received / total) * 100))}%`;
    this.update();
  }

  override onClose(): void {
    this.detachFrame();
  }
}
