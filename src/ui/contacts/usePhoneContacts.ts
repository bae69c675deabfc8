import { useSyncExternalStore } from 'react';
import type { AddressBookContact } from '@/platform/addressBook/AddressBookContact';
import type { ContactCardPhoneBook } from './ContactCardActions';

/** The service's copy of the phone's book; the calling component redraws whenever it changes. */
export function usePhoneContacts(phoneBook: Pick<ContactCardPhoneBook, 'subscribe' | 'phoneContacts'>): readonly AddressBookContact[] {
  return useSyncExternalStore(phoneBook.subscribe, () => phoneBook.phoneContacts);
}
