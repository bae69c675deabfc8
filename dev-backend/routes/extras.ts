/**
 * The lead extras: the contact export as a real workbook, the recycle bin of leads and
 * customers, and the user's interest record. Strict like the CRM routes: a wrong type or a
 * missing value is an error reply.
 */
import * as XLSX from '@e965/xlsx';
import { contactsOf } from '../contactData';
import { applyExtrasState, ensureRecycleBin, extrasOf } from '../extrasData';
import { ApiError, FAILURE, pageOf, RawReply, signedInUser, type Route, type RouteContext } from '../router';
import { DEMO_USER_ID, formatDateTime, type JsonMap, type Store } from '../store';

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
/**
 * Text of this shape sorts in time order, which lets the export range compare times as plain
 * strings.
 */
const WIRE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * The column order must match the values pushed for each contact in exportRows.
 */
export const EXPORT_HEADER = ['公司名称', '联系人', '职位', '联系方式', '联系类型', '关键分类', '是否推荐'];
/**
 * A number without a label is exported as the number itself, so type 9 shows as "9".
 */
const CONTACT_TYPE_LABELS: Record<number, string> = { 1: '手机', 2: '座机', 3: '邮箱', 4: 'QQ', 5: '传真', 6: '其他', 7: '微信' };
const KP_LABELS: Record<number, string> = { 0: '无特定关键人', 1: '法人姓名近似', 2: '管理员姓名近似', 3: '实号可能性高' };
/** The six keys one filter sheet sends to both bins. */
const BIN_FILTER_KEYS = ['followUpStatus', 'industryId', 'level', 'source', 'consumerStatus'];
/**
 * The recycle bin accepts fewer sort keys than the normal pages; anything else is an error.
 */
const BIN_ORDER_KEYS = ['', 'createTime', 'updateTime'];

interface Kind {
  word: string;
  bizType: 0 | 1;
  rows: (ctx: RouteContext) => JsonMap[];
  /** Filter keys its rows carry; others are sent along by the app and ignored. */
  filterKeys: readonly string[];
}

/**
 * consumerStatus is left out because comparing a field that lead rows lack with "1" would empty
 * the page whenever the shared filter sheet sends it.
 */
const CLUE: Kind = {
  word: '线索',
  bizType: 0,
  rows: (ctx) => ctx.store.crm.clues,
  filterKeys: BIN_FILTER_KEYS.filter((key) => key !== 'consumerStatus'),
};
const CONSUMER: Kind = { word: '客户', bizType: 1, rows: (ctx) => ctx.store.crm.consumers, filterKeys: BIN_FILTER_KEYS };

function fail(msg: string): never {
  throw new ApiError(FAILURE, msg);
}

function requireJson(ctx: RouteContext): void {
  if (!/application\/json/i.test(String(ctx.headers['content-type'] ?? ''))) fail('请求体必须是 JSON');
}

/**
 * "1,2" gives [1, 2]; "1,,2" fails because of its empty item. A blank value gives an empty list
 * when the key is optional and an error otherwise.
 */
function integerList(query: Record<string, string>, key: string, required: boolean): number[] {
  const raw = query[key];
  if (raw === undefined || raw === '') {
    if (required) fail(`请至少选择一个${key}`);
    return [];
  }
  return raw.split(',').map((item) => {
    if (!/^\d+$/.test(item)) fail(`${key} 应为逗号分隔的整数：${raw}`);
    return Number(item);
  });
}

/**
 * Returns null just for a blank optional value. With required set, it gives a valid time or
 * throws.
 */
function time(query: Record<string, string>, key: string, required: boolean): string | null {
  const value = query[key];
  if (value === undefined || value === '') {
    if (required) fail(`${key} 不能为空`);
    return null;
  }
  if (!WIRE_TIME.test(value)) fail(`${key} 应为 yyyy-MM-dd HH:mm:ss：${value}`);
  return value;
}

/** The user's records created in the range, minus the excluded ones, with their chosen contacts. */
function exportRows(ctx: RouteContext, kind: Kind): string[][] {
  const userId = signedInUser(ctx).info.id;
  const q = ctx.query;
  // These three lists have no default: the app must name each type, recommend value and key-person
  // class it wants.
  const types = integerList(q, 'contactType', true);
  const recommend = integerList(q, 'recommend', true);
  const kpTypes = integerList(q, 'kpType', true);
  const exclude = new Set(integerList(q, 'exclude', false));
  // The brackets are part of the query key's text. The non-null mark holds because a required time
  // cannot come back as null.
  const from = time(q, 'createTime[0]', true)!;
  const to = time(q, 'createTime[1]', false);
  // Both ends of the range count, and a missing end leaves it open. For example, "2024-05-01
  // 00:00:00" as the start admits "2024-05-01 09:30:00".
  const records = kind
    .rows(ctx)
    .filter((row) => row.userId === userId && row.deleted !== 1 && !exclude.has(Number(row.id)))
    .filter((row) => typeof row.createTime === 'string' && row.createTime >= from && (to === null || row.createTime <= to));
  // Contacts are grouped once by owner id, so the loop below need not scan the whole table for
  // each record.
  const byOwner = new Map<number, JsonMap[]>();
  for (const contact of contactsOf(ctx.store.crm).contacts) {
    // The map's key is the owner's number alone, so contacts of the other kind must be skipped, or
    // lead 7 and customer 7 would share a list.
    if (Number(contact.bizType) !== kind.bizType) continue;
    const list = byOwner.get(Number(contact.bizId)) ?? [];
    list.push(contact);
    byOwner.set(Number(contact.bizId), list);
  }
  // The header row is there even when nothing matches, so the workbook then holds just the column
  // titles.
  const rows: string[][] = [EXPORT_HEADER];
  for (const record of records) {
    // One line per contact: a record with three matching contacts repeats its name three times,
    // and one without contacts does not appear.
    for (const contact of byOwner.get(Number(record.id)) ?? []) {
      const type = Number(contact.contactType ?? 0);
      const rec = Number(contact.recommend ?? 0);
      const kp = Number(contact.kpType ?? 0);
      // A contact must match all three lists. Contacts added through the contact route have kpType
      // 0, so they are exported just when the kpType list includes 0.
      if (!types.includes(type) || !recommend.includes(rec) || !kpTypes.includes(kp)) continue;
      rows.push([
        String(record.name ?? ''),
        String(contact.contactPerson ?? ''),
        String(contact.position ?? ''),
        String(contact.contactInfo ?? ''),
        CONTACT_TYPE_LABELS[type] ?? String(type),
        KP_LABELS[kp] ?? String(kp),
        rec === 1 ? '是' : '否',
      ]);
    }
  }
  return rows;
}

/**
 * Takes the kind once, when the routes are set up, and returns the handler that runs for each
 * request.
 */
function exportContacts(kind: Kind) {
  return (ctx: RouteContext): RawReply => {
    const sheet = XLSX.utils.aoa_to_sheet(exportRows(ctx, kind));
    const book = XLSX.utils.book_new();
    XLSX.utils.book_append_sheet(book, sheet, '联系方式');
    // The "buffer" type makes the library return a Node Buffer, which the cast tells the compiler.
    const bytes = XLSX.write(book, { type: 'buffer', bookType: 'xlsx', compression: true }) as Buffer;
    // Header values cannot carry the Chinese name directly. The filename*=UTF-8'' form takes it
    // percent-encoded.
    const name = encodeURIComponent(`${kind.word}联系方式.xlsx`);
    return new RawReply(XLSX_TYPE, bytes, { 'Content-Disposition': `attachment; filename*=UTF-8''${name}` });
  };
}

function deletePage(kind: Kind) {
  return (ctx: RouteContext): { total: number; list: JsonMap[] } => {
    const userId = signedInUser(ctx).info.id;
    // Called before the rows are read, here and in recover, so both work on the same prepared bin.
    ensureRecycleBin(ctx.store.crm, userId);
    const q = ctx.query;
    for (const key of ['page', 'limit']) {
      if (q[key] !== undefined && !/^[1-9]\d*$/.test(q[key])) fail(`${key} 应为正整数`);
    }
    if (q.asc !== undefined && q.asc !== 'true' && q.asc !== 'false') fail('asc 应为 true 或 false');
    if (q.order !== undefined && !BIN_ORDER_KEYS.includes(q.order)) fail(`不支持的排序字段：${q.order}`);
    // All the shared filter keys are checked, even one this kind ignores, so a malformed
    // consumerStatus is an error on the lead bin too.
    for (const key of BIN_FILTER_KEYS) {
      const value = q[key];
      if (value !== undefined && value !== '' && !/^-?\d+$/.test(value)) fail(`筛选条件 ${key} 应为整数`);
    }
    const keyword = (q.keyword ?? '').trim();
    // The reverse of the normal page: just the user's deleted rows. Transferred leads are not held
    // back here.
    const rows = kind
      .rows(ctx)
      .filter((row) => row.userId === userId && row.deleted === 1)
      .filter((row) => keyword === '' || String(row.name ?? '').includes(keyword))
      .filter((row) => kind.filterKeys.every((key) => (q[key] ?? '') === '' || String(row[key]) === q[key]));
    const page = pageOf(rows, q);
    return { total: page.total, list: page.list.map((row) => ({ ...row })) };
  };
}

function recover(kind: Kind) {
  return (ctx: RouteContext): null => {
    const userId = signedInUser(ctx).info.id;
    ensureRecycleBin(ctx.store.crm, userId);
    requireJson(ctx);
    const body = ctx.body;
    if (!Array.isArray(body) || body.length === 0) fail('请求体必须是编号列表');
    // The whole list is checked before any row is restored. Ids are compared as text, so "007"
    // does not find row 7, and a row that is not deleted refuses the request.
    const rows = body.map((id) => {
      if (typeof id !== 'string' || !/^\d+$/.test(id)) fail(`编号必须是数字文本：${JSON.stringify(id)}`);
      const row = kind.rows(ctx).find((r) => String(r.id) === id && r.userId === userId);
      if (!row) fail(`${kind.word}不存在`);
      if (row.deleted !== 1) fail(`该${kind.word}不在回收站`);
      return row;
    });
    const moment = formatDateTime(new Date());
    // Just the deletion mark and the update time change. A restored lead that was transferred
    // earlier keeps transferStatus 1 and so stays off the lead page.
    for (const row of rows) Object.assign(row, { deleted: 0, updateTime: moment });
    return null;
  };
}

function industryBody(ctx: RouteContext): JsonMap {
  requireJson(ctx);
  const body = ctx.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) fail('请求体应为 JSON 对象');
  const map = body as JsonMap;
  // Both keys must be present as text, but only industry must be non-empty; careIndustry may be
  // blank.
  for (const key of ['industry', 'careIndustry']) if (typeof map[key] !== 'string') fail(`参数 ${key} 类型错误`);
  if ((map.industry as string) === '') fail('行业不能为空');
  return map;
}

const userIndustryRoutes: Route[] = [
  {
    method: 'GET',
    path: '/sys/userIndustry/info',
    auth: 'required',
    handle: (ctx) => {
      const record = extrasOf(ctx.store).industries.get(signedInUser(ctx).info.id);
      // null means the user has no record yet, which is a normal reply. The app needs the id from
      // here for an update.
      return record ? { id: record.id, industry: record.industry, careIndustry: record.careIndustry } : null;
    },
  },
  {
    method: 'POST',
    path: '/sys/userIndustry',
    auth: 'required',
    handle: (ctx) => {
      const body = industryBody(ctx);
      // Stricter than contact creation: an id of null or an empty string is refused as well.
      if (body.id !== undefined) fail('新增时不能带编号');
      const userId = signedInUser(ctx).info.id;
      const state = extrasOf(ctx.store);
      // One record per user, as the table's unique key keeps it.
      if (state.industries.has(userId)) fail('该用户的行业记录已存在');
      state.industries.set(userId, { id: state.nextIndustryId, userId, industry: body.industry as string, careIndustry: body.careIndustry as string });
      state.nextIndustryId += 1;
      return null;
    },
  },
  {
    method: 'PUT',
    path: '/sys/userIndustry',
    auth: 'required',
    handle: (ctx) => {
      const body = industryBody(ctx);
      const record = extrasOf(ctx.store).industries.get(signedInUser(ctx).info.id);
      if (!record) fail('行业记录不存在');
      // The record is found by user, and the id is just a cross-check. 12 and "12" both match
      // record 12, while a missing id becomes an empty text and fails.
      if (String(body.id ?? '') !== String(record.id)) fail('编号与记录不符');
      // Changes the stored record in place, so the map needs no second set().
      record.industry = body.industry as string;
      record.careIndustry = body.careIndustry as string;
      return null;
    },
  },
];

/**
 * The GET paths have as many segments as the CRM routes' "/:id", whose handler refuses anything
 * but digits. They must therefore be matched ahead of it.
 */
export const extrasRoutes: Route[] = [
  { method: 'GET', path: '/crm/clue/exportContacts', auth: 'required', handle: exportContacts(CLUE) },
  { method: 'GET', path: '/crm/consumer/exportContacts', auth: 'required', handle: exportContacts(CONSUMER) },
  { method: 'GET', path: '/crm/clue/deletePage', auth: 'required', handle: deletePage(CLUE) },
  { method: 'GET', path: '/crm/consumer/deletePage', auth: 'required', handle: deletePage(CONSUMER) },
  { method: 'PUT', path: '/crm/clue/recover', auth: 'required', handle: recover(CLUE) },
  { method: 'PUT', path: '/crm/consumer/recover', auth: 'required', handle: recover(CONSUMER) },
  ...userIndustryRoutes,
];

/** The test controls of these routes, within "/__test/state". */
export function seedExtrasState(store: Store, map: JsonMap): void {
  // The seed goes to the demo user, whoever is signed in.
  applyExtrasState(store, DEMO_USER_ID, map);
}
