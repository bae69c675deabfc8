/*
 * Checks the browser web view without a network or a real window: where an address is shown, which
 * sandbox its frame gets, and how a download ends. Window and fetch are passed in through the
 * constructor, so each test sets the app's origin, the server's answer and whether a new window
 * opens.
 */
import { describe, expect, it } from 'vitest';
import { BrowserWebView, frameSandboxFor } from './BrowserWebView';

/**
 * With `opens` false, open returns null as a browser does when it blocks the window. The returned
 * object needs a writable `opener`, because openInBrowser sets it to null.
 */
function fakeWindow(opens = true) {
  const opened: string[] = [];
  const win = {
    open: (url?: string | URL) => {
      opened.push(String(url));
      return opens ? ({ opener: {} } as Window) : null;
    },
    location: { href: 'http://127.0.0.1:4273/splash_screen', origin: 'http://127.0.0.1:4273' },
    navigator: { onLine: true },
  } as unknown as Window;
  return { win, opened };
}

function streamed(parts: string[], headers: Record<string, string>, status = 200): Response {
  const encoder = new TextEncoder();
  // Each part is enqueued as its own chunk, so the reader sees one read, and reports progress
  // once, per part.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const part of parts) controller.enqueue(encoder.encode(part));
      controller.close();
    },
  });
  return new Response(body, { status, headers });
}

describe('BrowserWebView', () => {
  it.each([
    ['https://www.corvane.example/a', [], 'frame'],
    ['weixin://dl/business', [], 'browser'],
    ['https://mp.example.com/s/1', ['mp.example.com'], 'browser'],
  ] as const)('%s is shown in the %s', (url, hosts, expected) => {
    // weixin: is not http or https, so it goes to the browser before the host list is looked at;
    // mp.example.com goes there because it is in the list.
    expect(new BrowserWebView(fakeWindow().win, hosts).placementOf(url)).toBe(expected);
  });

  const OWN = 'allow-scripts allow-forms allow-popups';
  const OTHER = `${OWN} allow-popups-to-escape-sandbox allow-same-origin`;
  it.each([
    // Its new windows stay sandboxed too: one that left the sandbox would be a tab of the app's origin.
    ['a file the backend serves on the app\'s own origin', 'http://127.0.0.1:4273/api/files/a.html', OWN],
    ['a relative address', '/api/files/a.html', OWN],
    ['a page of no origin', 'data:text/html,<p>x</p>', OWN],
    ['another port', 'http://127.0.0.1:8788/files/a.html', OTHER],
    ['another site', 'https://www.corvane.example/agreement/a.html', OTHER],
  ])('sandboxes %s without top navigation', (_name, url, sandbox) => {
    const { win } = fakeWindow();
    expect(frameSandboxFor(url, win.location)).toBe(sandbox);
    const frame = document.createElement('iframe');
    // Also checked through attach, since the attribute on the frame is what the browser enforces,
    // not the helper's return value.
    new BrowserWebView(win, []).attach(frame, url, {});
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });

  it('downloads with progress and sends only the headers a page may choose', async () => {
    const sent: Array<Record<string, string>> = [];
    const view = new BrowserWebView(fakeWindow().win, [], async (_url, init) => {
      sent.push(init?.headers as Record<string, string>);
      return streamed(['ab', 'cd'], { 'content-length': '4', 'content-type': 'application/pdf' });
    });
    const progress: Array<[number, number | null]> = [];
    const outcome = await view.download(
      'http://127.0.0.1:4273/files/a.pdf',
      {
        Accept: '*/*',
        'User-Agent': 'x',
        Connection: 'keep-alive',
        'Accept-Encoding': 'gzip',
        'Accept-Language': 'zh_CN',
      },
      (p) => progress.push([p.received, p.total]),
    );
    // Names are compared in lower case, so 'User-Agent' and the other three listed headers are
    // dropped however they are written.
    expect(sent).toEqual([{ Accept: '*/*' }]);
    // Two chunks of two bytes against a content-length of 4: received is a running sum, not the
    // chunk size.
    expect(progress).toEqual([
      [2, 4],
      [4, 4],
    ]);
    // The kind check narrows the union; for any other kind the expression is false and the
    // comparison with 200 fails.
    expect(outcome.kind === 'file' && outcome.status).toBe(200);
    expect(outcome.kind === 'file' && (await outcome.bytes.text())).toBe('abcd');
  });

  it('a file of another origin it may not read goes to the browser', async () => {
    const { win, opened } = fakeWindow();
    const view = new BrowserWebView(win, [], async () => Promise.reject(new TypeError('Failed to fetch')));
    // fetch rejects, but the origin differs, the window is online and open succeeds, so the
    // download resolves instead of throwing.
    await expect(view.download('https://files.example.com/a.zip', {}, () => {})).resolves.toEqual({
      kind: 'handedToBrowser',
    });
    expect(opened).toEqual(['https://files.example.com/a.zip']);
  });

  it('a failure on its own origin is a failure', async () => {
    const { win, opened } = fakeWindow();
    const view = new BrowserWebView(win, [], async () => Promise.reject(new TypeError('Failed to fetch')));
    // The same rejection on the app's own origin is rethrown, and no browser window is tried.
    await expect(view.download('http://127.0.0.1:4273/files/a.zip', {}, () => {})).rejects.toThrow(
      'Failed to fetch',
    );
    expect(opened).toEqual([]);
  });
});
