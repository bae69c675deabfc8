import { httpService } from '@/core/http/http';
import type { SessionService } from '@/core/session/SessionService';
import { UserInfo } from '@/core/session/UserInfo';
import { UserOptions } from '@/core/session/UserOptions';
import type { StorageService } from '@/core/storage/StorageService';

export type StartRoute = '/layout' | '/unsign';

/**
 * The session check got no usable reply (no connection, a time-out, an HTTP error status, or a
 * body that is no reply envelope): whether the session is good is unknown.
 */
export class SessionCheckUnanswered extends Error {
  constructor(cause: unknown) {
    super('登录状态检查未得到回复', { cause });
    this.name = 'SessionCheckUnanswered';
  }
}

export interface SessionCheckDeps {
  store: StorageService;
  /** GET "/app/auth/info" on the plain client: the reply body, without unwrapping or toasts. */
  fetchInfoBody: () => Promise<unknown>;
  /** The HTTP layer's shared token refresh; a refusal clears the session and opens sign-in. */
  refreshAccessToken: () => Promise<boolean>;
}

export const defaultSessionCheck = (store: StorageService): SessionCheckDeps => ({
  store,
  fetchInfoBody: async () => (await (await httpService.client()).get('/app/auth/info')).data as unknown,
  refreshAccessToken: () => httpService.refreshAccessToken(),
});

/** A stored token that is absent, empty or the text "null" is no session. */
export function isEmptyToken(token: string): boolean {
  return token === '' || token === 'null';
}

interface Envelope {
  code: number;
  data: unknown;
}

function readEnvelope(body: unknown): Envelope | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const { code, data } = body as Record<string, unknown>;
  return typeof code === 'number' && Number.isInteger(code) ? { code, data } : null;
}

/**
 * Asks the backend whether the stored session is still good. A definite "no" forgets the
 * session, so that a rejected token is not carried into the guest pages; no answer at all
 * throws `SessionCheckUnanswered` and keeps it.
 */
export async function verifySessionWithServer(
  session: SessionService,
  deps: SessionCheckDeps,
): Promise<boolean> {
  let body: unknown;
  try {
    body = await deps.fetchInfoBody();
  } catch (error) {
    throw new SessionCheckUnanswered(error);
  }
  const reply = readEnvelope(body);
  if (!reply) throw new SessionCheckUnanswered(body);
  if (reply.code === 401) {
    if (await deps.refreshAccessToken()) return true;
    // A refresh the backend refused has already cleared the session; one that got no reply left it.
    if (!isEmptyToken(session.token)) throw new SessionCheckUnanswered('刷新令牌未得到回复');
    return false;
  }
  if (reply.code !== 0) {
    session.clearSession();
    return false;
  }
  if (reply.data === null || typeof reply.data !== 'object' || Array.isArray(reply.data)) {
    throw new SessionCheckUnanswered(reply.data);
  }
  keepUserInfo(session, deps.store, UserInfo.fromJson(reply.data as Record<string, unknown>));
  return true;
}

function keepUserInfo(session: SessionService, store: StorageService, info: UserInfo): void {
  const switched = info.id !== session.userInfo.id;
  void store.saveUserInfo(info);
  session.userInfo = info;
  // Options are per user: a stored record of another user must not lend its options.
  if (switched) {
    session.userOptions = UserOptions.defaults;
    session.loadUserOptions();
  }
}

/** Restores the stored session and decides where the start-up ends. */
export async function resolveStartRoute(
  session: SessionService,
  deps: SessionCheckDeps,
): Promise<StartRoute> {
  session.restore();
  if (isEmptyToken(session.token)) {
    if (session.token !== '') session.clearSession();
    return '/unsign';
  }
  return (await verifySessionWithServer(session, deps)) ? '/layout' : '/unsign';
}
