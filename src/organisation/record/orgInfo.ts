import { defaultHttp, type HttpVerbs } from '@/core/http/http';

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

export const ORG_INFO_PATH = '/crm/org/orgInfo';

export async function fetchOrgInfo(http: Pick<HttpVerbs, 'httpGet'> = defaultHttp): Promise<OrgInfo> {
  const data = await http.httpGet<unknown>(ORG_INFO_PATH);
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new Error('组织信息格式错误');
  return data as OrgInfo;
}
