/*
 * Runs a real NoticeController against a fake app-wide source, a paged list with a fake HTTP layer
 * and hand-filled dictionaries. The fakes write to one shared log, so the tests can check the
 * order of the calls and not only that they were made. The cases cover how a row is labelled and
 * coloured, marking all read, the busy flags and the tab limits.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NoticeRow } from '@/app/AppController';
import { AppDataService } from '@/core/appdata/AppDataService';
import { PagedListController } from '@/core/list/PagedListController';
import { pagedListOptions } from '@/core/list/PagedListOptions';
import { AppStyles } from '@/ui/AppStyles';
import { NoticeController, type NoticeSource } from './NoticeController';

function dictionaries(): AppDataService {
  const data = new AppDataService();
  const dict = (dictType: string, options: Array<[number, string]>) => ({
    dictType,
    dataList: options.map(([dictValue, dictLabel]) => ({ dictValue, dictLabel })),
  });
  // Both dictionaries are keyed by the notice type: type 3 gives "跟进提醒" from the first and
  // "wraning" from the second. Type 9 is in neither, which the unknown-kind case below relies on.
  data.dictionaries = [
    dict('notice_type', [[1, '系统公告'], [2, '线索推荐'], [3, '跟进提醒'], [4, '团队消息'], [6, '其他']]),
    dict('label_class', [[1, 'primary'], [2, 'success'], [3, 'wraning'], [4, 'info'], [6, 'warning']]),
  ];
  return data;
}

/**
 * Builds a fresh log, list, source and controller per call, so no test sees another's state.
 */
function setUp(options: { markFails?: boolean } = {}) {
  const log: string[] = [];
  // With autoload off, "page 1" is expected in the log only after an explicit refresh.
  const list = new PagedListController(pagedListOptions({ pageUrl: '/sys/noticeBacklog/page', autoload: false }), () => undefined, {
    http: () => ({
      fetchPage: async () => {
        log.push('page 1');
        return { total: 0, list: [] };
      },
      postItem: vi.fn(),
      putItem: vi.fn(),
      deleteItems: vi.fn(),
    }),
  });
  let unread: NoticeRow[] = [{ id: 1 }];
  const source: NoticeSource = {
    // A getter, because loading swaps the array behind it; a plain property would keep showing the
    // first one.
    get unreadNotices() {
      return unread;
    },
    noticeList: list,
    loadUnreadNotices: vi.fn(async () => {
      log.push('unread');
      unread = [];
    }),
    clearNoticeBadge: vi.fn(async () => {
      log.push('all read');
      // The call is logged before it throws, so a refused request still leaves "all read" in the
      // log.
      if (options.markFails) throw '操作失败';
    }),
  };
  const controller = new NoticeController({ app: () => source, data: dictionaries });
  return { controller, source, log };
}

describe('rowOf', () => {
  it.each([
    ['a kind in "primary"', 1, '系统公告', AppStyles.argbOf.primary],
    ['a kind in "success"', 2, '线索推荐', AppStyles.argbOf.success],
    ['the backend\'s "wraning" in the warning colour', 3, '跟进提醒', AppStyles.argbOf.warning],
    ['"info" in the pale primary', 4, '团队消息', AppStyles.argbOf.primaryPale],
    ['a correctly spelt "warning" in primary, as it is no key', 6, '其他', AppStyles.argbOf.primary],
    ['an unknown kind as "未知" in primary', 9, '未知', AppStyles.argbOf.primary],
  ])('shows %s', (_name, type, label, color) => {
    const view = setUp().controller.rowOf({ type, content: '内容', createTime: '2024-05-01 08:00:00', isRead: 0 });
    expect(view.kindLabel).toBe(label);
    expect(view.kindColor).toBe(color);
  });

  it('marks read and unread notices, and leaves the time out when there is none', () => {
    const { controller } = setUp();
    expect(controller.rowOf({ type: 1, content: 'a', isRead: 1 })).toMatchObject({
      readLabel: '已读',
      readColor: AppStyles.argbOf.success,
      createTime: undefined,
    });
    expect(controller.rowOf({ type: 1, content: 'a', isRead: 0, createTime: '2024-05-01 08:00:00' })).toMatchObject({
      readLabel: '未读',
      readColor: AppStyles.argbOf.error,
      createTime: '2024-05-01 08:00:00',
    });
  });
});

describe('markAllRead', () => {
  it('clears the badge first, then reloads the unread notices and the whole list', async () => {
    const { controller, log } = setUp();
    await controller.markAllRead();
    // markAllRead does not wait for the reloads it starts, so one more microtask turn lets the
    // list's request reach the log.
    await Promise.resolve();
    expect(log).toEqual(['all read', 'unread', 'page 1']);
    expect(controller.unreadNotices).toEqual([]);
    expect(controller.isMarkingAllRead).toBe(false);
  });

  it('stops when the backend refused: nothing is reloaded', async () => {
    const { controller, log, source } = setUp({ markFails: true });
    await controller.markAllRead();
    expect(log).toEqual(['all read']);
    // The row is still there because loadUnreadNotices, which would empty the array, was not
    // reached.
    expect(source.unreadNotices).toHaveLength(1);
  });

  it('is busy while its request runs and ignores a second tap', async () => {
    const { controller, source } = setUp();
    const first = controller.markAllRead();
    // The flag is set before the first await, so it can be read as soon as the call returns its
    // promise.
    expect(controller.isMarkingAllRead).toBe(true);
    // This second call returns at the busy guard, before it gets to clearNoticeBadge.
    await controller.markAllRead();
    await first;
    expect(source.clearNoticeBadge).toHaveBeenCalledTimes(1);
  });
});

describe('refreshUnread and tabs', () => {
  it('is busy while the unread notices load', async () => {
    const { controller } = setUp();
    const refreshing = controller.refreshUnread();
    expect(controller.isUnreadLoading).toBe(true);
    await refreshing;
    expect(controller.isUnreadLoading).toBe(false);
    expect(controller.unreadNotices).toEqual([]);
  });

  it('starts on the unread tab and switches only to the two tabs there are', () => {
    const { controller } = setUp();
    expect(controller.tabIndex).toBe(0);
    controller.selectTab(1);
    // Index 5 is ignored, not clamped: tab 1 stays selected because of the call before it.
    controller.selectTab(5);
    expect(controller.tabIndex).toBe(1);
  });
});
