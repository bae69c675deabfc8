/*
 * Checks the share service's outcomes with stubbed browser functions, then the extension lookup of
 * mimeTypeForPath. Whether the share sheet or the download runs depends on share and canShare both
 * being there and accepting the file, so afterEach deletes the two stubs between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserShareService } from './BrowserShareService';
import { mimeTypeForPath } from './mimeTypeForPath';

const picture = { file: new Blob(['png']), name: 'news.png', mimeType: 'image/png' };

function stubNavigator(props: Partial<Navigator>) {
  // Configurable, so that afterEach can delete the properties again.
  for (const [key, value] of Object.entries(props)) Object.defineProperty(window.navigator, key, { configurable: true, value });
}

afterEach(() => {
  delete (window.navigator as Partial<Navigator>).share;
  delete (window.navigator as Partial<Navigator>).canShare;
  vi.restoreAllMocks();
});

describe('BrowserShareService', () => {
  it('opens the Web Share sheet with the file where files can be shared', async () => {
    const share = vi.fn(async () => undefined);
    stubNavigator({ share, canShare: () => true });
    await expect(new BrowserShareService().shareFile(picture)).resolves.toBe('shared');
    // The mock declares no parameters, so the cast gives its recorded argument a type.
    const [{ files }] = share.mock.calls[0] as unknown as [{ files: File[] }];
    expect([files[0].name, files[0].type]).toEqual(['news.png', 'image/png']);
  });

  it('counts a closed share sheet as dismissed, not as a failure', async () => {
    // The service recognises a closed sheet by the error name AbortError; the NotAllowedError of
    // the next test is rethrown instead.
    stubNavigator({ share: vi.fn(async () => Promise.reject(new DOMException('closed', 'AbortError'))), canShare: () => true });
    await expect(new BrowserShareService().shareFile(picture)).resolves.toBe('dismissed');
  });

  it('fails when the share sheet refuses the file', async () => {
    stubNavigator({ share: vi.fn(async () => Promise.reject(new DOMException('no', 'NotAllowedError'))), canShare: () => true });
    await expect(new BrowserShareService().shareFile(picture)).rejects.toThrow('no');
  });

  it('offers the file as a download where files cannot be shared', async () => {
    // A fixed address lets the link's href be compared below.
    URL.createObjectURL = vi.fn(() => 'blob:news');
    URL.revokeObjectURL = vi.fn();
    const clicks: HTMLAnchorElement[] = [];
    // A regular function rather than an arrow, so that `this` is the clicked link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this);
    });
    await expect(new BrowserShareService().shareFile(picture)).resolves.toBe('downloaded');
    expect(clicks.map((a) => [a.download, a.href])).toEqual([['news.png', 'blob:news']]);
  });
});

describe('mimeTypeForPath', () => {
  // Only the text after the last dot counts, in lower case: a.JPG is looked up as jpg, and the
  // colons and spaces in the spreadsheet's name do not matter. An unlisted extension and a name
  // without a dot both give null.
  it.each([
    ['a.JPG', 'image/jpeg'],
    ['b.png', 'image/png'],
    ['c.webp', 'image/webp'],
    ['CorvaneApp线索导出12-26 09:05:01.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['d.txt', null],
    ['noext', null],
  ])('%s is %s', (path, type) => {
    expect(mimeTypeForPath(path)).toBe(type);
  });
});
