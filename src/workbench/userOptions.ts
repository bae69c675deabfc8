import type { SessionService } from '@/core/session/SessionService';
import { UserOptions } from '@/core/session/UserOptions';
import { storage, type StorageService } from '@/core/storage/StorageService';

export interface UserOptionChanges {
  skipSplashScreen?: boolean;
  phraseLibraryToWechat?: boolean;
}

/** A new record with the given flags replaced and the others kept. */
export function copyUserOptions(options: UserOptions, changes: UserOptionChanges = {}): UserOptions {
  return new UserOptions(changes.skipSplashScreen ?? options.skipSplashScreen, changes.phraseLibraryToWechat ?? options.phraseLibraryToWechat);
}

/**
 * The signed-in user's options take effect at once; the write to the device is started, not
 * awaited, so a page never waits on the store to show the change.
 */
export function saveUserOptions(session: SessionService, options: UserOptions, store: StorageService = storage()): void {
  store.writeUserScopedValue('userOptions', options.toJson()).catch((error: unknown) => console.warn('user options not stored', error));
  session.userOptions = options;
}
