import { encodeQueryComponent } from '@/core/http/query';
import { valueText } from '@/core/format/wireText';

/**
 * The list kit's way of appending a query: unlike the HTTP layer it does not spread a list over
 * comma-joined items but sends its text form ("[1, 2]"), as the list endpoints expect. Every key
 * and value is percent-encoded.
 */
export function appendListQuery(path: string, map: Record<string, unknown>): string {
  const entries = Object.entries(map);
  if (entries.length === 0) return path;
  const query = entries.map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(valueText(value))}`).join('&');
  if (!path.includes('?')) return `${path}?${query}`;
  if (path.endsWith('?') || path.endsWith('&')) return `${path}${query}`;
  return `${path}&${query}`;
}
