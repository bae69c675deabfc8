/*
 * Checks the titles given to sample routes, query and unknown names included, and that RouteTable
 * keeps the names and order of ROUTE_NAMES.
 */
import { describe, expect, it } from 'vitest';
import { routeTitle } from '@/core/trace/routeTitle';
import { ROUTE_NAMES } from '@/core/kit/routeNames';
import { RouteTable } from './RouteTable';

describe('routeTitle', () => {
  it.each([
    ['/customer_detail', '客户详情'],
    ['/clue_detail?id=3', '线索详情'],
    ['/layout_home', '主页'],
    ['/layout_customer', '主页'],
    ['/repayment_add', '添加回款'],
    ['/product_picker', '产品选择'],
    ['/follow_up_today', '今日待跟进'],
    ['/company_product_picker', '组织产品'],
    ['/abc', '其它:/abc'],
    ['', '其它:'],
  ])('%s → %s', (route, title) => {
    expect(routeTitle(route)).toBe(title);
  });
});

describe('RouteTable', () => {
  // 60 pages and "/company_customer", which the organisation home shows in a tab.
  it('has the 61 routes once each, every one with its two hooks', () => {
    expect(new Set(ROUTE_NAMES).size).toBe(61);
    expect(RouteTable.map((r) => r.name)).toEqual([...ROUTE_NAMES]);
    // Priority 1 is the trace middleware and 0 the navigation bar one, in the order
    // routeMiddlewares returns them.
    for (const r of RouteTable) expect(r.middlewares?.map((m) => m.priority)).toEqual([1, 0]);
  });
});
