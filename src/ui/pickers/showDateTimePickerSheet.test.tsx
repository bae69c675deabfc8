/*
 * Runs the date-time sheet through the overlay host with a fixed clock, so that now, today and
 * tomorrow are known moments. Each case opens the sheet, presses a button or the mask, and
 * compares the settled promise with an exact `Date`.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderOverlayHost, track } from '@/ui/dialogs/dialogTesting';
import { appDateTimePickerStyle } from './dateTimePickerStyle';
import { dateTimeWindow } from './dateTimeMath';
import { showDateTimePickerSheet } from './showDateTimePickerSheet';

// Wednesday 1 May 2024, 14:30:45 in Shanghai.
const NOW = new Date(2024, 4, 1, 14, 30, 45);
/**
 * The sheet calls this several times, for its range and again on a quick button; a constant answer
 * keeps those calls consistent.
 */
const clock = () => NOW;

beforeEach(() => {
  renderOverlayHost();
});
afterEach(cleanup);

describe('appDateTimePickerStyle', () => {
  it('has the app colours, the three quick labels, locale "zh" and pattern "yMd"', () => {
    // Colours are compared as text, so the same colour written in another notation would fail
    // here.
    expect(appDateTimePickerStyle).toMatchObject({ background: 'rgb(255, 255, 255)', accent: 'rgb(0, 111, 253)', todayLabel: '今天', tomorrowLabel: '明天', nowLabel: '现在', locale: 'zh', datePattern: 'yMd' });
  });
});

describe('showDateTimePickerSheet', () => {
  it('confirms the starting moment, to the minute, when the wheels are not turned', async () => {
    const sheet = track(() => showDateTimePickerSheet(appDateTimePickerStyle, { clock }));
    expect(screen.getByTestId('date-time-value')).toHaveTextContent('2024/5/1 14:30');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The clock stands at 14:30:45; the 45 seconds must be gone from the answer although nothing
    // was turned.
    await expect(sheet.promise).resolves.toEqual(new Date(2024, 4, 1, 14, 30, 0));
  });

  // The start is 10 January 2023, 09:15. The two day buttons replace the date and keep 09:15,
  // while "现在" replaces the time as well.
  it.each([
    { quick: '明天', expected: new Date(2024, 4, 2, 9, 15) },
    { quick: '今天', expected: new Date(2024, 4, 1, 9, 15) },
    { quick: '现在', expected: new Date(2024, 4, 1, 14, 30) },
  ])('"$quick" moves the chosen moment', async ({ quick, expected }) => {
    const sheet = track(() => showDateTimePickerSheet(appDateTimePickerStyle, { clock, initial: new Date(2023, 0, 10, 9, 15) }));
    fireEvent.click(screen.getByRole('button', { name: quick }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(sheet.promise).resolves.toEqual(expected);
  });

  it('answers nothing when dismissed', async () => {
    const sheet = track(() => showDateTimePickerSheet(appDateTimePickerStyle, { clock }));
    // A tap on the mask takes the `onDismiss` path, which closes the overlay without a value.
    fireEvent.click(screen.getByRole('button', { name: '背景蒙层', hidden: true }));
    await expect(sheet.promise).resolves.toBeUndefined();
  });

  it('keeps a start outside the offered years inside them', async () => {
    const sheet = track(() => showDateTimePickerSheet(appDateTimePickerStyle, { clock, initial: new Date(1900, 0, 1) }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The year 1900 lies before the window, so the start is pulled up to its lower end. The
    // expected value comes from `dateTimeWindow`, so the test does not repeat the window's size.
    await expect(sheet.promise).resolves.toEqual(dateTimeWindow(NOW).min);
  });
});
