import type { DictOption } from '@/core/appdata/DictOption';
import { isEmptyValue } from '@/core/format/emptyValues';
import { formatDate } from '@/core/format/formatDate';
import { parseWireDateTime, WIRE_DATE_TIME_PATTERN } from '@/core/format/wireText';
import type { GetMoreResult } from '@/core/list/GetMoreResult';
import { ListPageController } from '@/core/list/ListPageController';
import { mergeListParams } from '@/core/list/mergeListParams';
import type { PagedListDeps } from '@/core/list/PagedListController';
import { pagedListOptions, type ListRow, type PagedListOptions } from '@/core/list/PagedListOptions';
import { ListReadiness } from '@/ui/state/listReadiness';
import type { RepaymentTwin } from './repaymentTwins';

export const CREATE_TIME_FROM = 'createTime[0]';
export const CREATE_TIME_TO = 'createTime[1]';

/** What the repayment list talks to besides its list's requests. */
export interface RepaymentListDeps {
  list?: PagedListDeps;
  payWayOptions: () => readonly DictOption[];
  payWayLabel: (value: unknown, fallback: string) => string;
  pickOption: (current: unknown, options: readonly DictOption[]) => Promise<DictOption | undefined>;
  /** The range calendar: the chosen days, or nothing when dismissed. */
  pickRange: () => Promise<Date[] | undefined>;
  /** Pushes the detail of one record; settles when it closes. */
  openDetail: (controller: RepaymentListController, row: ListRow) => Promise<unknown>;
  now: () => Date;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59);
}

const wire = (date: Date) => formatDate(WIRE_DATE_TIME_PATTERN, date);

/**
 * "回款记录": the repayments in the backend's order, filtered by pay way and by a range of creation
 * days. A range includes its last day whole, so "2024-05-01 至 2024-05-31" lists the 31st.
 */
export class RepaymentListController extends ListPageController {
  readonly twin: RepaymentTwin;
  readonly payWayOptions: readonly DictOption[];
  private readonly readiness = new ListReadiness();
  private picking = false;
  private detailOpen = false;

  constructor(
    twin: RepaymentTwin,
    private readonly deps: RepaymentListDeps,
  ) {
    super(twin.listViewId, deps.list);
    this.twin = twin;
    this.payWayOptions = [{ value: '', label: '全部' }, ...deps.payWayOptions()];
  }

  protected listOptions(): PagedListOptions {
    return pagedListOptions({ pageUrl: this.twin.pagePath, params: { payWay: '' }, orderKey: '' });
  }

  override onReady(): void {
    this.readiness.start((ms, action) => this.later(ms, action), () => this.update());
    super.onReady();
  }

  get loaded(): boolean {
    return this.readiness.loaded(this.pagedList.items.length);
  }

  private get params(): Record<string, unknown> {
    return this.pagedList.options.params ?? {};
  }

  get payWayFilterLabel(): string {
    const payWay = this.params.payWay;
    return isEmptyValue(payWay) ? '全部类型' : this.deps.payWayLabel(payWay, '全部类型');
  }

  get createTimeRangeLabel(): string {
    const from = this.params[CREATE_TIME_FROM];
    const to = this.params[CREATE_TIME_TO];
    if (isEmptyValue(from) && isEmptyValue(to)) return '全部时间';
    const day = (value: unknown) => {
      const date = typeof value === 'string' ? parseWireDateTime(value) : null;
      return date ? formatDate('yyyy-MM-dd', date) : '';
    };
    return `${day(from)} 至 ${day(to)}`;
  }

  onRepaymentRefresh(): Promise<boolean> {
    return this.reloadList();
  }

  onRepaymentLoadMore(): Promise<GetMoreResult> {
    return this.loadMoreList();
  }

  async pickPayWayFilter(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    let option: DictOption | undefined;
    try {
      option = await this.deps.pickOption(this.params.payWay, this.payWayOptions);
    } finally {
      this.picking = false;
    }
    if (!option || this.isClosed) return;
    mergeListParams(this.pagedList, { payWay: option.value });
    void this.reloadList();
    this.update();
  }

  /**
   * Opening the calendar drops the range at once; two days filter from the first day's start to
   * the end of the second, one day from its start until now, and a dismissed calendar leaves
   * every day in.
   */
  async pickCreateTimeRange(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    const rest = { ...this.params };
    delete rest[CREATE_TIME_FROM];
    delete rest[CREATE_TIME_TO];
    this.pagedList.options.params = rest;
    let days: Date[] | undefined;
    try {
      days = await this.deps.pickRange();
    } finally {
      this.picking = false;
    }
    if (this.isClosed) return;
    if (days?.length === 2) {
      mergeListParams(this.pagedList, { [CREATE_TIME_FROM]: wire(startOfDay(days[0])), [CREATE_TIME_TO]: wire(endOfDay(days[1])) });
    } else if (days?.length === 1) {
      mergeListParams(this.pagedList, { [CREATE_TIME_FROM]: wire(startOfDay(days[0])), [CREATE_TIME_TO]: wire(this.deps.now()) });
    }
    void this.reloadList();
    this.update();
  }

  /** The detail shows the tapped row itself, whatever a later reload does to the list. */
  async openRepaymentDetail(row: ListRow): Promise<void> {
    if (this.detailOpen) return;
    this.detailOpen = true;
    try {
      await this.deps.openDetail(this, row);
    } finally {
      this.detailOpen = false;
    }
  }
}
