/**
 * Leads and customers: their pages, single rows, create, update, delete, transfer, follow-ups,
 * the return to the organisation's sea and the company-search source page. Strict about types:
 * a value of the wrong kind is an error reply, so a browser test sees what the app sent wrong.
 */
import { copyContactsToCustomer } from '../contactData';
import { CLUE_KINDS, CONSUMER_KINDS, type CrmState, type FieldKind, type FollowUpRow } from '../crmData';
import { ApiError, FAILURE, pageOf, signedInUser, type Route, type RouteContext } from '../router';
import { formatDateTime, type JsonMap } from '../store';

/**
 * What differs between leads and customers, so that one set of functions can serve both. rows is a
 * function because the tables live in the store of each request.
 */
interface Kind {
  word: string;
  path: string;
  bizType: '0' | '1';
  /**
   * Field names with their value kinds. The keys serve both as the columns of a new row and as the
   * list of keys a body may carry into it.
   */
  kinds: Record<string, FieldKind>;
  rows: (crm: CrmState) => JsonMap[];
  /** Rows of a page besides the owner's undeleted ones. */
  listed: (row: JsonMap) => boolean;
}

const CLUE: Kind = {
  word: '线索',
  path: '/crm/clue',
  bizType: '0',
  kinds: CLUE_KINDS,
  rows: (crm) => crm.clues,
  // A transferred lead leaves the page, but ownRow still finds it, so its detail and follow-ups
  // stay reachable.
  listed: (row) => row.transferStatus !== 1,
};

const CONSUMER: Kind = {
  word: '客户',
  path: '/crm/consumer',
  bizType: '1',
  kinds: CONSUMER_KINDS,
  rows: (crm) => crm.consumers,
  listed: () => true,
};

/** Keys the server owns; a create or update cannot set them. */
const SERVER_KEYS = ['id', 'userId', 'creator', 'createTime', 'deleted', 'updateTime', 'updater', 'version', 'transferStatus'];
const FILTER_KEYS = ['followUpStatus', 'industryId', 'level', 'source', 'consumerStatus'];
/**
 * The empty entry lets the app send a blank order; any key not listed here is refused in listRows.
 */
const ORDER_KEYS = ['', 'createTime', 'lastFollowUpTime', 'contactNextTime', 'updateTime', 'name'];
const WIRE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

function fail(msg: string): never {
  throw new ApiError(FAILURE, msg);
}

function now(): string {
  return formatDateTime(new Date());
}

function requireJson(ctx: RouteContext): void {
  const type = String(ctx.headers['content-type'] ?? '');
  if (!/application\/json/i.test(type)) fail(`请求体必须是 JSON（收到 ${type || '无类型'}）`);
}

function jsonMap(ctx: RouteContext): JsonMap {
  requireJson(ctx);
  const body = ctx.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) fail('请求体必须是 JSON 对象');
  return body as JsonMap;
}

/**
 * Takes ids as digit texts and returns numbers: ["12", "7"] gives [12, 7], while [12] is refused.
 * moveToSea expects the opposite, JSON integers, and so does its own check.
 */
function textIds(ctx: RouteContext): number[] {
  requireJson(ctx);
  const body = ctx.body;
  if (!Array.isArray(body) || body.length === 0) fail('请求体必须是编号列表');
  return body.map((id) => {
    if (typeof id !== 'string' || !/^\d+$/.test(id)) fail(`编号必须是数字文本：${JSON.stringify(id)}`);
    return Number(id);
  });
}

/**
 * A value for the row, checked against the key's kind. An integer key also takes a decimal text
 * (a form that just got its id back writes it as text) and "" (an unset picker), which is stored
 * as null.
 */
function checkedValue(key: string, kind: FieldKind, value: unknown): unknown {
  // null clears a field of either kind. An empty name is caught later by the create and update
  // code.
  if (value === null) return null;
  if (kind === 'text') {
    if (typeof value !== 'string') fail(`字段 ${key} 应为文本`);
    return value;
  }
  // Any kind other than text is handled as an integer from here on. A fraction such as 1.5 passes
  // none of the three tests and ends in the error.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (value === '') return null;
  // "12" is stored as 12 and "-3" as -3, so later comparisons see one type.
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  fail(`字段 ${key} 应为整数`);
}

/**
 * Returns the stored row itself, not a copy, and callers change it in place. A row of another user
 * is reported as missing, while the user's own deleted row gets a separate message.
 */
function ownRow(ctx: RouteContext, kind: Kind, id: number): JsonMap {
  const userId = signedInUser(ctx).info.id;
  const row = kind.rows(ctx.store.crm).find((r) => r.id === id && r.userId === userId);
  if (!row) fail(`${kind.word}不存在`);
  if (row.deleted === 1) fail(`该${kind.word}已被删除`);
  return row;
}

function idParam(ctx: RouteContext): number {
  const id = ctx.params.id ?? '';
  if (!/^\d+$/.test(id)) fail(`编号必须是数字：${id}`);
  return Number(id);
}

/**
 * Checks the whole query before touching any row. keep adds a caller's own condition on top of the
 * owner, deletion and listed tests; consumerPage passes it through for other routes.
 */
function listRows(ctx: RouteContext, kind: Kind, keep: (row: JsonMap) => boolean = () => true): { total: number; list: JsonMap[] } {
  const userId = signedInUser(ctx).info.id;
  const q = ctx.query;
  for (const key of ['page', 'limit']) {
    if (q[key] !== undefined && !/^[1-9]\d*$/.test(q[key])) fail(`${key} 应为正整数`);
  }
  if (q.asc !== undefined && q.asc !== 'true' && q.asc !== 'false') fail('asc 应为 true 或 false');
  if (q.order !== undefined && !ORDER_KEYS.includes(q.order)) fail(`不支持的排序字段：${q.order}`);
  for (const key of FILTER_KEYS) {
    const value = q[key];
    if (value !== undefined && value !== '' && !/^-?\d+$/.test(value)) fail(`筛选条件 ${key} 应为整数`);
  }
  const keyword = (q.keyword ?? '').trim();
  // All conditions must hold together. The keyword is a case-sensitive part of the name. Filters
  // compare as text, so a stored 2 matches "2" but not "02", and a null field matches no number.
  const rows = kind
    .rows(ctx.store.crm)
    .filter((row) => row.userId === userId && row.deleted !== 1 && kind.listed(row) && keep(row))
    .filter((row) => keyword === '' || String(row.name ?? '').includes(keyword))
    .filter((row) => FILTER_KEYS.every((key) => (q[key] ?? '') === '' || String(row[key]) === q[key]));
  const page = pageOf(rows, q);
  // Rows are copied one level deep, so a change to the reply's own keys does not reach the store.
  return { total: page.total, list: page.list.map((row) => ({ ...row })) };
}

/**
 * Writes key by key and may throw halfway with earlier keys already set. Callers therefore pass a
 * row that is not yet stored, or a draft copy.
 */
function applyFields(kind: Kind, row: JsonMap, body: JsonMap): void {
  for (const [key, value] of Object.entries(body)) {
    const fieldKind = kind.kinds[key];
    // Keys outside the record (the customer form's `email`) are ignored, as the real service does.
    if (fieldKind === undefined) continue;
    const checked = checkedValue(key, fieldKind, value);
    // Server-owned keys are still type-checked if the kind lists them, then dropped. A form can
    // thus send back a whole row it has read without changing its id or owner.
    if (!SERVER_KEYS.includes(key)) row[key] = checked;
  }
}

/**
 * Starting with null under each key gives new rows the same shape, and the transfer below uses
 * these keys to decide what to copy.
 */
function emptyRow(kind: Kind): JsonMap {
  return Object.fromEntries(Object.keys(kind.kinds).map((key) => [key, null]));
}

function createRow(ctx: RouteContext, kind: Kind, body: JsonMap): JsonMap {
  const userId = signedInUser(ctx).info.id;
  const row = emptyRow(kind);
  applyFields(kind, row, body);
  const name = row.name;
  // A name missing from the body is still null from emptyRow, so it fails here too.
  if (typeof name !== 'string' || name === '') fail(`${kind.word}名称不能为空`);
  const time = now();
  // Assigned after the body's fields so that the server's values win. The id counter is shared by
  // leads, customers and follow-ups.
  Object.assign(row, {
    id: ctx.store.crm.nextId,
    userId,
    creator: userId,
    createTime: time,
    updateTime: time,
    deleted: 0,
    version: 0,
  });
  // transferStatus belongs to leads alone. It starts at 0, and transferClues later sets it to 1.
  if (kind === CLUE) row.transferStatus = 0;
  ctx.store.crm.nextId += 1;
  // New rows go to the front, so the stored order is newest first.
  kind.rows(ctx.store.crm).unshift(row);
  return row;
}

/**
 * Builds the same six routes for either kind. "/page" stands ahead of "/:id", which has as many
 * segments, so a router that takes the first match does not read "page" as an id.
 */
function resourceRoutes(kind: Kind): Route[] {
  return [
    {
      method: 'GET',
      path: `${kind.path}/page`,
      auth: 'required',
      handle: (ctx) => listRows(ctx, kind),
    },
    {
      method: 'GET',
      path: `${kind.path}/getFollowUp/:id`,
      auth: 'required',
      handle: (ctx) => {
        const row = ownRow(ctx, kind, idParam(ctx));
        // Follow-ups are stored oldest first, and the reply shows the newest first. filter and map
        // have built a new array by then, so reverse leaves the stored order alone.
        return ctx.store.crm.followUps
          .filter((f) => f.bizType === kind.bizType && f.bizId === row.id)
          .map((f) => ({ ...f }))
          .reverse();
      },
    },
    {
      method: 'GET',
      path: `${kind.path}/:id`,
      auth: 'required',
      handle: (ctx) => ({ ...ownRow(ctx, kind, idParam(ctx)) }),
    },
    {
      method: 'POST',
      path: kind.path,
      auth: 'required',
      handle: (ctx) => createRow(ctx, kind, jsonMap(ctx)).id,
    },
    {
      method: 'PUT',
      path: kind.path,
      auth: 'required',
      handle: (ctx) => {
        const body = jsonMap(ctx);
        // A missing id becomes null, passes through checkedValue as null and is refused on the
        // next line; "12" and 12 both give 12.
        const id = checkedValue('id', 'integer', body.id ?? null);
        if (typeof id !== 'number') fail('修改时编号不能为空');
        const row = ownRow(ctx, kind, id);
        // Changes go to a copy first, so a bad field or an emptied name leaves the stored row
        // untouched. Keys absent from the body keep their old values.
        const draft = { ...row };
        applyFields(kind, draft, body);
        if (typeof draft.name !== 'string' || draft.name === '') fail(`${kind.word}名称不能为空`);
        // Writing back into the same object keeps the row's place in the list. The version is
        // counted from the stored row: 3 becomes 4, and null becomes 1.
        Object.assign(row, draft, {
          updateTime: now(),
          updater: signedInUser(ctx).info.id,
          version: Number(row.version ?? 0) + 1,
        });
        return null;
      },
    },
    {
      // Deleted rows stay, marked, for the recycle bin.
      method: 'DELETE',
      path: kind.path,
      auth: 'required',
      handle: (ctx) => {
        // Every id is looked up before any row is marked, so one bad id refuses the whole request
        // without a partial delete.
        const rows = textIds(ctx).map((id) => ownRow(ctx, kind, id));
        const time = now();
        for (const row of rows) Object.assign(row, { deleted: 1, updateTime: time });
        return null;
      },
    },
  ];
}

function transferClues(ctx: RouteContext): null {
  const userId = signedInUser(ctx).info.id;
  const clues = textIds(ctx).map((id) => ownRow(ctx, CLUE, id));
  // ownRow does not look at transferStatus, so it is tested here. One lead already transferred
  // stops the whole batch before anything is created.
  if (clues.some((clue) => clue.transferStatus === 1)) fail('该线索已转为客户');
  const time = now();
  for (const clue of clues) {
    const consumer = emptyRow(CONSUMER);
    // Just the keys known to both kinds are carried over; customer fields that a lead lacks stay
    // null.
    for (const key of Object.keys(consumer)) if (key in clue) consumer[key] = clue[key];
    // Must follow the copy loop, which has also brought over the lead's own id, times and status.
    // These values replace them.
    Object.assign(consumer, {
      id: ctx.store.crm.nextId,
      userId,
      creator: userId,
      createTime: time,
      updateTime: time,
      deleted: 0,
      version: 0,
      consumerStatus: 1,
      followUpStatus: 0,
      crmOrgId: null,
    });
    ctx.store.crm.nextId += 1;
    ctx.store.crm.consumers.unshift(consumer);
    // Runs once the customer has its new id, which the copied contacts need in order to point at
    // it.
    copyContactsToCustomer(ctx.store.crm, clue.id, consumer, time);
    // The lead stays in the table. transferStatus 1 takes it off the lead page and blocks a second
    // transfer.
    Object.assign(clue, { transferStatus: 1, followUpStatus: 4, updateTime: time, updater: userId });
  }
  return null;
}

function textOf(body: JsonMap, key: string, pattern?: RegExp): string {
  const value = body[key];
  if (typeof value !== 'string') fail(`字段 ${key} 应为文本`);
  // An empty text skips the pattern, so an optional field can be sent blank. The caller decides
  // what blank means: bizId refuses it, and followupTime falls back to the current time.
  if (pattern && value !== '' && !pattern.test(value)) fail(`字段 ${key} 格式错误：${value}`);
  return value;
}

function addFollowUp(ctx: RouteContext): null {
  const body = jsonMap(ctx);
  const bizType = textOf(body, 'bizType');
  if (bizType !== '0' && bizType !== '1') fail('bizType 应为 "0" 或 "1"');
  const bizId = textOf(body, 'bizId', /^\d+$/);
  if (bizId === '') fail('bizId 不能为空');
  if (typeof body.type !== 'number' || !Number.isInteger(body.type)) fail('字段 type 应为整数');
  const content = textOf(body, 'content');
  if (content.trim() === '') fail('跟进内容不能为空');
  const followupTime = textOf(body, 'followupTime', WIRE_TIME) || now();
  const nextTime = textOf(body, 'nextTime', WIRE_TIME);
  const picUrls = textOf(body, 'picUrls');
  const kind = bizType === '0' ? CLUE : CONSUMER;
  // The last check before anything is written, so a refused follow-up uses up no id and leaves no
  // entry.
  const row = ownRow(ctx, kind, Number(bizId));
  const entry: FollowUpRow = {
    id: ctx.store.crm.nextId,
    bizId: Number(bizId),
    bizType,
    type: body.type,
    content,
    followupTime,
    nextTime,
    picUrls,
    createTime: now(),
  };
  ctx.store.crm.nextId += 1;
  ctx.store.crm.followUps.push(entry);
  // The latest follow-up is repeated on the lead or customer itself, where the list page can show
  // it and sort by its time.
  row.lastFollowUpContent = content;
  row.lastFollowUpTime = followupTime;
  // A follow-up without a next time keeps the date already planned on the row.
  if (nextTime !== '') row.contactNextTime = nextTime;
  row.updateTime = entry.createTime;
  return null;
}

function moveToSea(ctx: RouteContext): null {
  requireJson(ctx);
  const body = ctx.body;
  if (!Array.isArray(body) || body.length === 0) fail('请求体必须是编号列表');
  const rows = body.map((id) => {
    if (typeof id !== 'number' || !Number.isInteger(id)) fail(`编号必须是整数：${JSON.stringify(id)}`);
    return ownRow(ctx, CONSUMER, id);
  });
  // Customers made by transferClues start with crmOrgId null, so they are refused here until they
  // have one. One such customer stops the whole batch.
  if (rows.some((row) => row.crmOrgId === null || row.crmOrgId === undefined)) fail('该客户不属于任何团队');
  const time = now();
  // With userId null the row matches no signed-in user, so it drops out of the former owner's
  // pages and ownRow no longer finds it.
  for (const row of rows) Object.assign(row, { userId: null, updateTime: time });
  return null;
}

function escapeHtml(text: string): string {
  // Each match becomes a numeric reference, such as "<" to "&#60;". The single pass does not
  // escape the "&" it has just written.
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

const SOURCE_PREFIX = 'company/detail?id=';

/** The company-search service's page for a `preciseId`, made on demand and served from memory. */
function sourcePage(ctx: RouteContext): string {
  const path = ctx.query.path ?? '';
  if (!path.startsWith(SOURCE_PREFIX)) fail(`path 应以 ${SOURCE_PREFIX} 开头`);
  const preciseId = path.slice(SOURCE_PREFIX.length);
  // The id becomes part of a file name and a URL below, so just letters, digits, "_" and "-" are
  // let through. An empty id is allowed and ends up as "precise-none.html".
  if (!/^[\w-]*$/.test(preciseId)) fail('企业编号格式错误');
  const crm = ctx.store.crm;
  // Leads are searched first, so a lead wins over the customer that was copied from it. With no
  // match the page is still built, with a placeholder name and dashes.
  const company = [...crm.clues, ...crm.consumers].find((row) => row.preciseId === preciseId);
  const name = typeof company?.name === 'string' ? company.name : '未收录企业';
  const rows: Array<[string, unknown]> = [
    ['法定代表人', company?.juridicalPerson],
    ['统一社会信用代码', company?.unifiedSocialCreditCode],
    ['成立日期', company?.dateOfEstablishment],
    ['注册地址', company?.regAddress],
    ['经营范围', company?.businessScope],
  ];
  // The company's name and values come from stored rows and are escaped; the labels are constants
  // from the table above and go in as they are.
  const html =
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(name)}</title></head><body><h1>${escapeHtml(name)}</h1><dl>` +
    rows.map(([label, value]) => `<dt>${label}</dt><dd>${escapeHtml(String(value ?? '—'))}</dd>`).join('') +
    `</dl></body></html>`;
  const file = `precise-${preciseId || 'none'}.html`;
  // The name depends on the id alone, so asking again replaces the page with current data instead
  // of adding another file.
  ctx.store.files.set(file, { contentType: 'text/html; charset=utf-8', bytes: Buffer.from(html) });
  return `${ctx.baseUrl}/files/${file}`;
}

/** A page of the user's customers that `keep` accepts, with the customer page's filters, order and paging. */
export function consumerPage(ctx: RouteContext, keep: (row: JsonMap) => boolean): { total: number; list: JsonMap[] } {
  return listRows(ctx, CONSUMER, keep);
}

export const crmRoutes: Route[] = [
  { method: 'PUT', path: '/crm/clue/transfer', auth: 'required', handle: transferClues },
  { method: 'POST', path: '/crm/followupRecord', auth: 'required', handle: addFollowUp },
  { method: 'POST', path: '/crm/orgConsumer/moveSea', auth: 'required', handle: moveToSea },
  { method: 'GET', path: '/crm/precise/appGoDetails', auth: 'required', handle: sourcePage },
  ...resourceRoutes(CLUE),
  ...resourceRoutes(CONSUMER),
];
