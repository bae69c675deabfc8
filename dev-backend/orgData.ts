/**
 * Organisations of the dev backend: the demo organisation with its creator, two administrators
 * and members, invite codes, and the organisation's customers, which
 * live in the customer table by `crmOrgId` and owner (`userId` null: the organisation's sea).
 */
import { seedCustomerContacts } from './contactData';
import { seedConsumers } from './crmData';
import { DEMO_USER_ID, findOrCreateUserByMobile, formatDateTime, type JsonMap, type Store } from './store';

export const DEMO_ORG_ID = 7001;
/** A code lasts as long as the management page says. */
export const CODE_LIFETIME_MS = 10 * 60_000;

export interface Organisation {
  id: number;
  name: string;
}

export interface Membership {
  id: number;
  orgId: number;
  userId: number;
  nickname: string;
  avatar: string;
  /** -1 creator, 1 administrator, 0 member. */
  isAdmin: number;
}

export interface OrgState {
  orgs: Organisation[];
  members: Membership[];
  codes: Map<string, { orgId: number; expires: number }>;
  nextOrgId: number;
  nextMemberId: number;
  codeSeq: number;
  /** The demo user's organisation customers are seeded once, the first time they join by control. */
  demoSeeded: boolean;
}

/** Seeded members: [mobile, nickname, avatar, role]. The avatars "" , "x" and "31" name no picture. */
const SEEDED: Array<[string, string, string, number]> = [
  ['13900000001', '王建华', '3', -1],
  ['13900000002', '李经理', '', 1],
  ['13900000003', '赵敏', 'x', 1],
  ['13900000004', '孙婷', '31', 0],
  ['13900000005', '周凯', '12', 0],
  ['13900000006', '陈晓燕', '7', 0],
];

export const SECOND_MEMBER_MOBILE = '13900000005';

const states = new WeakMap<Store, OrgState>();

const HOUR = 3_600_000;

function orgCustomers(count: number, now: Date, userId: number | null, firstId: number, offset: number): JsonMap[] {
  return seedConsumers(offset + count, now, userId ?? 0, firstId - offset)
    .slice(offset)
    .map((row, i) => ({ ...row, userId, creator: userId, crmOrgId: DEMO_ORG_ID, seq: i }));
}

/** Seeded organisation customers join the customer table with contacts of their own. */
function addCustomers(store: Store, rows: JsonMap[], salt: number): void {
  store.crm.consumers.push(...rows);
  seedCustomerContacts(store.crm, rows, salt);
}

function tune(rows: JsonMap[], now: Date): JsonMap[] {
  const today = formatDateTime(now).slice(0, 10);
  return rows.map((row) => {
    const i = row.seq as number;
    const { seq: _seq, ...rest } = row;
    return {
      ...rest,
      // Half prospective; a third due today; "" and null notes; a quarter never followed up.
      followUpStatus: i % 2 === 0 ? 2 : i % 5 === 1 ? 4 : 1,
      contactNextTime: i % 3 === 0 ? `${today} ${String(9 + (i % 9)).padStart(2, '0')}:00:00` : formatDateTime(new Date(now.getTime() + 48 * HOUR)),
      lastFollowUpContent: i % 7 === 3 ? '' : i % 4 === 3 ? null : rest.lastFollowUpContent,
      lastFollowUpTime: i % 4 === 3 ? null : rest.lastFollowUpTime,
    };
  });
}

function createOrgState(store: Store, now: Date): OrgState {
  const state: OrgState = {
    orgs: [{ id: DEMO_ORG_ID, name: '青禾科技销售部' }],
    members: [],
    codes: new Map(),
    nextOrgId: DEMO_ORG_ID + 1,
    nextMemberId: 501,
    codeSeq: 0,
    demoSeeded: false,
  };
  SEEDED.forEach(([mobile, nickname, avatar, isAdmin], index) => {
    const user = findOrCreateUserByMobile(store, mobile, '');
    user.info.nickname = nickname;
    state.members.push({ id: state.nextMemberId++, orgId: DEMO_ORG_ID, userId: user.info.id, nickname, avatar, isAdmin });
    addCustomers(store, tune(orgCustomers(6, now, user.info.id, 400_001 + index * 100, 200 + index * 10), now), 4_000 + index * 100);
  });
  addCustomers(store, tune(orgCustomers(45, now, null, 450_001, 300), now), 4_500);
  return state;
}

export function orgState(store: Store): OrgState {
  let state = states.get(store);
  if (!state) {
    state = createOrgState(store, new Date());
    states.set(store, state);
  }
  return state;
}

export function membershipOf(state: OrgState, userId: number): Membership | undefined {
  return state.members.find((m) => m.userId === userId);
}

export type DemoRole = 'creator' | 'admin' | 'member' | 'outside';

/** The test control: the demo user as creator, administrator or member of the demo organisation, or outside. */
export function setDemoRole(store: Store, role: DemoRole): void {
  const state = orgState(store);
  state.members = state.members.filter((m) => m.userId !== DEMO_USER_ID);
  if (role === 'outside') return;
  const demo = store.users.get(DEMO_USER_ID);
  const isAdmin = role === 'creator' ? -1 : role === 'admin' ? 1 : 0;
  if (role === 'creator') {
    for (const m of state.members) if (m.orgId === DEMO_ORG_ID && m.isAdmin === -1) m.isAdmin = 0;
  }
  state.members.unshift({
    id: state.nextMemberId++,
    orgId: DEMO_ORG_ID,
    userId: DEMO_USER_ID,
    nickname: demo?.info.nickname ?? '演示用户',
    avatar: demo?.info.avatar ?? '0',
    isAdmin,
  });
  if (!state.demoSeeded) {
    state.demoSeeded = true;
    const now = new Date();
    addCustomers(store, tune(orgCustomers(48, now, DEMO_USER_ID, 300_001, 100), now), 3_000);
  }
}

/** Six digits, the first one often 0, so a code that loses its zero on the way shows. */
export function nextInviteCode(state: OrgState, orgId: number, now: number): string {
  const code = String((12_345 + state.codeSeq * 104_729) % 1_000_000).padStart(6, '0');
  state.codeSeq += 1;
  state.codes.set(code, { orgId, expires: now + CODE_LIFETIME_MS });
  return code;
}

/** The benchmark's load: many organisation customers for the demo user, and many members. */
export function seedOrgBench(store: Store, customers: number, members: number): void {
  const state = orgState(store);
  const now = new Date();
  store.crm.consumers.push(...tune(orgCustomers(customers, now, DEMO_USER_ID, 1_000_001, 500), now));
  for (let i = 0; i < members; i += 1) {
    state.members.push({ id: state.nextMemberId++, orgId: DEMO_ORG_ID, userId: 2_000_000 + i, nickname: `成员${i + 1}`, avatar: String(i % 32), isAdmin: 0 });
  }
}
