/*
 * Holds an address book in plain fields, so a test can set its state, stage an answer or a
 * failure, and count calls. Each operation of the interface first passes through `enter`, which
 * counts it, waits and throws a staged failure before anything is changed. Contacts are cloned on
 * the way in and out of these operations, so a caller cannot alter the book through a result.
 */
import { isRefusedStatus, type AddressBook, type AddressBookOperation, type AddressBookPermission } from './AddressBook';
import { contactFromJson, formDisplayName, type AddressBookContact, type AddressBookGroup } from './AddressBookContact';
import { AddressBookSwitches } from './AddressBookSwitches';

/** An address book in memory, with the permission answer and a failing call to stage. */
export class FakeAddressBook implements AddressBook {
  status: AddressBookPermission = 'notDetermined';
  contacts: AddressBookContact[] = [];
  groups: AddressBookGroup[] = [];
  readonly switches = new AddressBookSwitches();
  readonly calls: Record<AddressBookOperation, number> = {
    permissionStatus: 0,
    requestPermission: 0,
    listGroups: 0,
    insertGroup: 0,
    readAllContacts: 0,
    insertContact: 0,
    updateContact: 0,
    deleteContacts: 0,
  };
  /**
   * Shared by contacts and groups: after a first contact "1", the next group is "g2".
   */
  private nextId = 1;

  /** Puts contacts in the book as another app would, from partial JSON maps. */
  seed(...maps: Record<string, unknown>[]): AddressBookContact[] {
    // The new id comes after the spread, so it replaces one in the map. `seed` skips `enter`, so
    // it is neither counted nor made to fail, and it returns the stored objects themselves:
    // changing one changes the book.
    const added = maps.map((map) => {
      const contact = contactFromJson({ ...map, id: String(this.nextId++) });
      return contact.displayName === '' ? { ...contact, displayName: formDisplayName(contact.name) } : contact;
    });
    this.contacts.push(...added);
    return added;
  }

  private async enter(operation: AddressBookOperation): Promise<void> {
    // Counted before the failure check, so a call that fails is counted too.
    this.calls[operation] += 1;
    // A real book answers later, never in the same turn.
    await Promise.resolve();
    this.switches.check(operation);
  }

  async permissionStatus(): Promise<AddressBookPermission> {
    await this.enter('permissionStatus');
    return this.status;
  }

  async requestPermission(): Promise<boolean> {
    await this.enter('requestPermission');
    // `??` lets a staged false stand; only null, meaning nothing staged, falls through to the
    // status. "notDetermined" then counts as granted.
    const granted = this.switches.takeAnswer() ?? !isRefusedStatus(this.status);
    this.status = granted ? 'granted' : 'denied';
    return granted;
  }

  async listGroups(): Promise<AddressBookGroup[]> {
    await this.enter('listGroups');
    return this.groups.map((g) => ({ ...g }));
  }

  async insertGroup(group: Pick<AddressBookGroup, 'name'>): Promise<AddressBookGroup> {
    await this.enter('insertGroup');
    const stored = { id: `g${this.nextId++}`, name: group.name };
    this.groups.push(stored);
    return { ...stored };
  }

  async readAllContacts(): Promise<AddressBookContact[]> {
    await this.enter('readAllContacts');
    return this.contacts.map((c) => structuredClone(c));
  }

  async insertContact(contact: AddressBookContact): Promise<AddressBookContact> {
    await this.enter('insertContact');
    // The id and display name follow the clone, so they win over what the caller sent.
    const stored = { ...structuredClone(contact), id: String(this.nextId++), displayName: formDisplayName(contact.name) };
    this.contacts.push(stored);
    return structuredClone(stored);
  }

  async updateContact(contact: AddressBookContact): Promise<AddressBookContact> {
    await this.enter('updateContact');
    // Looked up before any write, so an unknown id rejects and leaves the list as it was.
    const index = this.contacts.findIndex((c) => c.id === contact.id);
    if (index < 0) throw new Error('unknown contact');
    this.contacts[index] = structuredClone(contact);
    return structuredClone(contact);
  }

  async deleteContacts(ids: readonly string[]): Promise<void> {
    await this.enter('deleteContacts');
    // Ids that are not in the book are passed over. The filter makes a new array, so a reference
    // to `contacts` taken earlier still holds the removed ones.
    this.contacts = this.contacts.filter((c) => !ids.includes(c.id));
  }
}
