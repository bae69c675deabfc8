import type { GetMoreResult } from '@/core/list/GetMoreResult';
import type { PagedListController } from '@/core/list/PagedListController';
import type { HomeToolEntry } from './HomeToolEntry';
import type { FreeClue, HomeNotice } from './homeLoaders';
import type { BannerEntry } from './mergeAdBanners';

/** The part of the list kit the template library uses. */
export type TemplateList = Pick<PagedListController, 'items' | 'total' | 'loading' | 'refreshList' | 'loadMoreList'>;

/** The template library's endpoint; the backend keeps the order, 20 templates a page. */
export const TEMPLATE_PAGE_PATH = '/crm/crm_phrase_template/page';

export type ProductNewsState = { kind: 'loading' } | { kind: 'ok'; url: string } | { kind: 'error'; message: string };

/** The footer under the template list. */
export type TemplateFooter = 'waiting' | 'more' | 'noMore' | 'failed';

/** The view ids under which each part of a home body redraws on its own. */
export interface HomeBodyIds {
  page: string;
  searchBlock: string;
  banners: string;
  notice: string;
  templates: string;
  productNews: string;
}

/**
 * What the shared home body reads and what its taps do. The guest home answers every tap that
 * needs an account with the sign-in page; the home tab does the real thing.
 */
export interface HomeBody {
  readonly ids: HomeBodyIds;
  readonly searchTabIndex: number;
  readonly homeNotice: HomeNotice;
  readonly toolEntries: readonly HomeToolEntry[];
  readonly featuredServices: readonly BannerEntry[];
  readonly productNews: ProductNewsState;
  readonly todayLabel: string;
  readonly templateList: TemplateList;
  readonly templateFooter: TemplateFooter;
  readonly freeClues: readonly FreeClue[];
  /** True once the free-lead load has ended, with or without leads. */
  readonly freeCluesSettled: boolean;
  selectSearchTab(index: number): void;
  loadMoreTemplates(): Promise<GetMoreResult>;
  retryTemplates(): void;
  openSearch(): void;
  openPreciseHome(): void;
  openFeaturedService(entry: BannerEntry): void;
  openFreeCluePage(): void;
  openNoticeDetail(): void;
  openTemplate(template: Record<string, unknown>): void;
  openInterestSettings(): void;
  openFreeClue(clue: FreeClue): void;
  isFreeClueClaimed(clue: FreeClue): boolean;
}
