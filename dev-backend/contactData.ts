/**
 * Contact entries of the demo leads and customers: one to six each, the busiest customer 25, in
 * the types the app treats apart (手机 1, 座机 2, 微信 7) and others. Seeded with the CRM state
 * they belong to, so a test that reseeds the CRM gets matching contacts. Only seeded rows get
 * seeded contacts: a lead or customer the user makes later starts with none.
 */
import type { CrmState } from './crmData';
import { formatDateTime, type JsonMap } from './store';

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙'];
const GIVEN = ['伟', '芳', '娜', '敏', '静', '磊', '洋', '勇', '艳', '杰', '涛', '明', '超', '霞'];
const POSITIONS = ['总经理', '采购经理', '财务主管', '销售总监', '行政主管', '技术负责人'];
/** Types of the `contact_type` dictionary, in the order the seeding cycles through them. */
const TYPES = [1, 2, 7, 1, 3, 4, 1, 5, 6];
/** The customer that carries a long list of contacts. */
export const BUSY_CUSTOMER_INDEX = 0;
const BUSY_COUNT = 25;
const FIRST_CONTACT_ID = 900_001;

export interface ContactState {
  contacts: JsonMap[];
  nextId: number;
}

const states = new WeakMap<CrmState, ContactState>();

/** The contacts of this CRM state; none when its rows were never given seeded contacts. */
export function contactsOf(crm: CrmState): ContactState {
  let state = states.get(crm);
  if (!state) {
    state = { contacts: [], nextId: FIRST_CONTACT_ID };
    states.set(crm, state);
  }
  return state;
}

/**
 * Gives the rows of a fresh CRM state their seeded contacts, once, when the state is made. Seeding
 * later would hand them to whatever leads exist by then, the user's new ones included.
 */
export function withSeededContacts(crm: CrmState, busyCount = BUSY_COUNT): CrmState {
  states.set(crm, seedContacts(crm, busyCount));
  return crm;
}

/** The contact types of a number: a mobile or a landline (anything else counts as one). */
function phoneType(number: string): number {
  return /^1\d{10}$/.test(number) ? 1 : 2;
}

/**
 * One contact per number of a lead's phone text ("0771-5551234;13800001111"), as an uploaded
 * exploration lead has: the place's name stands for the person, the first number recommended.
 */
export function addPhoneContacts(crm: CrmState, lead: JsonMap, phones: string, created: string): void {
  const state = contactsOf(crm);
  const numbers = [...new Set(phones.split(/[;；,，\s]+/).map((n) => n.trim()).filter((n) => n !== ''))];
  numbers.forEach((number, i) => {
    state.contacts.push({
      id: state.nextId++,
      bizType: 0,
      bizId: lead.id,
      contactPerson: String(lead.name ?? ''),
      contactType: phoneType(number),
      contactInfo: number,
      position: '',
      recommend: i === 0 ? 1 : 0,
      kpType: 0,
      createTime: created,
      userId: lead.userId,
    });
  });
}

/** A lead's contacts copied to the customer it became, so its 联系方式 travel with it. */
export function copyContactsToCustomer(crm: CrmState, clueId: unknown, consumer: JsonMap, created: string): void {
  const state = contactsOf(crm);
  const own = state.contacts.filter((c) => c.bizType === 0 && String(c.bizId) === String(clueId));
  for (const contact of own) {
    state.contacts.push({ ...contact, id: state.nextId++, bizType: 1, bizId: consumer.id, createTime: created, userId: consumer.userId });
  }
}

function info(type: number, n: number): string {
  const digits = String(10_000_000 + ((n * 7_919) % 90_000_000)).padStart(8, '0');
  switch (type) {
    case 1:
      return `13${n % 10}${digits}`;
    case 2:
      return `0571${digits}`;
    case 3:
      return `contact${n}@example.com`;
    case 4:
      return String(100_000 + n * 37);
    case 7:
      return `wx_${n}${digits.slice(0, 4)}`;
    default:
      return `0571-${digits}`;
  }
}

function addSeedContacts(state: ContactState, bizType: 0 | 1, owner: JsonMap, count: number, salt: number, created: string): void {
  for (let k = 0; k < count; k++) {
    const n = salt * 31 + k;
    const contact: JsonMap = {
      id: state.nextId++,
      bizType,
      bizId: owner.id,
      contactPerson: n % 11 === 4 ? '' : `${SURNAMES[n % SURNAMES.length]}${GIVEN[(n * 5) % GIVEN.length]}`,
      contactType: TYPES[n % TYPES.length],
      contactInfo: '',
      recommend: n % 4 === 0 ? 1 : 0,
      kpType: n % 4,
      createTime: created,
      userId: owner.userId,
    };
    contact.contactInfo = info(contact.contactType as number, n);
    if (n % 5 !== 3) contact.position = POSITIONS[n % POSITIONS.length];
    state.contacts.push(contact);
  }
}

function seedContacts(crm: CrmState, busyCount: number): ContactState {
  const state: ContactState = { contacts: [], nextId: FIRST_CONTACT_ID };
  const created = formatDateTime(new Date());
  crm.clues.forEach((row, i) => addSeedContacts(state, 0, row, (i % 6) + 1, i + 1, created));
  crm.consumers.forEach((row, i) => addSeedContacts(state, 1, row, i === BUSY_CUSTOMER_INDEX ? busyCount : ((i * 5) % 6) + 1, 1_000 + i, created));
  return state;
}

/** Seeded contacts for customers seeded after the start (the organisation's), as they are seeded. */
export function seedCustomerContacts(crm: CrmState, rows: readonly JsonMap[], salt: number): void {
  const state = contactsOf(crm);
  const created = formatDateTime(new Date());
  rows.forEach((row, i) => addSeedContacts(state, 1, row, ((i * 5) % 6) + 1, salt + i, created));
}
