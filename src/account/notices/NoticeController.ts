import { appController, type NoticeList, type NoticeRow } from '@/app/AppController';
import { appData, type AppDataService } from '@/core/appdata/AppDataService';
import { DictType } from '@/core/appdata/DictType';
import { Controller } from '@/core/kit/Controller';
import { PagedListController } from '@/core/list/PagedListController';
import type { GetMoreResult } from '@/core/list/GetMoreResult';
import { AppStyles } from '@/ui/AppStyles';
import { noticeTagColor } from './noticeTagColors';

/** What the notices page needs of the app-wide controller, which owns the lists and the badge. */
export interface NoticeSource {
  readonly unreadNotices: readonly NoticeRow[];
  readonly noticeList: NoticeList;
  loadUnreadNotices(): Promise<void>;
  clearNoticeBadge(): Promise<void>;
}

/** One notice as its row shows it. */
export interface NoticeRowView {
  kindLabel: string;
  /** ARGB, for the kind's filled tag. */
  kindColor: number;
  content: string;
  /** Absent when the backend sent no time. */
  createTime?: string;
  read: boolean;
  readLabel: string;
  readColor: number;
}

export const NOTICE_TABS = ['未读消息', '全部'] as const;

export interface NoticeControllerDeps {
  app?: () => NoticeSource;
  data?: () => AppDataService;
}

/**
 * The notices page: the unread notices and the paged list of all notices, both held by the
 * app-wide controller (they outlive the page), and the action that marks everything read.
 */
export class NoticeController extends Controller {
  private tab = 0;
  private unreadLoading = false;
  private markingAllRead = false;
  private readonly app: () => NoticeSource;
  private readonly data: () => AppDataService;

  constructor(deps: NoticeControllerDeps = {}) {
    super('notice');
    this.app = deps.app ?? appController;
    this.data = deps.data ?? appData;
  }

  override onReady(): void {
    this.update();
  }

  get tabIndex(): number {
    return this.tab;
  }

  selectTab(index: number): void {
    if (index === this.tab || index < 0 || index >= NOTICE_TABS.length) return;
    this.tab = index;
    this.update();
  }

  get unreadNotices(): readonly NoticeRow[] {
    return this.app().unreadNotices;
  }

  /** The "全部" tab's list; the app-wide controller makes (and loads) it on first use. */
  get allNotices(): PagedListController {
    const list = this.app().noticeList;
    if (!(list instanceof PagedListController)) throw new Error('通知列表未就绪');
    return list;
  }

  get isUnreadLoading(): boolean {
    return this.unreadLoading;
  }

  get isMarkingAllRead(): boolean {
    return this.markingAllRead;
  }

  rowOf(row: NoticeRow): NoticeRowView {
    const data = this.data();
    const read = Number(row.isRead) === 1;
    const createTime = row.createTime;
    return {
      kindLabel: data.lookupDictLabel(DictType.notice_type, row.type),
      kindColor: noticeTagColor(data.lookupDictLabel(DictType.label_class, row.type, '')),
      content: typeof row.content === 'string' ? row.content : String(row.content ?? ''),
      createTime: createTime === null || createTime === undefined ? undefined : String(createTime),
      read,
      readLabel: read ? '已读' : '未读',
      readColor: read ? AppStyles.argbOf.success : AppStyles.argbOf.error,
    };
  }

  /** The unread tab's "刷新"; the HTTP layer reports a failure and the rows stay. */
  async refreshUnread(): Promise<void> {
    if (this.unreadLoading) return;
    this.unreadLoading = true;
    this.update();
    try {
      await this.app().loadUnreadNotices();
    } catch (error) {
      console.debug('unread notices not refreshed', error);
    } finally {
      this.unreadLoading = false;
      this.update();
    }
  }

  refreshAll(): Promise<boolean> {
    return this.allNotices.refreshList();
  }

  loadMoreAll(): Promise<GetMoreResult> {
    return this.allNotices.loadMoreList();
  }

  /**
   * Marks everything read. Only once the backend agreed are the badge cleared and both lists
   * reloaded; a failure (already shown by the HTTP layer) leaves all as it was.
   */
  async markAllRead(): Promise<void> {
    if (this.markingAllRead) return;
    this.markingAllRead = true;
    this.update();
    const app = this.app();
    try {
      await app.clearNoticeBadge();
    } catch (error) {
      console.debug('notices not marked read', error);
      return;
    } finally {
      this.markingAllRead = false;
      this.update();
    }
    app.loadUnreadNotices().catch((error: unknown) => console.debug('unread notices not reloaded', error));
    void this.allNotices.refreshList();
  }
}
