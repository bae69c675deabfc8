import { addPhoneContacts } from '../contactData';
import { CLUE_KINDS } from '../crmData';
import { ApiError, FAILURE, signedInUser, type Route, type RouteContext } from '../router';
import { formatDateTime, type JsonMap } from '../store';

/** The keys of a lead map of an exploration record, in the order the app sends them. */
export const LEAD_MAP_KEYS = ['name', 'phone', 'typeCode', 'province', 'city', 'area', 'latitude', 'longitude', 'detailAddress', 'label'] as const;

function invalid(message: string): never {
  throw new ApiError(FAILURE, `线索数据有误：${message}`);
}

function optionalText(map: JsonMap, key: string, at: number): string | null {
  const value = map[key];
  if (value === null) return null;
  if (typeof value !== 'string') invalid(`第${at + 1}条的 ${key} 应为文本或 null`);
  return value;
}

function leadMaps(body: unknown): Array<Record<(typeof LEAD_MAP_KEYS)[number], string | null>> {
  if (!Array.isArray(body)) invalid('请求体应为线索列表');
  return body.map((item, at) => {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) invalid(`第${at + 1}条不是对象`);
    const map = item as JsonMap;
    if (Object.keys(map).join(',') !== LEAD_MAP_KEYS.join(',')) invalid(`第${at + 1}条的字段应为 ${LEAD_MAP_KEYS.join('、')}`);
    const values = Object.fromEntries(LEAD_MAP_KEYS.map((key) => [key, optionalText(map, key, at)]));
    if (!values.name) invalid(`第${at + 1}条缺少名称`);
    if (!values.phone) invalid(`第${at + 1}条缺少电话`);
    return values as Record<(typeof LEAD_MAP_KEYS)[number], string | null>;
  });
}

/**
 * POST "/crm/clue/batchSave": the places of exploration records become the caller's newest leads.
 * A phone that one of the caller's leads already has is skipped (also within one batch); the
 * answer is how many were saved. Each number of a saved lead's phone becomes one of its contacts,
 * so the lead detail, the contact list and the export show what was found.
 */
function batchSave(ctx: RouteContext): number {
  const userId = signedInUser(ctx).info.id;
  const maps = leadMaps(ctx.body);
  const crm = ctx.store.crm;
  const held = new Set(crm.clues.filter((row) => row.userId === userId && row.deleted !== 1).map((row) => row.phone));
  const time = formatDateTime(new Date());
  let saved = 0;
  for (const lead of maps) {
    if (held.has(lead.phone)) continue;
    held.add(lead.phone);
    const row: JsonMap = Object.fromEntries(Object.keys(CLUE_KINDS).map((key) => [key, null]));
    Object.assign(row, lead, {
      id: crm.nextId,
      userId,
      creator: userId,
      createTime: time,
      updateTime: time,
      deleted: 0,
      version: 0,
      followUpStatus: 0,
      transferStatus: 0,
    });
    crm.nextId += 1;
    crm.clues.unshift(row);
    addPhoneContacts(crm, row, lead.phone ?? '', time);
    saved += 1;
  }
  return saved;
}

export const prospectingRoutes: Route[] = [{ method: 'POST', path: '/crm/clue/batchSave', auth: 'required', handle: batchSave }];
