/*
 * Runs the real service against an in-memory address book, a map as its storage and a page fake
 * that answers the permission question. Each test builds its own set, chooses the starting status
 * and answers, then checks both the service's copy and what the book and the map really hold. Call
 * counts on the book show which steps were skipped or shared. The order inside a test matters,
 * since the service keeps the permission, the group id and the read contacts from one call to the
 * next.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import type { AddressBookPermission } from '@/platform/addressBook/AddressBook';
import { FakeAddressBook } from '@/platform/addressBook/FakeAddressBook';
import { CONTACTS_PERMISSION_DIALOG, PhoneContactsService, type PhoneContactsDeps } from './PhoneContactsService';

const DOMAIN = 'www.corvane.example';
const GROUP = `Corvane${DOMAIN}`;

/**
 * Shared and user-scoped values live in one map, the latter under the prefix 7, so a test can look
 * at either directly. The refusal flag has to be in the map before the service is built, because
 * the constructor reads it once and never again.
 */
function setUp(options: { status?: AddressBookPermission; confirm?: boolean; refusedBefore?: boolean } = {}) {
  const book = new FakeAddressBook();
  book.status = options.status ?? 'notDetermined';
  const values = new Map<string, unknown>();
  if (options.refusedBefore) values.set('7rejectContactPermission', true);
  const store: PhoneContactsDeps['store'] = {
    readShared: <T,>(key: string) => values.get(key) as T,
    // The clone freezes the value as it was when written, so later changes to the same objects
    // cannot alter what a test reads back.
    writeOrFail: async (key, value) => void values.set(key, structuredClone(value)),
    readUserScopedValue: <T,>(member: string) => values.get(`7${member}`) as T,
    writeUserScopedValue: async (member, value) => void values.set(`7${member}`, value),
  };
  const ui = new FakePageServices();
  ui.answer = options.confirm ?? true;
  const service = new PhoneContactsService({ book, store, ui, now: () => new Date(2025, 8, 21, 9, 30), domain: DOMAIN });
  return { book, values, ui, service };
}

const other = (first: string, last = '') => ({ name: { first, last }, phones: [{ number: '13900000000' }] });
/**
 * An entry the service counts as its own. It carries a photo so that the backup test can see the
 * photo removed.
 */
const appEntry = (last: string) => ({ name: { first: '77cvn', last }, photo: [1, 2], isStarred: true });

describe('ensureContactsPermission', () => {
  it.each([
    // status, dialog answer, book's answer, granted, dialog shown, stored flag
    ['notDetermined', true, true, true, false, false],
    ['granted', true, true, true, false, false],
    ['denied', true, true, true, true, false],
    ['restricted', false, true, false, true, true],
    ['denied', true, false, false, true, true],
    ['notDetermined', true, false, false, false, true],
  ] as const)('status %s, dialog %s, answer %s: granted %s', async (status, confirms, answer, granted, asked, flag) => {
    const { book, ui, service, values } = setUp({ status, confirm: confirms });
    book.switches.setNextAnswer(answer);
    const result = service.ensureContactsPermission();
    if (granted) await expect(result).resolves.toBe(true);
    else await expect(result).rejects.toThrow('未授权');
    expect(ui.questions).toEqual(asked ? [CONTACTS_PERMISSION_DIALOG] : []);
    // Only a declined dialog skips the book's own request. In the "restricted" row the dialog is
    // shown and declined, so the count is 0 and the prepared answer true is never asked for; the
    // second "denied" row confirms, gets false from the book and counts 1.
    expect(book.calls.requestPermission).toBe(confirms || !asked ? 1 : 0);
    // A grant stores false rather than leaving the key empty. The service does not wait for this
    // write, but the fake store sets the map within the call, so the value is already there.
    expect(values.get('7rejectContactPermission')).toBe(flag);
    expect(service.permissionGranted).toBe(granted);
  });

  it('stores no refusal over an earlier one, and asks no more once granted', async () => {
    const { book, service, values } = setUp({ status: 'denied', confirm: false, refusedBefore: true });
    // The service already noted the earlier refusal when it was built. With the key removed, a
    // second write of the flag would show up in the map.
    values.delete('7rejectContactPermission');
    await expect(service.ensureContactsPermission()).rejects.toThrow('未授权');
    expect(values.has('7rejectContactPermission')).toBe(false);
    // With this status no dialog comes up, which would be declined again. The next call asks the
    // book, and the one after it returns at once because the grant is remembered, hence one
    // request in total.
    book.status = 'notDetermined';
    await service.ensureContactsPermission();
    await service.ensureContactsPermission();
    expect(book.calls.requestPermission).toBe(1);
  });

  it('asks one question for callers that come while it is open', async () => {
    const { ui, service, book } = setUp({ status: 'denied' });
    book.switches.setNextAnswer(true);
    // Both calls ask for the permission before either can finish, so they share one pending
    // question. The group set-up is shared the same way or finds the id already set, which is why
    // only one group exists afterwards.
    await Promise.all([service.start(), service.addToPhoneBook({ name: '王伟青禾', numbers: ['138'] })]);
    expect(ui.questions).toHaveLength(1);
    expect(book.calls.requestPermission).toBe(1);
    expect(book.groups).toEqual([{ id: expect.any(String), name: GROUP }]);
  });
});

describe('start and the app group', () => {
  it('finds the group by name, reads the book once, and a refusal ends the chain quietly', async () => {
    const { book, service } = setUp();
    // A group of the same name is there before the start, so its id is taken over and none is
    // inserted.
    book.groups.push({ id: 'g0', name: GROUP });
    book.seed(other('张三'));
    const seen = vi.fn();
    service.subscribe(seen);
    await service.start();
    expect(service.appGroup).toEqual({ id: 'g0', name: GROUP });
    expect(service.phoneContacts.map((c) => c.displayName)).toEqual(['张三']);
    // The start has already read the book, so this call answers from the copy: no second read, and
    // no second notice to the listener.
    await service.loadPhoneContacts();
    expect(book.calls.readAllContacts).toBe(1);
    expect(seen).toHaveBeenCalledOnce();

    // A refusal at the first step must leave the group and the contacts untouched, yet the promise
    // of start still resolves because the error is caught inside it.
    const refused = setUp({ status: 'denied', confirm: false });
    await expect(refused.service.start()).resolves.toBeUndefined();
    expect(refused.book.calls.listGroups + refused.book.calls.readAllContacts).toBe(0);
  });
});

describe('addToPhoneBook', () => {
  it('writes the entry in the app group and caches it, so the name is found', async () => {
    const { book, service } = setUp();
    await service.start();
    // This also stores the answer false for the name. The add replaces the copy and so clears the
    // stored answers; without that the same question further down would still give false.
    expect(service.findPhoneContactBySuffix('王伟杭州青禾')).toBe(false);
    await expect(service.addToPhoneBook({ name: '王伟杭州青禾', numbers: ['13800001111'] })).resolves.toBe('added');
    const [stored] = book.contacts;
    // The group is not part of the inserted entry; it comes from the update that follows the
    // insert, so this match covers both writes.
    expect(stored).toMatchObject({ displayName: '77cvn A100-王伟杭州青禾', isStarred: true, notes: [{ note: GROUP }], groups: [{ id: service.appGroup.id, name: GROUP }] });
    expect(stored!.phones[0]).toMatchObject({ number: '13800001111', label: 'mobile' });
    expect(service.findPhoneContactBySuffix('王伟杭州青禾')).toBe(true);
    expect(book.groups).toHaveLength(1);
  });

  it('reads the book again first and writes nothing for a name it already holds', async () => {
    // Refused at start and granted later: the start chain read nothing, the book holds an old entry.
    const { book, service } = setUp({ status: 'denied', confirm: false });
    await service.start();
    // Seeded after the failed start, so the service's copy is still empty and only the fresh read
    // inside the add can find the entry. The match is by ending, so the different prefix A200 does
    // not matter.
    book.seed(appEntry('A200-王伟杭州青禾'));
    book.status = 'notDetermined';
    await expect(service.addToPhoneBook({ name: '王伟杭州青禾', numbers: ['138'] })).resolves.toBe('alreadyInBook');
    expect(book.contacts).toHaveLength(1);
    expect(service.findPhoneContactBySuffix('王伟杭州青禾')).toBe(true);
  });

  it('passes the book\'s error on, and the refusal as "未授权"', async () => {
    const { book, service } = setUp();
    // The new entry joins the copy only after the insert succeeded, so a failed insert leaves the
    // copy empty.
    book.switches.failNext('insertContact', '存储已满');
    await expect(service.addToPhoneBook({ name: '李芳', numbers: ['139'] })).rejects.toThrow('存储已满');
    expect(service.phoneContacts).toEqual([]);
    // The dialog is accepted here, so the refusal comes from the book's own request.
    const refused = setUp({ status: 'restricted', confirm: true });
    await expect(refused.service.addToPhoneBook({ name: '李芳', numbers: ['139'] })).rejects.toThrow('未授权');
    expect(refused.book.calls.insertContact).toBe(0);
  });
});

describe('deleteAppAddedContacts', () => {
  it('deletes every app entry the book holds now, waits for them, and backs them up without photos', async () => {
    const { book, service, values } = setUp();
    await service.start();
    // These entries arrive after the first read, so the clean-up has to read the book again to
    // find them.
    book.seed(other('张三'), appEntry('A300-王伟青禾'), other('李四'), appEntry('A300-赵敏红叶'));
    values.set('contact_delete', [{ id: 'earlier' }]);
    await expect(service.deleteAppAddedContacts()).resolves.toEqual({ deleted: 2, failed: 0 });
    expect(book.contacts.map((c) => c.displayName)).toEqual(['张三', '李四']);
    expect(service.phoneContacts.map((c) => c.displayName)).toEqual(['张三', '李四']);
    const backup = values.get('contact_delete') as Record<string, unknown>[];
    // The earlier backup entry has no display name, so its id stands in the comparison. Newly
    // deleted entries go in front of it.
    expect(backup.map((e) => e.displayName ?? e.id)).toEqual(['77cvn A300-王伟青禾', '77cvn A300-赵敏红叶', 'earlier']);
    expect(backup[0]).toMatchObject({ photo: null, thumbnail: null, isStarred: true });

    // With nothing to delete the backup is not written again, so it stays at two deleted entries
    // plus the earlier one.
    await expect(service.deleteAppAddedContacts()).resolves.toEqual({ deleted: 0, failed: 0 });
    expect(values.get('contact_delete')).toHaveLength(3);
  });

  it('keeps an entry the book could not delete, in the cache and out of the backup', async () => {
    const { book, service, values } = setUp();
    book.seed(appEntry('A300-甲'), appEntry('A300-乙'), appEntry('A300-丙'));
    await service.start();
    // Each entry is deleted by its own request, so one failure out of three still lets the other
    // two go through.
    book.switches.failNext('deleteContacts');
    await expect(service.deleteAppAddedContacts()).resolves.toEqual({ deleted: 2, failed: 1 });
    expect(book.contacts).toHaveLength(1);
    expect(service.phoneContacts.map((c) => c.id)).toEqual(book.contacts.map((c) => c.id));
    const backup = values.get('contact_delete') as { id: string }[];
    // The test does not assume which request failed: it takes the id still in the book and expects
    // the other two in the backup.
    expect(backup.map((e) => e.id).sort()).toEqual(['1', '2', '3'].filter((id) => id !== book.contacts[0]!.id));
  });

  it('fails without starting a deletion when the permission is refused or the book cannot be read', async () => {
    const refused = setUp({ status: 'denied', confirm: false });
    await expect(refused.service.deleteAppAddedContacts()).rejects.toThrow('未授权');
    const unread = setUp();
    unread.book.seed(appEntry('A1-甲'));
    // The read comes before the first deletion, so its failure ends the clean-up with no delete
    // request and no backup written.
    unread.book.switches.failNext('readAllContacts');
    await expect(unread.service.deleteAppAddedContacts()).rejects.toThrow();
    expect(unread.book.calls.deleteContacts).toBe(0);
    expect(unread.values.has('contact_delete')).toBe(false);
  });
});
