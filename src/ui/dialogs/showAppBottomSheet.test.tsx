/*
 * Exercises the bottom sheet through its handle: content that closes itself with a result, a tap
 * on the mask that closes it without one, and the guard against taps that come too early. The
 * sheets are rendered by the overlay host that renderOverlayHost sets up before each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderOverlayHost } from './dialogTesting';
import { SHEET_OPENING_MS, showAppBottomSheet } from './showAppBottomSheet';

beforeEach(() => {
  renderOverlayHost();
});
afterEach(cleanup);

describe('showAppBottomSheet', () => {
  it('returns at once with a handle; content can close the sheet with a result', async () => {
    let handle!: ReturnType<typeof showAppBottomSheet<string>>;
    act(() => {
      handle = showAppBottomSheet<string>((close) => (
        <button type="button" onClick={() => close('已验证')}>
          验证
        </button>
      ));
    });
    expect(screen.getByRole('button', { name: '验证' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '验证' }));
    await expect(handle.result).resolves.toBe('已验证');
  });

  it('draws the content in a white panel and closes without a result on a tap outside', async () => {
    let handle!: ReturnType<typeof showAppBottomSheet>;
    act(() => {
      handle = showAppBottomSheet(<p>历史跟进</p>, { scrollControlled: true });
    });
    expect(screen.getByText('历史跟进').closest('.app-bottom-sheet-panel')).not.toBeNull();
    expect(document.querySelector('.app-bottom-sheet-tall')).not.toBeNull();
    // A bare click with no pointerDown never marks the press as early, so the opening guard does
    // not hold it back.
    fireEvent.click(screen.getByRole('button', { name: '背景蒙层', hidden: true }));
    await expect(handle.result).resolves.toBeUndefined();
    expect(screen.queryByText('历史跟进')).not.toBeInTheDocument();
  });

  it('ignores a tap on the mask that began while the sheet was still appearing', async () => {
    // The sheet records 1000 as its start. The first press comes at 1350, 350 ms in and under the
    // 400 ms limit, so its click is swallowed; the second comes at 1450, 450 ms in, and closes the
    // sheet.
    let now = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    let handle!: ReturnType<typeof showAppBottomSheet>;
    act(() => {
      handle = showAppBottomSheet(<p>验证码</p>);
    });
    const mask = screen.getByRole('button', { name: '背景蒙层', hidden: true });
    let closed = false;
    void handle.result.then(() => (closed = true));
    now += SHEET_OPENING_MS - 50;
    fireEvent.pointerDown(mask);
    fireEvent.click(mask);
    await Promise.resolve();
    expect(closed).toBe(false);
    expect(screen.getByText('验证码')).toBeInTheDocument();
    now += 100;
    fireEvent.pointerDown(mask);
    fireEvent.click(mask);
    await expect(handle.result).resolves.toBeUndefined();
    // The afterEach here only unmounts, so the clock spy has to be removed in the test itself.
    vi.restoreAllMocks();
  });
});
