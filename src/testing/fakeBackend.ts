import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

export interface FakeReply {
  status?: number;
  body?: unknown;
  delayMs?: number;
  networkError?: boolean;
  headers?: Record<string, string>;
}

export interface SentRequest {
  method: string;
  url: string;
  data: unknown;
  /** The body as it went out, before any parsing. */
  rawData: unknown;
  headers: Record<string, unknown>;
}

function parseSent(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** As the browser's transport does, an aborted call ends at once instead of after its reply. */
function waitOrAbort(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(Object.assign(new Error('canceled'), { code: 'ERR_CANCELED' }));
    });
  });
}

/**
 * A transport for the HTTP layer in unit tests: each request is answered by the handler,
 * and every request is recorded.
 */
export function fakeBackend(handler: (req: SentRequest) => FakeReply) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const req: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      data: parseSent(config.data),
      rawData: config.data,
      headers: { ...config.headers.toJSON() },
    };
    sent.push(req);
    const reply = handler(req);
    if (reply.delayMs) await waitOrAbort(reply.delayMs, config.signal as AbortSignal | undefined);
    if (reply.networkError) {
      const error = Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK', config });
      throw error;
    }
    const status = reply.status ?? 200;
    const response = { data: reply.body, status, statusText: String(status), headers: reply.headers ?? {}, config, request: {} };
    if (status < 200 || status > 299) {
      throw Object.assign(new Error(`Request failed with status code ${status}`), {
        isAxiosError: true,
        response,
        config,
      });
    }
    return response;
  };
  return { adapter, sent };
}

export const ok = (data: unknown): FakeReply => ({ body: { code: 0, msg: 'success', data } });
export const code = (c: number, msg = `错误${c}`): FakeReply => ({ body: { code: c, msg, data: null } });
