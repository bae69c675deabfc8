import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageCache } from '@/platform/imageCache';
import { FakeImageCacheService } from '@/platform/imageCache/FakeImageCacheService';
import { shareSheet } from '@/platform/share';
import { FakeShareService } from '@/platform/share/FakeShareService';
import { render } from '@testing-library/react';
import { pressBack, renderOverlayHost } from '@/ui/dialogs/dialogTesting';
import { buildViewableImage } from './buildViewableImage';

const NEWS = 'https://cdn.example/news.png';
let cache: FakeImageCacheService;
let share: FakeShareService;

beforeEach(() => {
  renderOverlayHost();
  cache = new FakeImageCacheService();
  share = new FakeShareService();
  imageCache.set(cache);
  shareSheet.set(share);
  URL.createObjectURL = vi.fn(() => 'blob:news');
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  imageCache.reset();
  shareSheet.reset();
});

function openFromTile() {
  render(buildViewableImage(<img alt="产品动态" src={NEWS} />, NEWS));
  const tile = screen.getByRole('button', { name: '查看图片' });
  fireEvent.click(tile);
  return tile;
}

describe('ImageViewerPage', () => {
  it('opens from the tapped picture, shows it through the image cache and shares it', async () => {
    const file = new Blob(['png'], { type: 'image/png' });
    cache.files.set(NEWS, { file, path: 'news.png' });
    openFromTile();
    expect(screen.getByRole('heading', { name: '查看图片' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByAltText('查看图片')).toHaveAttribute('src', 'blob:news'));
    expect(cache.loads).toEqual([NEWS]);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(share.shared).toEqual([{ file, name: 'news.png', mimeType: 'image/png' }]));
  });

  it('shows the picture straight from the network when the cache cannot fetch it', async () => {
    openFromTile();
    await waitFor(() => expect(screen.getByAltText('查看图片')).toHaveAttribute('src', NEWS));
  });

  it('zooms no further than four times and no smaller than half', async () => {
    cache.files.set(NEWS, { file: new Blob(['png']), path: 'news.png' });
    openFromTile();
    const picture = await screen.findByAltText('查看图片');
    const box = screen.getByTestId('zoomable-image');
    for (let i = 0; i < 10; i++) fireEvent.wheel(box, { deltaY: -300, clientX: 0, clientY: 0 });
    expect(picture).toHaveAttribute('data-scale', '4.00');
    for (let i = 0; i < 20; i++) fireEvent.wheel(box, { deltaY: 300, clientX: 0, clientY: 0 });
    expect(picture).toHaveAttribute('data-scale', '0.50');
  });

  it('closes with its back button and with the system back action', async () => {
    const tile = openFromTile();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.queryByRole('heading', { name: '查看图片' })).not.toBeInTheDocument();
    fireEvent.click(tile);
    expect(screen.getByRole('heading', { name: '查看图片' })).toBeInTheDocument();
    pressBack();
    await act(async () => {});
    expect(screen.queryByRole('heading', { name: '查看图片' })).not.toBeInTheDocument();
  });
});
