/*
 * Runs the session against in-memory storage and a fetch that hands out prepared user records.
 * Saving tokens leads to a fetch, and the id in the fetched record decides which stored options
 * are loaded, so the tests write options before they sign in or restore. The last suite checks
 * what listeners see when the session is cleared.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import { appEvents } from '@/core/events/appEvents';
import { SessionService } from './SessionService';
import { UserInfo } from './UserInfo';
import { UserOptions } from './UserOptions';

async function setup(users: Record<string, unknown>[]) {
  const store = new StorageService(new MemoryKeyValueBackend());
  await store.open();
  // Each call takes the next record off the array. Once it is empty the fetch gives undefined,
  // which the session refuses, so a test needs one record per sign-in.
  const fetch = vi.fn(async () => users.shift());
  return { store, session: new SessionService(store, fetch), fetch };
}

describe('UserInfo', () => {
  it('fills defaults for missing keys and keeps key order in its JSON form', () => {
    const json = UserInfo.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'nickname', 'username', 'realName', 'avatar', 'gender', 'email', 'mobile', 'orgId', 'status',
      'roleIdList', 'postIdList', 'postNameList', 'superAdmin', 'orgName', 'createTime', 'transMap',
    ]);
    expect(json).toMatchObject({ id: 0, nickname: '', roleIdList: [], superAdmin: 0, transMap: {} });
    // A null counts as missing and gives the default too.
    expect(UserInfo.fromJson({ superAdmin: 1, orgName: null }).orgName).toBe('');
  });

  it('rejects a present value of another type', () => {
    expect(() => UserInfo.fromJson({ id: '7' })).toThrow();
    expect(() => UserInfo.fromJson({ roleIdList: ['a'] })).toThrow();
  });
});

describe('SessionService', () => {
  it('sets both tokens before it waits, then loads the user record', async () => {
    const { session, store } = await setup([{ id: 1024, nickname: '李四' }]);
    const saving = session.saveTokens('rt', 'at');
    // Read before `saving` is awaited: both fields are assigned ahead of the first wait in
    // saveTokens.
    expect(session.token).toBe('at');
    expect(session.refreshToken).toBe('rt');
    await saving;
    expect(session.userInfo.id).toBe(1024);
    expect(store.loadStoredUserInfo()?.nickname).toBe('李四');
  });

  it('loads the options of the user who signs in and resets them when the session is cleared', async () => {
    const { session, store } = await setup([{ id: 1 }, { id: 2 }]);
    // The key is the user id followed by the option name, so these options belong to user 1 alone.
    await store.write('1userOptions', { skipSplashScreen: false, phraseLibraryToWechat: true });
    await session.saveTokens('rt', 'at');
    expect(session.userOptions.skipSplashScreen).toBe(false);
    session.clearSession();
    expect(session.userOptions).toBe(UserOptions.defaults);
    expect(session.userInfo.id).toBe(0);
    expect(store.loadToken()).toBe('');
    await session.saveTokens('rt2', 'at2');
    // User 2 has nothing stored, so the defaults set on the change of user stay in place.
    expect(session.userOptions).toBe(UserOptions.defaults);
  });

  it('restores tokens, user and that user’s options from the store', async () => {
    const { session, store } = await setup([]);
    await store.saveToken('at');
    await store.saveRefreshToken('rt');
    await store.saveUserInfo(UserInfo.fromJson({ id: 9 }));
    await store.write('9userOptions', { skipSplashScreen: false, phraseLibraryToWechat: false });
    // The user record has to be restored before the options, because their key is built from the
    // current id; with the id still 0, the entry under 9 would not be found.
    session.restore();
    expect([session.token, session.refreshToken, session.userInfo.id]).toEqual(['at', 'rt', 9]);
    expect(session.userOptions.toJson()).toEqual({ skipSplashScreen: false, phraseLibraryToWechat: false });
  });

  it('fails the sign-in when the user record is not a map, keeping the tokens', async () => {
    // An array also has typeof "object", so it takes the separate array check to refuse this
    // reply.
    const { session } = await setup([[] as unknown as Record<string, unknown>]);
    await expect(session.saveTokens('rt', 'at')).rejects.toThrow();
    expect(session.token).toBe('at');
  });
});

describe('the sessionCleared event', () => {
  it('tells every listener after the session is empty, even when one of them fails, until unsubscribed', async () => {
    const { session } = await setup([{ id: 5 }]);
    await session.saveTokens('rt', 'at');
    const seen: Array<[string, number]> = [];
    const offFailing = appEvents.on('sessionCleared', () => {
      throw new Error('holder failed');
    });
    // Reads the session itself at the time of the call, which shows that the fields were reset
    // before the event went out.
    const off = appEvents.on('sessionCleared', () => seen.push([session.token, session.userInfo.id]));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    session.clearSession();
    expect(seen).toEqual([['', 0]]);
    off();
    offFailing();
    session.clearSession();
    expect(seen).toHaveLength(1);
    error.mockRestore();
  });
});
