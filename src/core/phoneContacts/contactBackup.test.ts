/*
 * Checks how the stored backup of deleted contacts grows: new entries go in front, pictures are
 * emptied, and the oldest entries fall off the end once the JSON would pass a byte limit. The
 * inputs are plain values and nothing is stored, so each case compares only the returned list.
 */
import { describe, expect, it } from 'vitest';
import { contactFromJson } from '@/platform/addressBook/AddressBookContact';
import { nextContactBackup } from './contactBackup';

const contact = (id: string) =>
  contactFromJson({ id, displayName: `77cvn A100-客户${id}`, name: { first: '77cvn', last: `A100-客户${id}` }, photo: [1, 2, 3], thumbnail: [4], phones: [{ number: '138' }] });

describe('nextContactBackup', () => {
  it('puts the deleted entries first, in their order, whole but without pictures', () => {
    const list = nextContactBackup([{ id: 'old' }], [contact('1'), contact('2')]) as Record<string, unknown>[];
    expect(list.map((e) => e.id)).toEqual(['1', '2', 'old']);
    expect(list[0]).toMatchObject({ thumbnail: null, photo: null, isStarred: false, phones: [{ number: '138', label: 'mobile', isPrimary: false }] });
    // Comparing the keys as an array pins their order as well as their names.
    expect(Object.keys(list[0]!)).toEqual(['id', 'displayName', 'thumbnail', 'photo', 'isStarred', 'name', 'phones', 'emails', 'addresses', 'organizations', 'websites', 'socialMedias', 'events', 'notes', 'accounts', 'groups']);
  });

  it('drops pictures an older backup still holds, and starts afresh over a value that is no list', () => {
    // Entries from the earlier list lose their pictures too, even when nothing new is added.
    expect(nextContactBackup([{ id: 'old', photo: [9, 9], thumbnail: [9] }], [])).toEqual([{ id: 'old', photo: null, thumbnail: null }]);
    expect(nextContactBackup('broken', [contact('1')])).toHaveLength(1);
  });

  it('keeps its JSON within the cap by dropping the oldest entries', () => {
    // Each note is 40 characters of 3 bytes in UTF-8, so the 40 notes alone take 4800 bytes and
    // cannot fit into 2000.
    const older = Array.from({ length: 40 }, (_, i) => ({ id: `old${i}`, note: '备注'.repeat(20) }));
    const max = 2000;
    const list = nextContactBackup(older, [contact('1')], max);
    expect(new TextEncoder().encode(JSON.stringify(list)).length).toBeLessThanOrEqual(max);
    expect((list[0] as { id: string }).id).toBe('1');
    const kept = list.slice(1).map((e) => (e as { id: string }).id);
    expect(kept).toEqual(older.slice(0, kept.length).map((e) => e.id));
    expect(kept.length).toBeGreaterThan(0);
    // One more entry would pass the cap.
    const one = new TextEncoder().encode(JSON.stringify(older[kept.length])).length + 1;
    // The added 1 is the comma before the next entry; passing the limit with it proves that no
    // more was dropped than needed.
    expect(new TextEncoder().encode(JSON.stringify(list)).length + one).toBeGreaterThan(max);
  });
});
