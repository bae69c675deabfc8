import { valueText } from '@/core/format/wireText';

const UNRESERVED = /[A-Za-z0-9\-_.!~*'()]/;

/** UTF-8 percent-encoding of one query part; letters, digits and -_.!~*'() stay as they are. */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const ch of text) {
    if (UNRESERVED.test(ch)) {
      out += ch;
      continue;
    }
    for (const byte of new TextEncoder().encode(ch)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}


function startQuery(path: string): string {
  if (!path.includes('?')) return `${path}?`;
  if (path.endsWith('&') || path.endsWith('?')) return path;
  return `${path}&`;
}

/**
 * The path with the map appended as a query; list values become comma-joined items. Maps and
 * times are written in the same text form as the list kit's query.
 */
export function appendQueryParameters(path: string, map: Record<string, unknown>): string {
  const keys = Object.keys(map);
  if (keys.length === 0) return path;
  let out = startQuery(path);
  for (const key of keys) {
    const value = map[key];
    const text = Array.isArray(value)
      ? value.map((item) => encodeQueryComponent(valueText(item))).join(',')
      : encodeQueryComponent(valueText(value));
    out += `${encodeQueryComponent(key)}=${text}&`;
  }
  return out.endsWith('&') ? out.slice(0, -1) : out;
}
