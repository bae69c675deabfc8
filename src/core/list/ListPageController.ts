import { Controller } from '@/core/kit/Controller';
import type { GetMoreResult } from './GetMoreResult';
import { listHttpHooks, type ListHttpHooks } from './listHooks';
import { PagedListController, type PagedListDeps } from './PagedListController';
import type { ListRow, PagedListOptions } from './PagedListOptions';

/** What a page that steers a list from outside (filters, order, reload) needs of it. */
export interface SteerableList {
  readonly pagedList: PagedListController;
  reloadList(): Promise<boolean>;
}

/**
 * A list page's controller around one paged list, built (and so loaded) on first use. It also
 * knows when the last page request failed, so a list that has nothing to show can offer a retry
 * instead of looking empty or loading forever.
 */
export abstract class ListPageController extends Controller implements SteerableList {
  private list: PagedListController | null = null;
  private failed = false;
  private readonly listDeps: PagedListDeps;
  /** The list's reads end when this controller closes, whichever page is on top then. */
  private readonly listOwner = new AbortController();

  constructor(pageId: string, listDeps: PagedListDeps = {}) {
    super(pageId);
    this.listDeps = listDeps;
    this.addDisposer(() => this.listOwner.abort());
  }

  /** The options the list is built from, once. */
  protected abstract listOptions(): PagedListOptions;

  /**
   * The row keys the page shows and acts on; others are dropped as pages arrive, so a list of
   * thousands of rows holds only what its rows need. Absent: rows are kept whole.
   */
  protected rowKeys(): readonly string[] | undefined {
    return undefined;
  }

  /** The page ids refreshed whenever the rows change. */
  protected changedIds(): readonly string[] {
    return [this.pageId];
  }

  get pagedList(): PagedListController {
    if (!this.list) {
      const http = this.listDeps.http ?? listHttpHooks;
      const tracked = (): ListHttpHooks => {
        const hooks = http();
        return {
          ...hooks,
          fetchPage: async (path, owner) => {
            try {
              const page = await hooks.fetchPage(path, owner);
              this.failed = false;
              const keys = this.rowKeys();
              return keys ? { total: page.total, list: page.list.map((row) => pickKeys(row, keys)) } : page;
            } catch (error) {
              this.failed = true;
              if (!this.isClosed) this.update(this.changedIds());
              throw error;
            }
          },
        };
      };
      this.list = new PagedListController(this.listOptions(), () => this.notifyChanged(), {
        owner: this.listOwner.signal,
        ...this.listDeps,
        http: tracked,
      });
      this.list.autoLoadList();
    }
    return this.list;
  }

  /** True when the last page request failed; the rows shown, if any, are older. */
  get loadFailed(): boolean {
    return this.failed;
  }

  /** Builds the list (which loads page 1) and redraws once the page is on screen. */
  override onReady(): void {
    void this.pagedList;
    this.update(this.changedIds());
  }

  reloadList(): Promise<boolean> {
    return this.pagedList.refreshList();
  }

  loadMoreList(): Promise<GetMoreResult> {
    return this.pagedList.loadMoreList();
  }

  protected notifyChanged(): void {
    if (!this.isClosed) this.update(this.changedIds());
  }
}

function pickKeys(row: ListRow, keys: readonly string[]): ListRow {
  const picked: ListRow = {};
  for (const key of keys) if (key in row) picked[key] = row[key];
  return picked;
}

/** What a lead or customer row shows and what its actions pass on. */
export const COMPANY_ROW_KEYS = ['id', 'name', 'lastFollowUpContent', 'createTime', 'lastFollowUpTime'] as const;
