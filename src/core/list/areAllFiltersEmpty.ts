import { isEmptyValue } from '@/core/format/emptyValues';

/** True when no value of the map filters (each is empty in the sense of `isEmptyValue`); no map counts as empty. */
export function areAllFiltersEmpty(map: Readonly<Record<string, unknown>> | null | undefined): boolean {
  if (!map) return true;
  return Object.values(map).every(isEmptyValue);
}
