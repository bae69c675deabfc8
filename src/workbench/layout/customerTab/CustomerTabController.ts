import { DictType } from '@/core/appdata/DictType';
import type { DictOption } from '@/core/appdata/DictOption';
import { Controller } from '@/core/kit/Controller';
import { areAllFiltersEmpty } from '@/core/list/areAllFiltersEmpty';
import type { SteerableList } from '@/core/list/ListPageController';
import { mergeListParams } from '@/core/list/mergeListParams';
import type { FilterRowSpec } from '@/ui/lists/ListFilterDrawer';

export const CUSTOMER_TAB_LABELS = ['客户', '线索', '重点客户'] as const;
/** The lists of the three tabs, by route, in tab order. */
export const CUSTOMER_TAB_ROUTES = ['/customer_list', '/clue_list', '/emphasis_customer'] as const;

/** Every tab's filter map holds these six keys, also those its sheet never shows. */
export const TAB_FILTER_KEYS = ['keyword', 'followUpStatus', 'industryId', 'level', 'source', 'consumerStatus'] as const;

export const SORT_OPTIONS: readonly DictOption[] = [
  { value: 'createTime', label: '创建时间' },
  { value: 'lastFollowUpTime', label: '上次跟进时间' },
  { value: 'contactNextTime', label: '下次跟进时间' },
];

const LEVEL: FilterRowSpec = { label: '客户等级', key: 'level', dict: DictType.crm_level };
const STATUS: FilterRowSpec = { label: '客户状态', key: 'consumerStatus', dict: DictType.crm_consumer_status };
const FOLLOW_UP: FilterRowSpec = { label: '跟进状态', key: 'followUpStatus', dict: DictType.crm_consumer_followup_status };
const INDUSTRY: FilterRowSpec = { label: '所属行业', key: 'industryId', dict: DictType.crm_involved };
const SOURCE: FilterRowSpec = { label: '客户来源', key: 'source', dict: DictType.crm_source };

/** The sheet's rows per tab: leads follow up by their own states; key customers are level 0 anyway. */
export const TAB_FILTER_ROWS: readonly (readonly FilterRowSpec[])[] = [
  [LEVEL, STATUS, FOLLOW_UP, INDUSTRY, SOURCE],
  [LEVEL, { ...FOLLOW_UP, dict: DictType.crm_clue_followup_status }, INDUSTRY, SOURCE],
  [STATUS, FOLLOW_UP, INDUSTRY, SOURCE],
];

export interface SortChoice {
  key: string;
  ascending: boolean;
}

export interface CustomerTabDeps {
  /** The sort sheet; nothing when it was dismissed. */
  pickSort?: (current: SortChoice, options: readonly DictOption[]) => Promise<SortChoice | undefined>;
}

type FilterMap = Record<string, string>;

function emptyFilter(): FilterMap {
  return Object.fromEntries(TAB_FILTER_KEYS.map((key) => [key, '']));
}

/**
 * The customer tab ("/layout_customer"): three lists under one bar. Each tab keeps its own filter
 * values; the order is shared by all three. The tab owns none of the rows: it merges filters into
 * the lists' parameters, sets their order and reloads them.
 */
export class CustomerTabController extends Controller {
  private tab = 0;
  private sortKey = 'createTime';
  private ascending = false;
  private readonly filters: FilterMap[] = [emptyFilter(), emptyFilter(), emptyFilter()];
  private readonly lists: Array<SteerableList | null> = [null, null, null];
  private drawerOpen = false;
  private readonly deps: CustomerTabDeps;

  constructor(deps: CustomerTabDeps = {}) {
    super('layout_customer');
    this.deps = deps;
  }

  /** A tab's list controller, once its page is there. */
  attachList(index: number, list: SteerableList): void {
    if (index < 0 || index >= this.lists.length) return;
    this.lists[index] = list;
  }

  get currentTab(): number {
    return this.tab;
  }

  get order(): SortChoice {
    return { key: this.sortKey, ascending: this.ascending };
  }

  /** The shown tab follows the bar and the settled swipe. */
  followCustomerTab(index: number): void {
    if (index === this.tab || index < 0 || index >= CUSTOMER_TAB_LABELS.length) return;
    this.tab = index;
    this.update();
  }

  filterOf(index: number): Readonly<FilterMap> {
    return this.filters[index] ?? {};
  }

  get currentFilter(): Readonly<FilterMap> {
    return this.filterOf(this.tab);
  }

  /** The filter button's "已筛选": values of the shown tab, applied or not. */
  get isFiltered(): boolean {
    return !areAllFiltersEmpty(this.currentFilter);
  }

  get isDrawerOpen(): boolean {
    return this.drawerOpen;
  }

  openCustomerTabFilter(): void {
    this.drawerOpen = true;
    this.update();
  }

  closeCustomerTabFilter(): void {
    if (!this.drawerOpen) return;
    this.drawerOpen = false;
    this.update();
  }

  /** Typing and picking change the map only; the list reloads on "筛选". */
  setFilterValue(key: string, value: string): void {
    this.filters[this.tab] = { ...this.currentFilter, [key]: value };
    this.update();
  }

  applyCustomerTabFilter(): Promise<boolean> {
    this.closeCustomerTabFilter();
    this.update();
    return this.reloadCustomerTab(this.tab);
  }

  resetCustomerTabFilter(): Promise<boolean> {
    this.closeCustomerTabFilter();
    this.filters[this.tab] = emptyFilter();
    this.update();
    return this.reloadCustomerTab(this.tab);
  }

  /** Merges the tab's filters into its list and reloads it from page 1. */
  async reloadCustomerTab(index: number): Promise<boolean> {
    const list = this.lists[index];
    const filter = this.filters[index];
    if (!list || !filter) return false;
    // Key customers are always asked for with level 0, whatever the map holds.
    const values = index === 2 ? { ...filter, level: 0 } : filter;
    mergeListParams(list.pagedList, values);
    return list.reloadList();
  }

  async openCustomerTabSort(): Promise<void> {
    if (!this.deps.pickSort) return;
    const choice = await this.deps.pickSort(this.order, SORT_OPTIONS);
    if (choice && !this.isClosed) await this.applyCustomerTabSort(choice);
  }

  /** The same key and direction change nothing; otherwise all three lists take the order and reload. */
  async applyCustomerTabSort(choice: SortChoice): Promise<void> {
    if (choice.key === this.sortKey && choice.ascending === this.ascending) return;
    this.sortKey = choice.key;
    this.ascending = choice.ascending;
    for (const list of this.lists) {
      if (!list) continue;
      list.pagedList.options.orderKey = this.sortKey;
      list.pagedList.options.asc = this.ascending;
    }
    this.update();
    await Promise.all([0, 1, 2].map((index) => this.reloadCustomerTab(index)));
  }
}
