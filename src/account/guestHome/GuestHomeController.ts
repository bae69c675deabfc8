import { HomeBodyController, text, type HomeBodyDeps } from '@/workbench/home/HomeBodyController';
import type { BannerEntry } from '@/workbench/home/mergeAdBanners';

export { TEMPLATE_PAGE_PATH } from '@/workbench/home/HomeBody';
export type { ProductNewsState, TemplateFooter, TemplateList } from '@/workbench/home/HomeBody';

export interface GuestHomeDeps extends HomeBodyDeps {
  /** Shows a web address in the in-app web page (banners). */
  openWebPage: (url: string, title: string) => void;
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

/**
 * The home page of a visitor who is not signed in: it shows what the service offers, and every
 * step that needs an account leads to the sign-in page.
 */
export class GuestHomeController extends HomeBodyController {
  private carousel: BannerEntry[] = [];

  constructor(private readonly deps: GuestHomeDeps) {
    super(GuestHomeIds, deps, 'guest home');
  }

  override onStart(): void {
    this.startLoaders();
    this.update();
  }

  get carouselItems(): readonly BannerEntry[] {
    return this.carousel;
  }

  loadHomeNotice(): Promise<void> {
    return this.fetchNotice();
  }

  loadGuestFreeClues(): Promise<void> {
    return this.fetchFreeClueList();
  }

  /**
   * The banners feed both the featured-service box (title, url, openStyle) and, with their
   * pictures, the carousel after its fixed first slide.
   */
  syncAdBanners(): Promise<void> {
    return this.syncBanners();
  }

  protected override bannersChanged(list: BannerEntry[]): void {
    this.carousel = list.filter((entry) => text(entry.imageUrl) !== '');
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
    void this.ui.open('/sign_in');
  }

  openCarouselItem(entry: BannerEntry): void {
    this.deps.openWebPage(text(entry.redirectUrl), text(entry.title));
  }
}
