/*
 * Drives the date picker through the overlay host as a user would: open it, tap days or chips,
 * then confirm or leave. Each test reads the outcome from the selection line, the cell attributes
 * or the promise that opening returned. A fixed clock makes today, the starting selection and the
 * range of years the same on every run.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pressBack, renderOverlayHost, track } from '@/ui/dialogs/dialogTesting';
import { showCalendarPickerDialog } from './CalendarPickerDialog';

// Friday 10 May 2024, 09:30.
const NOW = new Date(2024, 4, 10, 9, 30);
const clock = () => NOW;
const day = (label: string) => screen.getByRole('gridcell', { name: label });
const selection = () => screen.getByTestId('calendar-selection').textContent;

beforeEach(() => {
  renderOverlayHost();
});
afterEach(cleanup);

describe('CalendarPickerDialog', () => {
  it('titles itself by mode and starts with today selected', () => {
    track(() => showCalendarPickerDialog('single', clock));
    expect(screen.getByRole('heading', { name: '选择一个日期' })).toBeInTheDocument();
    expect(day('5月10日')).toHaveAttribute('aria-selected', 'true');
    expect(selection()).toBe('2024-05-10 ');
    expect(screen.getAllByText(/^[日一二三四五六]$/).map((e) => e.textContent)).toEqual(['日', '一', '二', '三', '四', '五', '六']);
  });

  // The starting selection is the clock's own moment, so the answer still carries 09:30; a tapped
  // day would come back at midnight.
  it('confirms the present moment when nothing is tapped', async () => {
    const picker = track(() => showCalendarPickerDialog('single', clock));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(picker.promise).resolves.toEqual([NOW]);
  });

  // The picker opens with 10 May as the range's start. Tapping the 20th completes the range, and
  // the next tap, on the 3rd, finds two dates and starts afresh with that day alone.
  it('in range mode with only a start shows " 至  / " and confirms the single date', async () => {
    const picker = track(() => showCalendarPickerDialog('range', clock));
    fireEvent.click(day('5月20日'));
    fireEvent.click(day('5月3日'));
    expect(selection()).toBe('2024-05-03  至  / ');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(picker.promise).resolves.toEqual([new Date(2024, 4, 3)]);
  });

  it('in range mode marks the days between start and end', () => {
    track(() => showCalendarPickerDialog('range', clock));
    fireEvent.click(day('5月14日'));
    expect(selection()).toBe('2024-05-10  至 2024-05-14 ');
    // The shading class sits on the wrapper around the day button, hence the parent element.
    expect(day('5月12日').parentElement).toHaveClass('in-range');
  });

  // 2 May is put before 10 May although it was tapped later. Tapping 10 May takes out the starting
  // moment despite its 09:30, since dates are matched by calendar day.
  it('in multiple mode joins the dates and shows " / " once all are taken out', () => {
    track(() => showCalendarPickerDialog('multiple', clock));
    fireEvent.click(day('5月2日'));
    expect(selection()).toBe('2024-05-02 , 2024-05-10 ');
    fireEvent.click(day('5月2日'));
    fireEvent.click(day('5月10日'));
    expect(selection()).toBe(' / ');
  });

  it.each([
    { how: 'the close button', leave: () => fireEvent.click(screen.getByRole('button', { name: '关闭' })) },
    { how: 'back', leave: pressBack },
  ])('answers nothing when left by $how', async ({ leave }) => {
    const picker = track(() => showCalendarPickerDialog('range', clock));
    leave();
    await expect(picker.promise).resolves.toBeUndefined();
  });

  it('jumps by the month and year views, whose chips mark the shown and the current one', () => {
    track(() => showCalendarPickerDialog('single', clock));
    fireEvent.click(screen.getByRole('button', { name: '2024 年' }));
    const years = screen.getByRole('listbox', { name: '年份' });
    // 1999 to 2049, both ends included: 25 years either side of 2024, plus 2024 itself.
    expect(within(years).getAllByRole('option').map((o) => o.textContent)).toHaveLength(51);
    expect(within(years).getByRole('option', { name: '2024' })).toHaveAttribute('aria-selected', 'true');
    // Choosing a year returns to the day view and keeps May, so the month chip still reads "5 月".
    fireEvent.click(within(years).getByRole('option', { name: '2048' }));
    fireEvent.click(screen.getByRole('button', { name: '5 月' }));
    const months = screen.getByRole('listbox', { name: '月份' });
    expect(within(months).getAllByRole('option').map((o) => o.textContent)).toEqual(['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月']);
    expect(within(months).getByRole('option', { name: '五月' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(within(months).getByRole('option', { name: '十二月' }));
    expect(screen.getByRole('grid', { name: '2048年12月' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    // Opened in 2024, January 2049 is the last month: only its first day is offered.
    expect(day('1月1日')).toBeEnabled();
    expect(day('1月2日')).toBeDisabled();
    expect(screen.getByRole('button', { name: '下个月' })).toBeDisabled();
  });
});
