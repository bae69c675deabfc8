/*
 * Checks the repayment list controller through the queries it sends and the labels it shows, with
 * a fake list backend and stubbed pickers. Each test builds its own controller, lets the first
 * load finish by flushing promises, then triggers a filter or opens a detail and inspects the
 * latest query. Deferred promises hold a calendar or detail open so that a second tap can be tried
 * in the meantime.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeListHttp, flushPromises } from '@/testing/fakeListHttp';
import { deferred } from '@/testing/deferred';
import { RepaymentListController, type RepaymentListDeps } from './RepaymentListController';
import { ORG_REPAYMENTS, PERSONAL_REPAYMENTS } from './repaymentTwins';

// The controller schedules a timer for its loading view when it becomes ready, so the clock must
// be faked before setUp runs.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const OPTIONS = [
  { value: 1, label: '银行转账' },
  { value: 2, label: '微信支付' },
];

/**
 * The controller is already made ready here, so the first load has been started by the time a test
 * receives it; flush before reading the queries.
 */
function setUp(twin = PERSONAL_REPAYMENTS) {
  const list = fakeListHttp(30);
  const deps: RepaymentListDeps = {
    list: { http: list.http },
    payWayOptions: () => OPTIONS,
    // Compares as strings because the values here are numbers while a query carries them as text;
    // 1 and "1" find the same label.
    payWayLabel: (value, fallback) => OPTIONS.find((o) => String(o.value) === String(value))?.label ?? fallback,
    pickOption: vi.fn(async () => OPTIONS[0]),
    pickRange: vi.fn(async () => [new Date(2024, 4, 1), new Date(2024, 4, 31)] as Date[] | undefined),
    openDetail: vi.fn(async () => undefined),
    // Months count from zero, so this is 3 June 2024, 14:20:05, the end expected for a one-day
    // range.
    now: () => new Date(2024, 5, 3, 14, 20, 5),
  };
  const controller = new RepaymentListController(twin, deps);
  controller.onReady();
  return { controller, deps, list };
}

describe('repayment list filters', () => {
  it('starts with every way and every day', async () => {
    const { controller, list } = setUp(ORG_REPAYMENTS);
    await flushPromises();
    // An exact match, so a creation-time bound in the first query would fail it; the pay way is
    // sent empty rather than left out.
    expect(list.queries[0]).toEqual({ order: '', asc: 'false', page: '1', limit: '20', payWay: '' });
    expect([controller.payWayFilterLabel, controller.createTimeRangeLabel]).toEqual(['全部类型', '全部时间']);
    expect(controller.payWayOptions[0]).toEqual({ value: '', label: '全部' });
  });

  it('a pay way reloads page 1 with it; "全部" sends it empty again', async () => {
    const { controller, deps, list } = setUp();
    await flushPromises();
    await controller.pickPayWayFilter();
    await flushPromises();
    expect(list.queries.at(-1)).toMatchObject({ payWay: '1', page: '1' });
    expect(controller.payWayFilterLabel).toBe('银行转账');
    // Replaces the default answer for the next call alone. The option is labelled 全部, yet the
    // filter label falls back to 全部类型 because its value is empty.
    vi.mocked(deps.pickOption).mockResolvedValueOnce({ value: '', label: '全部' });
    await controller.pickPayWayFilter();
    await flushPromises();
    expect(list.queries.at(-1)).toMatchObject({ payWay: '' });
    expect(controller.payWayFilterLabel).toBe('全部类型');
  });

  // The hours picked must not matter: a first day given as 08:00 still starts at 00:00:00, and a
  // last day given as midnight runs to 23:59:59.
  it.each([
    ['two days: the first day\'s start to the last day\'s end', [new Date(2024, 4, 1, 8), new Date(2024, 4, 31)], '2024-05-01 00:00:00', '2024-05-31 23:59:59', '2024-05-01 至 2024-05-31'],
    ['one day: its start until now', [new Date(2024, 4, 20, 14, 20)], '2024-05-20 00:00:00', '2024-06-03 14:20:05', '2024-05-20 至 2024-06-03'],
  ])('%s', async (_name, days, from, to, label) => {
    const { controller, deps, list } = setUp();
    await flushPromises();
    vi.mocked(deps.pickRange).mockResolvedValueOnce(days);
    await controller.pickCreateTimeRange();
    await flushPromises();
    expect(list.queries.at(-1)).toMatchObject({ 'createTime[0]': from, 'createTime[1]': to, payWay: '', page: '1' });
    expect(controller.createTimeRangeLabel).toBe(label);
  });

  it('opening the calendar drops the range at once; dismissing it reloads every day', async () => {
    const { controller, deps, list } = setUp();
    await flushPromises();
    // Sets a range through the default stub first, so there is something for the next opening to
    // drop.
    await controller.pickCreateTimeRange();
    await flushPromises();
    const calendar = deferred<Date[] | undefined>();
    vi.mocked(deps.pickRange).mockReturnValueOnce(calendar.promise);
    const picking = controller.pickCreateTimeRange();
    // Checked without awaiting: the range is removed before the controller reaches its first
    // await, while the calendar is still open.
    expect(controller.createTimeRangeLabel).toBe('全部时间');
    void controller.pickCreateTimeRange();
    // Two calls are the finished pick and the open one; the third attempt returned before reaching
    // pickRange.
    expect(deps.pickRange).toHaveBeenCalledTimes(2);
    calendar.resolve(undefined);
    await picking;
    await flushPromises();
    expect(list.queries.at(-1)).not.toHaveProperty('createTime[0]');
    expect(list.queries.at(-1)).toMatchObject({ page: '1' });
  });
});

describe('repayment detail', () => {
  it('opens the tapped row itself, once at a time', async () => {
    const { controller, deps } = setUp();
    await flushPromises();
    const row = controller.pagedList.items[4];
    const open = deferred<undefined>();
    vi.mocked(deps.openDetail).mockReturnValueOnce(open.promise);
    const first = controller.openRepaymentDetail(row);
    void controller.openRepaymentDetail(controller.pagedList.items[0]);
    expect(deps.openDetail).toHaveBeenCalledTimes(1);
    // Identity matters here, not equal content: the detail must receive the very row object
    // tapped. It is the second argument, after the controller.
    expect(vi.mocked(deps.openDetail).mock.calls[0][1]).toBe(row);
    open.resolve(undefined);
    await first;
  });

  it('shows the loading view until 2 s have passed or rows came', async () => {
    const { controller } = setUp();
    expect(controller.loaded).toBe(false);
    await flushPromises();
    expect(controller.loaded).toBe(true);
  });
});
