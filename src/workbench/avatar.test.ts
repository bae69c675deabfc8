/*
 * Checks how the avatar text in a user record becomes an index, an asset path and a served
 * address. Sessions are built on in-memory storage, with the avatar as the only user field
 * supplied.
 */
import { describe, expect, it } from 'vitest';
import { SessionService } from '@/core/session/SessionService';
import { UserInfo } from '@/core/session/UserInfo';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import { avatarUrls, userAvatarAsset, userAvatarIndex, userAvatarUrl } from './avatar';

function sessionWithAvatar(avatar: string): SessionService {
  const session = new SessionService(new StorageService(new MemoryKeyValueBackend()));
  session.userInfo = UserInfo.fromJson({ avatar });
  return session;
}

describe('userAvatarIndex and userAvatarAsset', () => {
  // Whole numbers are held to 0..29, so "30" gives 29 and "-3" gives 0. "3.5" and "abc" fail the
  // whole-number pattern and fall back to 0, while blanks around "12" are allowed.
  it.each([
    ['', 0, 'assets/avatar/0000.webp'],
    ['7', 7, 'assets/avatar/0007.webp'],
    ['29', 29, 'assets/avatar/0029.webp'],
    ['30', 29, 'assets/avatar/0029.webp'],
    ['-3', 0, 'assets/avatar/0000.webp'],
    ['3.5', 0, 'assets/avatar/0000.webp'],
    ['abc', 0, 'assets/avatar/0000.webp'],
    [' 12 ', 12, 'assets/avatar/0012.webp'],
  ])('%j → %i, %s', (avatar, index, path) => {
    const session = sessionWithAvatar(avatar);
    expect(userAvatarIndex(session)).toBe(index);
    expect(userAvatarAsset(session)).toBe(path);
  });

  it('has a served picture for each of the 30 avatars', () => {
    const urls = avatarUrls();
    expect(urls).toHaveLength(30);
    // Catches two indexes that resolve to the same address, which the length alone would miss.
    expect(new Set(urls).size).toBe(30);
    expect(urls.every((url) => url !== '')).toBe(true);
    expect(userAvatarUrl(sessionWithAvatar('5'))).toBe(urls[5]);
  });
});
