import { defaultHttp, type HttpVerbs } from '@/core/http/http';
import { storage, type StorageService } from '@/core/storage/StorageService';
import { GlobalKeys } from '@/core/storage/StoreKeys';
import { mergeAdBanners, type BannerEntry } from './mergeAdBanners';

/**
 * The home loaders, shared by the home tab and the guest home. Each goes through `httpGet` with
 * the loading overlay and the error toasts on, so a failed call has already been shown to the
 * user when the promise rejects. A reply of the wrong shape rejects too, without a toast.
 */

export type HomeHttp = Pick<HttpVerbs, 'httpGet'>;

/** A free recommended lead, as a plain map of lead keys. */
export type FreeClue = Record<string, unknown>;

/** The home notice: `title` and `subtitle` for the ticker, `updateTime` and HTML `content` for its page. */
export interface HomeNotice {
  title?: string;
  subtitle?: string;
  updateTime?: string;
  content?: string;
  [key: string]: unknown;
}

export interface AdBannerPage {
  list: BannerEntry[];
  total?: number;
  [key: string]: unknown;
}

export interface ProductNews {
  url?: string;
  [key: string]: unknown;
}

/** The banner page asks for one page big enough for every banner the backend keeps. */
export const AD_BANNER_QUERY = { page: '1', limit: '30' } as const;

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function wrongShape(what: string): Error {
  return new Error(`${what}格式错误`);
}

/** Banner entries as the merge needs them: maps with an integer id. */
export function asBannerEntries(value: unknown, what = '广告列表'): BannerEntry[] {
  if (!Array.isArray(value)) throw wrongShape(what);
  return value.map((entry) => {
    if (!isMap(entry) || !Number.isInteger(entry.id)) throw wrongShape(what);
    return entry as BannerEntry;
  });
}

export const PRECISE_SEARCH_PATH = '/crm/precise/appGo';

/** The backend's lead-search page for a path ("conditionSearch", "companySearch", "mapSearch", "home"). */
export async function fetchPreciseSearchUrl(path: string, http: HomeHttp = defaultHttp): Promise<string> {
  const data = await http.httpGet<unknown>(PRECISE_SEARCH_PATH, { queryParameters: { path } });
  if (typeof data !== 'string') throw wrongShape('搜索地址');
  return data;
}

export async function fetchFreeClues(http: HomeHttp = defaultHttp): Promise<FreeClue[]> {
  const data = await http.httpGet<unknown>('/app/index/getFreeClue');
  if (!Array.isArray(data)) throw wrongShape('免费线索');
  return data as FreeClue[];
}

export async function fetchAdBannerPage(http: HomeHttp = defaultHttp): Promise<AdBannerPage> {
  const data = await http.httpGet<unknown>('/ad/banner/page', { queryParameters: { ...AD_BANNER_QUERY } });
  if (!isMap(data) || !Array.isArray(data.list)) throw wrongShape('广告列表');
  return data as AdBannerPage;
}

/** The cached banners; an absent (or unreadable) cache reads as an empty list. */
export function readCachedAdBanners(store: StorageService = storage()): unknown[] {
  const cached = store.read<unknown>(GlobalKeys.adBanner);
  return Array.isArray(cached) ? cached : [];
}

export function saveCachedAdBanners(
  list: readonly unknown[],
  store: StorageService = storage(),
): Promise<void> {
  return store.write(GlobalKeys.adBanner, list);
}

/** The notice fields the ticker and the notice page draw; each is a text when it is there at all. */
const NOTICE_TEXT_FIELDS = ['title', 'subtitle', 'updateTime', 'content'] as const;

export async function fetchHomeNotice(http: HomeHttp = defaultHttp): Promise<HomeNotice> {
  const data = await http.httpGet<unknown>('/app/index/notice');
  if (!isMap(data)) throw wrongShape('公告');
  // A map drawn as a title throws in the view: such a notice is a reply of the wrong shape.
  for (const field of NOTICE_TEXT_FIELDS) {
    const value = data[field];
    if (value !== undefined && value !== null && typeof value !== 'string') throw wrongShape('公告');
  }
  return data as HomeNotice;
}

export async function fetchProductNews(http: HomeHttp = defaultHttp): Promise<ProductNews> {
  const data = await http.httpGet<unknown>('/ad/ad_date_update/lastInfo');
  if (!isMap(data)) throw wrongShape('产品动态');
  return data as ProductNews;
}

export interface BannerSyncDeps {
  http?: HomeHttp;
  store?: StorageService;
}

/**
 * Cache first, then merge: the cached banners are published at once, the served ones are merged
 * into them, and only a real change is published again and written back (not awaited).
 * Rejects when the request fails or a list has the wrong shape; the cache then stays as it was.
 */
export async function syncAdBanners(
  publish: (list: BannerEntry[]) => void,
  deps: BannerSyncDeps = {},
): Promise<void> {
  const { http = defaultHttp, store = storage() } = deps;
  // A cached entry without an integer id cannot be matched; it counts as not cached, so the next
  // change rewrites the cache instead of a bad entry blocking every later sync.
  const cached = readCachedAdBanners(store).filter(
    (entry): entry is BannerEntry => isMap(entry) && Number.isInteger(entry.id),
  );
  publish(cached);
  const page = await fetchAdBannerPage(http);
  const served = asBannerEntries(page.list);
  const merge = mergeAdBanners(cached, served);
  if (!merge.changed) return;
  publish(merge.list);
  void saveCachedAdBanners(merge.list, store);
}
