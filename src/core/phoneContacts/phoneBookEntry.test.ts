/*
 * Checks the phone-book entry a draft turns into and the two predicates that later recognise
 * entries by their text. Dates are built from local-time parts because the day count runs to local
 * midnight of 31 December. Contacts come from the same JSON reader the builder uses, so keys left
 * out get its defaults.
 */
import { describe, expect, it } from 'vitest';
import { contactFromJson } from '@/platform/addressBook/AddressBookContact';
import { buildPhoneContact, daysLeftCode, endsWithSuffix, isAppAddedContact } from './phoneBookEntry';

describe('daysLeftCode', () => {
  // A started day does not count: 21 September 09:30 is about 100.6 days before 31 December
  // midnight and gives 100. One millisecond into the year already turns 364 into 363. During 31
  // December the difference lies between 0 and -1 and truncates to zero.
  it.each([
    ['1 January of a common year, midnight', new Date(2025, 0, 1, 0, 0, 0, 0), '364'],
    ['1 January of a common year, a moment later', new Date(2025, 0, 1, 0, 0, 0, 1), '363'],
    ['1 January of a leap year, midnight', new Date(2024, 0, 1), '365'],
    ['1 January of a leap year, a moment later', new Date(2024, 0, 1, 0, 0, 1), '364'],
    ['30 December, noon', new Date(2025, 11, 30, 12), '000'],
    ['30 December, midnight', new Date(2025, 11, 30), '001'],
    ['31 December, midnight', new Date(2025, 11, 31), '000'],
    ['31 December, the last second', new Date(2025, 11, 31, 23, 59, 59), '000'],
    ['a day in September', new Date(2025, 8, 21, 9, 30), '100'],
  ])('%s reads %s', (_when, now, code) => {
    expect(daysLeftCode(now)).toBe(code);
  });
});

describe('buildPhoneContact', () => {
  it('writes the marker, the day count and the name, starred, with mobile numbers and the note', () => {
    const contact = buildPhoneContact({ name: '王伟杭州青禾贸易有限公司', numbers: ['13800001111', '0571-8888'] }, new Date(2025, 8, 21, 9, 30), 'Corvanewww.corvane.example');
    expect(contact.name).toMatchObject({ first: '77cvn', last: 'A100-王伟杭州青禾贸易有限公司' });
    expect(contact.phones).toEqual([
      { number: '13800001111', normalizedNumber: '', label: 'mobile', customLabel: '', isPrimary: false },
      { number: '0571-8888', normalizedNumber: '', label: 'mobile', customLabel: '', isPrimary: false },
    ]);
    // The builder supplies only the name, phones, star and note; the empty lists here are filled
    // in by the contact reader.
    expect(contact).toMatchObject({ isStarred: true, notes: [{ note: 'Corvanewww.corvane.example' }], emails: [], addresses: [], websites: [], groups: [] });
  });
});

/**
 * Sets the display name and the name parts independently, so a case can show which of them decided
 * the answer.
 */
const entry = (displayName: string, first = '', last = '') => contactFromJson({ displayName, name: { first, last } });

describe('isAppAddedContact', () => {
  it.each([
    ['the display name starts with the marker', entry('77cvn A100-王伟青禾'), true],
    ['the display name ends with it', entry('青禾 77cvn'), true],
    ['the first name is the marker, the display name another', entry('王伟', '77cvn', '王'), true],
    ['the last name starts with it', entry('王伟', '', '77cvn王'), true],
    ['the marker in the middle only', entry('王77cvn伟', '王', '伟'), false],
    ['a display name shorter than the marker', entry('77c'), false],
    ['an empty entry', entry(''), false],
  ])('%s: %s', (_case, contact, expected) => {
    expect(isAppAddedContact(contact)).toBe(expected);
  });
});

describe('endsWithSuffix', () => {
  it.each([
    ['the last name ends with it', entry('', '77cvn', 'A100-王伟青禾'), '王伟青禾', true],
    ['the display name ends with it', entry('王伟青禾'), '王伟青禾', true],
    ['the suffix is longer than the name', entry('伟青禾', '', '伟青禾'), '王伟青禾', false],
    ['the same person at another company', entry('', '77cvn', 'A100-王伟青禾'), '王伟红叶', false],
  ])('%s: %s', (_case, contact, suffix, expected) => {
    expect(endsWithSuffix(contact, suffix)).toBe(expected);
  });
});
