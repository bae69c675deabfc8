import type { HttpVerbs } from '@/core/http/http';

export const MAP_SERVICE_PROXY_PATH = '/gaode/go';

/** Sends one map-service request; its JSON comes back as the reply's `data`. */
export type CallMapService = (requestText: string) => Promise<unknown>;

/**
 * The map-service call through the backend's proxy: the whole request travels as the query field
 * `url` of a POST without a body. Runs show their own overlay, so this one stays off; failures
 * keep the HTTP layer's error toast.
 */
export function mapServiceCaller(http: Pick<HttpVerbs, 'httpPost'>): CallMapService {
  return (requestText) => http.httpPost(MAP_SERVICE_PROXY_PATH, { queryParameters: { url: requestText }, showLoading: false });
}
