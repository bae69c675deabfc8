import type {
  AxiosAdapter,
  AxiosError,
  AxiosInstance,
  AxiosRequestHeaders,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';
import { AppConfig } from '@/core/config';
import { appData } from '@/core/appdata/AppDataService';
import { mapText, valueText } from '@/core/format/wireText';
import { navigator } from '@/core/kit/Navigator';
import { hideLoading, showErrorToast, showLoading } from '@/core/feedback';
import { CONNECTION_FAILED, HttpFailure, SESSION_LOST } from './HttpFailure';
import { appendQueryParameters } from './query';

/** The backend's reply envelope. */
export interface ApiResponse<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';
export type ResponseKind = 'json' | 'bytes';

/** A slow call shows the overlay only after this long, so fast calls never flash it. */
export const LOADING_DELAY_MS = 1500;
/** The client cannot split connect and receive; the longer of the two bounds the whole call. */
export const RECEIVE_TIMEOUT_MS = 45_000;

export {
  CONNECTION_FAILED,
  HttpFailure,
  httpFailureKind,
  isCancelled,
  isOutcomeUnknown,
  REFRESH_FAILED,
  SESSION_LOST,
  TOKEN_INVALID,
  userFacingFailure,
  type HttpFailureKind,
} from './HttpFailure';

export interface RequestOptions {
  showErrors?: boolean;
  responseType?: ResponseKind;
  data?: unknown;
  queryParameters?: Record<string, unknown>;
  /** Ends the call (and a byte reply's body) when aborted; the call then fails as `cancelled`. */
  signal?: AbortSignal;
  /**
   * Aborted when what the call was made for goes away. Without it the call belongs to the page on
   * top when it starts; a list that reloads below a form that is about to close names itself.
   */
  owner?: AbortSignal;
}

/** What a call of the byte kind answers: the body as it arrives, chunk by chunk. */
export interface ByteReply {
  readonly contentType: string;
  readonly body: ReadableStream<Uint8Array>;
}

/**
 * What the HTTP layer needs of the signed-in session. The session service hands itself in
 * (`useSession`), so this layer never imports the service that itself sends requests.
 */
export interface HttpSession {
  readonly token: string;
  readonly refreshToken: string;
  clearSession(): void;
  saveTokens(refreshToken: string, accessToken: string): Promise<void>;
}

/** Before a session is handed in, requests go out unsigned and nothing is stored. */
const NO_SESSION: HttpSession = {
  token: '',
  refreshToken: '',
  clearSession: () => undefined,
  saveTokens: async () => undefined,
};

let currentSession: () => HttpSession = () => NO_SESSION;

function addRequestHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const info = appData().deviceInfo;
  config.headers.set('Authorization', currentSession().token);
  config.headers.set('DeviceType', '1');
  // Device entries arrive only after the first start-up requests; until then they are sent empty.
  config.headers.set('Brand', info.brand ?? '');
  config.headers.set('BrandModel', info.brandModel ?? '');
  config.headers.set('Platform', info.platform ?? '');
  return config;
}

/**
 * Every body but a multipart form goes out under the JSON type. A text body (an invite code, a
 * nickname) is the whole body, byte for byte: JSON-quoted, "012345" would arrive with quotes or,
 * unquoted but parsed, "123456" as a number; left to the client it would go out form-encoded, and
 * a form parser turns "+" into a blank. The backend reads those two bodies as raw text.
 */
export function encodeBody(data: unknown, headers: AxiosRequestHeaders): unknown {
  if (data === undefined || data === null) return data;
  // The browser writes the multipart type itself, with its boundary.
  if (data instanceof FormData) return data;
  headers.setContentType('application/json');
  return typeof data === 'string' ? data : JSON.stringify(data);
}

let axiosLoaded: AxiosStatic | null = null;
let axiosLoading: Promise<AxiosStatic> | null = null;

/**
 * The HTTP client library is fetched with the first request (or earlier, by `preloadHttpClient`):
 * nothing before the first-use consent sends one, so it stays out of the first screen's download.
 */
export function preloadHttpClient(): Promise<AxiosStatic> {
  axiosLoading ??= import('axios').then((m) => (axiosLoaded = m.default));
  return axiosLoading;
}

function createClient(axios: AxiosStatic, adapter?: AxiosAdapter): AxiosInstance {
  const client = axios.create({
    baseURL: AppConfig.apiBaseUrl,
    timeout: RECEIVE_TIMEOUT_MS,
    responseType: 'json',
    transformRequest: [encodeBody],
    adapter,
  });
  client.interceptors.request.use(addRequestHeaders);
  return client;
}

/** Which way a reply went; only what the caller needs to decide what comes next. */
type Outcome = { kind: 'data'; data: unknown } | { kind: 'refresh' };

/** A JSON success where bytes were asked for: the backend sent no file. */
const NOT_BYTES = '回复不是文件';

/** A reply that arrived but is no envelope; `deliver` turns it into a `malformed` failure. */
class RequestFailure extends Error {}

/**
 * The one HTTP client of the app. Pages reach it only through the four verbs below.
 */
export class HttpService {
  private made: AxiosInstance | null = null;
  private adapter: AxiosAdapter | undefined;
  private refreshInFlight: Promise<boolean> | null = null;
  /**
   * The token whose loss was last acted on: many calls answered 400 for one session sign out
   * once, not once each.
   */
  private signedOutToken: string | null = null;

  /** The client, made on first use; once the library is here this takes no wait. */
  async client(): Promise<AxiosInstance> {
    if (this.made) return this.made;
    const axios = axiosLoaded ?? (await preloadHttpClient());
    this.made ??= createClient(axios, this.adapter);
    return this.made;
  }

  /** Where every request finds the current session's tokens. */
  useSession(source: () => HttpSession): void {
    currentSession = source;
  }

  /** Tests route every request through a fake transport. */
  useAdapter(adapter: AxiosAdapter): void {
    this.adapter = adapter;
    this.made = axiosLoaded ? createClient(axiosLoaded, adapter) : null;
    this.refreshInFlight = null;
    this.signedOutToken = null;
  }

  async sendRequest<T = unknown>(
    path: string,
    method: HttpMethod,
    showLoadingAfterDelay: boolean,
    options: RequestOptions = {},
  ): Promise<T> {
    const { showErrors = true, responseType = 'json', data, queryParameters } = options;
    // Taken before the first wait: the page on top now is the one this call was made for, unless
    // the caller named its owner.
    const page = showLoadingAfterDelay ? tieToPage(method, options.signal, options.owner) : null;
    const signal = page?.signal ?? options.signal;
    let done = false;
    let pageLeft = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const dropOverlay = () => {
      if (timer === null) return;
      clearTimeout(timer);
      timer = null;
      hideLoading();
    };
    page?.onLeft(() => {
      pageLeft = true;
      dropOverlay();
    });
    try {
      if (this.refreshInFlight && !(await this.refreshInFlight)) throw HttpFailure.refreshFailed();
      if (signal?.aborted) throw HttpFailure.cancelled();
      const sentPath = queryParameters ? appendQueryParameters(path, queryParameters) : path;
      if (showLoadingAfterDelay && !pageLeft) {
        timer = setTimeout(() => {
          if (!done) showLoading();
        }, LOADING_DELAY_MS);
      }
      const sentToken = currentSession().token;
      const outcome = await this.deliver(sentPath, method, data, responseType, showErrors, queryParameters, signal);
      if (outcome.kind === 'data') return outcome.data as T;
      if (!showErrors) return undefined as T;
      // A 401 for a token that another call already renewed only needs the repeat.
      const renewed = currentSession().token !== sentToken || (await this.refreshAccessToken());
      // A call whose token could not be renewed must fail, never pass as a success with no data.
      if (!renewed) throw HttpFailure.refreshFailed();
      const repeat = await this.deliver(sentPath, method, data, responseType, true, queryParameters, signal);
      if (repeat.kind === 'refresh') throw HttpFailure.refreshFailed();
      return repeat.data as T;
    } finally {
      done = true;
      dropOverlay();
      page?.release();
    }
  }

  private async deliver(
    sentPath: string,
    method: HttpMethod,
    data: unknown,
    responseType: ResponseKind,
    showErrors: boolean,
    queryParameters: Record<string, unknown> | undefined,
    signal?: AbortSignal,
  ): Promise<Outcome> {
    let reply: ApiResponse;
    const sentToken = currentSession().token;
    // A call of another session than the one last signed out may end that one too.
    if (sentToken !== this.signedOutToken) this.signedOutToken = null;
    try {
      const client = this.made ?? (await this.client());
      if (responseType === 'bytes') {
        const response = await client.request({
          url: sentPath,
          method: method.toUpperCase(),
          data,
          responseType: 'stream',
          // Only fetch hands the body over as it arrives; a test transport stands in for it.
          adapter: this.adapter ?? 'fetch',
          signal,
        });
        const sniffed = await sniffByteReply(contentTypeOf(response.headers), response.data as ReadableStream<Uint8Array>);
        if (sniffed.kind === 'bytes') return { kind: 'data', data: sniffed.reply };
        reply = readEnvelope(sniffed.body);
      } else {
        const response = await client.request({ url: sentPath, method: method.toUpperCase(), data, responseType: 'json', signal });
        reply = readEnvelope(response.data);
      }
    } catch (error) {
      if (signal?.aborted) throw HttpFailure.cancelled();
      if (showErrors) showErrorToast(CONNECTION_FAILED);
      // The body is left out on purpose: it can hold a password.
      const detail = `${describeError(error)},\n ${sentPath},method: ${method}, params: ${mapText(queryParameters ?? {})}`;
      throw error instanceof RequestFailure ? HttpFailure.malformed(detail) : HttpFailure.network(detail);
    }
    switch (reply.code) {
      case 0:
        if (responseType === 'bytes') throw HttpFailure.malformed(NOT_BYTES, { outcomeUnknown: false });
        return { kind: 'data', data: reply.data };
      case 400:
        if (showErrors) this.signOutOnce(sentToken);
        throw HttpFailure.tokenInvalid();
      case 401:
        return { kind: 'refresh' };
      default:
        if (showErrors) showErrorToast(reply.msg);
        throw HttpFailure.backend(reply.code, reply.msg);
    }
  }

  private signOutOnce(sentToken: string): void {
    const session = currentSession();
    // Another call already ended this session, or someone else is signed in by now.
    if (this.signedOutToken === sentToken || session.token !== sentToken) return;
    this.signedOutToken = sentToken;
    showErrorToast(SESSION_LOST);
    session.clearSession();
    navigator.resetToRoute('/sign_in');
  }

  /** Renews the access token once for every caller that is waiting. */
  refreshAccessToken(): Promise<boolean> {
    if (this.refreshInFlight) return this.refreshInFlight;
    const run = this.runRefresh().finally(() => {
      if (this.refreshInFlight === run) this.refreshInFlight = null;
    });
    this.refreshInFlight = run;
    return run;
  }

  private async runRefresh(): Promise<boolean> {
    const session = currentSession();
    let reply: ApiResponse;
    try {
      const client = this.made ?? (await this.client());
      const response = await client.post('/app/auth/token', { refreshToken: session.refreshToken });
      reply = readEnvelope(response.data);
    } catch {
      // The backend could not be reached: the session may still be good, so keep it and say why.
      showErrorToast(CONNECTION_FAILED);
      return false;
    }
    if (reply.code !== 0) {
      session.clearSession();
      navigator.resetToRoute('/sign_in');
      showErrorToast(SESSION_LOST);
      return false;
    }
    const token = (reply.data as { access_token?: unknown } | null)?.access_token;
    if (typeof token !== 'string' || token === '') {
      session.clearSession();
      navigator.resetToRoute('/sign_in');
      showErrorToast(SESSION_LOST);
      return false;
    }
    session.saveTokens(session.refreshToken, token).catch((error: unknown) => {
      console.warn('user record reload after refresh failed', error);
    });
    return true;
  }
}

interface PageTie {
  /** The call's own signal: aborted with the caller's, and for a read also when its page leaves. */
  readonly signal: AbortSignal | undefined;
  onLeft(listener: () => void): void;
  release(): void;
}

/**
 * A call that shows the overlay belongs to the page on top when it starts, or to the owner its
 * caller names (a list reloading under a form that closes next is its own list's). When that page
 * leaves, the call's overlay goes with it, so it cannot block the page the user went back to;
 * a read is aborted as well (it fails as `cancelled`, without a toast). A write goes on
 * without its overlay: the backend may already have acted, and its reply still tells the lists.
 */
function tieToPage(
  method: HttpMethod,
  callerSignal: AbortSignal | undefined,
  owner: AbortSignal | undefined,
): PageTie | null {
  const left = owner ?? navigator.topPageLeftSignal();
  if (!left) return null;
  const own = method === 'get' ? new AbortController() : null;
  const listeners: Array<() => void> = [];
  const abortOwn = () => own?.abort();
  const onPageLeft = () => {
    for (const listener of listeners) listener();
    abortOwn();
  };
  left.addEventListener('abort', onPageLeft, { once: true });
  callerSignal?.addEventListener('abort', abortOwn, { once: true });
  // An owner already gone (a list closed meanwhile) ends the call before it goes out.
  if (callerSignal?.aborted || left.aborted) abortOwn();
  return {
    signal: own ? own.signal : callerSignal,
    onLeft: (listener) => {
      if (left.aborted) listener();
      else listeners.push(listener);
    },
    release: () => {
      left.removeEventListener('abort', onPageLeft);
      callerSignal?.removeEventListener('abort', abortOwn);
    },
  };
}

function readEnvelope(body: unknown): ApiResponse {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new RequestFailure('回复不是信封');
  const { code, msg, data } = body as Record<string, unknown>;
  if (typeof code !== 'number' || !Number.isInteger(code)) throw new RequestFailure('code 不是整数');
  if (typeof msg !== 'string') throw new RequestFailure('msg 不是文本');
  return { code, msg, data };
}

function contentTypeOf(headers: unknown): string {
  const value = (headers as { get?: (name: string) => unknown } | null)?.get?.('content-type');
  if (typeof value === 'string') return value;
  const plain = (headers as Record<string, unknown> | null)?.['content-type'];
  return typeof plain === 'string' ? plain : '';
}

const OPENING_BRACE = 0x7b;
const WHITESPACE = new Set([0x20, 0x09, 0x0a, 0x0d, 0xef, 0xbb, 0xbf]);

type SniffedReply = { kind: 'bytes'; reply: ByteReply } | { kind: 'envelope'; body: unknown };

/**
 * The backend answers a failed file request with its JSON envelope (HTTP 200), so a byte reply is
 * looked at before it is handed on: a JSON type or a body that opens with "{" is read whole and
 * goes through the envelope's rules; anything else goes on as a stream, its first chunk included.
 */
async function sniffByteReply(contentType: string, body: ReadableStream<Uint8Array> | null | undefined): Promise<SniffedReply> {
  const stream = body ?? new ReadableStream<Uint8Array>({ start: (c) => c.close() });
  const reader = stream.getReader();
  const first = await reader.read();
  const head = first.done ? new Uint8Array(0) : first.value;
  const firstByte = head.find((byte) => !WHITESPACE.has(byte));
  if (/json/i.test(contentType) || firstByte === OPENING_BRACE) {
    const chunks: Uint8Array[] = [head];
    for (let next = first; !next.done; ) {
      next = await reader.read();
      if (!next.done) chunks.push(next.value);
    }
    const text = new TextDecoder().decode(joinChunks(chunks));
    try {
      return { kind: 'envelope', body: JSON.parse(text) as unknown };
    } catch {
      throw new RequestFailure('回复不是 JSON');
    }
  }
  let handedFirst = first.done;
  const replay = new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (!handedFirst) {
        handedFirst = true;
        controller.enqueue(head);
        return;
      }
      const next = await reader.read();
      if (next.done) controller.close();
      else controller.enqueue(next.value);
    },
    cancel: (reason) => reader.cancel(reason),
  });
  return { kind: 'bytes', reply: { contentType, body: replay } };
}

/** The chunks of a body as one run of bytes. */
export function joinChunks(chunks: readonly Uint8Array[]): Uint8Array {
  const total = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  const joined = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    joined.set(chunk, offset);
    offset += chunk.length;
  }
  return joined;
}

function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

function describeError(error: unknown): string {
  if (isAxiosError(error)) {
    return error.response ? `HTTP ${error.response.status}` : `${error.code ?? 'ERR_NETWORK'} ${error.message}`;
  }
  return error instanceof Error ? error.message : valueText(error);
}

export const httpService = new HttpService();

export interface GetOptions {
  showLoading?: boolean;
  showErrors?: boolean;
  queryParameters?: Record<string, unknown>;
  /** What the call was made for, when it is not the page on top (see `RequestOptions.owner`). */
  owner?: AbortSignal;
}

export interface PostOptions extends GetOptions {
  data?: unknown;
}

export interface PutOptions {
  showLoading?: boolean;
  showErrors?: boolean;
  data?: unknown;
}

/** The common road of the four verbs; a failed call rejects with an `HttpFailure`. */
export function sendRequest<T = unknown>(
  path: string,
  method: HttpMethod,
  showLoadingAfterDelay: boolean,
  options?: RequestOptions,
): Promise<T> {
  return httpService.sendRequest<T>(path, method, showLoadingAfterDelay, options);
}

export function httpGet<T = unknown>(path: string, options: GetOptions = {}): Promise<T> {
  const { showLoading = true, showErrors = true, queryParameters, owner } = options;
  return sendRequest<T>(path, 'get', showLoading, { showErrors, queryParameters, owner });
}

export function httpPost<T = unknown>(path: string, options: PostOptions = {}): Promise<T> {
  const { showLoading = true, showErrors = true, queryParameters, data, owner } = options;
  return sendRequest<T>(path, 'post', showLoading, { showErrors, queryParameters, data, owner });
}

export function httpPut<T = unknown>(path: string, options: PutOptions = {}): Promise<T> {
  const { showLoading = true, showErrors = true, data } = options;
  return sendRequest<T>(path, 'put', showLoading, { showErrors, data });
}

export function httpDelete<T = unknown>(path: string, data?: unknown): Promise<T> {
  return sendRequest<T>(path, 'delete', true, { showErrors: true, data });
}

export function refreshAccessToken(): Promise<boolean> {
  return httpService.refreshAccessToken();
}

/** The four verbs, as controllers receive them through their constructors. */
export interface HttpVerbs {
  httpGet: typeof httpGet;
  httpPost: typeof httpPost;
  httpPut: typeof httpPut;
  httpDelete: typeof httpDelete;
}

export const defaultHttp: HttpVerbs = { httpGet, httpPost, httpPut, httpDelete };
