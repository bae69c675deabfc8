import Big from 'big.js';
import dayjs from 'dayjs';

/** One row of the daily statistics: a date and the day's four figures. */
export type DayRow = Record<string, unknown>;
/** A day of the last seven: its row, or null when the backend sent none for it. */
export type DaySlot = DayRow | null;

export interface ChartPoint {
  x: number;
  y: number;
}

export interface TopProduct {
  productName: string;
  allNumSum: number;
  keySum: Big;
}

export const SERIES_KEYS = ['clueSum', 'saleSum', 'consumerSum', 'followUpSum'] as const;
export type SeriesKey = (typeof SERIES_KEYS)[number];

/** A backend figure as an exact decimal; anything that is not a number counts as nothing. */
export function decimalOf(value: unknown): Big | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null;
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      return new Big(value.trim());
    } catch {
      return null;
    }
  }
  return null;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The last seven days' rows, oldest first; the first row of a day counts, other days are ignored. */
export function matchLastSevenDays(rows: readonly DayRow[], now: Date): DaySlot[] {
  const dates = Array.from({ length: 7 }, (_, i) => dayjs(now.getTime() - i * DAY_MS).format('YYYY-MM-DD')).reverse();
  return dates.map(
    (date) => rows.find((row) => typeof row.createTime === 'string' && row.createTime.slice(0, 10) === date) ?? null,
  );
}

export function buildChartSpots(slots: readonly DaySlot[], key: SeriesKey): ChartPoint[] {
  return slots.map((slot, x) => ({ x, y: slot ? Number(decimalOf(slot[key]) ?? 0) : 0 }));
}

/** The exact sum, so that 0.1 + 0.2 is 0.3. */
export function sumSeriesField(slots: readonly DaySlot[], key: SeriesKey): Big {
  return slots.reduce((sum, slot) => {
    const value = slot ? decimalOf(slot[key]) : null;
    return value ? sum.plus(value) : sum;
  }, new Big(0));
}

/**
 * The ten best-selling products by their exact sales sum; a product's rows add up under the name
 * of its first row, and equal sums keep the order the products first appeared in.
 */
export function aggregateProductSales(rows: readonly Record<string, unknown>[]): TopProduct[] {
  const byProduct = new Map<unknown, TopProduct>();
  for (const row of rows) {
    let entry = byProduct.get(row.productId);
    if (!entry) {
      entry = { productName: typeof row.productName === 'string' ? row.productName : '', allNumSum: 0, keySum: new Big(0) };
      byProduct.set(row.productId, entry);
    }
    entry.allNumSum += Number(decimalOf(row.numSum) ?? 0);
    entry.keySum = entry.keySum.plus(decimalOf(row.priceSum) ?? 0);
  }
  // Array.prototype.sort is stable, which keeps first-seen order among equal sums.
  return [...byProduct.values()].sort((a, b) => b.keySum.cmp(a.keySum)).slice(0, 10);
}

/** A total on its trend card: cut to a whole number toward zero. */
export function wholeText(value: Big): string {
  return value.round(0, Big.roundDown).toFixed(0);
}

/** A sum in its plain form, always with a fractional part: 1200 shows as "1200.0". */
export function plainDecimalText(value: Big): string {
  const text = value.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** A relevance figure; a missing one counts as 0. */
export function relevanceInt(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}
