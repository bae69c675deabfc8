import { OrgRole } from './orgInfo';

const AVATAR_COUNT = 30;
const WHOLE_DECIMAL = /^\d+$/;

/**
 * The built-in picture of a member: only a whole decimal 0..29 names one. Anything else (empty,
 * "x", "31", "3.5") has none, and the member shows the name-colour avatar instead.
 */
export function memberAvatarIndex(avatar: unknown): number | null {
  const text = typeof avatar === 'number' ? String(avatar) : avatar;
  if (typeof text !== 'string' || !WHOLE_DECIMAL.test(text)) return null;
  const index = Number.parseInt(text, 10);
  return index < AVATAR_COUNT ? index : null;
}

export function memberAvatarPath(index: number): string {
  return `assets/avatar/${String(index).padStart(4, '0')}.webp`;
}

/** A member's nickname as a text; rows never fail on a null or a number. */
export function memberName(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * Why the caller may not tick this member on the removal page, or null when they may: nobody
 * removes the creator, and an administrator removes plain members only.
 */
export function removalRefusal(memberRole: unknown, callerRole: unknown): string | null {
  if (memberRole === OrgRole.creator) return '创建者不可被移除';
  if (memberRole === OrgRole.administrator && callerRole === OrgRole.administrator) return '不可移除其他管理员';
  return null;
}

/** The nickname cap counts characters, not UTF-16 units, so "𠮷" is one. */
export const NICKNAME_MAX = 6;

export function capNickname(text: string): string {
  const chars = Array.from(text);
  return chars.length > NICKNAME_MAX ? chars.slice(0, NICKNAME_MAX).join('') : text;
}
