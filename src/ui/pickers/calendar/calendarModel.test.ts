/*
 * Pins down the calendar's rules without rendering anything: how a selection reads, which days are
 * offered, what a tap does to the selection and how a month is laid out. The cases are mostly
 * tables of inputs with the exact result expected. Dates are built in local time, as the model
 * builds its own.
 */
import { describe, expect, it } from 'vitest';
import { calendarTitle, calendarWindow, dayInWindow, monthGrid, selectDay, selectionText, type CalendarMode } from './calendarModel';

/**
 * Takes the month counted from 1, unlike `Date`, so d(2024, 5, 1) is 1 May.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);

describe('selectionText', () => {
  // Spaces matter in these texts. Each day ends with one, and the range joins its parts with " 至
  // ", which gives two spaces before the sign. Times of day are dropped.
  it.each<{ mode: CalendarMode; dates: Date[]; text: string }>([
    { mode: 'single', dates: [d(2024, 5, 1, 15, 20)], text: '2024-05-01 ' },
    { mode: 'single', dates: [], text: ' / ' },
    { mode: 'multiple', dates: [d(2024, 5, 1), d(2024, 5, 3)], text: '2024-05-01 , 2024-05-03 ' },
    { mode: 'multiple', dates: [], text: ' / ' },
    { mode: 'range', dates: [d(2024, 5, 1), d(2024, 5, 9)], text: '2024-05-01  至 2024-05-09 ' },
    { mode: 'range', dates: [d(2024, 5, 1)], text: '2024-05-01  至  / ' },
    { mode: 'range', dates: [], text: ' / ' },
    { mode: 'single', dates: [d(2024, 12, 31, 23, 59)], text: '2024-12-31 ' },
  ])('$mode of $dates.length dates reads "$text"', ({ mode, dates, text }) => {
    expect(selectionText(mode, dates)).toBe(text);
  });
});

describe('calendarTitle', () => {
  // 'week' is no calendar mode; the function takes any string and falls back to a general title.
  it.each([
    ['single', '选择一个日期'],
    ['multiple', '选择多个日期'],
    ['range', '选择一个日期范围'],
    ['week', '请选择'],
  ])('%s is titled %s', (mode, title) => {
    expect(calendarTitle(mode)).toBe(title);
  });
});

describe('calendarWindow', () => {
  it('offers 1 January 2000 to 1 January 2050 when opened in 2025', () => {
    const window = calendarWindow(d(2025, 7, 15, 10));
    expect([window.first, window.last, window.today]).toEqual([d(2000, 1, 1), d(2050, 1, 1), d(2025, 7, 15)]);
    // Both ends are included, so 1 January 2050 is offered and the day after is not.
    expect([d(1999, 12, 31), d(2000, 1, 1), d(2050, 1, 1), d(2050, 1, 2)].map((day) => dayInWindow(day, window))).toEqual([false, true, true, false]);
  });
});

describe('selectDay', () => {
  const now = d(2024, 5, 10, 9, 30);
  // Tapped days are cut to midnight, so a tap at 12:00 yields 00:00. A range's existing start is
  // kept as it was: `now` stays first with its 09:30.
  it.each<{ name: string; mode: CalendarMode; selected: Date[]; tap: Date; next: Date[] }>([
    { name: 'single replaces', mode: 'single', selected: [now], tap: d(2024, 5, 3, 12), next: [d(2024, 5, 3)] },
    { name: 'multiple adds in date order', mode: 'multiple', selected: [d(2024, 5, 10)], tap: d(2024, 5, 2), next: [d(2024, 5, 2), d(2024, 5, 10)] },
    { name: 'multiple removes a chosen day', mode: 'multiple', selected: [now, d(2024, 5, 12)], tap: d(2024, 5, 10), next: [d(2024, 5, 12)] },
    { name: 'range ends after its start', mode: 'range', selected: [now], tap: d(2024, 5, 20), next: [now, d(2024, 5, 20)] },
    { name: 'range restarts before its start', mode: 'range', selected: [now], tap: d(2024, 5, 1), next: [d(2024, 5, 1)] },
    { name: 'range restarts after a full range', mode: 'range', selected: [d(2024, 5, 1), d(2024, 5, 5)], tap: d(2024, 5, 3), next: [d(2024, 5, 3)] },
  ])('$name', ({ mode, selected, tap, next }) => {
    expect(selectDay(mode, selected, tap)).toEqual(next);
  });

  // Sorting works in place, so it must run on a new array and not on the caller's list.
  it('leaves the given list alone', () => {
    const selected = [d(2024, 5, 10)];
    selectDay('multiple', selected, d(2024, 5, 11));
    expect(selected).toEqual([d(2024, 5, 10)]);
  });
});

describe('monthGrid', () => {
  it('starts weeks on Sunday and pads the month with empty cells', () => {
    // 1 May 2024 is a Wednesday.
    const cells = monthGrid(2024, 4);
    // Wednesday is weekday 3, so three blanks lead. With 31 days that makes 34 cells, and one more
    // blank fills the fifth week to 35.
    expect(cells.slice(0, 4)).toEqual([null, null, null, d(2024, 5, 1)]);
    expect(cells.length % 7).toBe(0);
    expect(cells.filter(Boolean)).toHaveLength(31);
  });
});
