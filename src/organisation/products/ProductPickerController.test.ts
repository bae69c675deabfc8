import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ListHttpHooks } from '@/core/list/listHooks';
import type { ListRow } from '@/core/list/PagedListOptions';
import { deferred } from '@/testing/deferred';
import { flushPromises } from '@/testing/fakeListHttp';
import { ProductPickerController, type ProductPickerDeps } from './ProductPickerController';
import { ORG_PRODUCTS, PERSONAL_PRODUCTS } from './productTwins';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp(twin = PERSONAL_PRODUCTS) {
  let rows: ListRow[] = [
    { id: 1, name: 'A', price: 1 },
    { id: 2, name: 'B', price: 2 },
  ];
  const queries: Array<Record<string, string>> = [];
  const http: ListHttpHooks = {
    fetchPage: async (path) => {
      queries.push(Object.fromEntries(new URL(path, 'http://x.invalid').searchParams));
      return { total: rows.length, list: rows };
    },
    postItem: async () => null,
    putItem: async () => null,
    deleteItems: async () => null,
  };
  const managed = deferred<undefined>();
  const nav = { open: vi.fn(() => managed.promise), closePage: vi.fn() };
  const info: string[] = [];
  const deps: ProductPickerDeps = { list: { http: () => http }, nav: nav as unknown as ProductPickerDeps['nav'], showInfo: (t) => void info.push(t) };
  const controller = new ProductPickerController(twin, 'page-7', deps);
  return { controller, nav, info, queries, setRows: (next: ListRow[]) => (rows = next), backFromManagement: () => managed.resolve(undefined) };
}

describe('product picker', () => {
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

  it('a second tap on the selected row chooses it; a tap on another only moves the mark', async () => {
    const { controller, nav } = setUp();
    controller.onReady();
    await flushPromises();
    const [a, b] = controller.pagedList.items;
    controller.selectPickerRow(a);
    controller.selectPickerRow(b);
    expect(nav.closePage).not.toHaveBeenCalled();
    expect(controller.isSelected(b)).toBe(true);
    controller.selectPickerRow(b);
    expect(nav.closePage).toHaveBeenCalledWith('page-7', b);
    controller.dispose();
  });

  it('"确认选择" without a selection says "未选择"', () => {
    const { controller, nav, info } = setUp();
    controller.confirmProductPick();
    expect(info).toEqual(['未选择']);
    expect(nav.closePage).not.toHaveBeenCalled();
  });

  it('after "去管理产品" reloads, keeps the selection only while its product is still there', async () => {
    const { controller, nav, info, queries, setRows, backFromManagement } = setUp();
    controller.onReady();
    await flushPromises();
    controller.selectPickerRow(controller.pagedList.items[1]);
    const managing = controller.openProductManagement();
    void controller.openProductManagement();
    expect(nav.open).toHaveBeenCalledTimes(1);
    expect(nav.open).toHaveBeenCalledWith('/product');
    setRows([
      { id: 3, name: 'C' },
      { id: 1, name: 'A' },
    ]);
    backFromManagement();
    await managing;
    expect(queries).toHaveLength(2);
    // Product 2 is gone: its old position now holds product 1, which must not be returned.
    controller.confirmProductPick();
    expect(info).toEqual(['未选择']);
    expect(nav.closePage).not.toHaveBeenCalled();
    controller.dispose();
  });
});
