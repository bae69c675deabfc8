/*
 * Hands platformSlot a factory for the browser's address book, typed as the interface.
 */
import { platformSlot } from '../platformSlot';
import type { AddressBook } from './AddressBook';
import { BrowserAddressBook } from './BrowserAddressBook';

export const addressBook = platformSlot<AddressBook>(() => new BrowserAddressBook());
