import type { HttpVerbs } from '@/core/http/http';

/**
 * The web address of a company's page in the backend's company-search service, for leads and
 * customers alike (both carry its `preciseId`).
 */
export async function fetchLeadSourceUrl(http: Pick<HttpVerbs, 'httpGet'>, preciseId: string): Promise<string> {
  const data = await http.httpGet<unknown>('/crm/precise/appGoDetails', {
    queryParameters: { path: `company/detail?id=${preciseId}` },
  });
  if (typeof data !== 'string') throw new TypeError('线索源地址格式错误');
  return data;
}
