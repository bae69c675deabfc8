import { contactToJson, type AddressBookContact } from '@/platform/addressBook/AddressBookContact';

/**
 * The most JSON the deleted-contacts backup may hold. Nothing reads the backup back; it is there
 * for a user who asks for a lost entry, so the newest entries matter and old ones may go.
 */
export const CONTACT_BACKUP_MAX_BYTES = 1024 * 1024;

type JsonMap = Record<string, unknown>;

/** A backup entry carries no pictures: other people's photos are not ours to keep. */
export function backupEntry(contact: AddressBookContact): JsonMap {
  return { ...contactToJson(contact), thumbnail: null, photo: null };
}

function withoutPictures(entry: unknown): unknown {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return entry;
  const map = entry as JsonMap;
  return map.thumbnail == null && map.photo == null ? map : { ...map, thumbnail: null, photo: null };
}

/**
 * The new backup list: the deleted entries first, in their order, then the older ones, cut from
 * the oldest end so that the list's JSON stays within `maxBytes`.
 */
export function nextContactBackup(stored: unknown, deleted: readonly AddressBookContact[], maxBytes = CONTACT_BACKUP_MAX_BYTES): unknown[] {
  const older = Array.isArray(stored) ? stored.map(withoutPictures) : [];
  const all: unknown[] = [...deleted.map(backupEntry), ...older];
  const encoder = new TextEncoder();
  // "[" and "]", then each entry and the comma before every entry but the first.
  let bytes = 2;
  let kept = 0;
  for (const entry of all) {
    const size = encoder.encode(JSON.stringify(entry)).length + (kept > 0 ? 1 : 0);
    if (bytes + size > maxBytes) break;
    bytes += size;
    kept += 1;
  }
  return all.slice(0, kept);
}
