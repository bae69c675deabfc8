/*
 * Checks the synchronous first-start copy from both sides. The first group reads and writes it
 * through fake Storage objects, including one that throws. The second passes a mock as the
 * service's third constructor argument and follows what the store reports as the flag changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueBackend } from './KeyValueBackend';
import { StorageService } from './StorageService';
import { FIRST_START_HINT_KEY, readFirstStartHint, writeFirstStartHint } from './firstStartHint';

function memoryStorage(): Storage {
  const map = new Map<string, string>();
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
    key: () => null,
    get length() {
      return map.size;
    },
  };
}

function throwingStorage(): Storage {
  const fail = () => {
    throw new DOMException('denied', 'SecurityError');
  };
  // The spread reads the length getter once, so length is a fixed 0 here; only getItem and setItem
  // throw.
  return { ...memoryStorage(), getItem: fail, setItem: fail };
}

describe('readFirstStartHint', () => {
  it.each([
    ['nothing copied yet (a first start)', undefined, true],
    ['the consent given', 'false', false],
    ['a first start copied', 'true', true],
  ])('%s', (_case, stored, expected) => {
    const local = memoryStorage();
    // Without this call getItem gives null, which is not 'false' and so counts as a first start.
    if (stored !== undefined) local.setItem(FIRST_START_HINT_KEY, stored);
    expect(readFirstStartHint(local)).toBe(expected);
  });

  it('answers null where the browser keeps no copy, so the store decides', () => {
    expect(readFirstStartHint(null)).toBeNull();
    expect(readFirstStartHint(throwingStorage())).toBeNull();
    expect(() => writeFirstStartHint(false, throwingStorage())).not.toThrow();
  });
});

describe('the store keeps the copy in step', () => {
  it('on open, on the consent, on a failed write and on a removal', async () => {
    const mirror = vi.fn<(first: boolean) => void>();
    const backend = new MemoryKeyValueBackend();
    // Seeded with false because true is also the answer for a missing key and would not show that
    // open read the value.
    backend.data.set('firstEnter', false);
    const store = new StorageService(backend, () => {}, mirror);
    await store.open();
    expect(mirror).toHaveBeenLastCalledWith(false);

    await store.remove('firstEnter');
    expect(mirror).toHaveBeenLastCalledWith(true);

    await store.markFirstEnterDone();
    expect(mirror).toHaveBeenLastCalledWith(false);

    // With the key gone from the disk too, the failed write below has nothing to fall back to: the
    // mirror hears false when it starts, then true once memory drops the key.
    await store.remove('firstEnter');
    backend.failWrites = true;
    await expect(store.writeOrFail('firstEnter', false)).rejects.toThrow();
    // The write did not hold, so neither does the copy.
    expect(mirror).toHaveBeenLastCalledWith(true);

    mirror.mockClear();
    await store.write('token', 't');
    expect(mirror).not.toHaveBeenCalled();
  });
});
