/*
 * Opens the notice detail in a real overlay host, checks its text and the sanitised body, and
 * closes it again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { overlayStore } from '@/ui/overlay/overlayStore';
import { openNoticeDetailPage } from './NoticeDetailPage';

afterEach(() => {
  // The store lives outside React, so an open page would last into the next test; act covers the
  // host, which is still mounted here.
  act(() => overlayStore.reset());
  cleanup();
});

describe('openNoticeDetailPage', () => {
  it('shows the title, time and the sanitised body, and closes with its back control', async () => {
    render(<OverlayHost />);
    let closed!: Promise<void>;
    act(() => {
      closed = openNoticeDetailPage({
        title: '系统升级公告',
        updateTime: '2024-05-01 08:00:00',
        content: '<p>欢迎使用</p><img src="x" onerror="window.__pwned = 1"><script>window.__pwned = 2</script>',
      });
    });
    const page = screen.getByRole('dialog', { name: '公告详情' });
    expect(page).toHaveTextContent('系统升级公告');
    expect(page).toHaveTextContent('2024-05-01 08:00:00');
    expect(page).toHaveTextContent('欢迎使用');
    expect(page.querySelector('script')).toBeNull();
    // The image itself must survive: without it the optional chain gives undefined, which toBeNull
    // rejects.
    expect(page.querySelector('img')?.getAttribute('onerror')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // This hangs until the test times out if going back does not settle the promise.
    await closed;
    expect(screen.queryByRole('dialog', { name: '公告详情' })).toBeNull();
  });
});
