import { AppConfig } from '@/core/config';
import { appendQueryParameters } from '@/core/http/query';

/**
 * The key field of every map-service request. The real key stays on the backend, which swaps it
 * in for this placeholder.
 */
export const MAP_SERVICE_KEY = 'webKey';

export const PLACE_TEXT_PATH = '/v5/place/text';
export const PLACE_AROUND_PATH = '/v3/place/around';
export const REVERSE_GEOCODE_PATH = '/v3/geocode/regeo';

/** Finds per page of each search, as the service is asked for them. */
export const TEXT_PAGE_SIZE = 25;
export const AROUND_PAGE_SIZE = 20;

export interface MapPoint {
  longitude: number;
  latitude: number;
}

function request(path: string, fields: Record<string, string>, base: string): string {
  return appendQueryParameters(`${base}${path}`, fields);
}

export type TextSearchBy = { types: string } | { keywords: string };

/** The place text search of an industry run (`types`) or a keyword run (`keywords`) in a district. */
export function placeTextSearchRequest(by: TextSearchBy, region: string, page: number, base = AppConfig.amapWebServiceUrl): string {
  const what: Record<string, string> = 'types' in by ? { types: by.types } : { keywords: by.keywords };
  return request(
    PLACE_TEXT_PATH,
    {
      key: MAP_SERVICE_KEY,
      ...what,
      region,
      city_limit: 'true',
      show_fields: 'business,navi',
      page_size: String(TEXT_PAGE_SIZE),
      page_num: String(page),
    },
    base,
  );
}

export function locationText(point: MapPoint): string {
  return `${point.longitude},${point.latitude}`;
}

/** The search around a point; `radiusKm` is the page's radius choice. */
export function placeAroundRequest(centre: MapPoint, keywords: string, radiusKm: number, page: number, base = AppConfig.amapWebServiceUrl): string {
  return request(
    PLACE_AROUND_PATH,
    {
      key: MAP_SERVICE_KEY,
      location: locationText(centre),
      keywords,
      radius: String(Math.round(radiusKm * 1000)),
      offset: String(AROUND_PAGE_SIZE),
      extensions: 'base',
      page: String(page),
    },
    base,
  );
}

export function reverseGeocodeRequest(point: MapPoint, base = AppConfig.amapWebServiceUrl): string {
  return request(REVERSE_GEOCODE_PATH, { key: MAP_SERVICE_KEY, location: locationText(point) }, base);
}
