/*
 * Checks the customer list controllers by the queries they send and the state they show, using a
 * fake list backend and fake page services. Most cases follow one path: build the controller, call
 * `onReady`, let the pending promises settle, then read the recorded queries by index. Index 0 is
 * the first load, and later entries come from filters or reloads. Each case disposes its
 * controller at the end or as part of what it tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEvents } from '@/core/events/appEvents';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { fakeListHttp, flushPromises } from '@/testing/fakeListHttp';
import { CustomerListController, FollowUpTodayController, IntendedCustomerController, KeyCustomerController } from './CustomerFamilyController';

// Fake timers let the 2 s loading gate be crossed without waiting; the real ones return after each
// test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('start filters', () => {
  it.each([
    ['all customers', () => CustomerListController, { keyword: '', followUpStatus: '' }],
    ['key customers', () => KeyCustomerController, { keyword: '', followUpStatus: '', level: '0' }],
    ['prospective customers', () => IntendedCustomerController, { followUpStatus: '2' }],
  ])('%s ask "/crm/consumer/page" with their own filters', async (_name, type, filters) => {
    const list = fakeListHttp(5);
    const Controller = type();
    const controller = new Controller({ list: { http: list.http }, ui: new FakePageServices() });
    controller.onReady();
    await flushPromises();
    // `toEqual` also fails on extra keys, so a filter leaking in from another list would show. Key
    // customers start with the number 0, which arrives in the query as the string '0'.
    expect(list.queries[0]).toEqual({ order: 'createTime', asc: 'false', page: '1', limit: '20', ...filters });
    controller.dispose();
  });
});

describe('the prospective page', () => {
  it('waits for rows or 2 s before it leaves the indicator, also when the first page fails', async () => {
    const list = fakeListHttp(0);
    // Must come before `onReady`, which leads to the first request.
    list.failNextPages(1);
    const controller = new IntendedCustomerController({ list: { http: list.http }, ui: new FakePageServices() });
    controller.onReady();
    await flushPromises();
    // The failed page brought no rows, so only the timer can open the gate now.
    expect(controller.loaded).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(controller.loaded).toBe(true);
    expect(controller.loadFailed).toBe(true);
    controller.dispose();
  });

  it('keeps its follow-up state under the drawer filters and empties them on reset', async () => {
    const list = fakeListHttp(5);
    const controller = new IntendedCustomerController({ list: { http: list.http }, ui: new FakePageServices() });
    controller.onReady();
    await flushPromises();
    controller.openFilterDrawer();
    controller.setFilterValue('level', '1');
    controller.setFilterKeyword('青禾');
    // Setting values changes just the drawer's map; nothing is sent until the filter is applied.
    expect(list.queries).toHaveLength(1);
    await controller.applyListFilter();
    expect(controller.isDrawerOpen).toBe(false);
    // `followUpStatus` is not among this drawer's keys, so the merge leaves the start value '2' in
    // place. The untouched `industryId` still travels as an empty string.
    expect(list.queries[1]).toMatchObject({ followUpStatus: '2', level: '1', keyword: '青禾', industryId: '' });
    await controller.resetListFilter();
    expect(list.queries[2]).toMatchObject({ followUpStatus: '2', level: '', keyword: '' });
    controller.dispose();
  });
});

describe('the due-today page', () => {
  it('starts with no filters and sends all six keys once a filter was applied', async () => {
    const list = fakeListHttp(5);
    const controller = new FollowUpTodayController({ list: { http: list.http }, ui: new FakePageServices() });
    controller.onReady();
    await flushPromises();
    expect(controller.pagedList.options.pageUrl).toBe('/crm/consumer/getTodayFollowedUpPage');
    expect(list.queries[0]).toEqual({ order: 'createTime', asc: 'false', page: '1', limit: '20' });
    controller.setFilterValue('source', '3');
    await controller.applyListFilter();
    // Only `source` was set, but the map holds all six keys from the start and is merged whole.
    expect(list.queries[1]).toEqual({
      order: 'createTime',
      asc: 'false',
      page: '1',
      limit: '20',
      keyword: '',
      followUpStatus: '',
      industryId: '',
      level: '',
      source: '3',
      consumerStatus: '',
    });
    controller.dispose();
  });
});

describe('customers changed elsewhere', () => {
  it('reloads the tab lists, and stops listening once closed', async () => {
    const list = fakeListHttp(5);
    const controller = new CustomerListController({ list: { http: list.http }, ui: new FakePageServices() });
    // Registers the `customersChanged` listener; without this call the event below would reach
    // nobody.
    controller.onStart();
    controller.onReady();
    await flushPromises();
    appEvents.emit('customersChanged');
    await flushPromises();
    // One query from the first load and one from the event.
    expect(list.queries).toHaveLength(2);
    controller.dispose();
    expect(appEvents.listenerCount('customersChanged')).toBe(0);
    appEvents.emit('customersChanged');
    await flushPromises();
    expect(list.queries).toHaveLength(2);
  });
});
