import type { RouteArgs } from '@/core/kit/Navigator';
import { appEvents } from '@/core/events/appEvents';
import { HomeBodyController, text, type HomeBodyDeps } from './HomeBodyController';
import type { HomeBodyIds } from './HomeBody';
import { fetchPreciseSearchUrl, type FreeClue } from './homeLoaders';

/** The three lead searches; each opens the backend's search page for its path. */
export const HOME_FEATURE_PATHS = ['conditionSearch', 'companySearch', 'mapSearch'] as const;

export const HomeTabIds: HomeBodyIds = {
  page: 'layout_home',
  searchBlock: 'home_view',
  banners: 'home_banners',
  notice: 'home_notice',
  templates: 'home_templates',
  productNews: 'home_news',
};

export interface HomeDeps extends HomeBodyDeps {
  /** Shows a lead-search page of the backend (a lead's source page view). */
  openClueWebPage: (url: string) => Promise<void>;
}

/** The signed-in user's home tab: lead searches, notice, tools, services, free leads and templates. */
export class HomeController extends HomeBodyController {
  /** One search page at a time: a second tap while one is being asked for opens nothing more. */
  private opening = false;

  constructor(private readonly deps: HomeDeps) {
    super(HomeTabIds, deps, 'home');
  }

  override onStart(): void {
    this.startLoaders();
    this.listen(appEvents, 'freeCluesStale', () => {
      this.loadHomeFreeClues().catch(this.logFailure('free leads'));
    });
    void this.templateList;
    this.update();
  }

  loadHomeTabNotice(): Promise<void> {
    return this.fetchNotice();
  }

  loadHomeFreeClues(): Promise<void> {
    return this.fetchFreeClueList();
  }

  syncHomeAdBanners(): Promise<void> {
    return this.syncBanners();
  }

  /** Asks for the backend's search page of the path and shows it; on failure nothing opens. */
  async openPreciseSearch(path: string): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const url = await fetchPreciseSearchUrl(path, this.http);
      if (this.isClosed) return;
      await this.deps.openClueWebPage(url);
    } catch (error) {
      this.logFailure('lead search')(error);
    } finally {
      this.opening = false;
    }
  }

  openSearch(): void {
    void this.openPreciseSearch(HOME_FEATURE_PATHS[this.searchTabIndex] ?? HOME_FEATURE_PATHS[0]);
  }

  openPreciseHome(): void {
    void this.openPreciseSearch('home');
  }

  async openFreeClue(clue: FreeClue): Promise<void> {
    // The lead goes as the backend sent it: its contact list is a list, not a text.
    await this.ui.open('/feel_cule_detail', { ...clue } as RouteArgs);
    if (!this.isClosed) this.update();
  }

  /** Whether the lead is in this user's list of claimed free leads. */
  isFreeClueClaimed(clue: FreeClue): boolean {
    const claimed = this.store.readUserScopedValue<unknown>('tansformFreeClueIds');
    return Array.isArray(claimed) && claimed.some((id) => text(id) === text(clue.id));
  }
}
