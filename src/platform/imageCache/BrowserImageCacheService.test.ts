/*
 * Checks that the image cache fetches an address once, keeps nothing after a failure and derives a
 * usable file name from address and type. A counted fake stands in for fetch.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserImageCacheService, fileNameForAddress } from './BrowserImageCacheService';

function fakeFetch(answer: () => Response) {
  // Builds a new Response per call, since a response body can be read only once.
  return vi.fn(async () => answer()) as unknown as typeof fetch & ReturnType<typeof vi.fn>;
}

describe('BrowserImageCacheService', () => {
  it('fetches an address once, keeps the picture and names it after the address', async () => {
    const fetcher = fakeFetch(() => new Response('png', { headers: { 'content-type': 'image/png' } }));
    const cache = new BrowserImageCacheService(fetcher);
    expect(await cache.cachedFile('https://cdn.example/a/news.png')).toBeNull();
    // Both loads start before the answer arrives, so the second shares the pending request; the
    // third finds the kept picture. That makes one fetch for three loads.
    const [first, second] = await Promise.all([cache.load('https://cdn.example/a/news.png'), cache.load('https://cdn.example/a/news.png')]);
    await cache.load('https://cdn.example/a/news.png');
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(first).toBe(second);
    expect(await cache.cachedFile('https://cdn.example/a/news.png')).toEqual({ file: first, path: 'news.png' });
  });

  it('keeps nothing for an address that failed, and tries again next time', async () => {
    let status = 404;
    const fetcher = fakeFetch(() => new Response('missing', { status }));
    const cache = new BrowserImageCacheService(fetcher);
    await expect(cache.load('https://cdn.example/x.jpg')).rejects.toThrow('HTTP 404');
    expect(await cache.cachedFile('https://cdn.example/x.jpg')).toBeNull();
    // The fake reads status at each call, so the same address now succeeds. The failed request has
    // left the pending map, which allows the second fetch.
    status = 200;
    await cache.load('https://cdn.example/x.jpg');
    expect(fetcher).toHaveBeenCalledTimes(2);
  });
});

describe('fileNameForAddress', () => {
  it.each([
    ['https://cdn.example/p/%E4%BA%A7%E5%93%81.png?x=1', 'image/png', '产品.png'],
    ['https://cdn.example/p/render', 'image/jpeg', 'render.jpg'],
    ['https://cdn.example/', 'image/webp', 'image.webp'],
    ['https://cdn.example/scan.pdf', 'image/jpeg', 'scan.pdf.jpg'],
    ['https://cdn.example/..%2F..%2Fetc%2Fpasswd', 'image/png', 'etcpasswd.png'],
  ])('%s (%s) is saved as %s', (url, type, name) => {
    // In the last row the decoded name loses its slashes, then its leading dots, and gets the
    // type's extension: etcpasswd.png.
    expect(fileNameForAddress(url, type)).toBe(name);
  });
});
