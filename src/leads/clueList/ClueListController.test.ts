/*
 * Checks the lead list controller against a fake list backend and fake page services, without
 * drawing anything. Most tests build their parts with setUp, call onReady to load the first page,
 * and flush pending promises before looking at rows, recorded queries or toasts. The cases cover
 * loading and retrying, turning a lead into a customer, and reloading after a follow-up page
 * closes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appEvents } from '@/core/events/appEvents';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { fakeListHttp, flushPromises } from '@/testing/fakeListHttp';
import type { ClueApi } from '@/leads/clueApi';
import { ClueListController } from './ClueListController';

const offs: Array<() => void> = [];
// splice(0) empties the array while handing back its contents, so each listener is removed once
// and none hears events of a later test.
afterEach(() => offs.splice(0).forEach((off) => off()));

/**
 * By default a transfer succeeds and an opened page closes with undefined. The 45 rows are more
 * than two pages of 20, so a first page is full.
 */
function setUp(options: { transfer?: () => Promise<void>; openResult?: unknown } = {}) {
  const list = fakeListHttp(45);
  const ui = new FakePageServices();
  ui.openResult = () => options.openResult;
  const transfer = vi.fn(options.transfer ?? (async () => undefined));
  const controller = new ClueListController({
    list: { http: list.http },
    api: { transferClueToCustomer: transfer } as unknown as ClueApi,
    ui,
  });
  return { controller, list, ui, transfer };
}

describe('the lead list', () => {
  it('asks for the first page newest first with its start filters', async () => {
    const { controller, list } = setUp();
    controller.onReady();
    await flushPromises();
    // Newest first is createTime with asc as the text 'false'; the two empty filters come from
    // CLUE_LIST_START_FILTERS.
    expect(list.queries[0]).toEqual({ order: 'createTime', asc: 'false', page: '1', limit: '20', keyword: '', followUpStatus: '' });
    expect(controller.pagedList.items).toHaveLength(20);
  });

  it('keeps only what a row shows of each lead, so thousands of rows stay light', async () => {
    const list = fakeListHttp(1);
    // Only fetchPage is replaced. Its row carries remark and x, which are not among the row keys
    // the controller keeps, so both must be gone below.
    const wide = { ...list.http(), fetchPage: async () => ({ total: 1, list: [{ id: 1, name: '甲', remark: '长备注', createTime: 't', x: 1 }] }) };
    const controller = new ClueListController({ list: { http: () => wide }, ui: new FakePageServices() });
    controller.onReady();
    await flushPromises();
    expect(controller.pagedList.items).toEqual([{ id: 1, name: '甲', createTime: 't' }]);
  });

  it('knows a failed first page, and a retry that works clears it', async () => {
    const { controller, list } = setUp();
    // Just one page request fails, so the reload further down succeeds and resets loadFailed.
    list.failNextPages(1);
    controller.onReady();
    await flushPromises();
    expect(controller.loadFailed).toBe(true);
    expect(await controller.reloadClueList()).toBe(true);
    expect(controller.loadFailed).toBe(false);
  });
});

describe('transferClueToCustomer', () => {
  it('takes the row out after the backend agreed, without reloading, and tells the customer lists', async () => {
    const { controller, list, ui, transfer } = setUp();
    controller.onReady();
    await flushPromises();
    const changed: string[] = [];
    offs.push(appEvents.on('customersChanged', () => changed.push('changed')));
    await controller.transferClueToCustomer('3');
    expect(transfer).toHaveBeenCalledWith('3');
    expect(ui.toasts).toEqual([{ kind: 'success', title: '转出成功' }]);
    // The id is passed as the text '3' while rows hold the number 3, so removal has to match
    // across the two kinds.
    expect(controller.pagedList.items.map((row) => row.id)).not.toContain(3);
    // The total stays 45 although a row is gone, and the single recorded query shows that nothing
    // was reloaded.
    expect(controller.pagedList.total).toBe(45);
    expect(list.queries).toHaveLength(1);
    expect(changed).toEqual(['changed']);
  });

  it('leaves the row and says nothing of success when the request fails', async () => {
    // The rejection is caught inside the controller, so the awaited call below still resolves; it
    // returns before the toast and the row removal.
    const { controller, ui } = setUp({ transfer: async () => Promise.reject('该线索已转为客户') });
    controller.onReady();
    await flushPromises();
    await controller.transferClueToCustomer('3');
    expect(ui.toasts).toEqual([]);
    expect(controller.pagedList.items.map((row) => row.id)).toContain(3);
  });

  it('sends one request for a second tap while the first runs', async () => {
    let finish: () => void = () => {};
    const { controller, transfer } = setUp({ transfer: () => new Promise<void>((resolve) => (finish = resolve)) });
    // Not awaited, because it stays pending until finish() runs. The id is marked as transferring
    // before the first await, so the second call returns immediately; if it sent its own request,
    // awaiting it here would never end.
    const first = controller.transferClueToCustomer('3');
    await controller.transferClueToCustomer('3');
    finish();
    await first;
    expect(transfer).toHaveBeenCalledTimes(1);
  });
});

describe('row actions', () => {
  // The first request is the initial load. Only a result of exactly true adds a reload, giving 2;
  // a page closed with undefined leaves it at 1.
  it.each([
    [true, 2],
    [undefined, 1],
  ])('a follow-up page closing with %s leads to %i page requests', async (result, requests) => {
    const { controller, list, ui } = setUp({ openResult: result });
    controller.onReady();
    await flushPromises();
    await controller.openClueFollowUp({ id: 7, name: '杭州青禾餐饮管理有限公司' });
    expect(ui.opened).toEqual([{ route: '/follow_up', args: { id: '7', bizType: '0', ltdName: '杭州青禾餐饮管理有限公司' } }]);
    expect(list.queries).toHaveLength(requests);
  });
});
