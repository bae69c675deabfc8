/*
 * Checks that copying options leaves the source record untouched, and that saving them changes the
 * session at once and also reaches storage. The save test uses a real session and storage service
 * over an in-memory backend.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import { SessionService } from '@/core/session/SessionService';
import { UserInfo } from '@/core/session/UserInfo';
import { UserOptions } from '@/core/session/UserOptions';
import { copyUserOptions, saveUserOptions } from './userOptions';

describe('copyUserOptions', () => {
  // The two flags differ, so passing them to the constructor in the wrong order would fail the
  // first row.
  const options = new UserOptions(true, false);
  it.each([
    ['no flag given keeps both', {}, [true, false]],
    ['one flag replaces only that one', { phraseLibraryToWechat: true }, [true, true]],
    ['both flags replace both', { skipSplashScreen: false, phraseLibraryToWechat: true }, [false, true]],
  ])('%s', (_name, changes, [skip, toWechat]) => {
    // The third row passes an explicit false over a stored true: only undefined or null falls back
    // to the old flag.
    const copy = copyUserOptions(options, changes);
    expect(copy).not.toBe(options);
    expect(copy.toJson()).toEqual({ skipSplashScreen: skip, phraseLibraryToWechat: toWechat });
    expect(options.toJson()).toEqual({ skipSplashScreen: true, phraseLibraryToWechat: false });
  });
});

describe('saveUserOptions', () => {
  it('takes effect at once and is stored under the signed-in user', async () => {
    const store = new StorageService(new MemoryKeyValueBackend());
    await store.open();
    const session = new SessionService(store);
    // The user must be set before saving, because the stored key starts with the id:
    // "1024userOptions".
    session.userInfo = UserInfo.fromJson({ id: 1024 });
    const options = new UserOptions(false, true);
    saveUserOptions(session, options, store);
    expect(session.userOptions).toBe(options);
    // The save does not return its write, so one microtask turn passes before the store is read.
    await Promise.resolve();
    expect(store.read('1024userOptions')).toEqual({ skipSplashScreen: false, phraseLibraryToWechat: true });
    // Reset first, so that matching options afterwards can only have come from the store.
    session.userOptions = UserOptions.defaults;
    session.loadUserOptions();
    expect(session.userOptions.toJson()).toEqual(options.toJson());
  });
});
