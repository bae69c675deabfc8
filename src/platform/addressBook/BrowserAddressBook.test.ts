/*
 * Exercises the simulated address book through its public methods, on whatever IndexedDB the test
 * environment offers. Every case opens a database of its own, so ids, contacts and permission do
 * not carry over from one case to the next. The cases cover numbering and order, persistence,
 * writes that overlap, and the permission a request leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { contactFromJson } from './AddressBookContact';
import { BrowserAddressBook } from './BrowserAddressBook';

/**
 * A reused database would bring its id counter along, and an expectation such as id "12" would no
 * longer hold.
 */
let databases = 0;
const freshName = () => `address-book-test-${++databases}`;

describe('BrowserAddressBook', () => {
  it('assigns ids, forms display names and keeps the book across instances in its order', async () => {
    const name = freshName();
    const book = new BrowserAddressBook(name);
    // The seeds take ids 1 to 11, so the insert below gets 12. Going past nine matters for the
    // order: sorted as text, "10" would come before "2".
    await book.seed(Array.from({ length: 11 }, (_, i) => ({ name: { first: `客户${i}` } })));
    const inserted = await book.insertContact(contactFromJson({ id: 'ignored', name: { first: '77cvn', last: 'A100-王伟青禾' }, photo: [1, 2] }));
    expect(inserted.id).toBe('12');
    expect(inserted.displayName).toBe('77cvn A100-王伟青禾');
    // No group "99" was ever inserted; the book stores the membership as given.
    await book.updateContact({ ...inserted, groups: [{ id: '99', name: 'Corvane' }] });

    // A second instance shares no memory with the first, so what it reads must come from the
    // database.
    const again = new BrowserAddressBook(name);
    const all = await again.readAllContacts();
    expect(all.map((c) => c.displayName)).toEqual([...Array.from({ length: 11 }, (_, i) => `客户${i}`), '77cvn A100-王伟青禾']);
    expect(all.at(-1)).toMatchObject({ groups: [{ id: '99', name: 'Corvane' }] });
    expect(Array.from(all.at(-1)!.photo!)).toEqual([1, 2]);

    await again.deleteContacts(['1', '12']);
    expect((await book.readAllContacts()).map((c) => c.id)).toEqual(['2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    await expect(book.updateContact({ ...inserted })).rejects.toThrow('通讯录中没有该联系人');
  });

  it('gives unique ids to writes that run together, groups included', async () => {
    const book = new BrowserAddressBook(freshName());
    // None of the three waits for another. Taking an id reads the counter and then writes it, so
    // without the book's queue two calls could read the same value. Contacts and groups draw on
    // one counter, hence three different ids.
    const [a, b, group] = await Promise.all([
      book.insertContact(contactFromJson({ name: { first: '甲' } })),
      book.insertContact(contactFromJson({ name: { first: '乙' } })),
      book.insertGroup({ name: 'Corvanewww.corvane.example' }),
    ]);
    expect(new Set([a.id, b.id, group.id]).size).toBe(3);
    expect(await book.listGroups()).toEqual([group]);
  });

  it.each([
    ['notDetermined', true, 'granted'],
    ['granted', true, 'granted'],
    ['denied', false, 'denied'],
    ['restricted', false, 'restricted'],
  ] as const)('a request over %s answers %s', async (status, granted, after) => {
    const book = new BrowserAddressBook(freshName());
    // A fresh database has no stored status, so the first case also checks that this reads as
    // "notDetermined".
    if (status !== 'notDetermined') await book.setPermissionStatus(status);
    expect(await book.permissionStatus()).toBe(status);
    expect(await book.requestPermission()).toBe(granted);
    expect(await book.permissionStatus()).toBe(after);
  });
});
