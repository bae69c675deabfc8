/**
 * Contact entries of the demo leads and customers: one to six each, the busiest customer 25, in
 * the types the app treats apart (手机 1, 座机 2, 微信 7) and others. Seeded with the CRM state
 * they belong to, so a test that reseeds the CRM gets matching contacts.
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

export interface ContactState {
  contacts: JsonMap[];
  nextId: number;
}

const states = new WeakMap<CrmState, ContactState>();

/** The contacts of this CRM state, seeded on first use. */
export function contactsOf(crm: CrmState): ContactState {
  let state = states.get(crm);
  if (!state) {
    state = seedContacts(crm);
    states.set(crm, state);
  }
  return state;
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

function seedContacts(crm: CrmState): ContactState {
  const contacts: JsonMap[] = [];
  let id = 900_001;
  const created = formatDateTime(new Date());
  const add = (bizType: 0 | 1, owner: JsonMap, count: number, salt: number) => {
    for (let k = 0; k < count; k++) {
      const n = salt * 31 + k;
      const contact: JsonMap = {
        id,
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
      contacts.push(contact);
      id += 1;
    }
  };
  crm.clues.forEach((row, i) => add(0, row, (i % 6) + 1, i + 1));
  crm.consumers.forEach((row, i) => add(1, row, i === BUSY_CUSTOMER_INDEX ? BUSY_COUNT : ((i * 5) % 6) + 1, 1_000 + i));
  return { contacts, nextId: id };
}
