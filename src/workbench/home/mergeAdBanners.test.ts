/*
 * Pins down mergeAdBanners on plain entry lists: which entry wins, where it stands and whether the
 * result counts as changed. A table covers order, replacement, removal and empty lists, while
 * separate cases cover kept fields, missing versions and repeated cached ids.
 */
import { describe, expect, it } from 'vitest';
import { mergeAdBanners, type BannerEntry } from './mergeAdBanners';

const A1 = { id: 1, version: 1, title: 'A' };
const A2 = { id: 1, version: 2, title: 'A 新版' };
const B1 = { id: 2, version: 1, title: 'B' };
const C1 = { id: 3, version: 1, title: 'C' };

describe('mergeAdBanners', () => {
  it.each<[string, BannerEntry[], BannerEntry[], BannerEntry[] | null]>([
    ['a changed version replaces in place, a new id goes last', [A1, B1], [B1, A2, C1], [A2, B1, C1]],
    ['the same entries in another order change nothing', [A1, B1], [B1, A1], null],
    ['an entry no longer served is dropped', [A1, B1, C1], [A1, C1], [A1, C1]],
    ['everything served is new with an empty cache', [], [B1, A1], [B1, A1]],
    ['an empty served list empties the cache', [A1], [], []],
    ['an empty cache and nothing served change nothing', [], [], null],
  ])('%s', (_name, cached, served, expected) => {
    const merge = mergeAdBanners(cached, served);
    // A null expectation means unchanged, and the list must then equal the cached one; an expected
    // empty list still counts as a change.
    expect(merge.changed).toBe(expected !== null);
    expect(merge.list).toEqual(expected ?? cached);
  });

  it('keeps the cached fields of an entry whose version did not change', () => {
    const merge = mergeAdBanners([A1, B1, C1], [{ ...A1, title: '改了标题' }, B1]);
    expect(merge.list).toEqual([A1, B1]);
  });

  it('counts two missing versions as the same', () => {
    const merge = mergeAdBanners([{ id: 5, title: '旧' }], [{ id: 5, version: null, title: '新' }]);
    expect(merge).toEqual({ changed: false, list: [{ id: 5, title: '旧' }] });
  });

  it('keeps the first place and the last entry of an id cached twice', () => {
    // Three cached entries against two served differ in length, so the list is rebuilt from the
    // map although no version changed.
    const merge = mergeAdBanners([A1, B1, { ...A1, title: 'A 重复' }], [A1, B1]);
    expect(merge.list).toEqual([{ ...A1, title: 'A 重复' }, B1]);
  });
});
