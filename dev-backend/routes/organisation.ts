/**
 * Organisation mode: the record, members, create and join, invite codes, rename, nickname,
 * removal and exit with their role rules, the organisation's customer lists, its sea and
 * claiming, and the statistics. The invite code and the nickname arrive as raw text bodies.
 */
import Big from 'big.js';
import { membershipOf, nextInviteCode, orgState, type Membership, type OrgState } from '../orgData';
import { ApiError, FAILURE, pageOf, signedInUser, type Route, type RouteContext } from '../router';
import { formatDateTime, type JsonMap } from '../store';
import { organisationTable } from '../productData';
import { consumerPage } from './crm';

/**
 * Ends the request by throwing. The never return type lets the compiler narrow values after a
 * failed check, as with the membership in member.
 */
function fail(msg: string): never {
  throw new ApiError(FAILURE, msg);
}

function contentType(ctx: RouteContext): string {
  return String(ctx.headers['content-type'] ?? '');
}

/**
 * The type may stand anywhere in the header and in any case, so "application/json; charset=utf-8"
 * passes. Handlers with a JSON body call this before they read the body or change the store.
 */
function requireJson(ctx: RouteContext): void {
  if (!/application\/json/i.test(contentType(ctx))) fail(`请求体必须是 JSON（收到 ${contentType(ctx) || '无类型'}）`);
}

/** The two text bodies are read whole, as sent, whatever their type says (see the body parser). */
function rawText(ctx: RouteContext, what: string): string {
  if (typeof ctx.body !== 'string') fail(`${what}应以纯文本作为请求体`);
  return ctx.body;
}

/**
 * Looks up the caller's membership without demanding one. Creating, joining, the sea and the
 * organisation info need this form, because they must also deal with someone outside any
 * organisation.
 */
function caller(ctx: RouteContext): { state: OrgState; userId: number; membership: Membership | undefined } {
  const userId = signedInUser(ctx).info.id;
  const state = orgState(ctx.store);
  return { state, userId, membership: membershipOf(state, userId) };
}

/**
 * Stricter form of caller that throws when there is no membership. Naming membership again after
 * the spread drops undefined from its type, so handlers need no further test.
 */
function member(ctx: RouteContext): { state: OrgState; userId: number; membership: Membership } {
  const found = caller(ctx);
  if (!found.membership) fail('您不在任何组织中');
  return { ...found, membership: found.membership };
}

function orgName(state: OrgState, orgId: number): string {
  return state.orgs.find((o) => o.id === orgId)?.name ?? '';
}

/**
 * Without a membership the organisation id is null and the nickname comes from the account; a
 * member gets the nickname kept on the membership, which updateNickname can make differ from the
 * account's.
 */
export function orgInfoOf(ctx: RouteContext): JsonMap {
  const { state, membership } = caller(ctx);
  const user = signedInUser(ctx);
  if (!membership) return { crmOrgId: null, orgName: '', nickname: user.info.nickname, isAdmin: 0 };
  return { crmOrgId: membership.orgId, orgName: orgName(state, membership.orgId), nickname: membership.nickname, isAdmin: membership.isAdmin };
}

function memberList(ctx: RouteContext): JsonMap[] {
  const { state, membership } = member(ctx);
  return state.members
    .filter((m) => m.orgId === membership.orgId)
    .map((m) => ({ id: m.id, userId: m.userId, crmOrgId: m.orgId, nickname: m.nickname, avatar: m.avatar, isAdmin: m.isAdmin }));
}

/**
 * Nickname and avatar are taken from the account at the moment of joining. The role is -1 for the
 * creator, 1 for an administrator and 0 for a plain member. An existing membership is not looked
 * for here, so callers must rule it out first.
 */
function join(state: OrgState, ctx: RouteContext, orgId: number, isAdmin: number): void {
  const user = signedInUser(ctx);
  state.members.push({ id: state.nextMemberId++, orgId, userId: user.info.id, nickname: user.info.nickname, avatar: user.info.avatar, isAdmin });
}

function createOrg(ctx: RouteContext): null {
  requireJson(ctx);
  const body = ctx.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) fail('请求体必须是 JSON 对象');
  const name = (body as JsonMap).name;
  // Trimming serves the test alone; the name is stored as sent, with any outer spaces.
  if (typeof name !== 'string' || name.trim() === '') fail('组织名称不能为空');
  const { state, membership } = caller(ctx);
  // Tested before a number is drawn, so a refused request uses up no organisation id.
  if (membership) fail('您已加入组织，请先退出当前组织');
  const id = state.nextOrgId++;
  state.orgs.push({ id, name });
  join(state, ctx, id, -1);
  return null;
}

function insertCode(ctx: RouteContext): null {
  const code = rawText(ctx, '邀请码');
  const { state, membership } = caller(ctx);
  if (membership) fail('您已加入组织，请先退出当前组织');
  // The code is matched exactly as sent, so a trailing space or line break makes it unknown.
  // Joining leaves the entry in place, and one code can admit several people.
  const entry = state.codes.get(code);
  if (!entry) fail('邀请码无效');
  // A code still works in the very millisecond it expires, since only an earlier time is refused.
  if (entry.expires < Date.now()) fail('邀请码已过期，请向管理员重新获取');
  join(state, ctx, entry.orgId, 0);
  return null;
}

function orgCode(ctx: RouteContext): string {
  const { state, membership } = member(ctx);
  if (membership.isAdmin !== -1 && membership.isAdmin !== 1) fail('仅组织创建者和管理员可以邀请成员');
  return nextInviteCode(state, membership.orgId, Date.now());
}

function rename(ctx: RouteContext): null {
  requireJson(ctx);
  const body = ctx.body as JsonMap | null;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) fail('请求体必须是 JSON 对象');
  const { state, membership } = member(ctx);
  // Strict comparison: for organisation 5 the number 5 passes and the text "5" does not.
  if (body.id !== membership.orgId) fail(`组织编号不符：${JSON.stringify(body.id)}`);
  if (typeof body.name !== 'string' || body.name.trim() === '') fail('组织名称不能为空');
  const org = state.orgs.find((o) => o.id === membership.orgId);
  if (org) org.name = body.name;
  return null;
}

function updateNickname(ctx: RouteContext): null {
  const nickname = rawText(ctx, '昵称');
  const { membership } = member(ctx);
  if (nickname.trim() === '') fail('昵称不能为空');
  // Array.from splits by code point, so a Chinese character or a simple emoji counts as one, where
  // length would count many emoji as two.
  if (Array.from(nickname).length > 6) fail('昵称最多6个字');
  membership.nickname = nickname;
  return null;
}

/** Customers of members who leave or are removed go to the organisation's sea. */
function releaseCustomers(ctx: RouteContext, orgId: number, userIds: Set<number>): void {
  const time = formatDateTime(new Date());
  for (const row of ctx.store.crm.consumers) {
    // A null userId is what puts a customer in the sea, as seasPage selects on it. Rows already
    // there fail the number test and keep their updateTime, and the person's customers outside
    // this organisation are left alone.
    if (row.crmOrgId === orgId && typeof row.userId === 'number' && userIds.has(row.userId)) Object.assign(row, { userId: null, updateTime: time });
  }
}

function removeMember(ctx: RouteContext): null {
  requireJson(ctx);
  const body = ctx.body;
  if (!Array.isArray(body) || body.length === 0) fail('请求体必须是成员编号列表');
  const { state, membership } = member(ctx);
  if (membership.isAdmin !== -1 && membership.isAdmin !== 1) fail('仅组织创建者和管理员可以移除成员');
  // Every id is checked before anything changes, so a single bad one leaves members and customers
  // as they were. The ids are those of memberships, not of users, and must belong to the caller's
  // organisation.
  const targets = body.map((id) => {
    const found = state.members.find((m) => m.id === id && m.orgId === membership.orgId);
    if (!found) fail(`成员不存在：${JSON.stringify(id)}`);
    if (found.isAdmin === -1) fail('创建者不可被移除');
    // An administrator cannot remove anyone of the same role, which includes their own entry; the
    // creator can.
    if (found.isAdmin === 1 && membership.isAdmin === 1) fail('不可移除其他管理员');
    return found;
  });
  // An id sent twice yields the same entry twice, which makes no difference to this filter or to
  // the set below.
  state.members = state.members.filter((m) => !targets.includes(m));
  // Customers refer to users, so the removed memberships are turned into user ids here.
  releaseCustomers(ctx, membership.orgId, new Set(targets.map((m) => m.userId)));
  return null;
}

function exitOrg(ctx: RouteContext): null {
  const { state, membership } = member(ctx);
  const others = state.members.filter((m) => m.orgId === membership.orgId && m !== membership);
  // The creator may leave only as the last member; with one other person left the exit is refused.
  if (membership.isAdmin === -1 && others.length > 0) fail('组织创建者不能退出组织，请先移除其他成员');
  // Compares by object identity, so membershipOf has to return the entry held in state.members
  // itself. The nickname update relies on the same thing.
  state.members = state.members.filter((m) => m !== membership);
  releaseCustomers(ctx, membership.orgId, new Set([membership.userId]));
  return null;
}

/**
 * Each of these is both a query parameter and a field of the customer row, which lets one loop in
 * seasPage serve them all.
 */
const FILTER_KEYS = ['followUpStatus', 'industryId', 'level', 'source', 'consumerStatus'];

/**
 * The condition tests the organisation and not the owner, so it covers customers of other members
 * and those in the sea.
 */
function orgPage(ctx: RouteContext): { total: number; list: JsonMap[] } {
  const { membership } = member(ctx);
  return consumerPage(ctx, (row) => row.crmOrgId === membership.orgId);
}

function orgTodayPage(ctx: RouteContext): { total: number; list: JsonMap[] } {
  const { membership } = member(ctx);
  // Both sides are cut to their first ten characters, the date. A row due at 2024-05-01 09:00:00
  // therefore matches during that whole day, while overdue and later ones drop out.
  const today = formatDateTime(new Date()).slice(0, 10);
  return consumerPage(
    ctx,
    (row) => row.crmOrgId === membership.orgId && typeof row.contactNextTime === 'string' && row.contactNextTime.slice(0, 10) === today,
  );
}

function seasPage(ctx: RouteContext): { total: number; list: JsonMap[] } {
  const { membership } = caller(ctx);
  // Someone outside any organisation has an empty sea rather than an error.
  if (!membership) return { total: 0, list: [] };
  const q = ctx.query;
  // An absent parameter is fine, but an empty one, "0" or "01" is refused.
  for (const key of ['page', 'limit']) if (q[key] !== undefined && !/^[1-9]\d*$/.test(q[key])) fail(`${key} 应为正整数`);
  const keyword = (q.keyword ?? '').trim();
  // The sea holds undeleted customers of the organisation whose userId is exactly null. The
  // keyword matches any part of the name, with case respected. Filters compare as text because
  // query values are strings, so level=2 finds a stored 2; an empty or absent filter lets each row
  // through.
  const rows = ctx.store.crm.consumers
    .filter((row) => row.crmOrgId === membership.orgId && row.userId === null && row.deleted !== 1)
    .filter((row) => keyword === '' || String(row.name ?? '').includes(keyword))
    .filter((row) => FILTER_KEYS.every((key) => (q[key] ?? '') === '' || String(row[key]) === q[key]));
  const page = pageOf(rows, q);
  // Copies the rows, so setting a field on a reply row does not alter the store.
  return { total: page.total, list: page.list.map((row) => ({ ...row })) };
}

/** A repeated claim of one's own customer succeeds without change; another member's is refused. */
function claim(ctx: RouteContext): null {
  requireJson(ctx);
  const body = ctx.body;
  // [12] passes; [], [12, 13] and ["12"] do not.
  if (!Array.isArray(body) || body.length !== 1 || typeof body[0] !== 'number' || !Number.isInteger(body[0])) {
    fail('请求体必须是只含一个客户编号的列表');
  }
  const { userId, membership } = member(ctx);
  const row = ctx.store.crm.consumers.find((r) => r.id === body[0] && r.crmOrgId === membership.orgId && r.deleted !== 1);
  if (!row) fail('客户不存在');
  // Has to come before the next test, which would refuse the caller's own customer as already
  // claimed. Returning here also leaves updateTime as it was.
  if (row.userId === userId) return null;
  if (row.userId !== null) fail('该客户已被认领');
  Object.assign(row, { userId, updateTime: formatDateTime(new Date()) });
  return null;
}

/** The organisation's deals are its repayment records (of one member: those the member recorded). */
function dealsOf(ctx: RouteContext, orgId: number, userId?: number): { count: number; amount: number } {
  const deals = organisationTable(ctx.store, String(orgId)).repayments.filter((r) => userId === undefined || r.userId === userId);
  // Big adds decimals exactly: 0.1 and 0.2 give 0.3, where plain numbers would give
  // 0.30000000000000004. The sum becomes a number only at the end, and no deals give 0.
  const amount = deals.reduce((sum, r) => sum.plus(new Big(String(r.amount))), new Big(0));
  return { count: deals.length, amount: Number(amount.toString()) };
}

/**
 * Counts for the whole organisation; the customers include those in the sea, as the owner is not
 * tested.
 */
function statistics(ctx: RouteContext): JsonMap {
  const { state, membership } = member(ctx);
  const orgId = membership.orgId;
  const deals = dealsOf(ctx, orgId);
  return {
    orgSize: state.members.filter((m) => m.orgId === orgId).length,
    consumerNum: ctx.store.crm.consumers.filter((r) => r.crmOrgId === orgId && r.deleted !== 1).length,
    orderCountNum: deals.count,
    totalAmount: deals.amount,
    totalProduct: organisationTable(ctx.store, String(orgId)).products.filter((p) => p.deleted !== 1).length,
  };
}

function personalStatistics(ctx: RouteContext): JsonMap {
  const { state, membership } = member(ctx);
  const text = ctx.query.userId ?? '';
  // A missing or empty userId fails here too, so the conversion below sees digits alone.
  if (!/^\d+$/.test(text)) fail('userId 应为整数');
  const userId = Number(text);
  // The person asked about need not be the caller, but must be in the caller's organisation.
  if (!state.members.some((m) => m.userId === userId && m.orgId === membership.orgId)) fail('该成员不在组织中');
  const deals = dealsOf(ctx, membership.orgId, userId);
  return {
    consumerNum: ctx.store.crm.consumers.filter((r) => r.crmOrgId === membership.orgId && r.userId === userId && r.deleted !== 1).length,
    orderCountNum: deals.count,
    totalAmount: deals.amount,
  };
}

/** The paths whose body is raw text. */
export const RAW_TEXT_PATHS: readonly string[] = ['/crm/org/insertCode', '/crm/org/updateNickname'];


/**
 * The paths of insertCode and updateNickname must stay in step with RAW_TEXT_PATHS, since both
 * handlers refuse a body that is not a string.
 */
export const organisationRoutes: Route[] = [
  { method: 'GET', path: '/crm/org/orgMemberList', auth: 'required', handle: memberList },
  { method: 'POST', path: '/crm/org', auth: 'required', handle: createOrg },
  { method: 'PUT', path: '/crm/org', auth: 'required', handle: rename },
  { method: 'POST', path: '/crm/org/insertCode', auth: 'required', handle: insertCode },
  { method: 'GET', path: '/crm/org/orgCode', auth: 'required', handle: orgCode },
  { method: 'POST', path: '/crm/org/updateNickname', auth: 'required', handle: updateNickname },
  { method: 'DELETE', path: '/crm/org/removeMember', auth: 'required', handle: removeMember },
  { method: 'GET', path: '/crm/org/exitOrg', auth: 'required', handle: exitOrg },
  { method: 'GET', path: '/crm/orgConsumer/page', auth: 'required', handle: orgPage },
  { method: 'GET', path: '/crm/orgConsumer/orgTodayFollowedUpPage', auth: 'required', handle: orgTodayPage },
  { method: 'GET', path: '/crm/orgConsumer/seasPage', auth: 'required', handle: seasPage },
  { method: 'POST', path: '/crm/orgConsumer/claimConsumer', auth: 'required', handle: claim },
  { method: 'GET', path: '/crm/orgDashboard/statisticsRelevance', auth: 'required', handle: statistics },
  { method: 'GET', path: '/crm/orgDashboard/orgStatisticsPersonalStatement', auth: 'required', handle: personalStatistics },
];
