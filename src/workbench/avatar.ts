import type { SessionService } from '@/core/session/SessionService';
import { assetUrl } from '@/workbench/home/assetUrl';

/** The built-in avatar pictures, "assets/avatar/0000.webp" to "assets/avatar/0029.webp", drawn
 * from the SVG artwork beside them by scripts/rasteriseAvatars.mjs. */
export const AVATAR_COUNT = 30;

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

function clampIndex(index: number): number {
  return Math.min(Math.max(index, 0), AVATAR_COUNT - 1);
}

/** The index of a built-in avatar as the user record keeps it; anything unreadable is the first. */
export function avatarIndexOf(avatar: string): number {
  return clampIndex(WHOLE_NUMBER.test(avatar) ? Number.parseInt(avatar, 10) : 0);
}

/** The path of one built-in avatar picture (an index outside 0..29 is held to it). */
export function avatarAssetPath(index: number): string {
  const held = Number.isInteger(index) ? clampIndex(index) : 0;
  return `assets/avatar/${String(held).padStart(4, '0')}.webp`;
}

/** The signed-in user's built-in avatar, 0..29. */
export function userAvatarIndex(session: SessionService): number {
  return avatarIndexOf(session.userInfo.avatar);
}

/** The path of the signed-in user's avatar picture. */
export function userAvatarAsset(session: SessionService): string {
  return avatarAssetPath(userAvatarIndex(session));
}

/** The served address of the signed-in user's avatar picture. */
export function userAvatarUrl(session: SessionService): string {
  return assetUrl(userAvatarAsset(session));
}

/** The served addresses of all built-in avatars in index order, for the profile's picker. */
export function avatarUrls(): string[] {
  return Array.from({ length: AVATAR_COUNT }, (_, index) => assetUrl(avatarAssetPath(index)));
}
