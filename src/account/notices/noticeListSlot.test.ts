/*
 * Checks that the factory throws before its kit has loaded and works afterwards. The slot is
 * module state, so both halves must run in this order, in one test.
 */
import { describe, expect, it } from 'vitest';
import { lazyNoticeList, loadNoticeList } from './noticeListSlot';

describe('the app controller\'s notices list, whose kit loads after start', () => {
  it('is refused (not made half) before the kit is there, and made by the kit once it has loaded', async () => {
    expect(() => lazyNoticeList(() => undefined)).toThrow();
    await loadNoticeList();
    const { PagedListController } = await import('@/core/list/PagedListController');
    expect(lazyNoticeList(() => undefined)).toBeInstanceOf(PagedListController);
  });
});
