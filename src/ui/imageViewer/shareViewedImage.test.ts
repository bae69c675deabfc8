import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImageCacheService } from '@/platform/imageCache/FakeImageCacheService';
import { FakeShareService } from '@/platform/share/FakeShareService';
import { toasts } from '@/testing/appHarness';
import { overlayStore } from '@/ui/overlay/overlayStore';
import { CANNOT_SHARE, NOT_LOADED_YET, SHARE_FAILED, shareViewedImage } from './shareViewedImage';

const URL_A = 'https://cdn.example/news/product-news.png';
let cache: FakeImageCacheService;
let share: FakeShareService;

beforeEach(() => {
  overlayStore.reset();
  cache = new FakeImageCacheService();
  share = new FakeShareService();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const failures = () => toasts().map((t) => [t.title, t.description]);

describe('shareViewedImage', () => {
  it('hands the cached file with its name and MIME type to the share sheet', async () => {
    const file = new Blob(['png'], { type: '' });
    cache.files.set(URL_A, { file, path: 'product-news.png' });
    await shareViewedImage(URL_A, { cache, share });
    expect(share.shared).toEqual([{ file, name: 'product-news.png', mimeType: 'image/png' }]);
    expect(failures()).toEqual([]);
  });

  it.each([
    { name: 'the picture has not loaded yet', arrange: () => undefined, description: NOT_LOADED_YET },
    {
      name: 'the share sheet fails',
      arrange: () => {
        cache.files.set(URL_A, { file: new Blob(['x']), path: 'a.jpg' });
        share.fail = true;
      },
      description: CANNOT_SHARE,
    },
    {
      name: 'the cache cannot be read',
      arrange: () => {
        cache.failLookup = true;
      },
      description: CANNOT_SHARE,
    },
  ])('shows "分享失败" when $name', async ({ arrange, description }) => {
    arrange();
    await shareViewedImage(URL_A, { cache, share });
    expect(failures()).toEqual([[SHARE_FAILED, description]]);
  });
});
