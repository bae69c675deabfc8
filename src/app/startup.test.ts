/*
 * Checks how the opened address becomes a deep link, and how initStorage ends when the store
 * answers or hangs. The storage cases install their own service first, because initStorage asks
 * for the current one when it is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { setStorage, StorageService } from '@/core/storage/StorageService';
import { initStorage, startLinkFrom, STORE_OPEN_TIMEOUT_MS, StoreOpenTimeout } from './startup';

function at(address: string): Location {
  // A URL has the pathname, search, origin and href that startLinkFrom reads, so it can pass for a
  // Location.
  return new URL(address) as unknown as Location;
}

describe('startLinkFrom', () => {
  it.each([
    ['http://app.test/', null],
    ['http://app.test/splash_screen', null],
    ['http://app.test/layout?companyName=x', null],
    ['http://app.test/unsign', null],
    ['http://app.test/sign_in', null],
    ['http://app.test/clue_detail?id=3', 'http://app.test/?route_name=clue_detail&id=3'],
    ['http://app.test/notice?route_name=notice&x=1', 'http://app.test/?route_name=notice&x=1'],
    ['http://app.test/?route_name=share&inviter_id=7', 'http://app.test/?route_name=share&inviter_id=7'],
  ])('%s → %s', (address, link) => {
    expect(startLinkFrom(at(address))).toBe(link);
  });
});

describe('initStorage', () => {
  afterEach(() => vi.useRealTimers());

  it('gives up on a store whose open never answers after the bounded wait', async () => {
    // The fake clock must be in place before initStorage sets its timer, or the ten seconds would
    // pass in real time.
    vi.useFakeTimers();
    const backend = new MemoryKeyValueBackend();
    backend.hangOpen = true;
    setStorage(new StorageService(backend));
    const opening = initStorage();
    // The rejection gets its handler before the clock moves, so it never counts as unhandled.
    const outcome = opening.then(
      () => 'opened',
      (error: unknown) => (error instanceof StoreOpenTimeout ? 'timed out' : 'other'),
    );
    await vi.advanceTimersByTimeAsync(STORE_OPEN_TIMEOUT_MS - 1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('timed out');
  });

  it('opens a store that answers', async () => {
    setStorage(new StorageService(new MemoryKeyValueBackend()));
    await expect(initStorage()).resolves.toBeUndefined();
  });
});
