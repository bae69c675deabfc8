/** A contact group of the address book. */
export interface AddressBookGroup {
  /**
   * Text, not a number: `BrowserAddressBook` hands out ids like "12" and `FakeAddressBook` ids
   * like "g12" for groups.
   */
  id: string;
  name: string;
}

/**
 * An absent part is an empty string, not null or undefined. `formDisplayName` relies on this: it
 * drops only '', so an undefined first name would leave a space in front of the last name.
 */
export interface AddressBookName {
  first: string;
  last: string;
  middle: string;
  prefix: string;
  suffix: string;
  nickname: string;
  firstPhonetic: string;
  lastPhonetic: string;
  middlePhonetic: string;
}

export interface AddressBookPhone {
  number: string;
  normalizedNumber: string;
  /** The label's name in lower camel case: "mobile", "work", "custom"... */
  label: string;
  customLabel: string;
  isPrimary: boolean;
}

export interface AddressBookEmail {
  address: string;
  label: string;
  customLabel: string;
  isPrimary: boolean;
}

export interface AddressBookAddress {
  address: string;
  label: string;
  customLabel: string;
  street: string;
  pobox: string;
  neighborhood: string;
  city: string;
  state: string;
  postalCode: string;
  country: string;
  isoCountry: string;
  subAdminArea: string;
  subLocality: string;
}

export interface AddressBookOrganization {
  company: string;
  title: string;
  department: string;
  jobDescription: string;
  symbol: string;
  phoneticName: string;
  officeLocation: string;
}

export interface AddressBookWebsite {
  url: string;
  label: string;
  customLabel: string;
}

export interface AddressBookSocialMedia {
  userName: string;
  label: string;
  customLabel: string;
}

export interface AddressBookEvent {
  /**
   * Null for an event without a year. `contactFromJson` keeps that apart from 0, which is what a
   * year that cannot be read, such as "abc", turns into.
   */
  year: number | null;
  month: number;
  day: number;
  label: string;
  customLabel: string;
}

export interface AddressBookNote {
  note: string;
}

export interface AddressBookAccount {
  rawId: string;
  type: string;
  name: string;
  /**
   * A list inside a part, so a spread of the account would still share it; `contactToJson` copies
   * it separately.
   */
  mimetypes: string[];
}

/**
 * The address book's full record of one contact. The app reads only a few of these parts, but a
 * deleted entry is backed up whole, so every part travels through `contactToJson`.
 */
export interface AddressBookContact {
  /** Empty until the address book stored the contact. */
  id: string;
  /**
   * Formed from `name` when a book inserts the contact, so a value given to `insertContact` is
   * replaced.
   */
  displayName: string;
  /**
   * Null means no picture. An empty array is something else: it becomes [] in JSON and comes back
   * as an empty array.
   */
  thumbnail: Uint8Array | null;
  photo: Uint8Array | null;
  isStarred: boolean;
  name: AddressBookName;
  phones: AddressBookPhone[];
  emails: AddressBookEmail[];
  addresses: AddressBookAddress[];
  organizations: AddressBookOrganization[];
  websites: AddressBookWebsite[];
  socialMedias: AddressBookSocialMedia[];
  events: AddressBookEvent[];
  notes: AddressBookNote[];
  accounts: AddressBookAccount[];
  /**
   * Membership is kept on the contact, as copies of the group's id and name. The books here do not
   * check that such a group exists.
   */
  groups: AddressBookGroup[];
}

/**
 * The values have no known type until a reader such as `text` or `integer` has turned them into
 * one.
 */
type JsonMap = Record<string, unknown>;

/**
 * Null and undefined become '', a string passes unchanged and other values go through `String`, so
 * a postal code sent as the number 200000 reads "200000".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/**
 * Cuts towards zero: "7.9" gives 7 and -7.9 gives -7. Whatever has no finite number, such as
 * "abc", undefined or Infinity, gives 0, so NaN never reaches a date or a byte.
 */
function integer(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * Anything but an array counts as an empty list, and entries that are not plain maps are dropped:
 * [{ number: "1" }, null, "x"] leaves one phone. The callers can therefore read fields without
 * checking each entry.
 */
function maps(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter((v): v is JsonMap => v !== null && typeof v === 'object' && !Array.isArray(v)) : [];
}

/**
 * Takes both forms a picture has: the bytes held in memory and the number list that
 * `contactToJson` writes. Bytes are returned as the same array, shared with the map, while a list
 * is copied into a new one.
 */
function bytes(value: unknown): Uint8Array | null {
  if (value instanceof Uint8Array) return value;
  // A `Uint8Array` keeps only the low eight bits of a number, so 300 would be stored as 44;
  // entries that are no number become 0.
  if (Array.isArray(value)) return Uint8Array.from(value.map(integer));
  return null;
}

function nameFrom(map: JsonMap): AddressBookName {
  return {
    first: text(map.first),
    last: text(map.last),
    middle: text(map.middle),
    prefix: text(map.prefix),
    suffix: text(map.suffix),
    nickname: text(map.nickname),
    firstPhonetic: text(map.firstPhonetic),
    lastPhonetic: text(map.lastPhonetic),
    middlePhonetic: text(map.middlePhonetic),
  };
}

/** A contact from its JSON map; missing parts become empty, so a partial map is a valid contact. */
export function contactFromJson(map: JsonMap): AddressBookContact {
  // `typeof null` is also "object", hence the test for null. A missing name, or one that is a bare
  // string, becomes {}, from which `nameFrom` makes a name of empty parts, so `name.first` can be
  // read on any contact.
  const name = map.name !== null && typeof map.name === 'object' ? (map.name as JsonMap) : {};
  // Labels use `||` because `text` has already turned a missing one into '', which must also fall
  // back to the default of its kind, such as "mobile" for a phone. Flags count only when they are
  // exactly true; 1 or "true" reads as false. Keys not named here are lost.
  return {
    id: text(map.id),
    displayName: text(map.displayName),
    thumbnail: bytes(map.thumbnail),
    photo: bytes(map.photo),
    isStarred: map.isStarred === true,
    name: nameFrom(name),
    phones: maps(map.phones).map((p) => ({
      number: text(p.number),
      normalizedNumber: text(p.normalizedNumber),
      label: text(p.label) || 'mobile',
      customLabel: text(p.customLabel),
      isPrimary: p.isPrimary === true,
    })),
    emails: maps(map.emails).map((e) => ({ address: text(e.address), label: text(e.label) || 'home', customLabel: text(e.customLabel), isPrimary: e.isPrimary === true })),
    addresses: maps(map.addresses).map((a) => ({
      address: text(a.address),
      label: text(a.label) || 'home',
      customLabel: text(a.customLabel),
      street: text(a.street),
      pobox: text(a.pobox),
      neighborhood: text(a.neighborhood),
      city: text(a.city),
      state: text(a.state),
      postalCode: text(a.postalCode),
      country: text(a.country),
      isoCountry: text(a.isoCountry),
      subAdminArea: text(a.subAdminArea),
      subLocality: text(a.subLocality),
    })),
    organizations: maps(map.organizations).map((o) => ({
      company: text(o.company),
      title: text(o.title),
      department: text(o.department),
      jobDescription: text(o.jobDescription),
      symbol: text(o.symbol),
      phoneticName: text(o.phoneticName),
      officeLocation: text(o.officeLocation),
    })),
    websites: maps(map.websites).map((w) => ({ url: text(w.url), label: text(w.label) || 'homepage', customLabel: text(w.customLabel) })),
    socialMedias: maps(map.socialMedias).map((s) => ({ userName: text(s.userName), label: text(s.label) || 'other', customLabel: text(s.customLabel) })),
    events: maps(map.events).map((e) => ({
      year: e.year == null ? null : integer(e.year),
      month: integer(e.month),
      day: integer(e.day),
      label: text(e.label) || 'birthday',
      customLabel: text(e.customLabel),
    })),
    notes: maps(map.notes).map((n) => ({ note: text(n.note) })),
    accounts: maps(map.accounts).map((a) => ({
      rawId: text(a.rawId),
      type: text(a.type),
      name: text(a.name),
      mimetypes: Array.isArray(a.mimetypes) ? a.mimetypes.map(text) : [],
    })),
    groups: maps(map.groups).map((g) => ({ id: text(g.id), name: text(g.name) })),
  };
}

/**
 * The contact as a JSON map with every part in a fixed order; pictures become lists of byte
 * values (or null), as JSON has no bytes.
 */
export function contactToJson(contact: AddressBookContact): JsonMap {
  // The nested parts and lists are copied, so a change to the map does not reach the contact.
  // `contactFromJson` reads the result back, with one difference: an empty label returns as the
  // default of its kind.
  return {
    id: contact.id,
    displayName: contact.displayName,
    thumbnail: contact.thumbnail ? Array.from(contact.thumbnail) : null,
    photo: contact.photo ? Array.from(contact.photo) : null,
    isStarred: contact.isStarred,
    name: { ...contact.name },
    phones: contact.phones.map((p) => ({ ...p })),
    emails: contact.emails.map((e) => ({ ...e })),
    addresses: contact.addresses.map((a) => ({ ...a })),
    organizations: contact.organizations.map((o) => ({ ...o })),
    websites: contact.websites.map((w) => ({ ...w })),
    socialMedias: contact.socialMedias.map((s) => ({ ...s })),
    events: contact.events.map((e) => ({ ...e })),
    notes: contact.notes.map((n) => ({ ...n })),
    accounts: contact.accounts.map((a) => ({ ...a, mimetypes: [...a.mimetypes] })),
    groups: contact.groups.map((g) => ({ ...g })),
  };
}

/** The display name a phone forms from the structured name: first name, a space, last name. */
export function formDisplayName(name: Pick<AddressBookName, 'first' | 'last'>): string {
  // Empty parts go before the join, so a lone last name gets no leading space, and two empty parts
  // give ''. Both `seed` methods form a name only when the map brought none.
  return [name.first, name.last].filter((part) => part !== '').join(' ');
}
