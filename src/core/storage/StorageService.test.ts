/*
 * Checks StorageService against fake backends, whose data map stands for the disk. Most tests open
 * a store through openStore and compare what the service reads with what reached that map. A
 * restart is played by opening a second service over the same backend. The races between writes
 * use steppedBackend, where the test itself settles each write and so picks the order of the
 * answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueBackend, type KeyValueBackend } from './KeyValueBackend';
import { StorageService } from './StorageService';
import { UserInfo } from '@/core/session/UserInfo';

/**
 * Passing a backend that was already used plays a restart: the new service knows only what open
 * loads from it.
 */
async function openStore(backend = new MemoryKeyValueBackend()) {
  const store = new StorageService(backend);
  await store.open();
  return { store, backend };
}

describe('StorageService', () => {
  it('sees a write at once and has it on disk when the write completes', async () => {
    const { store, backend } = await openStore();
    const written = store.saveToken('at-1');
    // Read before the promise is awaited: write fills memory synchronously, whatever the disk does
    // later.
    expect(store.loadToken()).toBe('at-1');
    await written;
    expect(backend.data.get('token')).toBe('at-1');
    const again = new StorageService(backend);
    await again.open();
    expect(again.loadToken()).toBe('at-1');
  });

  it('first-use flag is true on a fresh install and false after it is marked, across a restart', async () => {
    const { store, backend } = await openStore();
    expect(store.isFirstEnter()).toBe(true);
    await store.markFirstEnterDone();
    const { store: restarted } = await openStore(backend);
    expect(restarted.isFirstEnter()).toBe(false);
  });

  it('keys per-user values by the current user id, so users 7 and 77 never collide', async () => {
    const { store, backend } = await openStore();
    let id = 7;
    // The provider is asked again for each key, so changing id switches the user without reopening
    // the store.
    store.userIdProvider = () => id;
    await store.writeUserScopedValue('skipVersion', 3);
    id = 77;
    expect(store.readUserScopedValue('skipVersion')).toBeUndefined();
    await store.writeUserScopedValue('skipVersion', 5);
    // The id is put straight before the member name, and no member name starts with a digit, so 7
    // and 77 stay apart. '77skipVersion' sorts first because '7' comes before 's'.
    expect([...backend.data.keys()].sort()).toEqual(['77skipVersion', '7skipVersion']);
    id = 0;
    expect(store.userScopedKey('userOptions')).toBe('0userOptions');
  });

  it('returns copies, so a caller changing a read value does not change the store', async () => {
    const { store } = await openStore();
    await store.write('adBanner', [{ id: 1 }]);
    const list = store.read<Array<{ id: number }>>('adBanner')!;
    list.push({ id: 2 });
    expect(store.read('adBanner')).toEqual([{ id: 1 }]);
  });

  it('round-trips the user record and forgets removed keys', async () => {
    const { store } = await openStore();
    await store.saveUserInfo(UserInfo.fromJson({ id: 1024, nickname: '张三', superAdmin: 1 }));
    expect(store.loadStoredUserInfo()?.nickname).toBe('张三');
    await store.removeUserInfo();
    await store.removeToken();
    expect(store.loadStoredUserInfo()).toBeNull();
    expect(store.loadToken()).toBe('');
  });

  it('fails to open when the device store is unavailable', async () => {
    const backend = new MemoryKeyValueBackend();
    backend.failOpen = true;
    await expect(new StorageService(backend).open()).rejects.toThrow();
  });

  it('keeps working in memory when the disk is full, and reports only values the next start needs', async () => {
    const backend = new MemoryKeyValueBackend();
    const reported = vi.fn();
    const store = new StorageService(backend, reported);
    await store.open();
    backend.failWrites = true;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Neither this per-user key nor adBanner is among the kept keys, so both failures end in the
    // silenced console.warn and the promises still resolve.
    await store.writeUserScopedValue('freeClue', { id: 1 });
    await store.write('adBanner', []);
    expect(reported).not.toHaveBeenCalled();
    await Promise.all([store.saveToken('t'), store.saveRefreshToken('r'), store.saveUserInfo(UserInfo.fromJson({ id: 3 }))]);
    // The callback runs once per failed write of a kept key: three here, and firstEnter below
    // makes four. Merging equal messages is left to the toast.
    expect(reported).toHaveBeenCalledTimes(3);
    await store.markFirstEnterDone();
    expect(reported).toHaveBeenCalledTimes(4);
    expect(store.loadToken()).toBe('t');
    expect(store.isFirstEnter()).toBe(false);
    expect(backend.data.size).toBe(0);
  });

  describe('a failed write and a later one to the same key', () => {
    /** A disk whose writes answer when the test says, each one failing or not. */
    function steppedBackend() {
      // Each set call adds one entry, in call order. answer(false) stores the value and resolves;
      // answer(true) rejects and leaves data as it was.
      const steps: Array<{ key: string; value: unknown; answer: (fail: boolean) => void }> = [];
      const data = new Map<string, unknown>();
      const backend: KeyValueBackend = {
        loadAll: async () => [...data.entries()],
        set: (key, value) =>
          new Promise<void>((resolve, reject) => {
            steps.push({ key, value, answer: (fail) => (fail ? reject(new DOMException('quota exceeded', 'QuotaExceededError')) : (data.set(key, value), resolve())) });
          }),
        remove: async (key) => void data.delete(key),
      };
      return { backend, steps, data };
    }

    // The numbers are indexes into steps: 0 is the first write, which fails, and 1 the second,
    // which succeeds. So [1, 0] lets the later write answer first.
    it.each([
      ['the failure answers after the later write succeeded', [1, 0] as const],
      ['the failure answers before the later write succeeds', [0, 1] as const],
    ])('keeps the later value when %s', async (_case, order) => {
      const { backend, steps, data } = steppedBackend();
      data.set('list', ['old']);
      const store = new StorageService(backend);
      await store.open();
      const first = store.writeOrFail('list', ['old', 'a']);
      const second = store.writeOrFail('list', ['old', 'a', 'b']);
      // Both entries exist by now, because writeOrFail runs synchronously up to its first await
      // and has called the backend by then.
      const outcomes = { 0: () => steps[0]!.answer(true), 1: () => steps[1]!.answer(false) };
      for (const step of order) outcomes[step]();
      await expect(first).rejects.toThrow();
      await second;
      // The failed write has number 1 while the latest started is already 2, so its failure does
      // not roll memory back, whichever answer comes first.
      expect(store.read('list')).toEqual(['old', 'a', 'b']);
      expect(data.get('list')).toEqual(['old', 'a', 'b']);
    });

    it('falls back to what the disk holds when the latest write fails', async () => {
      const { backend, steps } = steppedBackend();
      const store = new StorageService(backend);
      await store.open();
      const first = store.writeOrFail('list', ['a']);
      steps[0]!.answer(false);
      await first;
      const second = store.writeOrFail('list', ['a', 'b']);
      steps[1]!.answer(true);
      await expect(second).rejects.toThrow();
      // The failed write is still the latest one started, so memory returns to the value the first
      // write confirmed, ['a'].
      expect(store.read('list')).toEqual(['a']);
    });
  });

  it('goes quiet for another window: held-back writes start first, and later ones stay in memory', async () => {
    const { store, backend } = await openStore();
    let held: unknown = null;
    // held is read when quiet runs the listener, not at registration, so the list set below is
    // saved and not null. The write starts before the store turns quiet, and quiet waits for it.
    store.onBeforeQuiet(() => void store.write('phraseLibrary', held));
    held = ['售后'];
    await store.quiet();
    expect(backend.data.get('phraseLibrary')).toEqual(['售后']);
    await store.write('adBanner', [1]);
    // After quiet, write still resolves and keeps its value in memory, while writeOrFail must
    // reject, since its caller relies on the disk.
    await expect(store.writeOrFail('token', 't')).rejects.toThrow();
    expect(store.read('adBanner')).toEqual([1]);
    expect([...backend.data.keys()]).toEqual(['phraseLibrary']);
  });
});
