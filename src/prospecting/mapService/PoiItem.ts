/**
 * One place as the map service returns it inside `pois`. Kept as the plain map it arrived as, so
 * a record stores every key the service sent; the app reads and adds only the keys named here.
 * `address` and `tel` can arrive as an empty list instead of an empty text.
 */
export type PoiItem = Record<string, unknown> & {
  id?: unknown;
  name?: unknown;
  address?: unknown;
  /** Several numbers separated by ";". */
  tel?: unknown;
  business?: unknown;
  /** "longitude,latitude". */
  location?: unknown;
  type?: unknown;
  typecode?: unknown;
  pname?: unknown;
  cityname?: unknown;
  adname?: unknown;
  /** Added by the run: the category name or keyword it was found under. */
  label?: unknown;
};

export function isPoiItem(value: unknown): value is PoiItem {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A text field of a place; a missing value, a number or an empty list reads as its text or "". */
export function poiText(poi: PoiItem, key: string): string {
  const value = poi[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}
