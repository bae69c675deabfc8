/**
 * A backend row field as a list row shows it: a text as it is, a number in its plain form, and
 * anything else (a missing value, a map, a list, a flag) as the empty text, so that a field of the
 * wrong type never reads "[object Object]" or lends its "[" to an avatar.
 */
export function rowText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}
