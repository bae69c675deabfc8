/*
 * Checks both ends of `shareViewedImage`: a cached file reaches the share sheet without a toast,
 * and each failure ends in a single error toast. The fakes are passed in as dependencies, so the
 * global registries are not involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { FakeImageCacheService } from '@/platform/imageCache/FakeImageCacheService';
import { FakeShareService } from '@/platform/share/FakeShareService';
import { CANNOT_SHARE, NOT_LOADED_YET, SHARE_FAILED, shareViewedImage } from './shareViewedImage';

const URL_A = 'https://cdn.example/news/product-news.png';
let cache: FakeImageCacheService;
let share: FakeShareService;
let ui: FakePageServices;

beforeEach(() => {
  ui = new FakePageServices();
  cache = new FakeImageCacheService();
  share = new FakeShareService();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());


describe('shareViewedImage', () => {
  it('hands the cached file with its name and MIME type to the share sheet', async () => {
    // The blob has no type of its own, so `image/png` can only come from the file name.
    const file = new Blob(['png'], { type: '' });
    cache.files.set(URL_A, { file, path: 'product-news.png' });
    await shareViewedImage(URL_A, { ui, cache, share });
    expect(share.shared).toEqual([{ file, name: 'product-news.png', mimeType: 'image/png' }]);
    expect(ui.toasts).toEqual([]);
  });

  // `arrange` is a function because the table is built before `beforeEach` has created the fakes.
  // The first case changes nothing: an empty cache is the failure.
  it.each([
    { name: 'the picture has not loaded yet', arrange: () => undefined, description: NOT_LOADED_YET },
    {
      name: 'the share sheet fails',
      arrange: () => {
        // The file has to be cached, or the call would stop at the "not loaded yet" toast and
        // never reach the share sheet.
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
    await shareViewedImage(URL_A, { ui, cache, share });
    expect(ui.toasts).toEqual([{ kind: 'error', title: SHARE_FAILED, description }]);
  });
});
