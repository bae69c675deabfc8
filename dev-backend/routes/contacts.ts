/**
 * Contacts of leads and customers, and the customers due for a follow-up today. Rows join the
 * lead and customer tables of the CRM routes; only the owner of a lead or customer reaches its
 * contacts.
 */
import { contactsOf } from '../contactData';
import { ApiError, FAILURE, pageOf, signedInUser, type Route, type RouteContext } from '../router';
import { formatDateTime, type JsonMap } from '../store';
import { consumerPage } from './crm';

/**
 * The never return type lets the compiler narrow after a call: in owner, row is known to be
 * defined once the check has passed.
 */
function fail(msg: string): never {
  throw new ApiError(FAILURE, msg);
}

/** Customers whose next contact time falls on today's date in China. */
function todayFollowedUpPage(ctx: RouteContext): { total: number; list: JsonMap[] } {
  const today = formatDateTime(new Date()).slice(0, 10);
  // Both sides are cut to their first ten characters, so "2024-05-01 09:30:00" matches at any time
  // on 2024-05-01. A row with no next contact time is left out by the typeof test.
  return consumerPage(ctx, (row) => typeof row.contactNextTime === 'string' && row.contactNextTime.slice(0, 10) === today);
}

/** The lead ("0") or customer ("1") the user owns, or an error reply. */
function owner(ctx: RouteContext, bizType: string, bizId: string): JsonMap {
  if (bizType !== '0' && bizType !== '1') fail('bizType 应为 "0" 或 "1"');
  if (!/^\d+$/.test(bizId)) fail(`bizId 应为数字：${bizId}`);
  const rows = bizType === '0' ? ctx.store.crm.clues : ctx.store.crm.consumers;
  // An unknown, foreign or deleted row gives the same "not found" reply. Ids are compared as text,
  // so "007" does not find row 7. A lead already turned into a customer is still found, because
  // transferStatus is not looked at.
  const row = rows.find((r) => String(r.id) === bizId && r.userId === signedInUser(ctx).info.id && r.deleted !== 1);
  if (!row) fail(bizType === '0' ? '线索不存在' : '客户不存在');
  return row;
}

function contactPage(ctx: RouteContext): { total: number; list: JsonMap[] } {
  const q = ctx.query;
  for (const key of ['page', 'limit']) {
    if (q[key] !== undefined && !/^[1-9]\d*$/.test(q[key])) fail(`${key} 应为正整数`);
  }
  const type = q.contactType ?? '';
  if (type !== '' && !/^\d+$/.test(type)) fail(`contactType 应为整数：${type}`);
  // Ownership is settled before any contact is read, so someone else's lead gives an error and not
  // an empty page.
  const biz = owner(ctx, q.bizType ?? '', q.bizId ?? '');
  const rows = contactsOf(ctx.store.crm)
    .contacts.filter((c) => String(c.bizType) === String(q.bizType) && String(c.bizId) === String(biz.id))
    .filter((c) => type === '' || String(c.contactType) === type);
  // An order sent in the query is blanked before pageOf sees it, while page and limit pass
  // through.
  const page = pageOf(rows, { ...q, order: '' });
  return { total: page.total, list: page.list.map((c) => ({ ...c })) };
}

function contactBody(ctx: RouteContext): JsonMap {
  // Matched as part of the header, so "application/json; charset=utf-8" is accepted.
  if (!/application\/json/i.test(String(ctx.headers['content-type'] ?? ''))) fail('请求体必须是 JSON');
  const body = ctx.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) fail('请求体必须是 JSON 对象');
  const map = body as JsonMap;
  for (const key of ['contactPerson', 'contactInfo']) {
    if (typeof map[key] !== 'string') fail(`字段 ${key} 应为文本`);
  }
  if (map.position !== undefined && map.position !== null && typeof map.position !== 'string') fail('字段 position 应为文本');
  // Both 3 and "3" are accepted; the callers turn either into the number 3 before storing it.
  if (!Number.isInteger(map.contactType) && !(typeof map.contactType === 'string' && /^\d+$/.test(map.contactType))) {
    fail('字段 contactType 应为整数');
  }
  // The number itself is required: "1", true and a missing field are refused, on an update as
  // well.
  if (map.recommend !== 0 && map.recommend !== 1) fail('字段 recommend 应为 0 或 1');
  if ((map.contactPerson as string).trim() === '') fail('联系人姓名不能为空');
  if ((map.contactInfo as string).trim() === '') fail('联系方式不能为空');
  return map;
}

/**
 * The keys a client may set, shared by create and update. Anything else in an update body, such as
 * bizType, bizId or kpType, is ignored, so a contact cannot be moved to another owner.
 */
const WRITABLE = ['contactPerson', 'contactType', 'contactInfo', 'position', 'recommend'];

function createContact(ctx: RouteContext): null {
  const body = contactBody(ctx);
  // null and an empty string count as no id, as a blank form may send them.
  if (body.id !== undefined && body.id !== null && body.id !== '') fail('新增联系方式不能带编号');
  const biz = owner(ctx, String(body.bizType ?? ''), String(body.bizId ?? ''));
  const state = contactsOf(ctx.store.crm);
  // bizId and userId come from the owned row and not from the body, so the contact keeps the row's
  // own id value and owner.
  const contact: JsonMap = { id: state.nextId, bizType: Number(body.bizType), bizId: biz.id, createTime: formatDateTime(new Date()), userId: biz.userId, kpType: 0 };
  for (const key of WRITABLE) if (body[key] !== undefined) contact[key] = key === 'contactType' ? Number(body[key]) : body[key];
  state.nextId += 1;
  state.contacts.push(contact);
  return null;
}

function updateContact(ctx: RouteContext): null {
  const body = contactBody(ctx);
  if (!Number.isInteger(body.id)) fail('字段 id 应为整数');
  const contact = contactsOf(ctx.store.crm).contacts.find((c) => c.id === body.id);
  if (!contact) fail('联系方式不存在');
  // The check uses the owner stored on the contact, not the one named in the body. Just the throw
  // matters here; the returned row is not needed.
  owner(ctx, String(contact.bizType), String(contact.bizId));
  for (const key of WRITABLE) if (body[key] !== undefined) contact[key] = key === 'contactType' ? Number(body[key]) : body[key];
  return null;
}

function deleteContact(ctx: RouteContext): null {
  const id = ctx.params.id ?? '';
  const state = contactsOf(ctx.store.crm);
  const index = state.contacts.findIndex((c) => String(c.id) === id);
  if (index < 0) fail('联系方式不存在');
  const contact = state.contacts[index]!;
  // Must run before the splice, so that a refused request leaves the list as it was.
  owner(ctx, String(contact.bizType), String(contact.bizId));
  state.contacts.splice(index, 1);
  return null;
}

export const contactRoutes: Route[] = [
  { method: 'GET', path: '/crm/consumer/getTodayFollowedUpPage', auth: 'required', handle: todayFollowedUpPage },
  { method: 'GET', path: '/crm/contact/page', auth: 'required', handle: contactPage },
  { method: 'POST', path: '/crm/contact', auth: 'required', handle: createContact },
  { method: 'PUT', path: '/crm/contact', auth: 'required', handle: updateContact },
  { method: 'DELETE', path: '/crm/contact/:id', auth: 'required', handle: deleteContact },
];
