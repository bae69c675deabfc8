import type { AddressBookContact, AddressBookGroup } from './AddressBookContact';

/**
 * Where the contacts permission stands. A phone that refused once reports "denied"; "restricted"
 * is a permission the user cannot change (parental controls, a managed device).
 */
export type AddressBookPermission = 'granted' | 'limited' | 'denied' | 'restricted' | 'notDetermined';

/** The operations of the address book, by name, for switches that make one of them fail. */
export type AddressBookOperation =
  | 'permissionStatus'
  | 'requestPermission'
  | 'listGroups'
  | 'insertGroup'
  | 'readAllContacts'
  | 'insertContact'
  | 'updateContact'
  | 'deleteContacts';

/** The phone's address book: its contacts, its contact groups and the permission to use them. */
export interface AddressBook {
  permissionStatus(): Promise<AddressBookPermission>;
  /** Asks for read and write access; resolves true when granted. */
  requestPermission(): Promise<boolean>;
  listGroups(): Promise<AddressBookGroup[]>;
  /** Stores a new group; resolves with it, carrying its identifier. */
  insertGroup(group: Pick<AddressBookGroup, 'name'>): Promise<AddressBookGroup>;
  /** Every contact with every part, in the book's order. */
  readAllContacts(): Promise<AddressBookContact[]>;
  /** Stores a new contact (its `id` is ignored); resolves with the stored contact and its identifier. */
  insertContact(contact: AddressBookContact): Promise<AddressBookContact>;
  /** Writes every part of a stored contact, group membership included; rejects for an unknown id. */
  updateContact(contact: AddressBookContact): Promise<AddressBookContact>;
  /** Removes the contacts with these identifiers; resolves once they are gone. */
  deleteContacts(ids: readonly string[]): Promise<void>;
}

/** Whether a status lets the app ask at all: the system asks no more once refused or restricted. */
export function isRefusedStatus(status: AddressBookPermission): boolean {
  return status === 'denied' || status === 'restricted';
}
