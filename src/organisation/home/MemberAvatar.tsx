/*
 * Draws a member as a built-in picture when the avatar value leads to a bundled file, and
 * otherwise as a coloured initial. A picture that fails to load falls back to the initial as well.
 */
import { useState } from 'react';
import { colorForName } from '@/core/format/colorForName';
import { AppStyles, argb } from '@/ui/AppStyles';
import { memberAvatarIndex, memberAvatarPath, memberName } from '@/organisation/record/memberRules';
import type { OrgMember } from '@/organisation/record/orgInfo';

/**
 * Vite resolves this pattern at build time into a map from project path, starting with /src/, to
 * the URL of the emitted file. The lookup key below must have the same form.
 */
const AVATAR_URLS = import.meta.glob<string>('/src/assets/avatar/*.webp', { eager: true, query: '?url', import: 'default' });

function avatarUrl(avatar: unknown): string | null {
  const index = memberAvatarIndex(avatar);
  if (index === null) return null;
  // An index without a bundled file also gives null, so the caller has one case for no picture.
  return AVATAR_URLS[`/src/${memberAvatarPath(index)}`] ?? null;
}

export interface MemberAvatarProps {
  member: OrgMember;
  size: number;
}

/** The member's built-in picture, or the first character of the nickname on its colour. */
export function MemberAvatar({ member, size }: MemberAvatarProps) {
  const url = avatarUrl(member.avatar);
  // Keeps the URL that failed rather than a flag, so a member whose avatar changes gets a fresh
  // attempt with the new URL.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // The initial is taken with Array.from, which splits by code point, so an emoji stored as two
  // UTF-16 units is not cut in half. An empty name gives an empty label.
  const name = memberName(member.nickname);
  const showPicture = url !== null && failedUrl !== url;
  return (
    <span
      className="org-member-avatar"
      data-avatar={showPicture ? 'picture' : 'name'}
      style={{ width: size, height: size, background: showPicture ? AppStyles.primaryLight : argb(colorForName(name)) }}
    >
      {showPicture ? (
        <img className="org-avatar-img" src={url} alt="" width={size} height={size} decoding="async" onError={() => setFailedUrl(url)} />
      ) : (
        <span style={{ ...AppStyles.body, color: AppStyles.white }}>{Array.from(name)[0] ?? ''}</span>
      )}
    </span>
  );
}
