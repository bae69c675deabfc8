/*
 * Drives GuestHomeController against fake HTTP, storage and navigation and checks what it
 * requests, stores, shows and opens. setUp builds a fresh controller around a table of replies
 * keyed by path and returns arrays that record requests, opened routes, web pages, overlays and
 * redraw ids. A typical test changes the table, calls the controller, lets the promises run with
 * settle and compares the recordings. The storage is shared with setUp through module variables,
 * so it is rebuilt and opened before each test.
 */
import { FakePageServices } from '@/core/kit/FakePageServices';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { GetOptions } from '@/core/http/http';
import type { RouteArgs } from '@/core/kit/Navigator';
import { subscribeUpdates } from '@/core/kit/updates';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import type { HomeHttp } from '@/workbench/home/homeLoaders';
import { GuestHomeController, GuestHomeIds, type GuestHomeDeps } from './GuestHomeController';
import { PagedListController } from '@/core/list/PagedListController';
import { pagedListOptions } from '@/core/list/PagedListOptions';
import { standardListHttpHooks } from '@/core/list/listHooks';
import { HttpFailure, type HttpVerbs } from '@/core/http/http';

/**
 * What one path answers: a plain value is returned, an HttpFailure is thrown, and a function is
 * run per request, so it can vary by query or throw. To the type checker the union is just
 * unknown, so httpGet has to sort the cases at run time.
 */
type Reply = unknown | HttpFailure | (() => unknown);

/** The two ways the HTTP layer fails a read here: the connection, or the backend's refusal. */
const LOST = HttpFailure.network('ERR_NETWORK Network Error,\n /x,method: get, params: {}');
const refused = (msg: string) => HttpFailure.backend(500, msg);

/**
 * The second banner has no picture and no address, so it counts as a featured service but not as a
 * slide.
 */
const BANNERS = [
  {
    id: 1,
    version: 1,
    title: '新用户专享',
    imageUrl: 'https://x/b1.svg',
    redirectUrl: 'https://x/b1.html',
    url: 'https://x/b1.html',
    openStyle: 1,
  },
  { id: 2, version: 1, title: '只有文字' },
];

/**
 * Cuts one page out of total rows, with pages counted from 1. templates(25, 2) starts at 20 and
 * yields min(20, 5) = 5 rows with ids 320 to 324. A page past the end gives an empty list, because
 * the outer max keeps the length from going below 0.
 */
function templates(total: number, page: number, limit = 20) {
  const start = (page - 1) * limit;
  const list = Array.from({ length: Math.max(0, Math.min(limit, total - start)) }, (_, i) => ({
    id: 300 + start + i,
    name: `模版${start + i}`,
    num: 10,
    description: '杭州 · 餐饮',
    updateTime: '2024-05-01 10:00:00',
  }));
  return { total, list };
}

function defaultReplies(): Record<string, Reply> {
  return {
    '/app/index/notice': {
      title: '平台公告',
      subtitle: '全新上线',
      updateTime: '2024-05-01 08:00:00',
      content: '<p>你好</p>',
    },
    '/ad/banner/page': { total: 2, list: BANNERS },
    '/app/index/getFreeClue': [
      { id: '880100231', companyName: '杭州青禾餐饮' },
      { id: '880100232', companyName: '宁波鑫达' },
    ],
    '/ad/ad_date_update/lastInfo': { url: 'https://x/news.svg' },
    '/crm/crm_phrase_template/page': (query?: Record<string, unknown>) =>
      templates(25, Number(query?.page ?? 1)),
  };
}

let backend: MemoryKeyValueBackend;
let store: StorageService;
const offs: Array<() => void> = [];

beforeEach(async () => {
  backend = new MemoryKeyValueBackend();
  store = new StorageService(backend);
  await store.open();
});
// splice(0) empties the list while handing its functions to forEach, so an unsubscribe does not
// run again after a later test.
afterEach(() => offs.splice(0).forEach((off) => off()));

function setUp(replies: Record<string, Reply> = defaultReplies()) {
  const calls: Array<{ path: string; query?: Record<string, unknown> }> = [];
  const http: HomeHttp = {
    httpGet: (async (path: string, options?: GetOptions) => {
      // The list kit sends its query in the path; the loaders pass theirs apart.
      const [bare, search] = path.split('?');
      // Both forms end up as one query object. Values parsed from the path are texts, which is why
      // tests expect page '1' and not 1.
      const query = search ? Object.fromEntries(new URLSearchParams(search)) : options?.queryParameters;
      calls.push({ path: bare, query });
      // The table is read at request time, so a test may swap a reply after the controller is
      // built, as the failed-first-page test does.
      const reply = replies[bare];
      if (reply instanceof HttpFailure) throw reply;
      return typeof reply === 'function' ? (reply as (q?: Record<string, unknown>) => unknown)(query) : reply;
    }) as HomeHttp['httpGet'],
  };
  const opened: Array<[string, RouteArgs | undefined]> = [];
  const web: string[] = [];
  const shown: string[] = [];
  const deps: GuestHomeDeps = {
    http,
    store,
    ui: Object.assign(new FakePageServices(), {
      open: async (route: string, args?: RouteArgs) => {
        opened.push([route, args]);
        return undefined;
      },
    }),
    // A real list controller runs on the same fake http, so template requests land in calls beside
    // those of the loaders.
    createTemplateList: (onChanged) =>
      new PagedListController(pagedListOptions({ pageUrl: '/crm/crm_phrase_template/page' }), onChanged, {
        http: () => standardListHttpHooks(http as HttpVerbs),
      }),
    openWebPage: (url, title) => web.push(`page ${title} ${url}`),
    openWebView: ({ title, url }) => web.push(`view ${title} ${url}`),
    showFreeCluePage: (c) => shown.push(`free leads ${c.freeClues.length}`),
    showNoticeDetail: (notice) => shown.push(`notice ${notice.title}`),
    // Months count from 0 here, so 4 is May and the day label becomes 05/09.
    clock: () => new Date(2024, 4, 9, 10, 0, 0),
  };
  const controller = new GuestHomeController(deps);
  const updates: string[] = [];
  for (const id of Object.values(GuestHomeIds)) offs.push(subscribeUpdates(id, () => updates.push(id)));
  return { controller, calls, opened, web, shown, updates };
}

/**
 * Lets pending promise chains run by yielding ten microtask turns. It does not advance timers, and
 * a chain that needs more turns would still be unfinished when the checks run.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('start', () => {
  it('asks for the notice, the banners, the free leads and the product news at once and refreshes the page', async () => {
    const { controller, calls, updates } = setUp();
    controller.onStart();
    // All requests leave before any answer is in.
    expect(calls.map((c) => c.path)).toEqual([
      '/app/index/notice',
      '/ad/banner/page',
      '/app/index/getFreeClue',
      '/ad/ad_date_update/lastInfo',
    ]);
    expect(updates).toContain('unsign');
    await settle();
    expect(controller.homeNotice.title).toBe('平台公告');
    expect(controller.freeClues).toHaveLength(2);
    expect(controller.productNews).toEqual({ kind: 'ok', url: 'https://x/news.svg' });
  });

  it('lets the others go on when one loader fails, and keeps that one as it was', async () => {
    const replies = defaultReplies();
    replies['/app/index/notice'] = LOST;
    replies['/ad/ad_date_update/lastInfo'] = refused('产品动态不存在');
    const { controller } = setUp(replies);
    controller.onStart();
    await settle();
    // A failed notice leaves the empty object in place, whereas failed product news becomes a
    // state of its own with the refusal's message.
    expect(controller.homeNotice).toEqual({});
    expect(controller.freeClues).toHaveLength(2);
    expect(controller.featuredServices).toHaveLength(2);
    expect(controller.productNews).toEqual({ kind: 'error', message: '产品动态不存在' });
  });
});

describe('product news', () => {
  // Of these cases only the backend's refusal shows its own text. The network failure carries
  // technical text with path and parameters, and the array brings no message at all, so both end
  // in the same general sentence.
  it.each([
    ['the backend\'s message', refused('产品动态不存在'), '产品动态不存在'],
    ['a lost call', HttpFailure.network('HTTP 500,\n /ad/ad_date_update/lastInfo,method: get, params: {}'), '服务器连接失败，请稍后再试'],
    ['a reply of the wrong shape', ['not', 'a', 'map'], '服务器连接失败，请稍后再试'],
  ])('a failure by %s shows the user\'s text', async (_name, reply, message) => {
    const replies = defaultReplies();
    replies['/ad/ad_date_update/lastInfo'] = reply;
    const { controller } = setUp(replies);
    controller.onStart();
    await settle();
    expect(controller.productNews).toEqual({ kind: 'error', message });
  });
});

describe('loadGuestFreeClues', () => {
  it('stores the first free lead under the empty user key for the next start', async () => {
    const { controller } = setUp();
    await controller.loadGuestFreeClues();
    expect(backend.data.get('0freeClue')).toEqual({ id: '880100231', companyName: '杭州青禾餐饮' });
  });

  it('keeps the lead stored earlier when today has none', async () => {
    // An empty answer leaves the controller without leads but must not overwrite the stored one.
    await store.write('0freeClue', { id: 'old' });
    const replies = defaultReplies();
    replies['/app/index/getFreeClue'] = [];
    const { controller } = setUp(replies);
    await controller.loadGuestFreeClues();
    expect(controller.freeClues).toEqual([]);
    expect(backend.data.get('0freeClue')).toEqual({ id: 'old' });
  });
});

describe('syncAdBanners', () => {
  it('feeds the featured services with every banner and the carousel with those that have a picture', async () => {
    const { controller, updates } = setUp();
    await controller.syncAdBanners();
    expect(controller.featuredServices.map((b) => b.id)).toEqual([1, 2]);
    expect(controller.carouselItems.map((b) => b.id)).toEqual([1]);
    // One sync redraws the banner part exactly twice; an update added or dropped along the way
    // fails here.
    expect(updates.filter((id) => id === 'unsign_banners')).toHaveLength(2);
    expect(store.read('adBanner')).toEqual(BANNERS);
  });
});

describe('taps', () => {
  // Each row gives a name, the tapped entry, the expected web recordings and the expected routes.
  // Among these rows the number 0 leads to a route, while 1, a missing value and the text '0' lead
  // to the web view.
  it.each<[string, Record<string, unknown>, string[], Array<[string, RouteArgs | undefined]>]>([
    ['a service without url does nothing', { id: 9, title: '空' }, [], []],
    [
      'openStyle 0 opens the url as a route',
      { id: 9, title: '线索', url: '/clue_list', openStyle: 0 },
      [],
      [['/clue_list', { url: '/clue_list' }]],
    ],
    [
      'openStyle 1 opens the web page',
      { id: 9, title: '官网', url: 'https://x', openStyle: 1 },
      ['view 官网 https://x'],
      [],
    ],
    [
      'a missing openStyle opens the web page',
      { id: 9, title: '官网', url: 'https://x' },
      ['view 官网 https://x'],
      [],
    ],
    [
      'openStyle "0" as text is not 0',
      { id: 9, title: '官网', url: 'https://x', openStyle: '0' },
      ['view 官网 https://x'],
      [],
    ],
  ])('featured service: %s', (_name, entry, web, opened) => {
    const s = setUp();
    s.controller.openFeaturedService(entry as never);
    expect(s.web).toEqual(web);
    expect(s.opened).toEqual(opened);
  });

  it('opens a banner slide through the web page with its title', () => {
    const { controller, web } = setUp();
    // The address is taken from redirectUrl, and the opener is openWebPage and not openWebView,
    // hence the prefix "page".
    controller.openCarouselItem(BANNERS[0]);
    expect(web).toEqual(['page 新用户专享 https://x/b1.html']);
  });

  it('opens a template with its id, num and name as texts', () => {
    const { controller, opened } = setUp();
    // Route arguments are texts, so 301 and 1280 turn into strings, and the description is left
    // out.
    controller.openTemplate({ id: 301, num: 1280, name: '杭州餐饮门店名录', description: '不传' });
    expect(opened).toEqual([['/stencil_detail', { id: '301', num: '1280', name: '杭州餐饮门店名录' }]]);
  });

  it('opens each tool route without arguments, sign-in for what needs an account, and the interest settings', () => {
    const { controller, opened } = setUp();
    controller.toolEntries.forEach((entry) => entry.action());
    controller.openSignIn();
    controller.openInterestSettings();
    expect(opened).toEqual([
      ['/number_generator', undefined],
      ['/miniprogram_phrase_library', undefined],
      ['/map_collection', undefined],
      ['/location_collection', undefined],
      ['/industry_collection', undefined],
      ['/sign_in', undefined],
      ['/favorite_feel_clue', undefined],
    ]);
  });

  it('labels the free leads with today as MM/dd', () => {
    expect(setUp().controller.todayLabel).toBe('05/09');
  });
});

describe('selectSearchTab', () => {
  it('redraws the search block and asks for the product news again, dropping a late earlier answer', async () => {
    // The promise's executor runs as soon as the first request is made and replaces this
    // placeholder with that request's resolve, so the test decides when the first answer comes.
    let answerFirst: (value: unknown) => void = () => {};
    let call = 0;
    const replies = defaultReplies();
    replies['/ad/ad_date_update/lastInfo'] = () =>
      ++call === 1 ? new Promise((resolve) => (answerFirst = resolve)) : { url: 'https://x/second.svg' };
    const { controller, updates } = setUp(replies);
    controller.loadProductNews();
    controller.selectSearchTab(1);
    expect(controller.searchTabIndex).toBe(1);
    expect(updates).toContain('unsign_view');
    await settle();
    // The first answer arrives after the second is in; were it accepted, the url would fall back
    // to first.svg.
    answerFirst({ url: 'https://x/first.svg' });
    await settle();
    expect(controller.productNews).toEqual({ kind: 'ok', url: 'https://x/second.svg' });
  });
});

describe('pages without a route', () => {
  it('shows the free leads and the loaded notice over the guest home', async () => {
    const { controller, shown } = setUp();
    controller.onStart();
    await settle();
    controller.openFreeCluePage();
    controller.openNoticeDetail();
    expect(shown).toEqual(['free leads 2', 'notice 平台公告']);
  });
});

describe('the template library', () => {
  it('asks for page 1 on first use, pages on to the end and then has no more', async () => {
    const { controller, calls } = setUp();
    // Reading templateList is what starts the list and its first request; no load method is
    // called.
    const list = controller.templateList;
    await settle();
    expect(list.items).toHaveLength(20);
    expect(controller.templateFooter).toBe('more');
    expect(calls.at(-1)).toEqual({
      path: '/crm/crm_phrase_template/page',
      query: { order: '', asc: 'false', page: '1', limit: '20' },
    });
    // Page 2 brings the last 5 of 25 rows, so this call reports noMore although it added rows.
    expect(await controller.loadMoreTemplates()).toBe('noMore');
    expect(list.items).toHaveLength(25);
    expect(controller.templateFooter).toBe('noMore');
    const sent = calls.length;
    expect(await controller.loadMoreTemplates()).toBe('noMore');
    expect(calls.length).toBe(sent);
  });

  it('fails the footer on a failed page, keeps the rows and tries again after a retry', async () => {
    // Read on each request, so flipping it switches the backend between failing and serving under
    // the same controller.
    let fail = false;
    const replies = defaultReplies();
    replies['/crm/crm_phrase_template/page'] = (query?: Record<string, unknown>) => {
      if (fail) throw '服务器连接失败，请稍后再试';
      return templates(45, Number(query?.page ?? 1));
    };
    const { controller, calls } = setUp(replies);
    void controller.templateList;
    await settle();
    fail = true;
    expect(await controller.loadMoreTemplates()).toBe('error');
    expect(controller.templateFooter).toBe('failed');
    expect(controller.templateList.items).toHaveLength(20);
    fail = false;
    // The retry puts the footer back to "more" at once. The load after it asks for page 2 again,
    // since the failed request did not move the page on, and 20 + 20 rows make 40.
    controller.retryTemplates();
    expect(controller.templateFooter).toBe('more');
    expect(await controller.loadMoreTemplates()).toBe('ok');
    expect(calls.at(-1)?.query?.page).toBe('2');
    expect(controller.templateList.items).toHaveLength(40);
  });

  it('ends the footer as failed after a failed first page, and the next load asks for page 1 again', async () => {
    const replies = defaultReplies();
    const served = replies['/crm/crm_phrase_template/page'];
    replies['/crm/crm_phrase_template/page'] = LOST;
    const { controller, calls } = setUp(replies);
    void controller.templateList;
    await settle();
    expect(controller.templateList.items).toEqual([]);
    expect(controller.templateFooter).toBe('failed');
    replies['/crm/crm_phrase_template/page'] = served;
    controller.retryTemplates();
    await controller.loadMoreTemplates();
    const pages = calls.filter((c) => c.path === '/crm/crm_phrase_template/page').map((c) => c.query?.page);
    // Two requests for page 1 and none for page 2: a failed first page does not count as loaded.
    expect(pages).toEqual(['1', '1']);
    expect(controller.templateList.items.length).toBeGreaterThan(0);
  });
});
