/*
 * Checks how CustomerTabController merges each tab's filters and the shared order into its lists.
 * The fakes wrap a real PagedListController, and their reload only logs the options it finds, so a
 * log line shows what that list would be asked for. The cases drive the controller as the page
 * would and compare the log.
 */
import { describe, expect, it } from 'vitest';
import { PagedListController } from '@/core/list/PagedListController';
import { pagedListOptions } from '@/core/list/PagedListOptions';
import type { SteerableList } from '@/core/list/ListPageController';
import { CustomerTabController, type SortChoice } from './CustomerTabController';

function fakeList(name: string, log: string[], start: Record<string, unknown> = {}): SteerableList {
  const pagedList = new PagedListController(pagedListOptions({ pageUrl: `/${name}`, params: { ...start }, orderKey: 'createTime' }), () => {});
  return {
    pagedList,
    reloadList: async () => {
      // Read at reload time, so the log proves that filters and order were written before the
      // reload was called.
      const { orderKey, asc, params } = pagedList.options;
      log.push(`${name} ${orderKey} ${asc} ${JSON.stringify(params)}`);
      return true;
    },
  };
}

function setUp(pick?: SortChoice) {
  const log: string[] = [];
  const controller = new CustomerTabController({ pickSort: async () => pick });
  const lists = [fakeList('customers', log), fakeList('leads', log), fakeList('key', log, { level: 0 })];
  lists.forEach((list, index) => controller.attachList(index, list));
  return { controller, log, lists };
}

describe('filters per tab', () => {
  it('shows "已筛选" for the shown tab only, and sends a tab\'s values with its "筛选"', async () => {
    const { controller, log } = setUp();
    controller.setFilterValue('level', '1');
    expect(controller.isFiltered).toBe(true);
    // Setting a value touches the map only; no list reloads before the filter is applied.
    expect(log).toEqual([]);
    controller.followCustomerTab(1);
    expect(controller.isFiltered).toBe(false);
    controller.followCustomerTab(0);
    await controller.applyCustomerTabFilter();
    expect(log).toEqual([
      'customers createTime false {"keyword":"","followUpStatus":"","industryId":"","level":"1","source":"","consumerStatus":""}',
    ]);
  });

  it('always asks key customers for level 0, also after "重置"', async () => {
    const { controller, log } = setUp();
    controller.followCustomerTab(2);
    controller.setFilterValue('level', '3');
    await controller.applyCustomerTabFilter();
    await controller.resetCustomerTabFilter();
    // The JSON starts after the third space; the rest is joined again because a value may hold
    // spaces. Both reloads carry the number 0, not the picked "3" or the emptied "".
    expect(log.map((line) => JSON.parse(line.split(' ').slice(3).join(' ')).level)).toEqual([0, 0]);
  });
});

describe('applyCustomerTabSort', () => {
  it('changes nothing for the same key and direction', async () => {
    // Equals the controller's starting order, so it returns before any reload.
    const { controller, log } = setUp({ key: 'createTime', ascending: false });
    await controller.openCustomerTabSort();
    expect(log).toEqual([]);
  });

  it('sets the order of all three lists and reloads them, each with its own filters', async () => {
    const { controller, log } = setUp({ key: 'createTime', ascending: true });
    controller.followCustomerTab(1);
    controller.setFilterValue('keyword', '青禾');
    await controller.openCustomerTabSort();
    // The reloads start together, but each fake logs before anything is awaited, which keeps the
    // lines in tab order.
    expect(log.map((line) => line.split(' ').slice(0, 3).join(' '))).toEqual([
      'customers createTime true',
      'leads createTime true',
      'key createTime true',
    ]);
    // The keyword was never applied, yet the sort's reload merges it, into the leads list alone.
    expect(log[1]).toContain('"keyword":"青禾"');
    expect(log[0]).toContain('"keyword":""');
  });
});
