import dayjs from 'dayjs';
import { defaultHttp } from '@/core/http/http';
import { Controller } from '@/core/kit/Controller';
import { subscribeUpdates } from '@/core/kit/updates';
import { FREE_CLUES_STALE } from '@/core/list/crmSignals';
import { GetMoreResult } from '@/core/list/GetMoreResult';
import { navigator as appNavigator, type Navigator } from '@/core/kit/Navigator';
import { storage, type StorageService } from '@/core/storage/StorageService';
import { buildHomeToolEntries, type HomeToolEntry } from './HomeToolEntry';
import type { HomeBody, HomeBodyIds, ProductNewsState, TemplateFooter, TemplateList } from './HomeBody';
import { TemplateLibrary } from './TemplateLibrary';
import {
  fetchFreeClues,
  fetchHomeNotice,
  fetchProductNews,
  syncAdBanners,
  type FreeClue,
  type HomeHttp,
  type HomeNotice,
} from './homeLoaders';
import type { BannerEntry } from './mergeAdBanners';

/** The three lead searches; each opens the backend's search page for its path. */
export const HOME_FEATURE_PATHS = ['conditionSearch', 'companySearch', 'mapSearch'] as const;

export const PRECISE_PATH = '/crm/precise/appGo';

export const HomeTabIds: HomeBodyIds = {
  page: 'layout_home',
  searchBlock: 'home_view',
  banners: 'home_banners',
  notice: 'home_notice',
  templates: 'home_templates',
  productNews: 'home_news',
};

export interface HomeDeps {
  http?: HomeHttp;
  store?: StorageService;
  nav?: Pick<Navigator, 'open'>;
  createTemplateList: (onChanged: () => void) => TemplateList;
  /** Shows a lead-search page of the backend (a lead's source page view). */
  openClueWebPage: (url: string) => Promise<void>;
  openWebView: (args: { title: string; url: string }) => void;
  showFreeCluePage: (home: HomeBody) => void;
  showNoticeDetail: (notice: HomeNotice) => void;
  clock?: () => Date;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => console.warn(`home ${what} failed`, error);
}

/** The signed-in user's home tab: lead searches, notice, tools, services, free leads and templates. */
export class HomeController extends Controller implements HomeBody {
  readonly ids = HomeTabIds;
  private tabIndex = 0;
  freeClues: FreeClue[] = [];
  private cluesSettled = false;
  readonly toolEntries: HomeToolEntry[];
  private services: BannerEntry[] = [];
  private notice: HomeNotice = {};
  private news: ProductNewsState = { kind: 'loading' };
  private newsRequest = 0;
  private readonly library: TemplateLibrary;
  /** One search page at a time: a second tap while one is being asked for opens nothing more. */
  private opening = false;
  private readonly http: HomeHttp;
  private readonly store: StorageService;
  private readonly nav: Pick<Navigator, 'open'>;
  private readonly clock: () => Date;

  constructor(private readonly deps: HomeDeps) {
    super(HomeTabIds.page);
    this.http = deps.http ?? defaultHttp;
    this.store = deps.store ?? storage();
    this.nav = deps.nav ?? appNavigator;
    this.clock = deps.clock ?? (() => new Date());
    this.toolEntries = buildHomeToolEntries((route) => void this.nav.open(route));
    this.library = new TemplateLibrary(deps.createTemplateList, () => this.update([HomeTabIds.templates]));
  }

  override onStart(): void {
    this.loadHomeTabNotice().catch(logFailure('notice'));
    this.syncHomeAdBanners().catch(logFailure('banners'));
    this.loadHomeFreeClues().catch(logFailure('free leads'));
    this.addDisposer(
      subscribeUpdates(FREE_CLUES_STALE, () => {
        if (!this.isClosed) this.loadHomeFreeClues().catch(logFailure('free leads'));
      }),
    );
    this.loadProductNews();
    void this.templateList;
    this.update();
  }

  get searchTabIndex(): number {
    return this.tabIndex;
  }
  get homeNotice(): HomeNotice {
    return this.notice;
  }
  get featuredServices(): readonly BannerEntry[] {
    return this.services;
  }
  get productNews(): ProductNewsState {
    return this.news;
  }
  get todayLabel(): string {
    return dayjs(this.clock()).format('MM/DD');
  }
  get templateList(): TemplateList {
    return this.library.list;
  }
  get templateFooter(): TemplateFooter {
    return this.library.footer;
  }
  get freeCluesSettled(): boolean {
    return this.cluesSettled;
  }

  async loadHomeTabNotice(): Promise<void> {
    this.notice = await fetchHomeNotice(this.http);
    this.update([HomeTabIds.notice]);
  }

  async loadHomeFreeClues(): Promise<void> {
    try {
      this.freeClues = await fetchFreeClues(this.http);
    } finally {
      this.cluesSettled = true;
      this.update();
    }
    if (this.freeClues.length > 0) await this.store.writeUserScopedValue('freeClue', this.freeClues[0]);
  }

  syncHomeAdBanners(): Promise<void> {
    return syncAdBanners(
      (list) => {
        this.services = list;
        this.update([HomeTabIds.banners]);
      },
      { http: this.http, store: this.store },
    );
  }

  /** Asked for when the panel is shown anew (start, a feature tab), never on a mere redraw. */
  loadProductNews(): void {
    const request = ++this.newsRequest;
    this.news = { kind: 'loading' };
    this.update([HomeTabIds.productNews]);
    fetchProductNews(this.http).then(
      (news) => this.settleNews(request, { kind: 'ok', url: text(news.url) }),
      (error: unknown) => this.settleNews(request, { kind: 'error', message: error instanceof Error ? error.message : String(error) }),
    );
  }

  private settleNews(request: number, state: ProductNewsState): void {
    if (request !== this.newsRequest || this.isClosed) return;
    this.news = state;
    this.update([HomeTabIds.productNews]);
  }

  selectSearchTab(index: number): void {
    this.tabIndex = index;
    this.update([HomeTabIds.searchBlock]);
    this.loadProductNews();
  }

  loadMoreTemplates(): Promise<GetMoreResult> {
    return this.library.loadMore();
  }

  retryTemplates(): void {
    this.library.retry();
  }

  /** Asks for the backend's search page of the path and shows it; on failure nothing opens. */
  async openPreciseSearch(path: string): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const url = await this.http.httpGet<unknown>(PRECISE_PATH, { queryParameters: { path } });
      if (typeof url !== 'string' || this.isClosed) return;
      await this.deps.openClueWebPage(url);
    } catch (error) {
      logFailure('lead search')(error);
    } finally {
      this.opening = false;
    }
  }

  openSearch(): void {
    void this.openPreciseSearch(HOME_FEATURE_PATHS[this.tabIndex] ?? HOME_FEATURE_PATHS[0]);
  }

  openPreciseHome(): void {
    void this.openPreciseSearch('home');
  }

  openFeaturedService(entry: BannerEntry): void {
    const url = text(entry.url);
    if (url === '') return;
    if (entry.openStyle === 0) void this.nav.open(url, { url });
    else this.deps.openWebView({ title: text(entry.title), url });
  }

  openFreeCluePage(): void {
    this.deps.showFreeCluePage(this);
  }

  openNoticeDetail(): void {
    this.deps.showNoticeDetail(this.notice);
  }

  openTemplate(template: Record<string, unknown>): void {
    void this.nav.open('/stencil_detail', { id: text(template.id), num: text(template.num), name: text(template.name) });
  }

  openInterestSettings(): void {
    void this.nav.open('/favorite_feel_clue');
  }

  async openFreeClue(clue: FreeClue): Promise<void> {
    const args = Object.fromEntries(Object.entries(clue).map(([key, value]) => [key, text(value)]));
    await this.nav.open('/feel_cule_detail', args);
    if (!this.isClosed) this.update();
  }

  /** Whether the lead is in this user's list of claimed free leads. */
  isFreeClueClaimed(clue: FreeClue): boolean {
    const claimed = this.store.readUserScopedValue<unknown>('tansformFreeClueIds');
    return Array.isArray(claimed) && claimed.some((id) => text(id) === text(clue.id));
  }
}
