import { ApiError, FAILURE, signedInUser, type Route, type RouteContext } from '../router';
import { formatDateTime } from '../store';
import { LEAD_MAP_KEYS, prospectLeads, type ProspectLead } from '../prospectLeads';

function invalid(message: string): never {
  throw new ApiError(FAILURE, `线索数据有误：${message}`);
}

function optionalText(map: Record<string, unknown>, key: string, at: number): string | null {
  const value = map[key];
  if (value === null) return null;
  if (typeof value !== 'string') invalid(`第${at + 1}条的 ${key} 应为文本或 null`);
  return value;
}

/**
 * POST "/crm/clue/batchSave": the leads of exploration records. A phone that a lead already has
 * is skipped (also within one batch); the answer is how many were saved.
 */
function batchSave(ctx: RouteContext): number {
  const user = signedInUser(ctx);
  const body = ctx.body;
  if (!Array.isArray(body)) invalid('请求体应为线索列表');
  const table = prospectLeads(ctx.store);
  const rows = body.map((item, at) => {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) invalid(`第${at + 1}条不是对象`);
    const map = item as Record<string, unknown>;
    const keys = Object.keys(map);
    if (keys.join(',') !== LEAD_MAP_KEYS.join(',')) invalid(`第${at + 1}条的字段应为 ${LEAD_MAP_KEYS.join('、')}`);
    const values = Object.fromEntries(LEAD_MAP_KEYS.map((key) => [key, optionalText(map, key, at)]));
    if (!values.name) invalid(`第${at + 1}条缺少名称`);
    if (!values.phone) invalid(`第${at + 1}条缺少电话`);
    return values as Record<(typeof LEAD_MAP_KEYS)[number], string | null>;
  });
  let saved = 0;
  const now = formatDateTime(new Date());
  for (const row of rows) {
    if (table.some((lead) => lead.phone === row.phone)) continue;
    const lead: ProspectLead = { id: 50001 + table.length, userId: user.info.id, createTime: now, ...row, name: row.name ?? '', phone: row.phone ?? '' };
    table.push(lead);
    saved += 1;
  }
  return saved;
}

export const prospectingRoutes: Route[] = [{ method: 'POST', path: '/crm/clue/batchSave', auth: 'required', handle: batchSave }];
