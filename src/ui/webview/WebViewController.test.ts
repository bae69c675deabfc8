/*
 * Drives the controller without a browser: a fake platform records loads and downloads, and arrays
 * collect shared files, toasts and traces. Tests act as the platform by calling the hooks that
 * `attachFrame` registered, or call the download directly with a scripted outcome. They follow a
 * page from opening through navigation to a download that is shared, refused, handed over or
 * cancelled.
 */
import { describe, expect, it } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { FakeWebView } from '@/platform/webView/FakeWebView';
import type { DownloadOutcome } from '@/platform/webView/WebViewService';
import { CLUE_WEB_VIEW, GENERAL_WEB_VIEW, WebViewController, type WebViewMode } from './WebViewController';

/**
 * Returns a controller already started and attached, so the trace is reported and the hooks are
 * registered before a test begins.
 */
function setUp(mode: WebViewMode = GENERAL_WEB_VIEW) {
  const platform = new FakeWebView();
  const shared: File[] = [];
  const ui = new FakePageServices();
  const traces: Array<[string, Record<string, unknown>]> = [];
  let closed = 0;
  const controller = new WebViewController(
    { title: '报价', url: 'https://www.example.com/start' },
    mode,
    () => closed++,
    {
      platform,
      share: async (file) => void shared.push(file),
      ui,
      trace: (route, data) => void traces.push([route, data]),
    },
  );
  controller.start();
  // An empty object will do as the frame, since the controller only passes it on to the platform.
  controller.attachFrame({} as HTMLIFrameElement);
  return { controller, platform, shared, toasts: ui.toasts, traces, closed: () => closed };
}

/**
 * The outcome is of kind 'file' whatever its status, so the controller has to check for 200 before
 * it shares the bytes.
 */
const file = (status: number, statusText = 'OK'): DownloadOutcome => ({
  kind: 'file',
  status,
  statusText,
  bytes: new Blob(['%PDF'], { type: 'application/pdf' }),
});

describe('opening', () => {
  it.each([
    ['the general page', GENERAL_WEB_VIEW, '/web_view'],
    ['a lead source page', CLUE_WEB_VIEW, '/clue_web_view'],
  ])('%s reports its trace and loads the address', (_name, mode, route) => {
    const { platform, traces } = setUp(mode);
    expect(traces).toEqual([[route, { path: 'https://www.example.com/start' }]]);
    expect(platform.loaded).toEqual(['https://www.example.com/start']);
  });

  it('a lead source page installs no download hook', () => {
    // The mode has downloads off, so the controller passes no navigation hook at all rather than
    // one that allows everything.
    const { platform } = setUp(CLUE_WEB_VIEW);
    expect(platform.hooks?.onNavigation).toBeUndefined();
  });

  it('takes whether it can go back from each finished page', () => {
    const { controller, platform } = setUp();
    // Set before the finished callback, because the controller copies the session's answer at that
    // moment and does not ask again when `canGoBack` is read.
    platform.goBack = true;
    platform.hooks?.onPageFinished?.();
    expect(controller.canGoBack).toBe(true);
    expect(controller.hasLoaded).toBe(true);
  });
});

describe('navigation hook', () => {
  it('lets pages through and keeps files back for download', () => {
    const { platform } = setUp();
    // The hook answers at once and does not wait for the download, so a promise that never settles
    // keeps the outcome handling out of this test.
    platform.nextDownload = () => new Promise(() => {});
    expect(platform.hooks?.onNavigation?.('https://www.example.com/next.php')).toBe(true);
    // The extension is in upper case on purpose: it must count as a file just as a lower-case one
    // would.
    expect(platform.hooks?.onNavigation?.('https://www.example.com/report.PDF')).toBe(false);
    expect(platform.downloads.map((d) => d.url)).toEqual(['https://www.example.com/report.PDF']);
  });

  it('downloads with its own headers only: no token, no device entries', () => {
    const { platform } = setUp();
    platform.nextDownload = () => new Promise(() => {});
    platform.hooks?.onNavigation?.('https://www.example.com/a.zip');
    expect(Object.keys(platform.downloads[0].headers).sort()).toEqual(
      ['Accept', 'Accept-Encoding', 'Accept-Language', 'Connection', 'User-Agent'].sort(),
    );
  });
});

describe('downloadFromWebPage', () => {
  it('shows the progress while the size is known, then shares the file by its name and drops the label', async () => {
    const { controller, platform, shared } = setUp();
    const labels: Array<string | null> = [];
    platform.nextDownload = async (onProgress) => {
      // Without a total there is no percentage to work out, so the label stays null.
      onProgress({ received: 10, total: null });
      labels.push(controller.progressText);
      // 1 of 3 is 33.3 %, rounded to 33; the full 3 of 3 below gives 100.
      onProgress({ received: 1, total: 3 });
      labels.push(controller.progressText);
      onProgress({ received: 3, total: 3 });
      labels.push(controller.progressText);
      return file(200);
    };
    await controller.downloadFromWebPage('https://www.example.com/files/报价单.pdf');
    expect(labels).toEqual([null, '下载中：33%', '下载中：100%']);
    expect(shared.map((f) => f.name)).toEqual(['报价单.pdf']);
    // The label is dropped before sharing starts and once more in the final clean-up, where it is
    // already null and causes no further refresh.
    expect(controller.progressText).toBeNull();
  });

  // The two failures take different paths to the same toast: a 404 resolves and is caught by the
  // status check, which shows its status text, while a rejected download lands in the catch block,
  // which shows the error's message.
  it.each([
    ['a 404 answer', async () => file(404, 'Not Found'), { kind: 'error', title: '下载失败', description: 'Not Found' }],
    [
      'a connection failure',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      { kind: 'error', title: '下载失败', description: 'Failed to fetch' },
    ],
  ])('%s shows "下载失败" with the reason and opens no share sheet', async (_name, outcome, toast) => {
    const { controller, platform, shared, toasts } = setUp();
    platform.nextDownload = outcome;
    await controller.downloadFromWebPage('https://www.example.com/a.pdf');
    expect(toasts).toEqual([toast]);
    expect(shared).toEqual([]);
  });

  // This outcome returns before the status check and the sharing step, so neither a file nor a
  // toast may appear.
  it('a download the browser took over needs nothing more', async () => {
    const { controller, platform, shared, toasts } = setUp();
    platform.nextDownload = async () => ({ kind: 'handedToBrowser' });
    await controller.downloadFromWebPage('https://files.example.com/a.pdf');
    expect([shared, toasts]).toEqual([[], []]);
  });

  // Builds its own controller because the share function has to reject, which the common set-up
  // does not offer. Neither a start nor a frame is needed, as downloading uses only the platform.
  it('closing the share sheet without a choice is no failure', async () => {
    const platform = new FakeWebView();
    const ui = new FakePageServices();
    const controller = new WebViewController(
      { title: 't', url: 'https://x.example' },
      GENERAL_WEB_VIEW,
      () => {},
      {
        platform,
        share: async () => {
          // The name 'AbortError' is what marks a cancelled share; an error with another name
          // would show the "分享失败" toast. The rejection is handled around the share call, so it
          // does not reach the download's own failure toast either.
          throw Object.assign(new Error('Share canceled'), { name: 'AbortError' });
        },
        ui,
        trace: () => {},
      },
    );
    platform.nextDownload = async () => file(200);
    await controller.downloadFromWebPage('https://x.example/a.pdf');
    expect(ui.toasts).toEqual([]);
  });
});
