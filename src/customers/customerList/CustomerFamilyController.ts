import { valueText } from '@/core/format/wireText';
import type { PageServices } from '@/core/kit/PageServices';
import { appEvents } from '@/core/events/appEvents';
import { COMPANY_ROW_KEYS, ListPageController } from '@/core/list/ListPageController';
import { mergeListParams } from '@/core/list/mergeListParams';
import type { PagedListDeps } from '@/core/list/PagedListController';
import { pagedListOptions, type ListRow, type PagedListOptions } from '@/core/list/PagedListOptions';
import { ListReadiness } from '@/ui/state/listReadiness';
import { CONSUMER_PAGE_PATH, CONSUMER_PATH, CONSUMER_TODAY_PAGE_PATH } from '@/customers/consumerApi';

export interface CustomerListDeps {
  list?: PagedListDeps;
  ui: PageServices;
  /**
   * Edits a customer without its detail page (the long press); true when the form saved. The
   * detail page's code provides it; without it a long press does nothing.
   */
  editFromList?: (id: string) => Promise<boolean>;
}

/** How one member of the customer list family differs from the others. */
export interface CustomerListMember {
  pageId: string;
  /** The page endpoint; absent: "/crm/consumer/page". */
  pageUrl?: string;
  /** Create, update and delete go through this list's path; absent for the read-only slices. */
  commonUrl?: string;
  startParams: Record<string, unknown>;
  /** Top bar, own filter drawer, 2 s loading gate and fading rows (the prospective and closed-deal pages). */
  ownFrame: boolean;
  /** A long press edits the row. */
  editable: boolean;
  /** Reloads when another area changed the customers (a lead became one). */
  followsCustomerChanges: boolean;
  /** Rows fade in one after another; absent: as `ownFrame`. */
  fadesIn?: boolean;
  /** The keys of the own drawer's map; absent: `DRAWER_FILTER_KEYS`. */
  filterKeys?: readonly string[];
  /** The repayment form "回款" opens; absent: the personal "/repayment_add". */
  repaymentRoute?: string;
  /** Reloads when the detail page opened from a row closes with true (a customer sent to the sea). */
  reloadsAfterDetail?: boolean;
}

/** The keys of an own drawer, in the order the drawer map holds them. */
export const DRAWER_FILTER_KEYS = ['keyword', 'industryId', 'level', 'source', 'consumerStatus'] as const;
/** The due-today drawers' map also carries `followUpStatus`, which no row of theirs sets. */
export const TODAY_FILTER_KEYS = ['keyword', 'followUpStatus', 'industryId', 'level', 'source', 'consumerStatus'] as const;

/**
 * One customer list of the family ("/customer_list", "/customer_inclination", "/customer_solded",
 * "/emphasis_customer"): a paged list of "/crm/consumer/page" with the member's start filters, the
 * row actions, and for the full pages their own filter drawer and loading gate.
 */
export abstract class CustomerFamilyController extends ListPageController {
  readonly member: CustomerListMember;
  protected readonly ui: PageServices;
  private readonly editFromList?: (id: string) => Promise<boolean>;
  private readonly readiness = new ListReadiness();
  private filters: Record<string, string>;
  private drawerOpen = false;

  constructor(member: CustomerListMember, deps: CustomerListDeps) {
    super(member.pageId, deps.list);
    this.member = member;
    this.filters = Object.fromEntries((member.filterKeys ?? DRAWER_FILTER_KEYS).map((key) => [key, '']));
    this.ui = deps.ui;
    this.editFromList = deps.editFromList;
  }

  protected override rowKeys(): readonly string[] | undefined {
    return COMPANY_ROW_KEYS;
  }

  protected listOptions(): PagedListOptions {
    return pagedListOptions({
      pageUrl: this.member.pageUrl ?? CONSUMER_PAGE_PATH,
      commonUrl: this.member.commonUrl,
      params: { ...this.member.startParams },
      orderKey: 'createTime',
    });
  }

  override onStart(): void {
    if (!this.member.followsCustomerChanges) return;
    this.listen(appEvents, 'customersChanged', () => void this.reloadList());
  }

  override onReady(): void {
    if (this.member.ownFrame) this.readiness.start((ms, action) => this.later(ms, action), () => this.update());
    super.onReady();
  }

  /** The full pages show their indicator until the first rows came or 2 s have passed. */
  get loaded(): boolean {
    return !this.member.ownFrame || this.readiness.loaded(this.pagedList.items.length);
  }

  // --- rows

  async openCustomer(row: ListRow): Promise<void> {
    const changed = await this.ui.open('/customer_detail', { id: valueText(row.id) });
    if (this.member.reloadsAfterDetail && changed === true && !this.isClosed) await this.reloadList();
  }

  openCustomerContacts(row: ListRow): void {
    void this.ui.open('/contact_list', { id: valueText(row.id), bizType: '1', ltdName: nameOf(row) });
  }

  async openCustomerFollowUp(row: ListRow): Promise<void> {
    const saved = await this.ui.open('/follow_up', { id: valueText(row.id), bizType: '1', ltdName: nameOf(row) });
    if (saved === true && !this.isClosed) await this.reloadList();
  }

  openRepayment(row: ListRow): void {
    void this.ui.open(this.member.repaymentRoute ?? '/repayment_add', { consumerId: valueText(row.id), consumerName: nameOf(row) });
  }

  async openCustomerEditFromList(row: ListRow): Promise<void> {
    if (!this.member.editable || !this.editFromList) return;
    const saved = await this.editFromList(valueText(row.id));
    if (saved && !this.isClosed) await this.reloadList();
  }

  // --- the own drawer of the full pages

  get filterParams(): Readonly<Record<string, string>> {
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

  setFilterKeyword(text: string): void {
    this.filters = { ...this.filters, keyword: text };
    this.update();
  }

  setFilterValue(key: string, value: string): void {
    this.filters = { ...this.filters, [key]: value };
    this.update();
  }

  /** "筛选": the drawer's values over the list's own (the page's `followUpStatus` stays), then a reload. */
  applyListFilter(): Promise<boolean> {
    this.closeFilterDrawer();
    this.update();
    mergeListParams(this.pagedList, this.filters);
    this.afterFiltersMerged();
    this.update();
    return this.reloadList();
  }

  /** Runs between the merge of the drawer's values and the reload they start. */
  protected afterFiltersMerged(): void {}

  /** "重置": every drawer value empty again, then as "筛选". */
  resetListFilter(): Promise<boolean> {
    this.closeFilterDrawer();
    this.filters = Object.fromEntries(Object.keys(this.filters).map((key) => [key, '']));
    this.update();
    return this.applyListFilter();
  }
}

function nameOf(row: ListRow): string {
  return typeof row.name === 'string' ? row.name : valueText(row.name ?? '');
}

/** All the user's customers; the "客户" tab, and the list the customer form saves through. */
export class CustomerListController extends CustomerFamilyController {
  constructor(deps: CustomerListDeps) {
    super(
      {
        pageId: 'customer_list',
        commonUrl: CONSUMER_PATH,
        startParams: { keyword: '', followUpStatus: '' },
        ownFrame: false,
        editable: true,
        followsCustomerChanges: true,
      },
      deps,
    );
  }

  reloadCustomerList(): Promise<boolean> {
    return this.reloadList();
  }
}

/** Customers of level 0 (`crm_level`); the "重点客户" tab. */
export class KeyCustomerController extends CustomerFamilyController {
  constructor(deps: CustomerListDeps) {
    super(
      {
        pageId: 'emphasis_customer',
        commonUrl: CONSUMER_PATH,
        startParams: { keyword: '', followUpStatus: '', level: 0 },
        ownFrame: false,
        editable: true,
        followsCustomerChanges: true,
      },
      deps,
    );
  }

  reloadKeyCustomers(): Promise<boolean> {
    return this.reloadList();
  }
}

/** Prospective customers: follow-up status "2" of `crm_consumer_followup_status`. */
export class IntendedCustomerController extends CustomerFamilyController {
  constructor(deps: CustomerListDeps) {
    super(
      { pageId: 'customer_inclination', startParams: { followUpStatus: '2' }, ownFrame: true, editable: false, followsCustomerChanges: false },
      deps,
    );
  }

  reloadIntendedCustomers(): Promise<boolean> {
    return this.reloadList();
  }
}

/** Customers with a closed deal: follow-up status "4". */
export class ClosedDealCustomerController extends CustomerFamilyController {
  constructor(deps: CustomerListDeps) {
    super(
      { pageId: 'customer_solded', startParams: { followUpStatus: '4' }, ownFrame: true, editable: false, followsCustomerChanges: false },
      deps,
    );
  }

  reloadClosedDealCustomers(): Promise<boolean> {
    return this.reloadList();
  }
}

/**
 * Customers whose next contact time is today ("/follow_up_today"). Its drawer map also carries
 * `followUpStatus`, which no row sets, so every key travels once a filter was applied.
 */
export class FollowUpTodayController extends CustomerFamilyController {
  constructor(deps: CustomerListDeps) {
    super(
      {
        pageId: 'follow_up_today',
        pageUrl: CONSUMER_TODAY_PAGE_PATH,
        startParams: {},
        ownFrame: true,
        editable: false,
        followsCustomerChanges: false,
        fadesIn: false,
        filterKeys: TODAY_FILTER_KEYS,
      },
      deps,
    );
  }

  reloadFollowUpToday(): Promise<boolean> {
    return this.reloadList();
  }
}
