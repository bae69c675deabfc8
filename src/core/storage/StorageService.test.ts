import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueBackend } from './KeyValueBackend';
import { StorageService } from './StorageService';
import { UserInfo } from '@/core/session/UserInfo';

async function openStore(backend = new MemoryKeyValueBackend()) {
  const store = new StorageService(backend);
  await store.open();
  return { store, backend };
}

describe('StorageService', () => {
  it('sees a write at once and has it on disk when the write completes', async () => {
    const { store, backend } = await openStore();
    const written = store.saveToken('at-1');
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
    store.userIdProvider = () => id;
    await store.writeUserScopedValue('skipVersion', 3);
    id = 77;
    expect(store.readUserScopedValue('skipVersion')).toBeUndefined();
    await store.writeUserScopedValue('skipVersion', 5);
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
    await store.writeUserScopedValue('freeClue', { id: 1 });
    await store.write('adBanner', []);
    expect(reported).not.toHaveBeenCalled();
    await Promise.all([store.saveToken('t'), store.saveRefreshToken('r'), store.saveUserInfo(UserInfo.fromJson({ id: 3 }))]);
    expect(reported).toHaveBeenCalledTimes(3);
    await store.markFirstEnterDone();
    expect(reported).toHaveBeenCalledTimes(4);
    expect(store.loadToken()).toBe('t');
    expect(store.isFirstEnter()).toBe(false);
    expect(backend.data.size).toBe(0);
  });
});
