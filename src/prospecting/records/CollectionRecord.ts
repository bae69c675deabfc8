import type { PoiItem } from '@/prospecting/mapService/PoiItem';

/**
 * One exploration record as stored on the device: a plain map, stored exactly as built. The odd
 * spellings (`reMark`, `creat_time`) are how every stored record has them.
 */
export type CollectionRecord = Record<string, unknown> & {
  reMark: unknown;
  /** "MM-dd HH:mm" local time of saving. */
  creat_time: unknown;
  /** Newest find first, each with its run's `label`. */
  poisDatas: PoiItem[];
  poisDataLabels: unknown;
};

export const CREATE_TIME_PATTERN = 'MM-dd HH:mm';

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function recordTitle(record: CollectionRecord): string {
  return text(record.reMark);
}

export function recordCreateTime(record: CollectionRecord): string {
  return text(record.creat_time);
}

export function recordLabels(record: CollectionRecord): string[] {
  const labels = record.poisDataLabels;
  return Array.isArray(labels) ? labels.filter((label): label is string => typeof label === 'string') : [];
}

/**
 * Records carry no id. Two copies of one record (the page's and the store's) agree on these
 * cheap fields, which is enough to find a record again in a list read later.
 */
export function recordFingerprint(record: CollectionRecord): string {
  const pois = record.poisDatas;
  const idOf = (poi: PoiItem | undefined) => (poi ? text(poi.id) : '');
  return [recordTitle(record), recordCreateTime(record), pois.length, idOf(pois[0]), idOf(pois[pois.length - 1]), recordLabels(record).join(',')].join('\u0001');
}
