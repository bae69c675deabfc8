import { isEmptyValue } from '@/core/format/emptyValues';
import type { PoiItem } from '@/prospecting/mapService/PoiItem';
import { placeAroundRequest, placeTextSearchRequest, type MapPoint, type TextSearchBy } from '@/prospecting/mapService/mapServiceRequests';

/** How one run pages through the service and which finds it keeps. */
export interface RunSearch {
  request(page: number): string;
  /** True when the reply to this page ends the paging and its places are dropped. */
  dropsPage(page: number, keptCount: number): boolean;
  /** True when paging ends after this page even though it was kept. */
  lastPage(page: number): boolean;
  /** The phone filter; may copy the phone text into `tel`. */
  keep(poi: PoiItem): boolean;
}

/** Everything a run needs, read once when it starts so later edits on the page cannot change it. */
export interface RunPlan {
  search: RunSearch;
  /** The label every find of this run carries: the category name or the keyword. */
  label: string;
  /** Industry runs only: the category code that is marked once fully explored. */
  exploredCode?: string;
  /** The map run's marker for each revealed find. */
  onReveal?(poi: PoiItem): void;
}

/** The text search's tenth reply ends the run and is not kept: at most 9 pages of 25. */
export const TEXT_SEARCH_LAST_PAGE = 10;
/** An around search stops once more than this many finds are kept. */
export const AROUND_KEPT_LIMIT = 200;
/**
 * The around search has no limit of its own on pages; a service that keeps answering pages
 * without phone numbers would otherwise hold the overlay up for ever.
 */
export const AROUND_MAX_PAGES = 20;

/** Text search finds carry their phone inside `business`; a kept find gets it as `tel` too. */
export function keepPoisWithBusinessTel(poi: PoiItem): boolean {
  const business = poi.business;
  const tel = business !== null && typeof business === 'object' ? (business as Record<string, unknown>).tel : undefined;
  if (isEmptyValue(tel)) return false;
  poi.tel = tel;
  return true;
}

export function keepPoisWithTel(poi: PoiItem): boolean {
  return !isEmptyValue(poi.tel);
}

export function textSearch(by: TextSearchBy, region: string): RunSearch {
  return {
    request: (page) => placeTextSearchRequest(by, region, page),
    dropsPage: (page) => page >= TEXT_SEARCH_LAST_PAGE,
    lastPage: () => false,
    keep: keepPoisWithBusinessTel,
  };
}

export function aroundSearch(centre: MapPoint, keywords: string, radiusKm: number): RunSearch {
  const fixedCentre = { ...centre };
  return {
    request: (page) => placeAroundRequest(fixedCentre, keywords, radiusKm, page),
    dropsPage: (_page, keptCount) => keptCount > AROUND_KEPT_LIMIT,
    lastPage: (page) => page >= AROUND_MAX_PAGES,
    keep: keepPoisWithTel,
  };
}
