/*
 * Runs the home loaders against a scripted httpGet and a StorageService over an in-memory backend,
 * both rebuilt for every test. The fetcher tests compare recorded calls and replies, then feed
 * replies of the wrong shape that must reject. The sync tests seed the cache, start syncAdBanners
 * without waiting for it, and collect each list it publishes, so the cached list and the merged
 * one can be told apart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { GetOptions } from '@/core/http/http';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import {
  fetchAdBannerPage,
  fetchFreeClues,
  fetchHomeNotice,
  fetchProductNews,
  readCachedAdBanners,
  saveCachedAdBanners,
  syncAdBanners,
  type HomeHttp,
} from './homeLoaders';
import type { BannerEntry } from './mergeAdBanners';

interface Call {
  path: string;
  options: GetOptions | undefined;
}

/** An httpGet that answers by path and records what it was asked. */
function fakeHttp(replies: Record<string, unknown>) {
  const calls: Call[] = [];
  const http: HomeHttp = {
    httpGet: (async (path: string, options?: GetOptions) => {
      calls.push({ path, options });
      const reply = replies[path];
      // An Error in the table only marks a failure: its bare message is thrown, so a test can
      // match the rejection with toBe on the text.
      if (reply instanceof Error) throw reply.message;
      return reply;
    }) as HomeHttp['httpGet'],
  };
  return { http, calls };
}

let backend: MemoryKeyValueBackend;
let store: StorageService;
beforeEach(async () => {
  backend = new MemoryKeyValueBackend();
  store = new StorageService(backend);
  await store.open();
});

describe('the home fetchers', () => {
  it('ask their paths with the default switches; only the banner page sends a query', async () => {
    const { http, calls } = fakeHttp({
      '/app/index/getFreeClue': [{ id: '1' }],
      '/ad/banner/page': { total: 0, list: [] },
      '/app/index/notice': { title: '公告' },
      '/ad/ad_date_update/lastInfo': { url: 'https://x/news.png' },
    });
    expect(await fetchFreeClues(http)).toEqual([{ id: '1' }]);
    expect(await fetchAdBannerPage(http)).toEqual({ total: 0, list: [] });
    expect(await fetchHomeNotice(http)).toEqual({ title: '公告' });
    expect(await fetchProductNews(http)).toEqual({ url: 'https://x/news.png' });
    expect(calls).toEqual([
      { path: '/app/index/getFreeClue', options: undefined },
      { path: '/ad/banner/page', options: { queryParameters: { page: '1', limit: '30' } } },
      { path: '/app/index/notice', options: undefined },
      { path: '/ad/ad_date_update/lastInfo', options: undefined },
    ]);
  });

  // Each row breaks one check. The notice rows that are maps get past the map check and fail in
  // the field loop: with content 1, the title is a string, subtitle and updateTime are absent and
  // pass, and content is refused.
  it.each<[string, (http: HomeHttp) => Promise<unknown>, string, unknown]>([
    ['free leads that are not a list', fetchFreeClues, '/app/index/getFreeClue', { list: [] }],
    ['a notice that is not a map', fetchHomeNotice, '/app/index/notice', ['公告']],
    ['a notice whose title is a map', fetchHomeNotice, '/app/index/notice', { title: { zh: '公告' }, subtitle: '新' }],
    ['a notice whose subtitle is a list', fetchHomeNotice, '/app/index/notice', { title: '公告', subtitle: ['新'] }],
    ['a notice whose content is a number', fetchHomeNotice, '/app/index/notice', { title: '公告', content: 1 }],
    ['a banner page without a list', fetchAdBannerPage, '/ad/banner/page', { list: null }],
    ['product news that is not a map', fetchProductNews, '/ad/ad_date_update/lastInfo', null],
  ])('reject %s', async (_name, fetch, path, reply) => {
    const { http } = fakeHttp({ [path]: reply });
    // toThrow looks for a substring, so the shared ending matches whichever subject wrongShape
    // puts in front of it.
    await expect(fetch(http)).rejects.toThrow('格式错误');
  });

  it('pass a failed request on', async () => {
    const { http } = fakeHttp({ '/app/index/notice': new Error('服务器连接失败，请稍后再试') });
    await expect(fetchHomeNotice(http)).rejects.toBe('服务器连接失败，请稍后再试');
  });
});

describe('the banner cache', () => {
  it('reads an absent or unreadable key as an empty list and writes under "adBanner"', async () => {
    expect(readCachedAdBanners(store)).toEqual([]);
    // A stored string is readable but is no array, which is the case readCachedAdBanners turns
    // into an empty list.
    await store.write('adBanner', 'kaput');
    expect(readCachedAdBanners(store)).toEqual([]);
    await saveCachedAdBanners([{ id: 1 }], store);
    expect(backend.data.get('adBanner')).toEqual([{ id: 1 }]);
    expect(readCachedAdBanners(store)).toEqual([{ id: 1 }]);
  });
});

describe('syncAdBanners', () => {
  const A1 = { id: 1, version: 1, title: 'A' };
  const A2 = { id: 1, version: 2, title: 'A2' };
  const B1 = { id: 2, version: 1, title: 'B' };
  const C1 = { id: 3, version: 1, title: 'C' };

  async function sync(cached: unknown, served: unknown) {
    // Seeding has to finish first, because syncAdBanners reads the cache as soon as it is called.
    if (cached !== undefined) await store.write('adBanner', cached);
    const published: BannerEntry[][] = [];
    const { http } = fakeHttp({
      '/ad/banner/page': served instanceof Error ? served : { total: 0, list: served },
    });
    // Deliberately not awaited: the call runs synchronously up to the request, so the first
    // publish has already happened when it returns.
    const run = syncAdBanners((list) => published.push(list), { http, store });
    // The cached list is on screen before the backend answers.
    expect(published.length).toBe(1);
    // The promise travels inside an object because an async function that returned it bare would
    // wait for it, and a failing run would then reject here instead of in the test.
    return { run, published };
  }

  it('publishes the cache at once, then the merged list, and stores it', async () => {
    const { run, published } = await sync([A1, B1], [B1, A2, C1]);
    await run;
    // B1 matches on version 1 and stays second, A2 has version 2 against 1 and takes A1's first
    // place, and C1 is new and goes last.
    expect(published).toEqual([
      [A1, B1],
      [A2, B1, C1],
    ]);
    // The sync does not await its write, so this also relies on the new list being readable by the
    // time run has settled.
    expect(store.read('adBanner')).toEqual([A2, B1, C1]);
  });

  it('neither republishes nor stores when nothing changed', async () => {
    const { run, published } = await sync([A1, B1], [B1, A1]);
    const writes: string[] = [];
    const write = store.write.bind(store);
    // Wrapped after the seeding write, so only a write by the sync itself could be recorded.
    store.write = (key, value) => {
      writes.push(key);
      return write(key, value);
    };
    await run;
    expect(published).toEqual([[A1, B1]]);
    expect(writes).toEqual([]);
  });

  it('keeps the cache and what is shown when the request fails', async () => {
    const { run, published } = await sync([A1], new Error('服务器连接失败，请稍后再试'));
    await expect(run).rejects.toBe('服务器连接失败，请稍后再试');
    expect(published).toEqual([[A1]]);
    expect(store.read('adBanner')).toEqual([A1]);
  });

  it('ends without a change when a served entry has no integer id', async () => {
    // Version 3 differs from the cached 1, but the string id fails the integer check before the
    // merge begins, so nothing is published or saved.
    const { run, published } = await sync([A1], [{ id: '1', version: 3 }]);
    await expect(run).rejects.toThrow('格式错误');
    expect(published).toEqual([[A1]]);
    expect(store.read('adBanner')).toEqual([A1]);
  });

  it('treats a cached entry without an integer id as not cached, so the cache heals', async () => {
    const { run, published } = await sync([{ id: 'x' }, A1], [A1, B1]);
    await run;
    // The bad entry is filtered out before the first publish. B1 being new is what triggers the
    // write; had only A1 been served, the merge would report no change and the stored list would
    // stay as it was.
    expect(published).toEqual([[A1], [A1, B1]]);
    expect(store.read('adBanner')).toEqual([A1, B1]);
  });
});
