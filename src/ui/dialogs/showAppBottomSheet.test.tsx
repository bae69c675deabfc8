import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderOverlayHost } from './dialogTesting';
import { showAppBottomSheet } from './showAppBottomSheet';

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
    fireEvent.click(screen.getByRole('button', { name: '背景蒙层', hidden: true }));
    await expect(handle.result).resolves.toBeUndefined();
    expect(screen.queryByText('历史跟进')).not.toBeInTheDocument();
  });
});
