/*
 * Tests the statistics helpers on hand-made rows, then the controller's loading order with fake
 * timers. The helper tests fix the day window, the exact sums and the product ranking. The loading
 * tests record each request in one list, which shows both the order of the calls and how many
 * loads a timer and a pull start between them.
 */
import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { CrmTabController, CRM_PATHS } from './CrmTabController';
import {
  aggregateProductSales,
  buildChartSpots,
  matchLastSevenDays,
  plainDecimalText,
  sumSeriesField,
  wholeText,
} from './crmStats';

/**
 * Months count from zero, so this is 26 December in local time and the seven-day window runs from
 * the 20th to the 26th.
 */
const NOW = new Date(2026, 11, 26, 9, 30);
/**
 * Only the first ten characters of createTime are compared, so the time part has no effect on the
 * match.
 */
const day = (date: string, fields: Record<string, unknown> = {}) => ({ createTime: `${date} 00:00:00`, ...fields });

describe('seven-day series', () => {
  it('gives seven slots, oldest first, the first row of a day, ignoring other days', () => {
    const rows = [
      day('2026-12-27', { clueSum: 9 }),
      day('2026-12-19', { clueSum: 9 }),
      day('2026-12-20', { clueSum: 1 }),
      day('2026-12-24', { clueSum: 2 }),
      day('2026-12-24', { clueSum: 50 }),
      day('2026-12-26', { saleSum: 3 }),
    ];
    // The 19th and 27th fall outside the window. The 24th is slot 4 and keeps its first row, so 2
    // counts and 50 does not; the 26th has a row without clueSum, which gives 0.
    const slots = matchLastSevenDays(rows, NOW);
    expect(buildChartSpots(slots, 'clueSum').map((p) => p.y)).toEqual([1, 0, 0, 0, 2, 0, 0]);
    expect(sumSeriesField(slots, 'clueSum').toString()).toBe('3');
    expect(buildChartSpots(slots, 'clueSum').map((p) => p.x)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('adds decimals exactly and cuts the card value toward zero', () => {
    const slots = matchLastSevenDays(
      [day('2026-12-24', { saleSum: 0.7 }), day('2026-12-25', { saleSum: 0.1 }), day('2026-12-26', { saleSum: 0.2 })],
      NOW,
    );
    // With plain floating-point numbers 0.7 + 0.1 + 0.2 comes to just under 1 and would be cut to
    // 0; the decimal sum is exactly 1.
    expect(wholeText(sumSeriesField(slots, 'saleSum'))).toBe('1');
    expect(wholeText(new Big(1234.9))).toBe('1234');
  });
});

describe('top products', () => {
  it('groups by product under its first name, sums exactly, keeps ten, equal sums in first-seen order', () => {
    const rows = [
      { productId: 1, productName: 'A', numSum: 1, priceSum: 0.1 },
      { productId: 2, productName: 'B', numSum: 1, priceSum: 5 },
      { productId: 1, productName: 'A-新名', priceSum: 0.2 },
      { productId: 3, productName: 'C', numSum: 2, priceSum: 5 },
      ...Array.from({ length: 9 }, (_, i) => ({ productId: 10 + i, productName: `P${i}`, numSum: 1, priceSum: 1 })),
    ];
    // Twelve products compete for ten places. B and C tie at 5 and keep their order; A, with 0.3,
    // ranks last and drops out together with the last of the nine products at 1.
    const top = aggregateProductSales(rows);
    expect(top).toHaveLength(10);
    expect(top.slice(0, 2).map((p) => p.productName)).toEqual(['B', 'C']);
    expect(top.map((p) => p.productName)).not.toContain('A');
    // Three rows hold only two products, so A survives the cut. Its second row has no numSum and
    // leaves the count at 1, while the prices add up to 0.3.
    const a = aggregateProductSales(rows.slice(0, 3)).find((p) => p.productName === 'A')!;
    expect([a.productName, a.allNumSum, plainDecimalText(a.keySum)]).toEqual(['A', 1, '0.3']);
    expect(plainDecimalText(new Big(1200))).toBe('1200.0');
  });
});

describe('CRM tab loading', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Names listed in fail make that request reject. A call is recorded before it fails, so failed
  // attempts count in the expectations too.
  function setUp(fail: string[] = []) {
    const calls: string[] = [];
    const replies: Record<string, unknown> = {
      [CRM_PATHS.consumerRelevance]: { consumerTotal: 3 },
      [CRM_PATHS.clueRelevance]: {},
      [CRM_PATHS.daily]: [],
      [CRM_PATHS.products]: [],
    };
    const httpGet = vi.fn(async (path: string) => {
      calls.push(path);
      if (fail.includes(path)) throw new Error('服务器连接失败');
      return replies[path];
    });
    const fetchOrgInfo = vi.fn(async () => {
      calls.push('orgInfo');
      if (fail.includes('orgInfo')) throw new Error('x');
      return {};
    });
    const controller = new CrmTabController({ http: { httpGet } as never, ui: new FakePageServices(), fetchOrgInfo, clock: () => NOW, log: () => {} });
    return { controller, calls, fetchOrgInfo };
  }

  it('loads after 2 s; a failed first dashboard request still brings the organisation card', async () => {
    const { controller, calls } = setUp([CRM_PATHS.consumerRelevance]);
    controller.onStart();
    await vi.advanceTimersByTimeAsync(1999);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The organisation request goes out first and is not awaited. The dashboard requests run one
    // after another, so the failed first one keeps the other three from being sent.
    expect(calls).toEqual(['orgInfo', CRM_PATHS.consumerRelevance]);
    expect(controller.loaded).toBe(false);
    expect(controller.orgInfo).toEqual({});
    expect(controller.hasOrganisation).toBe(false);
  });

  it('a pull during the wait starts at once and the timer adds no second chain; a pull while running joins it', async () => {
    const { controller, calls } = setUp();
    controller.onStart();
    // The wait is still pending, so this pull cancels the timer and starts the load itself. The
    // second pull finds it running and gets the same result, and its organisation read joins the
    // one already under way.
    const first = controller.refreshCrmDashboard();
    const second = controller.refreshCrmDashboard();
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    // Goes past the 2 s mark, where a timer left active would have started a second load.
    await vi.advanceTimersByTimeAsync(3000);
    expect(calls.filter((c) => c === CRM_PATHS.consumerRelevance)).toHaveLength(1);
    expect(calls.filter((c) => c === 'orgInfo')).toHaveLength(1);
    expect(controller.loaded).toBe(true);
    // A later pull reads the record again too, so a card left stale by a lost reply comes right.
    await controller.refreshCrmDashboard();
    expect(calls.filter((c) => c === 'orgInfo')).toHaveLength(2);
  });

  it('a pull after a failed organisation load asks for the record again', async () => {
    const { controller, calls } = setUp(['orgInfo']);
    controller.onStart();
    await vi.advanceTimersByTimeAsync(2000);
    // The record is still null, so the pull asks for it again; its second failure does not affect
    // the result, which covers the dashboard alone.
    expect(await controller.refreshCrmDashboard()).toBe(true);
    expect(calls.filter((c) => c === 'orgInfo')).toHaveLength(2);
  });
});
