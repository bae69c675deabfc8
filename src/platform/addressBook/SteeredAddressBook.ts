/*
 * Puts staged answers in front of the simulated browser book. Each operation goes through `run`,
 * which looks for a staged failure and only then calls the book, so a failing call leaves the
 * stored data untouched. A staged permission answer is written to the book, which keeps later
 * status reads in step with it.
 */
import type { AddressBook, AddressBookOperation, AddressBookPermission } from './AddressBook';
import type { AddressBookContact, AddressBookGroup } from './AddressBookContact';
import { AddressBookSwitches } from './AddressBookSwitches';
import type { BrowserAddressBook } from './BrowserAddressBook';

/**
 * The simulated book with staged answers on top, for the browser tests: a permission answer the
 * user "gives" next, and one failing call. Everything else is the simulated book's.
 */
export class SteeredAddressBook implements AddressBook {
  readonly switches = new AddressBookSwitches();

  /**
   * Readable from outside for what the interface lacks, such as `seed` and `list`.
   */
  constructor(readonly book: BrowserAddressBook) {}

  /**
   * Being async, it turns a throw from `check` into a rejected promise. The work comes as a
   * function so that it cannot start before the check.
   */
  private async run<T>(operation: AddressBookOperation, call: () => Promise<T>): Promise<T> {
    this.switches.check(operation);
    return call();
  }

  permissionStatus(): Promise<AddressBookPermission> {
    return this.run('permissionStatus', () => this.book.permissionStatus());
  }

  requestPermission(): Promise<boolean> {
    return this.run('requestPermission', async () => {
      const staged = this.switches.takeAnswer();
      // Compared with null because a staged false is an answer too.
      if (staged === null) return this.book.requestPermission();
      // Stored before answering: after a staged false the status is "denied", and the next request
      // without a staged answer is refused as well.
      await this.book.setPermissionStatus(staged ? 'granted' : 'denied');
      return staged;
    });
  }

  listGroups(): Promise<AddressBookGroup[]> {
    return this.run('listGroups', () => this.book.listGroups());
  }

  insertGroup(group: Pick<AddressBookGroup, 'name'>): Promise<AddressBookGroup> {
    return this.run('insertGroup', () => this.book.insertGroup(group));
  }

  readAllContacts(): Promise<AddressBookContact[]> {
    return this.run('readAllContacts', () => this.book.readAllContacts());
  }

  insertContact(contact: AddressBookContact): Promise<AddressBookContact> {
    return this.run('insertContact', () => this.book.insertContact(contact));
  }

  updateContact(contact: AddressBookContact): Promise<AddressBookContact> {
    return this.run('updateContact', () => this.book.updateContact(contact));
  }

  deleteContacts(ids: readonly string[]): Promise<void> {
    return this.run('deleteContacts', () => this.book.deleteContacts(ids));
  }
}
