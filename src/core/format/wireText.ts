/**
 * The plain text forms the backend receives for maps and lists (not JSON): "{k: v, k2: v2}" and
 * "[a, b]"; a missing value is "null".
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return listText(value);
  if (value instanceof Map) return mapText(Object.fromEntries(value));
  if (typeof value === 'object') return mapText(value as Record<string, unknown>);
  return String(value);
}

export function mapText(map: Record<string, unknown> | null | undefined): string {
  if (map === null || map === undefined) return 'null';
  return `{${Object.entries(map)
    .map(([k, v]) => `${k}: ${valueText(v)}`)
    .join(', ')}}`;
}

export function listText(list: readonly unknown[] | null | undefined): string {
  if (list === null || list === undefined) return 'null';
  return `[${list.map(valueText).join(', ')}]`;
}
