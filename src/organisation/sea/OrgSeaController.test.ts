/*
 * Checks how the sea controller claims customers against a fake list backend and fake page
 * services. Each test builds its own controller, lets the first load finish by flushing promises,
 * then acts and inspects the toasts, the recorded queries and whether a row can be claimed.
 * Disposal ends each test.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { fakeListHttp, flushPromises } from '@/testing/fakeListHttp';
import { OrgSeaController } from './OrgSeaController';

/**
 * The default claim succeeds at once; a test passes its own to hold a claim open or to refuse it.
 */
function setUp(claim: (ids: unknown[]) => Promise<void> = async () => {}) {
  const list = fakeListHttp(3);
  const ui = new FakePageServices();
  const sea = new OrgSeaController({ list: { http: list.http }, claim: vi.fn(claim), ui });
  sea.onReady();
  return { sea, list, ui };
}

describe('claiming', () => {
  it('asks page 1 of the sea with the fixed filters', async () => {
    const { sea, list } = setUp();
    await flushPromises();
    expect(list.queries[0]).toEqual({ order: 'createTime', asc: 'false', page: '1', limit: '20', keyword: '', followUpStatus: '' });
    sea.dispose();
  });

  it('claims once while running, stays disabled until a first page comes without the row, then reloads', async () => {
    // The claim is called before claimCustomer first awaits, so finish is already assigned when
    // the test calls it below.
    let finish!: () => void;
    const { sea, list, ui } = setUp(() => new Promise<void>((resolve) => (finish = resolve)));
    await flushPromises();
    const row = sea.pagedList.items[0];
    const first = sea.claimCustomer(row);
    // This second call returns early, because the row's id is already among the running claims.
    void sea.claimCustomer(row);
    expect(sea.canClaim(row)).toBe(false);
    finish();
    await first;
    await flushPromises();
    expect(ui.toasts).toEqual([{ kind: 'info', title: '操作成功' }]);
    // One query is the first load and the other the reload after the claim; a second claim getting
    // through would have added more.
    expect(list.queries.filter((q) => q.page === '1')).toHaveLength(2);
    // The fake still lists the row, as a backend that has not caught up would.
    expect(sea.canClaim(sea.pagedList.items[0])).toBe(false);
    expect(sea.canClaim(sea.pagedList.items[1])).toBe(true);
    sea.dispose();
  });

  it('a refused claim shows no "操作成功", reloads nothing and may be tried again', async () => {
    const { sea, list, ui } = setUp(async () => Promise.reject('该客户已被认领'));
    await flushPromises();
    const row = sea.pagedList.items[0];
    await sea.claimCustomer(row);
    expect(ui.toasts).toEqual([]);
    // Just the first load: a refused claim returns before the toast and the reload.
    expect(list.queries).toHaveLength(1);
    expect(sea.canClaim(row)).toBe(true);
    sea.dispose();
  });
});
