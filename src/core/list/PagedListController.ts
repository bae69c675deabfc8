import { valueText } from '@/core/format/wireText';
import { appendListQuery } from './appendListQuery';
import { GetMoreResult } from './GetMoreResult';
import { listHttpHooks, listUiHooks, type ListHttpHooks, type ListUiHooks } from './listHooks';
import type { ListRow, PagedListOptions } from './PagedListOptions';
import type { PageResult } from './PageResult';

/** A page asked the list for something it was not set up for (a missing path or key). */
export class ListArgumentError extends Error {
  override name = 'ArgumentError';
}

export interface PagedListDeps {
  http?: () => ListHttpHooks;
  ui?: () => ListUiHooks;
  /**
   * Aborted when the list's owner closes. The list's reads belong to it, not to the page on top:
   * a reload after a form's save must outlive the form, which closes right after.
   */
  owner?: AbortSignal;
}

/**
 * The list kit behind every list page: pages through `pageUrl` with the query `order`, `asc`,
 * `page`, `limit` and the filters, and creates, updates and deletes rows through the paths of its
 * options. One page request runs at a time. A refresh that arrives meanwhile is refused unless
 * something it depends on changed since the running request began (the filters, the order, the
 * page size, or a saved row); then one refresh with the latest query follows the running request,
 * whose answer is dropped as out of date, and every caller waiting for it gets its outcome.
 *
 * Rows taken out locally (a transfer, a delete, a restore) are gone from the backend's list too,
 * so the backend's later rows have moved up: a load-more asks for the page that holds the first row
 * not loaded yet, counted from the rows really loaded, and skips rows already shown. A page shorter
 * than the page size ends the list, so a list whose total no longer matches never asks on its own.
 */
export class PagedListController {
  readonly options: PagedListOptions;
  private readonly onChanged: (items: ListRow[]) => void;
  private readonly http: () => ListHttpHooks;
  private readonly ui: () => ListUiHooks;
  private readonly owner: AbortSignal | undefined;
  /** The query (all but the page number) of the running request. */
  private runningQuery = '';
  /** Callers of the refresh that must follow the running request. */
  private waiting: Array<(loaded: boolean) => void> = [];
  private refreshFailed = false;
  /** Rows taken out locally since the last reply; the reported total still counts them. */
  private removedSinceReply = 0;
  /** The last reply was a short page: the backend has nothing after the loaded rows. */
  private reachedEnd = false;
  /**
   * A full page that brought only rows already shown (rows were added before the loaded ones):
   * the next load-more asks from the page after it, so it cannot ask the same page again and again.
   */
  private pageFloor = 0;

  constructor(options: PagedListOptions, onChanged: (items: ListRow[]) => void, deps: PagedListDeps = {}) {
    this.options = options;
    this.onChanged = onChanged;
    this.http = deps.http ?? listHttpHooks;
    this.ui = deps.ui ?? listUiHooks;
    this.owner = deps.owner;
  }

  /** Called by every page right after construction; loads page 1 when `autoload` is on. */
  autoLoadList(): void {
    if (this.options.autoload) void this.refreshList();
  }

  get items(): readonly ListRow[] {
    return this.options.items;
  }

  get total(): number {
    return this.options.total;
  }

  get loading(): boolean {
    return this.options.loading;
  }

  /**
   * The last load of page 1 failed: the rows shown (if any) are older, and no rows does not mean
   * the list is empty.
   */
  get lastRefreshFailed(): boolean {
    return this.refreshFailed;
  }

  /** True while rows remain on the backend that are not loaded. */
  get hasMore(): boolean {
    return !this.reachedEnd && this.options.items.length < this.options.total - this.removedSinceReply;
  }

  /** The query of the next request; a filter of the same name replaces a paging entry. */
  pageQuery(): Record<string, unknown> {
    const { orderKey, asc, page, limit, params } = this.options;
    return { order: orderKey ?? '', asc: String(asc), page: String(page), limit: String(limit), ...(params ?? {}) };
  }

  pagePath(): string {
    return appendListQuery(this.options.pageUrl, this.pageQuery());
  }

  /** Loads page 1 in place of the rows; true when it was loaded. */
  async refreshList(): Promise<boolean> {
    if (this.options.loading) {
      if (this.waiting.length > 0 || this.querySignature() !== this.runningQuery) return this.waitForFollowUp();
      return false;
    }
    return this.loadFirstPage();
  }

  /** Appends the next page. */
  async loadMoreList(): Promise<GetMoreResult> {
    const options = this.options;
    if (options.loading) return GetMoreResult.error;
    if (!this.hasMore) return GetMoreResult.noMore;
    const previousPage = options.page;
    options.page = this.nextPage();
    const page = await this.fetch();
    if (this.waiting.length > 0) {
      options.page = previousPage;
      return (await this.runFollowUp()) ? this.moreOutcome() : GetMoreResult.error;
    }
    if (!page) {
      options.page = previousPage;
      return GetMoreResult.error;
    }
    const fresh = this.notShownYet(page.list);
    options.items = [...options.items, ...fresh];
    this.took(page);
    this.pageFloor = fresh.length === 0 && !this.reachedEnd ? options.page + 1 : 0;
    this.onChanged(options.items);
    return this.moreOutcome();
  }

  /** Sends a new row, then reloads the list. */
  async createListItem(map: ListRow): Promise<void> {
    const path = this.options.postUrl || this.options.commonUrl;
    if (!path) throw new ListArgumentError('postUrl、commonUrl 都不存在');
    await this.http().postItem(path, map);
    this.ui().afterSave();
    this.reloadAfterSave();
  }

  /** Sends a changed row, then reloads the list. */
  async updateListItem(map: ListRow): Promise<void> {
    const path = this.options.putUrl || this.options.commonUrl;
    if (!path) throw new ListArgumentError('putUrl、commonUrl 都不存在');
    await this.http().putItem(path, map);
    this.ui().afterSave();
    this.reloadAfterSave();
  }

  /**
   * Deletes one row once the user confirmed: true when it was deleted. `total` keeps counting the
   * row, as the backend has not been asked again.
   */
  async deleteListItem(key: unknown): Promise<boolean> {
    const path = this.options.deleteUrl || this.options.commonUrl;
    if (!path) throw new ListArgumentError('deleteUrl、commonUrl 都不存在');
    if (key === null || key === undefined || key === '') throw new ListArgumentError('deleteBatchHandle: key 或 keys 二选一');
    if ((await this.ui().confirmDelete()) !== true) return false;
    const ids = [String(key)];
    await this.http().deleteItems(path, ids);
    this.removeListItemsByIds(ids);
    this.ui().afterSave();
    this.onChanged(this.options.items);
    return true;
  }

  /** Drops the rows with these ids from the loaded rows; nothing is sent. */
  removeListItemsByIds(ids: readonly string[]): void {
    const key = this.options.key;
    const before = this.options.items.length;
    this.options.items = this.options.items.filter((row) => !ids.includes(valueText(row[key])));
    this.removedSinceReply += before - this.options.items.length;
  }

  private async loadFirstPage(): Promise<boolean> {
    const options = this.options;
    const previousPage = options.page;
    options.page = 1;
    const page = await this.fetch();
    if (this.waiting.length > 0) {
      options.page = previousPage;
      return this.runFollowUp();
    }
    if (!page) {
      options.page = previousPage;
      this.refreshFailed = true;
      this.onChanged(options.items);
      return false;
    }
    this.refreshFailed = false;
    options.items = page.list;
    this.took(page);
    this.pageFloor = 0;
    this.onChanged(options.items);
    return true;
  }

  /** What every reply settles: the backend's own total, and whether it has more after this page. */
  private took(page: PageResult): void {
    this.options.total = page.total;
    this.removedSinceReply = 0;
    this.reachedEnd = page.list.length < this.options.limit;
  }

  /** The page that holds the first row not loaded yet; the same as the next page while nothing was removed. */
  private nextPage(): number {
    const { items, limit } = this.options;
    return Math.max(Math.floor(items.length / limit) + 1, this.pageFloor);
  }

  /** The rows of a page that are not shown yet (a re-asked page repeats the rows before the offset). */
  private notShownYet(rows: readonly ListRow[]): ListRow[] {
    const key = this.options.key;
    const shown = new Set(this.options.items.map((row) => idOf(row, key)));
    const fresh: ListRow[] = [];
    for (const row of rows) {
      const id = idOf(row, key);
      if (id !== null && shown.has(id)) continue;
      if (id !== null) shown.add(id);
      fresh.push(row);
    }
    return fresh;
  }

  /** One page request; null when it failed (the HTTP layer has shown why). */
  private async fetch(): Promise<PageResult | null> {
    const options = this.options;
    options.loading = true;
    this.runningQuery = this.querySignature();
    try {
      return await this.http().fetchPage(this.pagePath(), this.owner);
    } catch (error) {
      console.debug('list page not loaded', options.pageUrl, error);
      return null;
    } finally {
      options.loading = false;
    }
  }

  private waitForFollowUp(): Promise<boolean> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private async runFollowUp(): Promise<boolean> {
    const waiting = this.waiting.splice(0);
    const loaded = await this.loadFirstPage();
    for (const resolve of waiting) resolve(loaded);
    return loaded;
  }

  /** A saved row must show even when a request that began before the save is running. */
  private reloadAfterSave(): void {
    if (this.options.loading) void this.waitForFollowUp();
    else void this.loadFirstPage();
  }

  private moreOutcome(): GetMoreResult {
    return this.hasMore ? GetMoreResult.ok : GetMoreResult.noMore;
  }

  private querySignature(): string {
    const { orderKey, asc, limit, params } = this.options;
    return valueText({ order: orderKey ?? '', asc, limit, params: params ?? {} });
  }
}

/** A row's id as text; null for a row without one, which is never taken for a repeat. */
function idOf(row: ListRow, key: string): string | null {
  const value = row[key];
  return value === null || value === undefined ? null : valueText(value);
}
