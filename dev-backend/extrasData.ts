/**
 * The lead extras' state: the seeded contents of the recycle bin, each user's interest record,
 * and leads seeded for an export (many companies with contacts in one time range).
 */
import { contactsOf } from './contactData';
import { seedClues, seedConsumers, type CrmState } from './crmData';
import { formatDateTime, type JsonMap, type Store } from './store';

const MINUTE = 60_000;
/** About this many of each kind lie in the recycle bin of the demo user. */
export const DELETED_SEED_COUNT = 25;
const DELETED_CLUE_FIRST_ID = 150_001;
const DELETED_CONSUMER_FIRST_ID = 250_001;
const EXPORT_CLUE_FIRST_ID = 300_001;

const seededBins = new WeakSet<CrmState>();

/**
 * Puts the seeded deleted rows into the lead and customer tables, once per CRM state. The
 * contacts are seeded first, so the seeded contacts keep their ids.
 */
export function ensureRecycleBin(crm: CrmState, userId: number): void {
  if (seededBins.has(crm)) return;
  seededBins.add(crm);
  contactsOf(crm);
  const now = new Date();
  const deleteMoment = (i: number) => formatDateTime(new Date(now.getTime() - (i * 97 + 5) * MINUTE));
  // Branches of the listed companies, so a bin row never shares its name with a listed one.
  const bin = (rows: JsonMap[]) =>
    rows.map((row, i) => ({ ...row, name: `${String(row.name).replace(/有限公司$/, '')}分公司`, deleted: 1, updateTime: deleteMoment(i) }));
  crm.clues.push(...bin(seedClues(DELETED_SEED_COUNT, now, userId, DELETED_CLUE_FIRST_ID)));
  crm.consumers.push(...bin(seedConsumers(DELETED_SEED_COUNT, now, userId, DELETED_CONSUMER_FIRST_ID)));
}

export interface UserIndustry {
  id: number;
  userId: number;
  industry: string;
  careIndustry: string;
}

interface ExtrasState {
  industries: Map<number, UserIndustry>;
  nextIndustryId: number;
}

const extras = new WeakMap<Store, ExtrasState>();

export function extrasOf(store: Store): ExtrasState {
  let state = extras.get(store);
  if (!state) {
    // The demo user starts without a record.
    state = { industries: new Map(), nextIndustryId: 5_001 };
    extras.set(store, state);
  }
  return state;
}

const PERSONS = ['王海涛', '李静怡', '张明轩', '刘秀英', '陈志强', '杨丽娜'];
const POSITIONS = ['总经理', '采购经理', '财务主管', '销售总监'];

/**
 * `count` leads of the user created one second apart from `start` ("yyyy-MM-dd HH:mm:ss"), each
 * with four contacts of mixed types, recommendation and key kinds.
 */
export function seedExportClues(crm: CrmState, userId: number, count: number, start: string): void {
  const state = contactsOf(crm);
  const base = new Date(`${start.replace(' ', 'T')}+08:00`).getTime();
  if (Number.isNaN(base)) throw new Error(`start 应为 yyyy-MM-dd HH:mm:ss：${start}`);
  const firstId = EXPORT_CLUE_FIRST_ID + crm.clues.filter((row) => Number(row.id) >= EXPORT_CLUE_FIRST_ID).length;
  const rows = seedClues(count, new Date(base), userId, firstId);
  const created = formatDateTime(new Date());
  rows.forEach((row, i) => {
    row.createTime = formatDateTime(new Date(base + i * 1000));
    row.name = `${String(row.name).replace(/有限公司$/, '')}${i + 1}号有限公司`;
    for (let k = 0; k < 4; k++) {
      const n = i * 4 + k;
      state.contacts.push({
        id: state.nextId,
        bizType: 0,
        bizId: row.id,
        contactPerson: PERSONS[n % PERSONS.length],
        position: POSITIONS[n % POSITIONS.length],
        contactType: [1, 1, 2, 7][k],
        contactInfo: k === 2 ? `0571-${String(60_000_000 + n).slice(-8)}` : k === 3 ? `wx_export_${n}` : `13${k}${String(10_000_000 + n).slice(-8)}`,
        recommend: k === 0 ? 1 : 0,
        kpType: n % 4,
        createTime: created,
        userId,
      });
      state.nextId += 1;
    }
  });
  crm.clues.unshift(...rows);
}

/** The test controls of this area: {exportClues: {count, start}}. */
export function applyExtrasState(store: Store, userId: number, map: JsonMap): void {
  const spec = map.exportClues;
  if (spec === null || typeof spec !== 'object' || Array.isArray(spec)) return;
  const { count, start } = spec as JsonMap;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) throw new Error('exportClues.count 应为非负整数');
  if (typeof start !== 'string') throw new Error('exportClues.start 应为文本');
  seedExportClues(store.crm, userId, count, start);
}
