/**
 * The plain text forms the backend receives for maps and lists (not JSON): "{k: v, k2: v2}" and
 * "[a, b]"; a missing value is "null"; a time is written in the wire form.
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) return wireDateTimeText(value);
  if (Array.isArray(value)) return listText(value);
  if (value instanceof Map) return mapText(Object.fromEntries(value));
  if (value instanceof Set) return `{${[...value].map(valueText).join(', ')}}`;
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

/** The one form in which times travel to and from the backend. */
export const WIRE_DATE_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';
const WIRE_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

// Written by hand rather than with dayjs: the reports and the HTTP client use these before the
// first frame, and dayjs (with its parsing plugin) would otherwise be part of the entry chunk.
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local time as the backend writes it, "2024-05-01 08:30:00". */
export function wireDateTimeText(date: Date): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(
    date.getMinutes(),
  )}:${pad(date.getSeconds())}`;
}

/**
 * Reads a "yyyy-MM-dd HH:mm:ss" text as a local time. Anything else, including impossible dates
 * such as the 30th of February, is not a time: null.
 */
export function parseWireDateTime(text: string): Date | null {
  const parts = WIRE_DATE_TIME.exec(text);
  if (!parts) return null;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(Number);
  const parsed = new Date(year, month - 1, day, hours, minutes, seconds);
  // Strict: a day, hour or minute out of range rolls over, and then the text does not read back.
  return wireDateTimeText(parsed) === text ? parsed : null;
}
