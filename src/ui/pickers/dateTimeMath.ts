/** The years either side of the opening year that the date-time wheels offer. */
export const DATE_TIME_YEARS_EACH_SIDE = 25;

export interface DateTimeWindow {
  min: Date;
  max: Date;
}

export function dateTimeWindow(now: Date): DateTimeWindow {
  const year = now.getFullYear();
  return {
    min: new Date(year - DATE_TIME_YEARS_EACH_SIDE, 0, 1, 0, 0),
    max: new Date(year + DATE_TIME_YEARS_EACH_SIDE, 11, 31, 23, 59),
  };
}

/** The wheels stop at minutes. */
export function toMinute(date: Date): Date {
  const copy = new Date(date.getTime());
  copy.setSeconds(0, 0);
  return copy;
}

export function clampDate(date: Date, window: DateTimeWindow): Date {
  if (date.getTime() < window.min.getTime()) return new Date(window.min.getTime());
  if (date.getTime() > window.max.getTime()) return new Date(window.max.getTime());
  return date;
}

/** The chosen time of day moved to the day `daysFromToday` after today. */
export function onDayFromToday(selected: Date, now: Date, daysFromToday: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysFromToday, selected.getHours(), selected.getMinutes());
}

/** The moment as the "yMd" skeleton reads in Chinese, with the time: "2024/5/1 14:30". */
export function formatDateTimeHeader(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
