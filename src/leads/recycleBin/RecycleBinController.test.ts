/*
 * Drives the recycle bin controller against a fake list backend, with restore requests recorded
 * and timers captured, so neither network nor real waiting is involved. The controller tests start
 * with onReady, which requests both tabs, then flush to let the rows arrive before acting. The
 * last block checks the row subtitle against a fixed clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import type { ListHttpHooks } from '@/core/list/listHooks';
import { deletedRowSubtitle } from './RecycleBinPage';
import { CUSTOMER_TAB, LEAD_TAB, RecycleBinController } from './RecycleBinController';

/**
 * Both tabs receive the same two rows, ids 11 and 12, so a row that leaves one tab but stays in
 * the other proves the lists are separate.
 */
function setup() {
  const pages: string[] = [];
  const puts: string[] = [];
  const ui = new FakePageServices();
  const timers: Array<() => void> = [];
  const http: ListHttpHooks = {
    fetchPage: async (path) => {
      pages.push(path);
      return { total: 2, list: [{ id: 11, name: '杭州青禾' }, { id: 12, name: '宁波鑫达' }] };
    },
    postItem: async () => null,
    putItem: async () => null,
    deleteItems: async () => null,
  };
  // Path and JSON body are joined into one string, which makes the quotes around a text id
  // visible. Being a mock, it can also be told to fail for a single call.
  const httpPut = vi.fn(async (path: string, options?: { data?: unknown }) => {
    puts.push(`${path} ${JSON.stringify(options?.data)}`);
    return null;
  });
  const controller = new RecycleBinController({
    http: { httpPut: httpPut as never },
    list: { http: () => http },
    ui,
    // The action is kept but not run, so a tab can only count as loaded here because its rows
    // arrived.
    schedule: (_ms, action) => timers.push(action),
  });
  return { controller, pages, puts, ui, timers, httpPut };
}

/**
 * A zero timeout fires after the pending promise callbacks, by which time the fake pages and
 * restores have settled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RecycleBinController', () => {
  it('loads both tabs at once and shows them after the first rows or the grace period', async () => {
    const { controller, pages, timers } = setup();
    controller.onReady();
    expect(pages.map((p) => p.split('?')[0])).toEqual(['/crm/clue/deletePage', '/crm/consumer/deletePage']);
    expect(new URL(pages[0]!, 'http://x').searchParams.get('order')).toBe('createTime');
    // The requests go out within onReady itself, but their rows need a flush.
    expect(controller.isTabLoaded(LEAD_TAB)).toBe(false);
    await flush();
    expect(controller.isTabLoaded(LEAD_TAB)).toBe(true);
    // One grace timer serves both tabs.
    expect(timers).toHaveLength(1);
  });

  it('restores a row once per tap, sending its id as text, and takes it out only then', async () => {
    const { controller, puts, ui, httpPut } = setup();
    controller.onReady();
    await flush();
    // Both calls start before the first request settles; the second finds "12" already marked as
    // running and returns.
    await Promise.all([controller.restoreDeletedCustomer('12'), controller.restoreDeletedCustomer('12')]);
    expect(puts).toEqual(['/crm/consumer/recover ["12"]']);
    // The rows carry numeric ids while the restore works with text, so removing "12" has to match
    // the number 12.
    expect(controller.list(CUSTOMER_TAB).items.map((row) => row.id)).toEqual([11]);
    expect(controller.list(LEAD_TAB).items).toHaveLength(2);
    expect(ui.toasts).toEqual([{ kind: 'success', title: '已恢复' }]);

    httpPut.mockRejectedValueOnce('服务器繁忙');
    await controller.restoreDeletedClue('11');
    // After the failed request the row is still there, and the one toast is that of the earlier
    // restore.
    expect([controller.list(LEAD_TAB).items.length, ui.toasts.length]).toEqual([2, 1]);
  });

  it('filters both tabs with one sheet, and resets both', async () => {
    const { controller, pages } = setup();
    controller.onReady();
    await flush();
    controller.setFilterValue('consumerStatus', '2');
    controller.setFilterValue('keyword', '青禾');
    // Values set in the sheet do not reach the lists until they are applied.
    expect(controller.isTabFiltered(LEAD_TAB)).toBe(false);
    controller.applyListFilter();
    await flush();
    // The first two paths are the initial loads, so the filtered requests start at index 2 and
    // those of the reset at index 4.
    const sent = pages.slice(2).map((p) => new URL(p, 'http://x').searchParams);
    expect(sent.map((q) => [q.get('consumerStatus'), q.get('keyword'), q.get('level'), q.get('industryId')])).toEqual([
      ['2', '青禾', '', ''],
      ['2', '青禾', '', ''],
    ]);
    expect(controller.isTabFiltered(CUSTOMER_TAB)).toBe(true);
    controller.resetListFilter();
    await flush();
    expect(pages.slice(4).map((p) => new URL(p, 'http://x').searchParams.get('consumerStatus'))).toEqual(['', '']);
    expect(controller.isTabFiltered(LEAD_TAB)).toBe(false);
  });
});

describe('deletedRowSubtitle', () => {
  // Thirty seconds after the first update time, which reads as just now, and three hours and
  // thirty seconds after the later case, which rounds down to 3 hours.
  const now = () => new Date('2026-12-26T10:00:30+08:00');
  it.each([
    [{ lastFollowUpContent: '已加微信', updateTime: '2026-12-26 10:00:00' }, '已加微信'],
    [{ lastFollowUpContent: null, updateTime: '2026-12-26 10:00:00' }, '刚刚 移入'],
    [{ lastFollowUpContent: '', updateTime: '2026-12-26 07:00:00' }, '3 小时前 移入'],
    [{}, undefined],
  ])('%j reads %s', (row, expected) => {
    expect(deletedRowSubtitle(row, now)).toBe(expected);
  });
});
