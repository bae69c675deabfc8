/*
 * Runs a real StencilDetailController against an in-memory list backend, fake page services and
 * spies. Each test calls setUp, acts on the controller, then reads what its dependencies recorded:
 * the queries sent, the sheets shown, the toasts and the opened addresses. Timers are fake, so the
 * fallback that ends the loading view runs only when a test advances the clock, while replies
 * settle through flushPromises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { subscribeUpdates } from '@/core/kit/updates';
import type { ListHttpHooks } from '@/core/list/listHooks';
import { flushPromises } from '@/testing/fakeListHttp';
import { StencilDetailController, type StencilCompany } from './StencilDetailController';

// Must be in place before onReady, which schedules the loading fallback; a real timer would not
// move with advanceTimersByTime.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function entries(count: number) {
  return Array.from({ length: count }, (_, i) => ({ id: i + 1, clueEntity: { companyName: `公司${i + 1}`, contactList: [] } }));
}

/**
 * The default 45 rows make pages of 20, 20 and 5, so a second page is full and a third still
 * remains. The id has a leading zero, so turning it into a number on the way would show in the
 * recorded query.
 */
function setUp(rows = entries(45), args = { id: '0307', num: '1280', name: '杭州餐饮门店名录' }) {
  const queries: Array<Record<string, string>> = [];
  // While this is null, replies come at once; after holdReplies, each fetch waits on the promise
  // stored here.
  let hold: Promise<void> | null = null;
  const http: ListHttpHooks = {
    fetchPage: async (path) => {
      // The host only lets URL parse a relative path. The query is recorded before any wait, so a
      // held request is still counted, and its values are all strings.
      const query = Object.fromEntries(new URL(path, 'http://list.invalid').searchParams);
      queries.push(query);
      if (hold) await hold;
      const page = Number(query.page);
      // Pages count from 1: page 2 takes rows 20 to 39 by index, and a page past the end gives an
      // empty list with the same total.
      return { total: rows.length, list: rows.slice((page - 1) * 20, page * 20) };
    },
    postItem: async () => null,
    putItem: async () => null,
    deleteItems: async () => null,
  };
  const shown: StencilCompany[] = [];
  const ui = new FakePageServices();
  const opened: string[] = [];
  const fetchConditionSearchUrl = vi.fn(async () => 'https://search.example/condition');
  const card = { close: vi.fn() };
  const controller = new StencilDetailController(args, {
    list: { http: () => http },
    fetchConditionSearchUrl,
    openClueWebPage: async (url) => void opened.push(url),
    showContacts: (_c, company) => void shown.push(company),
    ui,
    card: card as never,
  });
  return {
    controller,
    card,
    queries,
    shown,
    ui,
    opened,
    fetchConditionSearchUrl,
    // Call it before the request that should wait. The promise executor runs synchronously, so
    // release is already assigned when it is returned.
    holdReplies: () => {
      let release!: () => void;
      hold = new Promise<void>((r) => (release = r));
      return release;
    },
  };
}

describe('the company list', () => {
  it('sends the template id as it came, on every page, with no order key', async () => {
    const { controller, queries } = setUp();
    controller.onReady();
    await flushPromises();
    await controller.loadMoreList();
    expect(queries).toEqual([
      { order: '', asc: 'false', page: '1', limit: '20', phraseTemplateId: '0307' },
      { order: '', asc: 'false', page: '2', limit: '20', phraseTemplateId: '0307' },
    ]);
    // Two pages of 20 are appended to one another, not swapped.
    expect(controller.pagedList.items).toHaveLength(40);
    controller.dispose();
  });

  it('ends the loading view at the first company, or after 2 s for an empty template', async () => {
    const full = setUp();
    full.controller.onReady();
    await flushPromises();
    expect(full.controller.loaded).toBe(true);
    full.controller.dispose();

    const empty = setUp([]);
    empty.controller.onReady();
    await flushPromises();
    // The reply has arrived but added no item, so only the timer can still turn loaded true.
    expect(empty.controller.loaded).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(empty.controller.loaded).toBe(true);
    empty.controller.dispose();
  });

  it('is left alone by its timer and a late reply once closed, and its cards are closed with it', async () => {
    const { controller, card, holdReplies } = setUp();
    // The reply is held so that it arrives after dispose, the case under test.
    const release = holdReplies();
    controller.onReady();
    const redraws = vi.fn();
    // Subscribed after onReady, so only redraws from this point on count; the late reply and the
    // timer must both cause none.
    const stop = subscribeUpdates('stencil_detail', redraws);
    controller.dispose();
    release();
    await flushPromises();
    vi.advanceTimersByTime(2000);
    expect(redraws).not.toHaveBeenCalled();
    expect(card.close).toHaveBeenCalledTimes(1);
    stop();
  });
});

describe('contacts', () => {
  // The last row's list is not empty, but contactsOf drops null and 'x', so its count of 0 leads
  // to the same toast.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list of no contact maps', [null, 'x']],
  ])('%s gives the toast instead of the sheet', (_name, contactList) => {
    const { controller, shown, ui } = setUp();
    controller.openStencilContacts({ companyName: '甲', contactList });
    expect(ui.toasts).toEqual([{ kind: 'info', title: '抱歉，该线索暂未收录联系方式' }]);
    expect(shown).toEqual([]);
  });

  it('shows the sheet for a company with contacts', () => {
    const { controller, shown, ui } = setUp();
    const company = { companyName: '甲', contactList: [{ contactInfo: '13800000000', contactType: 1 }] };
    controller.openStencilContacts(company);
    expect(shown).toEqual([company]);
    expect(ui.toasts).toEqual([]);
  });
});

describe('"查看全部"', () => {
  it('asks once however often it is tapped, and opens the address', async () => {
    const { controller, opened, fetchConditionSearchUrl } = setUp();
    // The first call sets the searching flag before its first await, so the second, made in the
    // same turn, returns without asking. The flag is cleared only once the address has been
    // opened.
    void controller.openStencilConditionSearch();
    void controller.openStencilConditionSearch();
    expect(controller.isSearching).toBe(true);
    await flushPromises();
    expect(fetchConditionSearchUrl).toHaveBeenCalledTimes(1);
    expect(opened).toEqual(['https://search.example/condition']);
    expect(controller.isSearching).toBe(false);
  });

  it('opens nothing when the address cannot be had', async () => {
    const { controller, opened, fetchConditionSearchUrl } = setUp();
    fetchConditionSearchUrl.mockRejectedValueOnce(new Error('搜索地址格式错误'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The controller catches the rejection and only warns, so this await resolves; the console spy
    // keeps that expected warning out of the test output.
    await controller.openStencilConditionSearch();
    expect(opened).toEqual([]);
  });
});
