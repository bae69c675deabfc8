/*
 * Checks how the customer picker marks, confirms, filters and adds customers, against a small
 * in-memory backend. `openPicker` builds the controller with the customer kind, loads the first
 * page and returns the backend, the fake services and a handle that closes the opened form. Tests
 * change the backend's rows between requests, then reload and look at where the mark went. The
 * mark belongs to a customer, not to a position, and the cases cover moved, vanished and returning
 * rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import type { ListHttpHooks } from '@/core/list/listHooks';
import type { ListRow } from '@/core/list/PagedListOptions';
import { flushPromises } from '@/testing/fakeListHttp';
import { CustomerPickerController } from './CustomerPickerController';
import { customerPickerKind } from './customerPickerKinds';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A customer endpoint whose rows a test can change between requests (newest first, as the backend sends them). */
function customers(count: number) {
  // Ids count down while the phone's last digit counts up: with 5 rows, index 3 is id 2 with
  // mobile 13800000003.
  const rows: ListRow[] = Array.from({ length: count }, (_, i) => ({ id: count - i, name: `客户${count - i}`, mobile: `1380000000${i}`, level: 1 }));
  const queries: Array<Record<string, string>> = [];
  let failNext = false;
  const http: ListHttpHooks = {
    fetchPage: async (path) => {
      // The base address is there just so `URL` can parse a relative path; nothing is requested
      // from it.
      const query = Object.fromEntries(new URL(path, 'http://list.invalid').searchParams);
      queries.push(query);
      if (failNext) {
        failNext = false;
        // A bare string is thrown, not an `Error`. The flag is cleared first, so the following
        // request succeeds again.
        throw '服务器繁忙';
      }
      const page = Number(query.page);
      const limit = Number(query.limit);
      // Page 2 with limit 20 gives rows 20 to 39. The total is read at request time, so it follows
      // changes made by a test.
      return { total: rows.length, list: rows.slice((page - 1) * limit, page * limit) };
    },
    postItem: async () => null,
    putItem: async () => null,
    deleteItems: async () => null,
  };
  // `rows` is the live array, so tests must change it in place with `unshift` or `splice`; a
  // replacement array would not reach `fetchPage`.
  return { rows, queries, http: () => http, failNextPage: () => (failNext = true) };
}

async function openPicker(count = 5, formResult: unknown = undefined) {
  const backend = customers(count);
  let finishForm: (value: unknown) => void = () => {};
  const ui = new FakePageServices();
  // The opened form stays pending until the test finishes it, which leaves room to act while it is
  // open.
  ui.openResult = () => new Promise<unknown>((resolve) => (finishForm = () => resolve(formResult)));
  const controller = new CustomerPickerController(customerPickerKind, 'page-7', { list: { http: backend.http }, ui });
  controller.onReady();
  await flushPromises();
  // Wrapped on purpose: `finishForm` gets its resolver when a form opens, so returning the
  // variable directly would hand out the initial function that does nothing.
  return { controller, backend, ui, finishForm: () => finishForm(undefined) };
}

describe('marking and picking', () => {
  it('marks on the first tap, moves on a tap elsewhere and closes with the whole customer on a second tap', async () => {
    const { controller, ui } = await openPicker();
    controller.selectPickerRow(1);
    expect(controller.selectedIndex).toBe(1);
    controller.selectPickerRow(3);
    expect(controller.selectedIndex).toBe(3);
    expect(ui.closed).toEqual([]);
    controller.selectPickerRow(3);
    expect(ui.closed).toEqual([{ key: 'page-7', result: { id: 2, name: '客户2', mobile: '13800000003', level: 1 } }]);
    controller.dispose();
  });

  it('closes once however often it is tapped while closing, so the page below stays', async () => {
    const { controller, ui } = await openPicker();
    controller.selectPickerRow(0);
    controller.selectPickerRow(0);
    controller.selectPickerRow(0);
    // After the second tap closed the picker, neither a further tap, a confirm nor a tap on
    // another row may close again.
    controller.confirmCustomerPick();
    controller.selectPickerRow(2);
    expect(ui.closed).toHaveLength(1);
    expect(controller.isBusy).toBe(true);
    controller.dispose();
  });

  it('says "未选择" when nothing is marked', async () => {
    const { controller, ui } = await openPicker();
    controller.confirmCustomerPick();
    expect(ui.toasts).toEqual([{ kind: 'info', title: '未选择' }]);
    expect(ui.closed).toEqual([]);
    controller.dispose();
  });

  it('keeps the mark on the same customer when a reload puts a new one first', async () => {
    const { controller, backend, ui } = await openPicker();
    controller.selectPickerRow(0);
    backend.rows.unshift({ id: 99, name: '新客户' });
    await controller.reloadCustomerPicker();
    // Customer 5 moved from index 0 to 1 behind the new row, and the mark moved along.
    expect(controller.selectedIndex).toBe(1);
    controller.confirmCustomerPick();
    expect(ui.closed).toEqual([{ key: 'page-7', result: expect.objectContaining({ id: 5, name: '客户5' }) }]);
    controller.dispose();
  });

  it('drops a mark whose customer is no longer loaded: "未选择", and the next confirm says so too', async () => {
    const { controller, backend, ui } = await openPicker();
    controller.selectPickerRow(2);
    // Removes customer 3, the marked one. A mark kept by index would now point at customer 2.
    backend.rows.splice(2, 1);
    await controller.reloadCustomerPicker();
    expect(controller.selectedIndex).toBe(-1);
    controller.confirmCustomerPick();
    // The same id comes back, yet the mark does not: once dropped, it has to be set again by a
    // tap.
    backend.rows.splice(2, 0, { id: 3, name: '客户3' });
    await controller.reloadCustomerPicker();
    expect(controller.selectedIndex).toBe(-1);
    controller.confirmCustomerPick();
    expect(ui.toasts).toEqual([
      { kind: 'info', title: '未选择' },
      { kind: 'info', title: '未选择' },
    ]);
    expect(ui.closed).toEqual([]);
    controller.dispose();
  });

  it('keeps the mark when a reload fails', async () => {
    const { controller, backend } = await openPicker();
    controller.selectPickerRow(4);
    backend.failNextPage();
    // A failed reload resolves to false instead of rejecting, and the rows and mark stay usable.
    expect(await controller.reloadCustomerPicker()).toBe(false);
    expect(controller.selectedIndex).toBe(4);
    controller.dispose();
  });
});

describe('filters', () => {
  it('asks page 1 with the keyword only, then every drawer key, and "筛选" and "重置" remove the mark', async () => {
    const { controller, backend } = await openPicker();
    // The other drawer keys are absent until a filter is applied; afterwards all of them travel,
    // empty or not.
    expect(backend.queries[0]).toEqual({ order: 'createTime', asc: 'false', page: '1', limit: '20', keyword: '' });
    controller.selectPickerRow(0);
    controller.setFilterValue('followUpStatus', '3');
    await controller.applyListFilter();
    expect(backend.queries[1]).toEqual({
      order: 'createTime',
      asc: 'false',
      page: '1',
      limit: '20',
      keyword: '',
      followUpStatus: '3',
      industryId: '',
      level: '',
      source: '',
      consumerStatus: '',
    });
    expect(controller.selectedIndex).toBe(-1);
    controller.selectPickerRow(0);
    await controller.resetListFilter();
    expect(backend.queries[2]).toMatchObject({ followUpStatus: '' });
    expect(controller.selectedIndex).toBe(-1);
    controller.dispose();
  });
});

describe('adding a customer', () => {
  it('opens the form once, reloads when it closes without a save, and keeps the mark', async () => {
    const { controller, backend, ui, finishForm } = await openPicker();
    controller.selectPickerRow(1);
    const adding = controller.addCustomerFromPicker();
    // A second add and a confirm while the form is open must both be ignored, hence one opened
    // route and no close.
    void controller.addCustomerFromPicker();
    controller.confirmCustomerPick();
    expect(ui.opened).toEqual([{ route: '/customer_edit', args: {} }]);
    expect(ui.closed).toEqual([]);
    backend.rows.unshift({ id: 42, name: '刚建的客户' });
    finishForm();
    await adding;
    // The form closed with undefined and the list was still asked again: one query for opening,
    // one for the reload.
    expect(backend.queries).toHaveLength(2);
    expect(controller.pagedList.items[0]).toMatchObject({ id: 42 });
    expect(controller.selectedIndex).toBe(2);
    controller.dispose();
  });

  it('sends nothing when the picker closed while the form was open', async () => {
    const { controller, backend, finishForm } = await openPicker();
    const adding = controller.addCustomerFromPicker();
    // Disposed before the form resolves, so the code after the wait runs on a closed controller
    // and must not send a second query.
    controller.dispose();
    finishForm();
    await adding;
    expect(backend.queries).toHaveLength(1);
  });
});
