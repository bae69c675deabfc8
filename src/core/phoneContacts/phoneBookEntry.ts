import { contactFromJson, type AddressBookContact } from '@/platform/addressBook/AddressBookContact';

/** The first name of every entry the app writes, by which the clean-up finds them again. */
export const APP_CONTACT_MARKER = '77cvn';

/** What a page hands over to be written into the phone's book: a name and its numbers. */
export interface PhoneContactDraft {
  readonly name: string;
  readonly numbers: readonly string[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole days from now until 31 December of this year at midnight, local time, the fraction
 * dropped, as three digits: 364 at the very start of a common year, 000 all of 31 December.
 */
export function daysLeftCode(now: Date): string {
  const yearEnd = new Date(now.getFullYear(), 11, 31);
  const days = Math.trunc((yearEnd.getTime() - now.getTime()) / DAY_MS);
  // On 31 December the difference is a negative fraction, which truncates to -0.
  return String(Math.abs(days)).padStart(3, '0');
}

/** The entry written for a draft; its group is set once the book has given it an identifier. */
export function buildPhoneContact(draft: PhoneContactDraft, now: Date, note: string): AddressBookContact {
  return contactFromJson({
    name: { first: APP_CONTACT_MARKER, last: `A${daysLeftCode(now)}-${draft.name}` },
    phones: draft.numbers.map((number) => ({ number, normalizedNumber: '', label: 'mobile', customLabel: '', isPrimary: false })),
    isStarred: true,
    notes: [{ note }],
  });
}

/** Whether the app wrote this entry: the marker at either end of the display name or at the start of either name part. */
export function isAppAddedContact(contact: Pick<AddressBookContact, 'displayName' | 'name'>): boolean {
  return (
    contact.displayName.startsWith(APP_CONTACT_MARKER) ||
    contact.displayName.endsWith(APP_CONTACT_MARKER) ||
    contact.name.first.startsWith(APP_CONTACT_MARKER) ||
    contact.name.last.startsWith(APP_CONTACT_MARKER)
  );
}

/** Whether the entry's display name or last name ends with the text (a person or number followed by the company). */
export function endsWithSuffix(contact: Pick<AddressBookContact, 'displayName' | 'name'>, suffix: string): boolean {
  return contact.displayName.endsWith(suffix) || contact.name.last.endsWith(suffix);
}
