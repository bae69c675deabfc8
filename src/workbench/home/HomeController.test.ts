/*
 * Checks what the home controller asks of the backend and what it opens as a result, with the
 * services replaced by fakes. A reply table keyed by path drives the requests, and the setup hands
 * back the recorded calls and opened addresses, so a test can compare both ends. A search page
 * stays open until the test closes it, because the controller accepts no further search before
 * that.
 */
import { FakePageServices } from '@/core/kit/FakePageServices';
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import { HomeController } from './HomeController';

function setUp(replies: Record<string, unknown> = {}) {
  const calls: Array<{ path: string; query?: unknown }> = [];
  const httpGet = vi.fn(async (path: string, options?: { queryParameters?: unknown }) => {
    calls.push({ path, query: options?.queryParameters });
    const reply = replies[path];
    // An Error in the table is thrown, so one table describes answers and failed requests alike; a
    // path without an entry answers undefined.
    if (reply instanceof Error) throw reply;
    return reply;
  });
  const opened: string[] = [];
  let closeSearch: () => void = () => {};
  const open = vi.fn(async (route: string) => {
    opened.push(route);
    return undefined;
  });
  const controller = new HomeController({
    http: { httpGet } as never,
    store: new StorageService(new MemoryKeyValueBackend()),
    ui: Object.assign(new FakePageServices(), { open }),
    createTemplateList: () => ({ items: [], total: 0, loading: false, refreshList: async () => true, loadMoreList: async () => 'noMore' }) as never,
    openClueWebPage: (url) => {
      opened.push(url);
      // Stays pending until the test resolves it, which keeps the controller's opening flag set
      // like a page still on screen.
      return new Promise<void>((resolve) => (closeSearch = resolve));
    },
    openWebView: vi.fn(),
    showFreeCluePage: vi.fn(),
    showNoticeDetail: vi.fn(),
  });
  // Wrapped in a function because closeSearch is reassigned when a page opens; handing out the
  // variable itself would fix it to the initial no-op.
  return { controller, calls, opened, closeSearch: () => closeSearch() };
}

describe('home tab', () => {
  it('asks for the chosen feature\'s search page, and the green box for "home"; a second tap opens nothing more', async () => {
    const { controller, calls, opened, closeSearch } = setUp({ '/crm/precise/appGo': 'https://search.example/x' });
    controller.selectSearchTab(1);
    controller.openSearch();
    controller.openSearch();
    await vi.waitFor(() => expect(opened).toEqual(['https://search.example/x']));
    closeSearch();
    // The controller resumes in a microtask after the page closes and then clears its flag;
    // calling openPreciseHome straight away would return without a request.
    await Promise.resolve();
    await Promise.resolve();
    controller.openPreciseHome();
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    const queries = calls.filter((c) => c.path === '/crm/precise/appGo').map((c) => c.query);
    // Three taps lead to two requests: tab 1 maps to companySearch, the second tap is dropped, and
    // the green box sends home.
    expect(queries).toEqual([{ path: 'companySearch' }, { path: 'home' }]);
  });

  it.each([
    ['no lead', []],
    ['a failed request', new Error('服务器连接失败')],
  ])('settles the free leads after %s, so the page can say there are none', async (_what, reply) => {
    const { controller } = setUp({ '/app/index/getFreeClue': reply });
    await controller.loadHomeFreeClues().catch(() => {});
    expect(controller.freeCluesSettled).toBe(true);
    expect(controller.freeClues).toEqual([]);
  });
});
