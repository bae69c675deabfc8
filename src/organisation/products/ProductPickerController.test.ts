/*
 * Checks the product picker: which products it asks for, when it counts as loaded, how taps select
 * and confirm, and what survives a visit to product management. `setUp` serves rows that a test
 * can swap between loads, records each query, and keeps the management page open until
 * `backFromManagement` is called. A confirmed choice shows up in `ui.closed` as the result of page
 * "page-7".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import type { ListHttpHooks } from '@/core/list/listHooks';
import type { ListRow } from '@/core/list/PagedListOptions';
import { deferred } from '@/testing/deferred';
import { flushPromises } from '@/testing/fakeListHttp';
import { ProductPickerController, type ProductPickerDeps } from './ProductPickerController';
import { ORG_PRODUCTS, PERSONAL_PRODUCTS } from './productTwins';

beforeEach(() => vi.useFakeTimers());
// Restores the real clock, so that a test which moved time forward does not affect the next one.
afterEach(() => vi.useRealTimers());

function setUp(twin = PERSONAL_PRODUCTS) {
  let rows: ListRow[] = [
    { id: 1, name: 'A', price: 1 },
    { id: 2, name: 'B', price: 2 },
  ];
  const queries: Array<Record<string, string>> = [];
  const http: ListHttpHooks = {
    fetchPage: async (path) => {
      // The list passes a path without a host, which `URL` cannot parse alone; the base only makes
      // it parseable and nothing is requested from it.
      queries.push(Object.fromEntries(new URL(path, 'http://x.invalid').searchParams));
      return { total: rows.length, list: rows };
    },
    postItem: async () => null,
    putItem: async () => null,
    deleteItems: async () => null,
  };
  const managed = deferred<undefined>();
  const ui = new FakePageServices();
  // The product page stays open until the test comes back from it.
  ui.openResult = () => managed.promise;
  const deps: ProductPickerDeps = { list: { http: () => http }, ui };
  const controller = new ProductPickerController(twin, 'page-7', deps);
  // `setRows` affects only later loads, because `fetchPage` reads `rows` when it runs.
  return { controller, ui, queries, setRows: (next: ListRow[]) => (rows = next), backFromManagement: () => managed.resolve(undefined) };
}

describe('product picker', () => {
  // The empty answer has arrived by the first check, yet `loaded` stays false; only the clock
  // moving on 2000 ms turns it true.
  it('asks for listed products only, and shows the loading view until rows come or 2 s pass', async () => {
    const { controller, queries, setRows } = setUp(ORG_PRODUCTS);
    setRows([]);
    controller.onReady();
    await flushPromises();
    expect(queries[0]).toEqual({ order: '', asc: 'false', page: '1', limit: '20', status: '1' });
    expect(controller.loaded).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(controller.loaded).toBe(true);
    controller.dispose();
  });

  // The tap on B after A must not close the page, since B was not yet the selected row. The next
  // tap on B closes it with that row as the result.
  it('a second tap on the selected row chooses it; a tap on another only moves the mark', async () => {
    const { controller, ui } = setUp();
    controller.onReady();
    await flushPromises();
    const [a, b] = controller.pagedList.items;
    controller.selectPickerRow(a);
    controller.selectPickerRow(b);
    expect(ui.closed).toEqual([]);
    expect(controller.isSelected(b)).toBe(true);
    controller.selectPickerRow(b);
    expect(ui.closed).toEqual([{ key: 'page-7', result: b }]);
    controller.dispose();
  });

  it('"确认选择" without a selection says "未选择"', () => {
    const { controller, ui } = setUp();
    controller.confirmProductPick();
    expect(ui.toasts).toEqual([{ kind: 'info', title: '未选择' }]);
    expect(ui.closed).toEqual([]);
  });

  it('after "去管理产品" reloads, keeps the selection only while its product is still there', async () => {
    const { controller, ui, queries, setRows, backFromManagement } = setUp();
    controller.onReady();
    await flushPromises();
    controller.selectPickerRow(controller.pagedList.items[1]);
    const managing = controller.openProductManagement();
    // A second call while the first visit is still open must not open another page.
    void controller.openProductManagement();
    expect(ui.opened).toEqual([{ route: '/product', args: {} }]);
    setRows([
      { id: 3, name: 'C' },
      { id: 1, name: 'A' },
    ]);
    backFromManagement();
    await managing;
    // One query for the first load and one for the reload on return.
    expect(queries).toHaveLength(2);
    // Product 2 is gone: its old position now holds product 1, which must not be returned.
    controller.confirmProductPick();
    expect(ui.toasts).toEqual([{ kind: 'info', title: '未选择' }]);
    expect(ui.closed).toEqual([]);
    controller.dispose();
  });
});
