import dayjs from 'dayjs';
import { defaultHttp } from '@/core/http/http';
import { Controller } from '@/core/kit/Controller';
import type { GetMoreResult } from '@/core/list/GetMoreResult';
import type { HomeBody, ProductNewsState, TemplateFooter, TemplateList } from '@/workbench/home/HomeBody';
import { TemplateLibrary } from '@/workbench/home/TemplateLibrary';
import { navigator as appNavigator, type Navigator } from '@/core/kit/Navigator';
import { storage, type StorageService } from '@/core/storage/StorageService';
import { buildHomeToolEntries, type HomeToolEntry } from '@/workbench/home/HomeToolEntry';
import {
  fetchFreeClues,
  fetchHomeNotice,
  fetchProductNews,
  syncAdBanners,
  type FreeClue,
  type HomeHttp,
  type HomeNotice,
} from '@/workbench/home/homeLoaders';
import type { BannerEntry } from '@/workbench/home/mergeAdBanners';

export { TEMPLATE_PAGE_PATH } from '@/workbench/home/HomeBody';
export type { ProductNewsState, TemplateFooter, TemplateList } from '@/workbench/home/HomeBody';

export interface GuestHomeDeps {
  http?: HomeHttp;
  store?: StorageService;
  nav?: Pick<Navigator, 'open'>;
  /** Creates the template library's paged list; `onChanged` runs after every change. */
  createTemplateList: (onChanged: () => void) => TemplateList;
  /** Shows a web address in the in-app web page (banners). */
  openWebPage: (url: string, title: string) => void;
  /** Pushes the in-app web page with exactly this title and address (featured services). */
  openWebView: (args: { title: string; url: string }) => void;
  /** Pushes today's free leads over the guest home (a page without a route of its own). */
  showFreeCluePage: (controller: HomeBody) => void;
  /** Pushes the notice detail page for this notice. */
  showNoticeDetail: (notice: HomeNotice) => void;
  clock?: () => Date;
}

/** View ids: the page, the search block, and the parts that redraw on their own. */
export const GuestHomeIds = {
  page: 'unsign',
  searchBlock: 'unsign_view',
  banners: 'unsign_banners',
  notice: 'unsign_notice',
  templates: 'unsign_templates',
  productNews: 'unsign_news',
} as const;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The home page of a visitor who is not signed in: it shows what the service offers, and every
 * step that needs an account leads to the sign-in page.
 */
export class GuestHomeController extends Controller implements HomeBody {
  readonly ids = GuestHomeIds;
  private tabIndex = 0;
  private readonly library: TemplateLibrary;
  freeClues: FreeClue[] = [];
  private cluesSettled = false;
  readonly toolEntries: HomeToolEntry[];
  private carousel: BannerEntry[] = [];
  private services: BannerEntry[] = [];
  private notice: HomeNotice = {};
  private news: ProductNewsState = { kind: 'loading' };
  private newsRequest = 0;
  private readonly http: HomeHttp;
  private readonly store: StorageService;
  private readonly nav: Pick<Navigator, 'open'>;
  private readonly clock: () => Date;

  constructor(private readonly deps: GuestHomeDeps) {
    super(GuestHomeIds.page);
    this.http = deps.http ?? defaultHttp;
    this.store = deps.store ?? storage();
    this.nav = deps.nav ?? appNavigator;
    this.clock = deps.clock ?? (() => new Date());
    this.toolEntries = buildHomeToolEntries((route) => void this.nav.open(route));
    this.library = new TemplateLibrary(deps.createTemplateList, () => this.update([GuestHomeIds.templates]));
  }

  override onStart(): void {
    // Each loader fails on its own; the HTTP layer has shown why and the others go on.
    this.loadHomeNotice().catch(logFailure('notice'));
    this.syncAdBanners().catch(logFailure('banners'));
    this.loadGuestFreeClues().catch(logFailure('free leads'));
    this.loadProductNews();
    this.update();
  }

  get searchTabIndex(): number {
    return this.tabIndex;
  }

  get carouselItems(): readonly BannerEntry[] {
    return this.carousel;
  }

  get featuredServices(): readonly BannerEntry[] {
    return this.services;
  }

  get homeNotice(): HomeNotice {
    return this.notice;
  }

  get productNews(): ProductNewsState {
    return this.news;
  }

  get templateFooter(): TemplateFooter {
    return this.library.footer;
  }

  get freeCluesSettled(): boolean {
    return this.cluesSettled;
  }

  /** Today's date as the free-lead texts show it. */
  get todayLabel(): string {
    return dayjs(this.clock()).format('MM/DD');
  }

  async loadHomeNotice(): Promise<void> {
    this.notice = await fetchHomeNotice(this.http);
    this.update([GuestHomeIds.notice]);
  }

  async loadGuestFreeClues(): Promise<void> {
    let clues: FreeClue[];
    try {
      clues = await fetchFreeClues(this.http);
      this.freeClues = clues;
    } finally {
      this.cluesSettled = true;
      this.update();
    }
    // With nobody signed in this lands under the empty user's key; the splash shows it next time.
    if (clues.length > 0) await this.store.writeUserScopedValue('freeClue', clues[0]);
  }

  /**
   * The banners feed both the featured-service box (title, url, openStyle) and, with their
   * pictures, the carousel after its fixed first slide.
   */
  syncAdBanners(): Promise<void> {
    return syncAdBanners(
      (list) => {
        this.services = list;
        this.carousel = list.filter((entry) => text(entry.imageUrl) !== '');
        this.update([GuestHomeIds.banners]);
      },
      { http: this.http, store: this.store },
    );
  }

  /** The product-news picture is asked for afresh whenever its block is shown anew. */
  loadProductNews(): void {
    const request = ++this.newsRequest;
    this.news = { kind: 'loading' };
    this.update([GuestHomeIds.productNews]);
    fetchProductNews(this.http).then(
      (news) => this.settleNews(request, { kind: 'ok', url: text(news.url) }),
      (error: unknown) => this.settleNews(request, { kind: 'error', message: errorText(error) }),
    );
  }

  private settleNews(request: number, state: ProductNewsState): void {
    if (request !== this.newsRequest || this.isClosed) return;
    this.news = state;
    this.update([GuestHomeIds.productNews]);
  }

  selectSearchTab(index: number): void {
    this.tabIndex = index;
    this.update([GuestHomeIds.searchBlock]);
    this.loadProductNews();
  }

  /** The template library, created (and its first page requested) on first use. */
  get templateList(): TemplateList {
    return this.library.list;
  }

  /** The load-more step at the end of the page; its result finishes the footer. */
  loadMoreTemplates(): Promise<GetMoreResult> {
    return this.library.loadMore();
  }

  /** A failed footer offers another try; the loaded rows stay. */
  retryTemplates(): void {
    this.library.retry();
  }

  // Searching and looking at a lead need an account.
  openSearch(): void {
    this.openSignIn();
  }

  openPreciseHome(): void {
    this.openSignIn();
  }

  openFreeClue(): void {
    this.openSignIn();
  }

  isFreeClueClaimed(): boolean {
    return false;
  }

  openSignIn(): void {
    void this.nav.open('/sign_in');
  }

  openInterestSettings(): void {
    void this.nav.open('/favorite_feel_clue');
  }

  openTemplate(template: Record<string, unknown>): void {
    void this.nav.open('/stencil_detail', {
      id: text(template.id),
      num: text(template.num),
      name: text(template.name),
    });
  }

  openCarouselItem(entry: BannerEntry): void {
    this.deps.openWebPage(text(entry.redirectUrl), text(entry.title));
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
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => console.warn(`guest home ${what} failed`, error);
}
