export const CONNECTION_FAILED = '服务器连接失败，请稍后再试';
export const SESSION_LOST = '授权失败，请重新登录';
export const TOKEN_INVALID = '400,token过期或者无效';
export const REFRESH_FAILED = '刷新失败';
const CANCELLED = '请求已取消';

/**
 * Why a call failed, as far as its caller can act on it:
 * - `network`: no connection, a timeout or an HTTP status outside 200 to 299; the request may have
 *   reached the backend;
 * - `malformed`: a reply arrived but is not what was asked for (no envelope, a field of another
 *   type, a success without the file or address it should carry);
 * - `session`: the session is gone (code 400, or a token that could not be renewed);
 * - `backend`: the backend refused with its own code and message;
 * - `cancelled`: the caller (or the page that left) aborted the call; nothing was shown.
 */
export type HttpFailureKind = 'network' | 'malformed' | 'session' | 'backend' | 'cancelled';

interface FailureFacts {
  code?: number | null;
  shownText?: string;
  outcomeUnknown?: boolean;
}

/**
 * The one failure the HTTP layer raises. Its `message` is the layer's text for the debug log and
 * the error log (the "未知异常:" text names the path and the transport's reason); `shownText` is
 * what a user may read of it. Callers branch on `kind`, never on the message.
 */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';
  /** The backend's `code` for a refusal or a lost session's 400; null where no envelope said it. */
  readonly code: number | null;
  /** What a user may read: the backend's message, the connection text, or "" where the caller's own words apply. */
  readonly shownText: string;
  /**
   * The call may have been carried out although it failed: the connection broke, timed out or
   * brought back no readable reply after the request may have reached the backend, or it was
   * aborted on the way. A reply the backend did send (a refusal, a lost session) is known not to
   * have done it. Callers that change data re-read the state before they offer a retry.
   */
  readonly outcomeUnknown: boolean;

  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    facts: FailureFacts = {},
  ) {
    super(message);
    this.code = facts.code ?? null;
    this.shownText = facts.shownText ?? defaultShownText(kind, message);
    this.outcomeUnknown = facts.outcomeUnknown ?? (kind === 'network' || kind === 'malformed' || kind === 'cancelled');
  }

  /** A transport failure; `detail` names the reason, the path and the query, never the body. */
  static network(detail: string): HttpFailure {
    return new HttpFailure('network', `未知异常:${detail}`);
  }

  /** A reply that is no readable envelope (or not the file asked for). */
  static malformed(detail: string, facts: FailureFacts = {}): HttpFailure {
    return new HttpFailure('malformed', `未知异常:${detail}`, facts);
  }

  static backend(code: number, msg: string): HttpFailure {
    return new HttpFailure('backend', msg, { code });
  }

  static tokenInvalid(): HttpFailure {
    return new HttpFailure('session', TOKEN_INVALID, { code: 400 });
  }

  static refreshFailed(): HttpFailure {
    return new HttpFailure('session', REFRESH_FAILED);
  }

  static cancelled(): HttpFailure {
    return new HttpFailure('cancelled', CANCELLED);
  }
}

function defaultShownText(kind: HttpFailureKind, message: string): string {
  switch (kind) {
    case 'network':
    case 'malformed':
      return CONNECTION_FAILED;
    case 'backend':
    case 'cancelled':
      return message;
    case 'session':
      // The layer has already said "授权失败，请重新登录" and gone to sign-in where it had to.
      return '';
  }
}

/** The failure's kind, or null for anything the HTTP layer did not raise. */
export function httpFailureKind(error: unknown): HttpFailureKind | null {
  return error instanceof HttpFailure ? error.kind : null;
}

/** Whether a failed call may still have been carried out (see `HttpFailure.outcomeUnknown`). */
export function isOutcomeUnknown(error: unknown): boolean {
  return error instanceof HttpFailure && error.outcomeUnknown;
}

/** Whether the call was aborted by its caller or its page: nothing is to be said about it. */
export function isCancelled(error: unknown): boolean {
  return httpFailureKind(error) === 'cancelled';
}

/**
 * What a user may read of a failed call: the backend's own message as it is, the connection text
 * for a transport failure or a reply of the wrong shape, and `fallback` for anything else (a lost
 * session, a thrown exception).
 */
export function userFacingFailure(error: unknown, fallback: string): string {
  if (!(error instanceof HttpFailure) || error.shownText === '') return fallback;
  return error.shownText;
}
