import type { IncomingHttpHeaders } from 'node:http';
import type { MultipartPart } from './multipart';
import type { Store, User } from './store';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A failure answered as HTTP 200 with a non-zero `code`, the way the real backend reports errors. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** The generic failure code of the service; 400 and 401 mean session trouble to the app. */
export const FAILURE = 500;

export interface RouteContext {
  method: HttpMethod;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or null without one. */
  body: unknown;
  parts: MultipartPart[];
  store: Store;
  /** Where the app reaches this server ("/api" on the app's origin), for links to files it serves. */
  baseUrl: string;
  /** Set for `auth: 'required'` routes once the token checked out. */
  user?: User;
}

export interface Route {
  method: HttpMethod | HttpMethod[];
  /** Exact path; a segment ":name" matches one non-empty segment into `params.name`. */
  path: string;
  auth: 'required' | 'none';
  handle(ctx: RouteContext): unknown;
}

export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const w = want[i] ?? '';
    const g = got[i] ?? '';
    if (w.startsWith(':')) {
      if (g === '') return undefined;
      params[w.slice(1)] = decodeURIComponent(g);
    } else if (w !== g) {
      return undefined;
    }
  }
  return params;
}

export function signedInUser(ctx: RouteContext): User {
  if (!ctx.user) throw new ApiError(401, 'token过期');
  return ctx.user;
}

export function bodyMap(ctx: RouteContext): Record<string, unknown> {
  const body = ctx.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function textField(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  return String(value);
}

function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a ?? '').localeCompare(String(b ?? ''));
}

/**
 * One page of rows under the list convention: `order` (a key, empty for the seeded order), `asc`,
 * `page` from 1 and `limit`.
 */
export function pageOf<T extends Record<string, unknown>>(
  rows: T[],
  query: Record<string, string>,
): { total: number; list: T[] } {
  const page = Math.max(1, Number.parseInt(query.page ?? '', 10) || 1);
  const limit = Math.max(1, Number.parseInt(query.limit ?? '', 10) || 20);
  const order = query.order ?? '';
  let sorted = rows;
  if (order !== '') {
    const direction = query.asc === 'true' ? 1 : -1;
    sorted = [...rows].sort((a, b) => direction * compareValues(a[order], b[order]));
  }
  return { total: rows.length, list: sorted.slice((page - 1) * limit, page * limit) };
}

/** A reply that is not the JSON envelope: a file's bytes, answered as they are. */
export class RawReply {
  constructor(
    readonly contentType: string,
    readonly bytes: Buffer,
    readonly headers: Record<string, string> = {},
  ) {}
}
