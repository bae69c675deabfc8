/*
 * Drives the region picker from opening to answer through the overlay host, using the real region
 * data. Each case opens the sheet, turns the wheels or leaves them, presses a button and checks
 * what the tracked promise settles with.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderOverlayHost, track } from '@/ui/dialogs/dialogTesting';
import { showRegionPicker } from './showRegionPicker';

beforeEach(() => {
  renderOverlayHost();
});
afterEach(cleanup);

async function open(startCode?: string) {
  // Without a code the options stay empty, so the picker's own default start is what gets tested.
  const picker = track(() => showRegionPicker(startCode === undefined ? {} : { startCode }));
  // The sheet appears only after the region data has loaded, so the dialog has to be awaited.
  await screen.findByRole('dialog', { name: '选择地区' });
  return picker;
}

// The wheels report a turn once they have settled.
async function turnTo(label: string) {
  fireEvent.click(screen.getByRole('button', { name: `选择下一项：${label}`, hidden: true }));
  // Waits inside `act`, so the state change of the settled wheel is applied before the test goes
  // on to confirm.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

describe('showRegionPicker', () => {
  it('opens at Guangxi and confirms its first city and district with their codes', async () => {
    const picker = await open();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await expect(picker.promise).resolves.toEqual({
      province: { code: '450000', name: '广西壮族自治区' },
      city: { code: '450100', name: '南宁市' },
      area: { code: '450102', name: '兴宁区' },
    });
  });

  it('delivers the district the wheels were turned to', async () => {
    const picker = await open('450103');
    // The button names the entry after the current one, so this works only because 江南区 directly
    // follows 450103 in the data.
    await turnTo('江南区');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    const pick = await picker.promise;
    expect(pick?.area).toEqual({ code: '450105', name: '江南区' });
    expect(pick?.city.name).toBe('南宁市');
  });

  it('answers nothing on "取消"', async () => {
    const picker = await open();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await expect(picker.promise).resolves.toBeUndefined();
  });
});
