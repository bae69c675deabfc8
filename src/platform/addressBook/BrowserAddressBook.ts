import { createStore, del, delMany, entries, get, set, setMany, type UseStore } from 'idb-keyval';
import { isRefusedStatus, type AddressBook, type AddressBookPermission } from './AddressBook';
import { contactFromJson, contactToJson, formDisplayName, type AddressBookContact, type AddressBookGroup } from './AddressBookContact';

/**
 * The simulated book lives in a database of its own, apart from the app's store: like a phone's
 * book it outlives sign-out and clearing the app's values.
 */
export const ADDRESS_BOOK_DATABASE = 'corvane-address-book';
const OBJECT_STORE = 'book';
const PERMISSION_KEY = 'permission';
const NEXT_ID_KEY = 'nextId';
type RecordKind = 'contact' | 'group';

export const UNKNOWN_CONTACT = '通讯录中没有该联系人';

function recordKey(kind: RecordKind, id: string): [RecordKind, number] {
  return [kind, Number(id)];
}

function isRecordKey(key: IDBValidKey, kind: RecordKind): key is [RecordKind, number] {
  return Array.isArray(key) && key[0] === kind;
}

/**
 * A browser has no address book, so this is a simulated one with a phone's contract: it assigns
 * identifiers, forms display names, and keeps a permission status. No browser prompt exists, so a
 * request is granted unless the status says the user refused or cannot allow it.
 */
export class BrowserAddressBook implements AddressBook {
  private db: UseStore | null = null;
  /** Identifier allocation reads and writes the counter; one write at a time keeps ids unique. */
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly databaseName: string = ADDRESS_BOOK_DATABASE) {}

  private get store(): UseStore {
    this.db ??= createStore(this.databaseName, OBJECT_STORE);
    return this.db;
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const next = this.writes.then(work, work);
    this.writes = next.catch(() => undefined);
    return next;
  }

  private async takeIds(count: number): Promise<string[]> {
    const first = ((await get<number>(NEXT_ID_KEY, this.store)) ?? 0) + 1;
    await set(NEXT_ID_KEY, first + count - 1, this.store);
    return Array.from({ length: count }, (_, i) => String(first + i));
  }

  private async records<T>(kind: RecordKind): Promise<T[]> {
    const all = await entries<IDBValidKey, T>(this.store);
    return all
      .filter(([key]) => isRecordKey(key, kind))
      .sort(([a], [b]) => (a as [RecordKind, number])[1] - (b as [RecordKind, number])[1])
      .map(([, value]) => value);
  }

  async permissionStatus(): Promise<AddressBookPermission> {
    return (await get<AddressBookPermission>(PERMISSION_KEY, this.store)) ?? 'notDetermined';
  }

  async requestPermission(): Promise<boolean> {
    if (isRefusedStatus(await this.permissionStatus())) return false;
    await set(PERMISSION_KEY, 'granted', this.store);
    return true;
  }

  listGroups(): Promise<AddressBookGroup[]> {
    return this.records<AddressBookGroup>('group');
  }

  insertGroup(group: Pick<AddressBookGroup, 'name'>): Promise<AddressBookGroup> {
    return this.serial(async () => {
      const [id] = await this.takeIds(1);
      const stored = { id, name: group.name };
      await set(recordKey('group', id), stored, this.store);
      return { ...stored };
    });
  }

  readAllContacts(): Promise<AddressBookContact[]> {
    return this.records<AddressBookContact>('contact');
  }

  insertContact(contact: AddressBookContact): Promise<AddressBookContact> {
    return this.serial(async () => {
      const [id] = await this.takeIds(1);
      const stored = withDisplayName({ ...contact, id });
      await set(recordKey('contact', id), stored, this.store);
      return stored;
    });
  }

  updateContact(contact: AddressBookContact): Promise<AddressBookContact> {
    return this.serial(async () => {
      const key = recordKey('contact', contact.id);
      if ((await get(key, this.store)) === undefined) throw new Error(UNKNOWN_CONTACT);
      const stored = withDisplayName(contact);
      await set(key, stored, this.store);
      return stored;
    });
  }

  deleteContacts(ids: readonly string[]): Promise<void> {
    return this.serial(() => (ids.length === 1 ? del(recordKey('contact', ids[0]), this.store) : delMany(ids.map((id) => recordKey('contact', id)), this.store)));
  }

  /** What the phone's settings would change: the permission the user gave or took back. */
  setPermissionStatus(status: AddressBookPermission): Promise<void> {
    return set(PERMISSION_KEY, status, this.store);
  }

  /**
   * Contacts other apps (or the user) put in the book, from JSON maps, in one write. A map's own
   * display name is kept, so a book with odd names can be staged.
   */
  seed(maps: readonly Record<string, unknown>[]): Promise<AddressBookContact[]> {
    return this.serial(async () => {
      const ids = await this.takeIds(maps.length);
      const contacts = maps.map((map, i) => {
        const contact = contactFromJson({ ...map, id: ids[i] });
        return contact.displayName === '' ? withDisplayName(contact) : contact;
      });
      await setMany(
        contacts.map((c) => [recordKey('contact', c.id), c]),
        this.store,
      );
      return contacts;
    });
  }

  /** Every stored contact as JSON, for a look from outside. */
  async list(): Promise<Record<string, unknown>[]> {
    return (await this.readAllContacts()).map(contactToJson);
  }
}

function withDisplayName(contact: AddressBookContact): AddressBookContact {
  return { ...contact, displayName: formDisplayName(contact.name) };
}
