import { defaultHttp, type HttpVerbs } from '@/core/http/http';
import { isEmptyValue } from '@/core/format/emptyValues';

/**
 * The caller's organisation record as the backend sends it. `crmOrgId` is empty (missing, null,
 * "" or "null") when the caller belongs to no organisation; its type is the backend's.
 */
export interface OrgInfo {
  crmOrgId?: unknown;
  orgName?: string;
  nickname?: string;
  isAdmin?: number;
  [key: string]: unknown;
}

/** One member of the caller's organisation; `id` is the membership's, sent back as it came. */
export interface OrgMember {
  id?: unknown;
  userId?: number;
  nickname?: string | null;
  avatar?: string | null;
  isAdmin?: number;
  [key: string]: unknown;
}

/** The role codes of `isAdmin`. */
export const OrgRole = { creator: -1, member: 0, administrator: 1 } as const;
export type OrgRole = (typeof OrgRole)[keyof typeof OrgRole];

export const ORG_PATHS = {
  info: '/crm/org/orgInfo',
  members: '/crm/org/orgMemberList',
  org: '/crm/org',
  join: '/crm/org/insertCode',
  code: '/crm/org/orgCode',
  removeMember: '/crm/org/removeMember',
  nickname: '/crm/org/updateNickname',
  exit: '/crm/org/exitOrg',
  statistics: '/crm/orgDashboard/statisticsRelevance',
  memberStatistics: '/crm/orgDashboard/orgStatisticsPersonalStatement',
} as const;

/** The label shown beside a member; none for a plain member or a code the app does not know. */
export function orgRoleLabel(role: unknown): string {
  if (role === OrgRole.creator) return '组织创建者';
  if (role === OrgRole.administrator) return '组织管理员';
  return '';
}

/** Only the creator and the administrators manage members; a missing role is no manager. */
export function isOrgManager(role: unknown): boolean {
  return role === OrgRole.creator || role === OrgRole.administrator;
}

export function isInOrganisation(info: OrgInfo | null | undefined): boolean {
  return info != null && !isEmptyValue(info.crmOrgId);
}

/** A record of the wrong shape is a failed call, logged, never a crash further on. */
export class OrgReplyError extends Error {
  override name = 'OrgReplyError';
}

export function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function expectMap(path: string, value: unknown): Record<string, unknown> {
  if (!isMap(value)) {
    console.warn(`${path} 的回复格式错误`, value);
    throw new OrgReplyError('组织信息格式错误');
  }
  return value;
}

export async function fetchOrgInfo(http: Pick<HttpVerbs, 'httpGet'> = defaultHttp): Promise<OrgInfo> {
  return expectMap(ORG_PATHS.info, await http.httpGet<unknown>(ORG_PATHS.info)) as OrgInfo;
}

export async function fetchOrgMemberList(http: Pick<HttpVerbs, 'httpGet'> = defaultHttp): Promise<OrgMember[]> {
  const data = await http.httpGet<unknown>(ORG_PATHS.members);
  if (!Array.isArray(data) || !data.every(isMap)) {
    console.warn(`${ORG_PATHS.members} 的回复格式错误`, data);
    throw new OrgReplyError('成员列表格式错误');
  }
  return data as OrgMember[];
}

export async function createOrg(name: string, http: Pick<HttpVerbs, 'httpPost'> = defaultHttp): Promise<void> {
  await http.httpPost(ORG_PATHS.org, { data: { name } });
}

/** The code is the whole body, as typed: "012345" must not arrive as the number 12345. */
export async function joinOrgByCode(code: string, http: Pick<HttpVerbs, 'httpPost'> = defaultHttp): Promise<void> {
  await http.httpPost(ORG_PATHS.join, { data: code });
}

export async function fetchOrgInviteCode(http: Pick<HttpVerbs, 'httpGet'> = defaultHttp): Promise<string> {
  const data = await http.httpGet<unknown>(ORG_PATHS.code);
  if (typeof data === 'number' && Number.isInteger(data)) return String(data);
  if (typeof data !== 'string' || data === '') {
    console.warn(`${ORG_PATHS.code} 的回复格式错误`, data);
    throw new OrgReplyError('邀请码格式错误');
  }
  return data;
}

export async function renameOrg(id: unknown, name: string, http: Pick<HttpVerbs, 'httpPut'> = defaultHttp): Promise<void> {
  await http.httpPut(ORG_PATHS.org, { data: { id, name } });
}

export async function removeOrgMembers(ids: readonly unknown[], http: Pick<HttpVerbs, 'httpDelete'> = defaultHttp): Promise<void> {
  await http.httpDelete(ORG_PATHS.removeMember, [...ids]);
}

export async function updateOrgNickname(nickname: string, http: Pick<HttpVerbs, 'httpPost'> = defaultHttp): Promise<void> {
  await http.httpPost(ORG_PATHS.nickname, { data: nickname });
}

export async function exitOrg(http: Pick<HttpVerbs, 'httpGet'> = defaultHttp): Promise<void> {
  await http.httpGet(ORG_PATHS.exit);
}

export async function fetchOrgStatistics(http: Pick<HttpVerbs, 'httpGet'> = defaultHttp): Promise<Record<string, unknown>> {
  return expectMap(ORG_PATHS.statistics, await http.httpGet<unknown>(ORG_PATHS.statistics));
}

export async function fetchMemberStatistics(
  userId: number,
  http: Pick<HttpVerbs, 'httpGet'> = defaultHttp,
): Promise<Record<string, unknown>> {
  const data = await http.httpGet<unknown>(ORG_PATHS.memberStatistics, { queryParameters: { userId } });
  return expectMap(ORG_PATHS.memberStatistics, data);
}
