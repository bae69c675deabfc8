/*
 * Stands in for the web view in tests. Settable fields decide the answers, and calls are recorded
 * in lists and a counter. A test plays the page by calling the functions in `hooks` after attach,
 * and ends a download through `nextDownload`.
 */
import type {
  DownloadOutcome,
  DownloadProgress,
  FrameHooks,
  FrameSession,
  WebPlacement,
  WebViewService,
} from './WebViewService';

/** A web view a test drives by hand: navigations, page loads and downloads. */
export class FakeWebView implements WebViewService {
  placement: WebPlacement = 'frame';
  browserOpens: string[] = [];
  browserOpenWorks = true;
  loaded: string[] = [];
  /**
   * The hooks of the latest attach; an earlier frame's are overwritten, and dispose does not clear
   * them.
   */
  hooks: FrameHooks | null = null;
  goBack = false;
  disposed = 0;
  downloads: Array<{
    url: string;
    headers: Readonly<Record<string, string>>;
    onProgress: (p: DownloadProgress) => void;
  }> = [];
  /** What the next download ends with; a function may report progress first. */
  nextDownload: (onProgress: (p: DownloadProgress) => void) => Promise<DownloadOutcome> = async () => {
    // Makes download reject until a test sets an outcome.
    throw new Error('no download prepared');
  };

  placementOf(_url: string): WebPlacement {
    return this.placement;
  }

  openInBrowser(url: string): boolean {
    this.browserOpens.push(url);
    return this.browserOpenWorks;
  }

  attach(_frame: HTMLIFrameElement, url: string, hooks: FrameHooks): FrameSession {
    this.loaded.push(url);
    this.hooks = hooks;
    return {
      canGoBack: () => this.goBack,
      dispose: () => {
        // Counts calls, not sessions: disposing one session twice adds two.
        this.disposed++;
      },
    };
  }

  download(
    url: string,
    headers: Readonly<Record<string, string>>,
    onProgress: (p: DownloadProgress) => void,
  ): Promise<DownloadOutcome> {
    // The callback is kept so that a test can also report progress after download has returned.
    this.downloads.push({ url, headers, onProgress });
    return this.nextDownload(onProgress);
  }
}
