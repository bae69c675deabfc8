export type CalendarMode = 'single' | 'multiple' | 'range';

/** The calendar reaches this many years either side of the current year. */
export const CALENDAR_YEARS_EACH_SIDE = 25;

export const WEEKDAY_LABELS = ['日', '一', '二', '三', '四', '五', '六'] as const;
export const MONTH_LABELS = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'] as const;

/** Nothing chosen (or no end of the range yet). */
const NONE = ' / ';

export interface CalendarWindow {
  /** 1 January of the current year minus 25. */
  readonly first: Date;
  /** 1 January of the current year plus 25; it is still offered. */
  readonly last: Date;
  readonly today: Date;
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function calendarWindow(now: Date): CalendarWindow {
  const year = now.getFullYear();
  return {
    first: new Date(year - CALENDAR_YEARS_EACH_SIDE, 0, 1),
    last: new Date(year + CALENDAR_YEARS_EACH_SIDE, 0, 1),
    today: startOfDay(now),
  };
}

export function dayInWindow(day: Date, window: CalendarWindow): boolean {
  const time = startOfDay(day).getTime();
  return time >= window.first.getTime() && time <= window.last.getTime();
}

/** A month (0-based) is offered when any of its days is. */
export function monthInWindow(year: number, month: number, window: CalendarWindow): boolean {
  const firstDay = new Date(year, month, 1).getTime();
  const lastDay = new Date(year, month + 1, 0).getTime();
  return lastDay >= window.first.getTime() && firstDay <= window.last.getTime();
}

export function calendarTitle(mode: string): string {
  switch (mode) {
    case 'single':
      return '选择一个日期';
    case 'multiple':
      return '选择多个日期';
    case 'range':
      return '选择一个日期范围';
    default:
      return '请选择';
  }
}

/** A date reduced to its day, as its date-time text reads without the midnight: "2024-05-01 ". */
export function dayText(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} `;
}

/** The line beside "确定" that says what is selected. */
export function selectionText(mode: CalendarMode, dates: readonly Date[]): string {
  if (dates.length === 0) return NONE;
  switch (mode) {
    case 'single':
      return dayText(dates[0]);
    case 'multiple':
      return dates.map(dayText).join(', ');
    case 'range':
      return `${dayText(dates[0])} 至 ${dates.length > 1 ? dayText(dates[1]) : NONE}`;
  }
}

/** The selection after a tap on `day`. */
export function selectDay(mode: CalendarMode, selected: readonly Date[], day: Date): Date[] {
  const tapped = startOfDay(day);
  switch (mode) {
    case 'single':
      return [tapped];
    case 'multiple': {
      const kept = selected.filter((d) => !sameDay(d, tapped));
      const next = kept.length === selected.length ? [...selected, tapped] : kept;
      return next.sort((a, b) => a.getTime() - b.getTime());
    }
    case 'range': {
      if (selected.length !== 1) return [tapped];
      const start = selected[0];
      return tapped.getTime() < startOfDay(start).getTime() ? [tapped] : [start, tapped];
    }
  }
}

export type DayMark = 'none' | 'selected' | 'inRange';

export function dayMark(mode: CalendarMode, selected: readonly Date[], day: Date): DayMark {
  if (selected.some((d) => sameDay(d, day))) return 'selected';
  if (mode === 'range' && selected.length === 2) {
    const time = day.getTime();
    if (time > startOfDay(selected[0]).getTime() && time < startOfDay(selected[1]).getTime()) return 'inRange';
  }
  return 'none';
}

/** The weeks of a month from Sunday on; days of other months are empty cells. */
export function monthGrid(year: number, month: number): Array<Date | null> {
  const lead = new Date(year, month, 1).getDay();
  const days = new Date(year, month + 1, 0).getDate();
  const cells: Array<Date | null> = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d++) cells.push(new Date(year, month, d));
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}
