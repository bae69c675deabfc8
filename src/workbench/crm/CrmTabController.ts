import Big from 'big.js';
import { defaultHttp, type HttpVerbs } from '@/core/http/http';
import { Controller } from '@/core/kit/Controller';
import type { PageServices } from '@/core/kit/PageServices';
import { isEmptyValue } from '@/core/format/emptyValues';
import { bindCrmOrgRecord } from '@/organisation/record/crmOrgLink';
import type { OrgInfo } from '@/organisation/record/orgInfo';
import {
  aggregateProductSales,
  buildChartSpots,
  matchLastSevenDays,
  SERIES_KEYS,
  sumSeriesField,
  type ChartPoint,
  type SeriesKey,
  type TopProduct,
} from './crmStats';

export const CRM_PATHS = {
  consumerRelevance: '/crm/dashboard/consumerRelevance',
  clueRelevance: '/crm/dashboard/clueRelevance',
  daily: '/crm/dashboard/statisticsCacheDistribution',
  products: '/crm/dashboard/productSalesDistribution',
} as const;

/** The tab waits this long after the layout shows before it asks for its figures. */
export const CRM_START_DELAY_MS = 2000;

export interface CrmShortcut {
  title: string;
  color: string;
  icon: string;
  route: string;
}

export const CRM_SHORTCUTS: readonly CrmShortcut[] = [
  { title: '今日待跟进', color: 'D0994B', icon: 'assets/svgs/jinridaigenjin.svg', route: '/follow_up_today' },
  { title: '意向客户', color: 'BABFFF', icon: 'assets/svgs/yixiangkehu.svg', route: '/customer_inclination' },
  { title: '回款记录', color: '64D36C', icon: 'assets/svgs/huikuanjilu.svg', route: '/repayment' },
  { title: '已成交客户', color: 'ff9900', icon: 'assets/svgs/yichengjiaokehu.svg', route: '/customer_solded' },
  { title: '我的产品', color: '9C72FF', icon: 'assets/svgs/wodechanpin.svg', route: '/product' },
  { title: '添加线索', color: 'ff6600', icon: 'assets/svgs/tianjiaxiansuo.svg', route: '/clue_edit' },
  { title: '添加客户', color: 'FFACAC', icon: 'assets/svgs/tianjiakehu.svg', route: '/customer_edit' },
  { title: '回收站', color: 'BBBBBB', icon: 'assets/svgs/huishouzhan.svg', route: '/deleted' },
  { title: '线索导出', color: '3366FF', icon: 'assets/svgs/daochu.svg', route: '/clue_export' },
  { title: '客户导出', color: '3366FF', icon: 'assets/svgs/daochu.svg', route: '/customer_export' },
];

export interface Series {
  total: Big;
  points: ChartPoint[];
}

export interface CrmDeps {
  http?: Pick<HttpVerbs, 'httpGet'>;
  ui: PageServices;
  fetchOrgInfo: () => Promise<OrgInfo>;
  clock?: () => Date;
  log?: (line: string) => void;
}

class WrongShape extends Error {}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function emptySeries(): Series {
  return { total: new Big(0), points: [] };
}

/** The salesperson's dashboard: shortcuts, the organisation card and four statistics cards. */
export class CrmTabController extends Controller {
  customerRelevance: Record<string, unknown> = {};
  clueRelevance: Record<string, unknown> = {};
  series: Record<SeriesKey, Series> = {
    clueSum: emptySeries(),
    saleSum: emptySeries(),
    consumerSum: emptySeries(),
    followUpSum: emptySeries(),
  };
  topProducts: TopProduct[] = [];
  private isLoaded = false;
  private org: OrgInfo | null = null;
  private running: Promise<boolean> | null = null;
  private orgRunning: Promise<void> | null = null;
  private cancelWait: (() => void) | null = null;
  private readonly http: Pick<HttpVerbs, 'httpGet'>;
  private readonly nav: Pick<PageServices, 'open'>;
  private readonly clock: () => Date;
  private readonly log: (line: string) => void;

  constructor(private readonly deps: CrmDeps) {
    super('layout_crm');
    this.http = deps.http ?? defaultHttp;
    this.nav = deps.ui;
    this.clock = deps.clock ?? (() => new Date());
    this.log = deps.log ?? ((line) => console.debug(line));
  }

  override onStart(): void {
    this.addDisposer(bindCrmOrgRecord(this));
    this.loadCrmTab();
  }

  get loaded(): boolean {
    return this.isLoaded;
  }

  /** The organisation record once one has loaded; null before. */
  get orgInfo(): OrgInfo | null {
    return this.org;
  }

  get shortcuts(): readonly CrmShortcut[] {
    return CRM_SHORTCUTS;
  }

  get hasOrganisation(): boolean {
    return this.org !== null && !isEmptyValue(this.org.crmOrgId);
  }

  /**
   * 2 s after the start the figures and the organisation record load side by side, so a failed
   * dashboard request does not keep the organisation card (the way into organisation mode) away.
   */
  loadCrmTab(): void {
    this.cancelWait = this.later(CRM_START_DELAY_MS, () => this.startChain());
  }

  private startChain(): Promise<boolean> {
    this.cancelWait?.();
    this.cancelWait = null;
    if (this.org === null) this.ensureOrgInfo();
    return this.runDashboard();
  }

  private runDashboard(): Promise<boolean> {
    this.running ??= this.loadCrmDashboard().then(
      () => true,
      (error: unknown) => {
        console.warn('CRM figures not loaded', error);
        return false;
      },
    ).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  /**
   * The pull-to-refresh: at once, joining a load that is waiting or running. The organisation record
   * is read again too: an organisation page whose reply was lost may have left the card stale, and
   * a pull is the user's one way to put it right without a restart.
   */
  refreshCrmDashboard(): Promise<boolean> {
    if (this.running) {
      this.ensureOrgInfo();
      return this.running;
    }
    if (this.cancelWait || this.org === null) return this.startChain();
    this.ensureOrgInfo();
    return this.runDashboard();
  }

  private async get(path: string, query?: Record<string, string>): Promise<unknown> {
    return this.http.httpGet<unknown>(path, query ? { queryParameters: query } : {});
  }

  private expect<T>(path: string, value: unknown, ok: (v: unknown) => v is T): T {
    if (!ok(value)) throw new WrongShape(`${path} 的回复格式错误`);
    return value;
  }

  async loadCrmDashboard(): Promise<void> {
    const consumer = await this.get(CRM_PATHS.consumerRelevance);
    this.customerRelevance = this.expect(CRM_PATHS.consumerRelevance, consumer, isMap);
    const clue = await this.get(CRM_PATHS.clueRelevance);
    this.clueRelevance = this.expect(CRM_PATHS.clueRelevance, clue, isMap);
    const daily = this.expect(CRM_PATHS.daily, await this.get(CRM_PATHS.daily, { isOrg: '0', searchType: '0' }), Array.isArray);
    const rows = daily.filter(isMap);
    const slots = matchLastSevenDays(rows, this.clock());
    for (const key of SERIES_KEYS) this.series[key] = { total: sumSeriesField(slots, key), points: buildChartSpots(slots, key) };
    const products = this.expect(
      CRM_PATHS.products,
      await this.get(CRM_PATHS.products, { isOrg: '0', searchType: '2' }),
      Array.isArray,
    );
    this.topProducts = aggregateProductSales(products.filter(isMap));
    if (this.isClosed) return;
    this.isLoaded = true;
    this.update();
  }

  private ensureOrgInfo(): void {
    this.orgRunning ??= this.loadCrmOrgInfo()
      .catch((error: unknown) => console.warn('organisation record not loaded', error))
      .finally(() => {
        this.orgRunning = null;
      });
  }

  /** The one reload of the organisation record; the organisation pages call it after a change. */
  async loadCrmOrgInfo(): Promise<void> {
    const info = await this.deps.fetchOrgInfo();
    if (!isMap(info)) throw new WrongShape('组织信息格式错误');
    this.org = info;
    this.log(`TODEBUG===>${JSON.stringify(info)}`);
    if (!this.isClosed) this.update();
  }

  /** A record an organisation page already holds (or an empty one after leaving), shown at once. */
  setCrmOrgInfo(info: OrgInfo): void {
    this.org = { ...info };
    if (!this.isClosed) this.update();
  }

  openShortcut(shortcut: CrmShortcut): void {
    void this.nav.open(shortcut.route);
  }

  openOrganisation(): void {
    void this.nav.open(this.hasOrganisation ? '/company_home' : '/conpany_create');
  }

  openRoute(route: string): void {
    void this.nav.open(route);
  }
}
