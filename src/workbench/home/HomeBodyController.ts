import dayjs from 'dayjs';
import { CONNECTION_FAILED, defaultHttp, userFacingFailure } from '@/core/http/http';
import { Controller } from '@/core/kit/Controller';
import type { GetMoreResult } from '@/core/list/GetMoreResult';
import type { PageServices } from '@/core/kit/PageServices';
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

/** What both homes are given; each home adds the collaborators its own taps need. */
export interface HomeBodyDeps {
  http?: HomeHttp;
  store?: StorageService;
  ui: PageServices;
  /** Creates the template library's paged list; `onChanged` runs after every change. */
  createTemplateList: (onChanged: () => void) => TemplateList;
  /** Pushes the in-app web page with exactly this title and address (featured services). */
  openWebView: (args: { title: string; url: string }) => void;
  /** Pushes today's free leads over the home (a page without a route of its own). */
  showFreeCluePage: (home: HomeBody) => void;
  /** Pushes the notice detail page for this notice. */
  showNoticeDetail: (notice: HomeNotice) => void;
  clock?: () => Date;
}

export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The state and loaders both homes share: notice, banners, free leads, product news and the
 * template library. The guest home and the home tab differ only in what their taps do.
 */
export abstract class HomeBodyController extends Controller implements HomeBody {
  private tabIndex = 0;
  freeClues: FreeClue[] = [];
  private cluesSettled = false;
  readonly toolEntries: HomeToolEntry[];
  private services: BannerEntry[] = [];
  private notice: HomeNotice = {};
  private news: ProductNewsState = { kind: 'loading' };
  private newsRequest = 0;
  private readonly library: TemplateLibrary;
  protected readonly http: HomeHttp;
  protected readonly store: StorageService;
  protected readonly ui: PageServices;
  protected readonly clock: () => Date;

  protected constructor(
    readonly ids: HomeBodyIds,
    private readonly bodyDeps: HomeBodyDeps,
    private readonly logLabel: string,
  ) {
    super(ids.page);
    this.http = bodyDeps.http ?? defaultHttp;
    this.store = bodyDeps.store ?? storage();
    this.ui = bodyDeps.ui;
    this.clock = bodyDeps.clock ?? (() => new Date());
    this.toolEntries = buildHomeToolEntries((route) => void this.ui.open(route));
    this.library = new TemplateLibrary(bodyDeps.createTemplateList, () => this.update([ids.templates]));
  }

  /** Each loader fails on its own: the HTTP layer has shown why and the others go on. */
  protected startLoaders(): void {
    this.fetchNotice().catch(this.logFailure('notice'));
    this.syncBanners().catch(this.logFailure('banners'));
    this.fetchFreeClueList().catch(this.logFailure('free leads'));
    this.loadProductNews();
  }

  protected logFailure(what: string): (error: unknown) => void {
    return (error) => console.warn(`${this.logLabel} ${what} failed`, error);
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
  /** Today's date as the free-lead texts show it. */
  get todayLabel(): string {
    return dayjs(this.clock()).format('MM/DD');
  }
  /** The template library, created (and its first page requested) on first use. */
  get templateList(): TemplateList {
    return this.library.list;
  }
  get templateFooter(): TemplateFooter {
    return this.library.footer;
  }
  get freeCluesSettled(): boolean {
    return this.cluesSettled;
  }

  protected async fetchNotice(): Promise<void> {
    this.notice = await fetchHomeNotice(this.http);
    this.update([this.ids.notice]);
  }

  protected async fetchFreeClueList(): Promise<void> {
    try {
      this.freeClues = await fetchFreeClues(this.http);
    } finally {
      this.cluesSettled = true;
      this.update();
    }
    // Signed out this lands under the empty user's key; the splash shows it next time.
    if (this.freeClues.length > 0) await this.store.writeUserScopedValue('freeClue', this.freeClues[0]);
  }

  protected syncBanners(): Promise<void> {
    return syncAdBanners(
      (list) => {
        this.services = list;
        this.bannersChanged(list);
        this.update([this.ids.banners]);
      },
      { http: this.http, store: this.store },
    );
  }

  /** Hook for a home that draws more from the banners than the featured-service box. */
  protected bannersChanged(_list: BannerEntry[]): void {}

  /** Asked for when the panel is shown anew (start, a feature tab), never on a mere redraw. */
  loadProductNews(): void {
    const request = ++this.newsRequest;
    this.news = { kind: 'loading' };
    this.update([this.ids.productNews]);
    fetchProductNews(this.http).then(
      (news) => this.settleNews(request, { kind: 'ok', url: text(news.url) }),
      // The box says what the toast says: the backend's message, or the connection text for a
      // lost call and a reply of the wrong shape alike, never the HTTP layer's inner text.
      (error: unknown) => this.settleNews(request, { kind: 'error', message: userFacingFailure(error, CONNECTION_FAILED) }),
    );
  }

  private settleNews(request: number, state: ProductNewsState): void {
    if (request !== this.newsRequest || this.isClosed) return;
    this.news = state;
    this.update([this.ids.productNews]);
  }

  selectSearchTab(index: number): void {
    this.tabIndex = index;
    this.update([this.ids.searchBlock]);
    this.loadProductNews();
  }

  /** The load-more step at the end of the page; its result finishes the footer. */
  loadMoreTemplates(): Promise<GetMoreResult> {
    return this.library.loadMore();
  }

  /** A failed footer offers another try; the loaded rows stay. */
  retryTemplates(): void {
    this.library.retry();
  }

  openFeaturedService(entry: BannerEntry): void {
    const url = text(entry.url);
    if (url === '') return;
    if (entry.openStyle === 0) void this.ui.open(url, { url });
    else this.bodyDeps.openWebView({ title: text(entry.title), url });
  }

  openFreeCluePage(): void {
    this.bodyDeps.showFreeCluePage(this);
  }

  openNoticeDetail(): void {
    this.bodyDeps.showNoticeDetail(this.notice);
  }

  openTemplate(template: Record<string, unknown>): void {
    void this.ui.open('/stencil_detail', { id: text(template.id), num: text(template.num), name: text(template.name) });
  }

  openInterestSettings(): void {
    void this.ui.open('/favorite_feel_clue');
  }

  abstract openSearch(): void;
  abstract openPreciseHome(): void;
  abstract openFreeClue(clue: FreeClue): void;
  abstract isFreeClueClaimed(clue: FreeClue): boolean;
}
