import { valueText } from '@/core/format/wireText';
import { defaultHttp, type HttpVerbs } from '@/core/http/http';
import { Controller } from '@/core/kit/Controller';
import type { PageServices } from '@/core/kit/PageServices';
import { mergeListParams } from '@/core/list/mergeListParams';
import { PagedListController, type PagedListDeps } from '@/core/list/PagedListController';
import { pagedListOptions } from '@/core/list/PagedListOptions';
import type { GetMoreResult } from '@/core/list/GetMoreResult';
import { ListReadiness, type Scheduler } from '@/ui/state/listReadiness';

/** One tab of the bin; the two differ in these only. */
export interface BinTab {
  readonly title: string;
  readonly pagePath: string;
  readonly restorePath: string;
  readonly emptyText: string;
  readonly filteredEmptyText: string;
  readonly restoreColor: 'primary' | 'success';
}

export const BIN_TABS: readonly BinTab[] = [
  {
    title: '线索',
    pagePath: '/crm/clue/deletePage',
    restorePath: '/crm/clue/recover',
    emptyText: '暂无已删除线索',
    filteredEmptyText: '该条件下无已删除线索',
    restoreColor: 'primary',
  },
  {
    title: '客户',
    pagePath: '/crm/consumer/deletePage',
    restorePath: '/crm/consumer/recover',
    emptyText: '暂无已删除客户',
    filteredEmptyText: '该条件下无已删除客户',
    restoreColor: 'success',
  },
];

export const LEAD_TAB = 0;
export const CUSTOMER_TAB = 1;

/** One sheet filters both tabs; these are its values' keys. */
export const BIN_FILTER_KEYS = ['keyword', 'followUpStatus', 'industryId', 'level', 'source', 'consumerStatus'] as const;

export interface RecycleBinDeps {
  http?: Pick<HttpVerbs, 'httpPut'>;
  list?: PagedListDeps;
  ui: PageServices;
  schedule?: Scheduler;
}

/**
 * "/deleted": the user's deleted leads and customers in two tabs, each row restored with one
 * tap. The filter sheet's values go to both lists at once.
 */
export class RecycleBinController extends Controller {
  readonly tabs = BIN_TABS;
  private readonly lists: Array<PagedListController | null> = BIN_TABS.map(() => null);
  private readonly readiness = new ListReadiness();
  private filters: Record<string, string> = Object.fromEntries(BIN_FILTER_KEYS.map((key) => [key, '']));
  private drawerOpen = false;
  private tab = 0;
  /** Rows whose restore is on its way, per tab, so a second tap sends nothing. */
  private readonly restoring = BIN_TABS.map(() => new Set<string>());
  private readonly http: Pick<HttpVerbs, 'httpPut'>;
  private readonly deps: RecycleBinDeps;

  constructor(deps: RecycleBinDeps) {
    super('deleted');
    this.deps = deps;
    this.http = deps.http ?? defaultHttp;
  }

  override onReady(): void {
    this.readiness.start(this.deps.schedule ?? ((ms, action) => this.later(ms, action)), () => this.update());
    for (let index = 0; index < BIN_TABS.length; index++) void this.list(index);
    this.update();
  }

  /** The tab's list, made (and so loaded) on first use. */
  list(index: number): PagedListController {
    let list = this.lists[index];
    if (!list) {
      list = new PagedListController(pagedListOptions({ pageUrl: BIN_TABS[index]!.pagePath, orderKey: 'createTime' }), () => {
        if (!this.isClosed) this.update();
      }, this.deps.list);
      this.lists[index] = list;
      list.autoLoadList();
    }
    return list;
  }

  get tabIndex(): number {
    return this.tab;
  }

  selectTab(index: number): void {
    this.tab = index;
    this.update();
  }

  /** The tab shows its rows, or its empty state, once it has rows or 2 s have passed. */
  isTabLoaded(index: number): boolean {
    return this.readiness.loaded(this.list(index).items.length);
  }

  /** The empty text follows the filters last applied to that list. */
  isTabFiltered(index: number): boolean {
    const params = this.list(index).options.params ?? {};
    return Object.values(params).some((value) => valueText(value) !== '');
  }

  refreshTab(index: number): Promise<boolean> {
    return this.list(index).refreshList();
  }

  loadMoreTab(index: number): Promise<GetMoreResult> {
    return this.list(index).loadMoreList();
  }

  refreshDeletedClues(): Promise<boolean> {
    return this.refreshTab(LEAD_TAB);
  }

  refreshDeletedCustomers(): Promise<boolean> {
    return this.refreshTab(CUSTOMER_TAB);
  }

  isRestoring(index: number, id: unknown): boolean {
    return this.restoring[index]!.has(valueText(id));
  }

  /** Changes whenever a restore of the tab starts or ends, so its rows are drawn again. */
  restoringMark(index: number): string {
    return [...this.restoring[index]!].join(',');
  }

  /**
   * "恢复", without a question. Only after the backend agreed does the row go; the total and the
   * other tab stay as they are.
   */
  async restore(index: number, id: unknown): Promise<void> {
    const key = valueText(id);
    const running = this.restoring[index]!;
    if (running.has(key)) return;
    running.add(key);
    this.update();
    try {
      await this.http.httpPut(BIN_TABS[index]!.restorePath, { data: [key] });
    } catch (error) {
      console.debug('not restored', key, error);
      return;
    } finally {
      running.delete(key);
      if (!this.isClosed) this.update();
    }
    if (this.isClosed) return;
    const list = this.list(index);
    list.removeListItemsByIds([key]);
    this.update();
    this.deps.ui.successToast('已恢复');
  }

  restoreDeletedClue(id: string): Promise<void> {
    return this.restore(LEAD_TAB, id);
  }

  restoreDeletedCustomer(id: string): Promise<void> {
    return this.restore(CUSTOMER_TAB, id);
  }

  // --- the filter sheet

  get filterValues(): Readonly<Record<string, string>> {
    return this.filters;
  }

  get isDrawerOpen(): boolean {
    return this.drawerOpen;
  }

  openFilterDrawer(): void {
    this.drawerOpen = true;
    this.update();
  }

  closeFilterDrawer(): void {
    if (!this.drawerOpen) return;
    this.drawerOpen = false;
    this.update();
  }

  setFilterValue(key: string, value: string): void {
    this.filters = { ...this.filters, [key]: value };
    this.update();
  }

  /** "筛选": the six values over both lists' params, then both reload from page 1. */
  applyListFilter(): void {
    this.closeFilterDrawer();
    this.update();
    for (let index = 0; index < BIN_TABS.length; index++) {
      mergeListParams(this.list(index), this.filters);
      void this.refreshTab(index);
    }
  }

  /** "重置": every value empty, then as "筛选". */
  resetListFilter(): void {
    this.filters = Object.fromEntries(BIN_FILTER_KEYS.map((key) => [key, '']));
    this.applyListFilter();
  }
}
