/**
 * Local stand-in for the Corvane backend: the documented endpoints over an in-memory demo store, plus
 * fault injection under "/__test/" in test mode. Never imported by the app.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { pathToFileURL } from 'node:url';
import { parseMultipart, type MultipartPart } from './multipart';
import { ApiError, FAILURE, matchPath, RawReply, type HttpMethod, type Route, type RouteContext } from './router';
import { extrasRoutes, seedExtrasState } from './routes/extras';
import { accountRoutes } from './routes/account';
import { withSeededContacts } from './contactData';
import { createCrmState } from './crmData';
import { authRoutes } from './routes/auth';
import { contactRoutes } from './routes/contacts';
import { crmRoutes } from './routes/crm';
import { homeRoutes } from './routes/home';
import { noticeRoutes } from './routes/notices';
import { paramsRoutes } from './routes/params';
import { phraseRoutes } from './routes/phrases';
import { phoneNumberRoutes } from './routes/phoneNumbers';
import { seedPhraseCloud } from './phraseCloud';
import { systemRoutes } from './routes/system';
import { mapServiceRoutes } from './routes/mapService';
import { prospectingRoutes } from './routes/prospecting';
import { productRoutes } from './routes/products';
import { reseedProducts } from './productData';
import { setOrgInfo, workbenchRoutes } from './routes/workbench';
import { organisationRoutes, RAW_TEXT_PATHS } from './routes/organisation';
import { seedOrgBench, setDemoRole, type DemoRole } from './orgData';
import { setFirstTemplateSize, stencilRoutes } from './routes/stencil';
import { createStore, DEMO, DEMO_USER_ID, findOrCreateUserByMobile, issueTokens, type JsonMap, type Store } from './store';
import {
  defaultRuleMessage,
  LOGGED_HEADERS,
  parseRule,
  RuleBook,
  type LoggedRequest,
  type Rule,
} from './testControl';

/**
 * Order is precedence: dispatch keeps the path matches in this order and runs the first one whose
 * method fits, so a literal path has to stand before a pattern that would also match it.
 */
const ROUTES: Route[] = [
  ...authRoutes,
  ...accountRoutes,
  ...paramsRoutes,
  ...noticeRoutes,
  ...homeRoutes,
  ...stencilRoutes,
  ...systemRoutes,
  // Before the CRM routes: their "/crm/consumer/:id" would take the due-today page's path.
  ...extrasRoutes,
  ...contactRoutes,
  ...crmRoutes,
  ...phraseRoutes,
  ...mapServiceRoutes,
  ...prospectingRoutes,
  ...workbenchRoutes,
  ...phoneNumberRoutes,
  ...productRoutes,
  ...organisationRoutes,
];

/**
 * Spread into each reply written here, error and fault replies included, since a browser hides a
 * cross-origin reply that lacks them. A new custom request header must be added to the allowed
 * list, or the preflight for it fails.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, DeviceType, Brand, BrandModel, Platform, Content-Type',
  'Access-Control-Max-Age': '600',
};

/** The service's own agreement pages, which the first-use consent links to. */
const AGREEMENT_PAGES: Record<string, string> = {
  '/agreement/AppPrivacyPolicy.html': 'privacy-policy.html',
  '/agreement/AppUserAgreement.html': 'user-agreement.html',
};

/**
 * Checked just before dispatch, which makes the later cast to HttpMethod hold. OPTIONS is answered
 * earlier and so is not listed; a PATCH gets code 405 inside an HTTP 200 reply.
 */
const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'];

export interface DevBackendOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Enables "/__test/*"; without it those paths answer 404. */
  testMode?: boolean;
  /** Leaves out the start-up line. */
  silent?: boolean;
  /**
   * Where the app reaches this server, put in front of the file addresses it hands out. The app's
   * own origin proxies "/api" here, so a phone on the same network can load them too.
   */
  publicBase?: string;
  /**
   * Answered on "/__health", so whoever started this server can tell it from another one left on
   * the port.
   */
  instance?: string;
}

/**
 * `port` is the port really bound, also when 0 was asked for. `close` rejects when the server is
 * no longer running, for example on a second call.
 */
export interface DevBackend {
  port: number;
  url: string;
  close(): Promise<void>;
}

/**
 * At most one of the two flags is set. They are returned rather than thrown because they are acted
 * on at different points: a wrong type is refused before test controls and rules, broken JSON only
 * just before dispatch.
 */
interface ParsedBody {
  body: unknown;
  parts: MultipartPart[];
  invalidJson: boolean;
  /** A body sent under another content type than JSON or multipart. */
  wrongType: boolean;
}

/**
 * The outcome travels in `code`, with 0 for success; the HTTP status stays 200 for most failures,
 * so a client has to read the envelope.
 */
interface Envelope {
  code: number;
  msg: string;
  data: unknown;
}

/**
 * JSON.stringify drops keys whose value is undefined, so a handler that returns nothing would send
 * no `data` at all; null keeps the key.
 */
function ok(data: unknown): Envelope {
  return { code: 0, msg: 'success', data: data === undefined ? null : data };
}

function failure(code: number, msg: string): Envelope {
  return { code, msg, data: null };
}

// The app's base is "/api" behind the Vite proxy, which strips it; direct callers may keep it.
function normalisePath(pathname: string): string {
  // The slash in the prefix test matters: "/api/crm" becomes "/crm", while "/apidocs" stays as it
  // is. The bare "/api" needs its own case because slicing it would leave an empty path.
  if (pathname === '/api') return '/';
  return pathname.startsWith('/api/') ? pathname.slice(4) : pathname;
}

/**
 * The chunks are joined before anything is decoded, so a multi-byte character split between two
 * chunks survives. An aborted upload makes the loop throw, which handleRequest catches.
 */
async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Every body but an upload must say it is JSON, as the real backend's parser requires. */
export const JSON_BODY_REQUIRED = '请求体的类型必须是 application/json';

function parseBody(raw: Buffer, contentType: string, path: string): ParsedBody {
  // The invite code and the nickname are the whole body, read as sent whatever the type says: the
  // client sends them under the JSON type, unquoted, and "123456" must not become a number.
  if (RAW_TEXT_PATHS.includes(path)) {
    return { body: raw.toString('utf8'), parts: [], invalidJson: false, wrongType: false };
  }
  // Tested before the empty-body case and the JSON check, so an upload is never refused for its
  // type. The whole header is handed on because the part boundary stands in it.
  if (/multipart\/form-data/i.test(contentType)) {
    return { body: null, parts: parseMultipart(raw, contentType), invalidJson: false, wrongType: false };
  }
  // Must precede the type check: a GET or a POST without a body often sends no content type and
  // would otherwise be refused as the wrong type.
  if (raw.length === 0) return { body: null, parts: [], invalidJson: false, wrongType: false };
  // The type must end after "json" or go on with a semicolon: "application/json; charset=utf-8"
  // passes, "application/json-patch+json" does not.
  if (!/^application\/json\s*(;|$)/i.test(contentType.trim())) {
    return { body: null, parts: [], invalidJson: false, wrongType: true };
  }
  const text = raw.toString('utf8');
  try {
    return { body: JSON.parse(text) as unknown, parts: [], invalidJson: false, wrongType: false };
  } catch {
    // A plain text body (an invite code, a nickname) is the whole body; only a broken map or
    // list is refused.
    return { body: text, parts: [], invalidJson: /^\s*[[{]/.test(text), wrongType: false };
  }
}

/**
 * Node keys req.headers in lower case, so a name in LOGGED_HEADERS finds a value only if it is
 * written in lower case. Headers the client did not send are left out of the log entry rather than
 * stored empty.
 */
function headerSubset(req: IncomingMessage): Record<string, string> {
  const subset: Record<string, string> = {};
  for (const name of LOGGED_HEADERS) {
    const value = req.headers[name];
    if (value !== undefined) subset[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return subset;
}

/**
 * Null and arrays also have the type "object", so both are excluded by hand. As a type guard it
 * also serves as the filter for lists in applyState.
 */
function isObject(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Store, rules, log and hung replies live in this closure, so two servers started in one process
 * keep them apart. The promise resolves once the port is listening and rejects if binding fails,
 * for example on a port in use.
 */
export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const testMode = options.testMode ?? false;
  // Reset replaces the whole object, so nothing may hold on to it between requests. Handlers get
  // the current one through their context; a request already dispatched when a reset comes
  // finishes on the old store.
  let store: Store = createStore();
  const rules = new RuleBook();
  const requestLog: LoggedRequest[] = [];
  // Requests a "hang" rule swallowed; ended on reset and close so no socket outlives a test.
  const hung = new Set<ServerResponse>();
  // Trailing slashes go so that an address built as base plus "/files/x" has no double slash;
  // "/api/" becomes "/api".
  const publicBase = (options.publicBase ?? '/api').replace(/\/+$/, '');

  // Does nothing once the reply has ended or its socket is gone. A delay rule can outlast the
  // client, and the last-resort error handler may run after an answer was already sent.
  function send(res: ServerResponse, status: number, envelope: Envelope): void {
    if (res.writableEnded || res.destroyed) return;
    res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(envelope));
  }

  // Destroying a reply also removes it from the set through its close listener, but that event may
  // come later; clearing here leaves the set empty at once.
  function releaseHung(): void {
    for (const res of hung) res.destroy();
    hung.clear();
  }

  /** Answers as the rule says; false when the rule only delays and normal handling should follow. */
  async function applyRule(rule: Rule, res: ServerResponse): Promise<boolean> {
    // The delay comes first and then falls through, so one rule can combine it with any outcome
    // below. If a rule sets several outcomes, the first in this order wins: hang, broken, cut,
    // httpStatus, code, data.
    if (rule.delayMs !== undefined && rule.delayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
    }
    if (rule.hang) {
      hung.add(res);
      // A client that gives up closes its socket, and its reply then leaves the set, which so
      // holds only requests still waiting.
      res.on('close', () => hung.delete(res));
      return true;
    }
    // An HTML error page under status 200: a client that looks only at the status takes it for a
    // success and then fails on the body.
    if (rule.broken) {
      if (!res.writableEnded && !res.destroyed) {
        res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'text/html; charset=utf-8' });
        res.end('<html><body><h1>502 Bad Gateway</h1></body></html>');
      }
      return true;
    }
    // HTTP sees a finished reply, but the JSON stops right after a key, so parsing it fails on the
    // client.
    if (rule.cut) {
      if (!res.writableEnded && !res.destroyed) {
        res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
        res.end('{"code":0,"msg":"success","data":{"total":');
      }
      return true;
    }
    // The envelope code follows the status unless the rule names its own: httpStatus 503 alone
    // gives code 503 as well, and with code 401 the reply is HTTP 503 carrying 401.
    if (rule.httpStatus !== undefined) {
      const code = rule.code ?? rule.httpStatus;
      send(res, rule.httpStatus, failure(code, rule.msg ?? defaultRuleMessage(code)));
      return true;
    }
    if (rule.code !== undefined) {
      send(res, 200, failure(rule.code, rule.msg ?? defaultRuleMessage(rule.code)));
      return true;
    }
    // Compared with undefined, so a rule can also answer with null, 0 or an empty string as its
    // data.
    if (rule.data !== undefined) {
      send(res, 200, { code: 0, msg: 'success', data: rule.data });
      return true;
    }
    // Also reached by a rule that only sets `cutAfter`; handleRequest then produces the normal
    // answer and shortens it at the end.
    return false;
  }

  // Method and path are matched together as one exact string. Calls to these paths are neither
  // logged nor matched against rules, so a test can steer the server without disturbing what it
  // measures.
  function handleTestControl(method: string, path: string, body: unknown): Envelope {
    const map = isObject(body) ? body : {};
    const key = `${method} ${path}`;
    switch (key) {
      case 'POST /__test/reset':
        // No await stands between these steps, so no other request can see a half-reset server.
        // The log is emptied in place because its array is a constant.
        store = createStore();
        rules.clear();
        requestLog.length = 0;
        releaseHung();
        return ok(null);
      case 'GET /__test/requests':
        return ok(requestLog);
      case 'GET /__test/rules':
        return ok(rules.list());
      case 'POST /__test/rules':
        try {
          // Parsing comes before adding, so a refused rule leaves the book as it was and its
          // message goes back to the test.
          rules.add(parseRule(body));
        } catch (error) {
          return failure(FAILURE, (error as Error).message);
        }
        return ok(rules.list());
      case 'POST /__test/expireToken': {
        const token = typeof map.token === 'string' ? map.token : undefined;
        let expired = 0;
        // Without a token in the body every access token expires; with one, just that token.
        // Records are flagged, not removed, and refresh tokens stay untouched so that the refresh
        // path can be tried. A named token that matches nothing is an error, while "all" with none
        // issued reports 0.
        for (const [value, record] of store.accessTokens) {
          if (token === undefined || value === token) {
            record.expired = true;
            expired += 1;
          }
        }
        if (token !== undefined && expired === 0) return failure(FAILURE, `未知的访问令牌：${token}`);
        return ok({ expired });
      }
      case 'POST /__test/state':
        return ok(applyState(map));
      default:
        return failure(404, `测试接口不存在：${key}`);
    }
  }

  // Each key is optional, and a value of the wrong shape is skipped without an error. The first
  // three are merged over the present values, so {sysVersion: {versionCode: 2}} keeps the version
  // name; freeClues and banners replace the whole list.
  function applyState(map: JsonMap): JsonMap {
    if (isObject(map.sysVersion)) store.sysVersion = { ...store.sysVersion, ...map.sysVersion };
    if (isObject(map.about)) store.about = { ...store.about, ...map.about };
    if (isObject(map.homeNotice)) store.homeNotice = { ...store.homeNotice, ...map.homeNotice };
    if (Array.isArray(map.freeClues)) store.freeClues = map.freeClues.filter(isObject);
    if (Array.isArray(map.banners)) store.banners = map.banners.filter(isObject);
    // Pages a test serves at the file address, e.g. a hostile upload: {name: {contentType, content}}.
    if (isObject(map.files)) {
      for (const [name, file] of Object.entries(map.files)) {
        if (isObject(file) && typeof file.content === 'string') {
          const contentType = typeof file.contentType === 'string' ? file.contentType : 'text/html; charset=utf-8';
          store.files.set(name, { contentType, bytes: Buffer.from(file.content, 'utf8') });
        }
      }
    }
    if (isObject(map.products)) reseedProducts(store, map.products);
    if (isObject(map.crm)) {
      // Anything but an integer, such as 2.5 or "10", counts as not given and is passed on as
      // undefined.
      const count = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);
      // `busyContacts`: how many contacts the busiest customer carries (25 unless told), for the list benchmarks.
      store.crm = withSeededContacts(
        createCrmState(new Date(), DEMO_USER_ID, { clues: count(map.crm.clues), consumers: count(map.crm.consumers) }),
        count(map.crm.busyContacts),
      );
    }
    seedExtrasState(store, map);
    if (isObject(map.orgInfo)) setOrgInfo(store, DEMO_USER_ID, map.orgInfo);
    if (typeof map.orgRole === 'string' && ['creator', 'admin', 'member', 'outside'].includes(map.orgRole)) setDemoRole(store, map.orgRole as DemoRole);
    if (isObject(map.orgBench)) seedOrgBench(store, Number(map.orgBench.customers ?? 0), Number(map.orgBench.members ?? 0));
    if (typeof map.firstTemplateSize === 'number' && Number.isInteger(map.firstTemplateSize)) setFirstTemplateSize(store, map.firstTemplateSize);
    if (Array.isArray(map.phraseCloud)) seedPhraseCloud(store, findOrCreateUserByMobile(store, DEMO.mobile, '').info.id, map.phraseCloud);
    const reply: JsonMap = { sysVersion: store.sysVersion };
    // Spares a test the sign-in screens. `true` signs in the demo account; an object may name
    // another mobile, whose account is created if it is unknown. The tokens come back in the
    // reply.
    if (map.signIn === true || isObject(map.signIn)) {
      const mobile =
        isObject(map.signIn) && typeof map.signIn.mobile === 'string' ? map.signIn.mobile : DEMO.mobile;
      const user = findOrCreateUserByMobile(store, mobile, '');
      const { accessToken, refreshToken } = issueTokens(store, user.info.id);
      reply.token = accessToken;
      reply.refreshToken = refreshToken;
      reply.userId = user.info.id;
    }
    return reply;
  }

  // Expects a path that starts with "/files/". The rest is percent-decoded and looked up in the
  // store's map, not on disk. A missing file gets a real HTTP 404 in plain text, unlike the
  // enveloped API errors.
  function serveFile(path: string, res: ServerResponse): void {
    const file = store.files.get(decodeURIComponent(path.slice('/files/'.length)));
    if (!file) {
      res.writeHead(404, { ...CORS_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('not found');
      return;
    }
    res.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': file.contentType,
      'Content-Length': String(file.bytes.length),
      'Cache-Control': 'no-cache',
    });
    res.end(file.bytes);
  }

  /**
   * A body as it is, or only its first `cutAfter` bytes. A cut body ends as if it were whole (no
   * length is announced), the way a proxy passes on a reply whose server went away: only the
   * bytes show that something is missing.
   */
  function sendBytes(res: ServerResponse, contentType: string, bytes: Buffer, headers: Record<string, string>, cutAfter?: number): void {
    if (res.writableEnded || res.destroyed) return;
    // A cut at or past the end is no cut: for a 10-byte body, 4 sends four bytes without a length,
    // while 10 or more sends it whole with its length.
    if (cutAfter === undefined || cutAfter >= bytes.length) {
      res.writeHead(200, { ...CORS_HEADERS, ...headers, 'Content-Type': contentType, 'Content-Length': String(bytes.length) });
      res.end(bytes);
      return;
    }
    res.writeHead(200, { ...CORS_HEADERS, ...headers, 'Content-Type': contentType });
    res.end(bytes.subarray(0, cutAfter));
  }

  // Finds the route and runs it, turning every outcome into an envelope or a RawReply. Path
  // matches are collected first so that an unknown path (404) can be told from a known path called
  // with the wrong method (405).
  async function dispatch(ctx: Omit<RouteContext, 'params' | 'user'>, token: string): Promise<Envelope | RawReply> {
    const candidates = ROUTES.map((route) => ({ route, params: matchPath(route.path, ctx.path) })).filter(
      (match) => match.params !== undefined,
    );
    if (candidates.length === 0) return failure(404, `接口不存在：${ctx.method} ${ctx.path}`);
    const found = candidates.find(({ route }) =>
      Array.isArray(route.method) ? route.method.includes(ctx.method) : route.method === ctx.method,
    );
    if (!found) return failure(405, `请求方法不支持：${ctx.method} ${ctx.path}`);
    const full: RouteContext = { ...ctx, params: found.params ?? {} };
    try {
      // The Authorization value is the token itself, with no scheme in front. A missing header
      // arrives as an empty string. Unknown, expired and orphaned tokens all end in the same 401,
      // and `user` is set only on routes that require it.
      if (found.route.auth === 'required') {
        const record = ctx.store.accessTokens.get(token);
        const user = record && !record.expired ? ctx.store.users.get(record.userId) : undefined;
        if (!user) return failure(401, 'token过期');
        full.user = user;
      }
      const result = await found.route.handle(full);
      return result instanceof RawReply ? result : ok(result);
    } catch (error) {
      // An ApiError is an answer the handler chose, so its code and message pass through. Anything
      // else is logged with its stack and reported under FAILURE.
      if (error instanceof ApiError) return failure(error.code, error.message);
      console.error(`dev backend: ${ctx.method} ${ctx.path} failed`, error);
      return failure(FAILURE, `服务器内部错误：${(error as Error).message}`);
    }
  }

  async function handleRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // Answered before logging and rules, so the preflights a browser adds by itself neither show
    // in the log nor meet a rule meant for the real request.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = normalisePath(url.pathname);
    // A repeated key keeps its last value: "?a=1&a=2" gives {a: '2'}.
    const query = Object.fromEntries(url.searchParams);
    const isTestPath = path.startsWith('/__test/');
    // Logged on arrival, so the log keeps arrival order even when bodies finish reading out of order.
    const entry: LoggedRequest | undefined =
      testMode && !isTestPath
        ? { method, path, query, headers: headerSubset(req), body: null, time: new Date().toISOString() }
        : undefined;
    if (entry) requestLog.push(entry);

    const contentType = req.headers['content-type'] ?? '';
    let parsed: ParsedBody;
    try {
      parsed = parseBody(await readRaw(req), contentType, path);
    } catch (error) {
      send(res, 200, failure(FAILURE, `请求体无法解析：${(error as Error).message}`));
      return;
    }
    if (entry) {
      // The entry is already in the log, so filling it here completes it there. If the body could
      // not be read, it keeps its null.
      entry.body = parsed.body;
      if (/multipart\/form-data/i.test(contentType)) entry.fields = parsed.parts.map((part) => part.name);
    }

    if (parsed.wrongType) {
      send(res, 200, failure(FAILURE, JSON_BODY_REQUIRED));
      return;
    }

    if (isTestPath) {
      if (!testMode) {
        send(res, 404, failure(404, '测试接口仅在测试模式下可用'));
        return;
      }
      send(res, 200, handleTestControl(method, path, parsed.body));
      return;
    }

    // Looked up after the body was read, so the log shows the body even of a request that then
    // hangs or fails, and before health, files and dispatch, so those can be made to fail too.
    const rule = testMode ? rules.take(method, path) : undefined;
    if (rule && (await applyRule(rule, res))) return;

    if (method === 'GET' && path === '/__health') {
      send(res, 200, ok({ instance: options.instance ?? null }));
      return;
    }
    if (method === 'GET' && path.startsWith('/files/')) {
      serveFile(path, res);
      return;
    }
    const agreement = method === 'GET' ? AGREEMENT_PAGES[path] : undefined;
    if (agreement) {
      serveFile(`/files/${agreement}`, res);
      return;
    }
    // Health and file requests have been answered by now; what remains goes to the route table.
    if (!METHODS.includes(method)) {
      send(res, 200, failure(405, `请求方法不支持：${method}`));
      return;
    }
    if (parsed.invalidJson) {
      send(res, 200, failure(FAILURE, '请求体不是合法的 JSON'));
      return;
    }
    const authorization = req.headers.authorization;
    const envelope = await dispatch(
      {
        method: method as HttpMethod,
        path,
        query,
        headers: req.headers,
        body: parsed.body,
        parts: parsed.parts,
        store,
        baseUrl: publicBase,
      },
      typeof authorization === 'string' ? authorization : '',
    );
    // Three ways out: raw bytes, a JSON envelope cut short, or the plain envelope. The cut one is
    // serialised here, since the limit counts bytes and not characters.
    if (envelope instanceof RawReply) sendBytes(res, envelope.contentType, envelope.bytes, envelope.headers, rule?.cutAfter);
    else if (rule?.cutAfter !== undefined) sendBytes(res, 'application/json; charset=utf-8', Buffer.from(JSON.stringify(envelope)), {}, rule.cutAfter);
    else send(res, 200, envelope);
  }

  const server = createServer((req, res) => {
    handleRequest(req, res).catch((error: unknown) => {
      console.error('dev backend: request failed', error);
      send(res, 200, failure(FAILURE, '服务器内部错误'));
    });
  });

  await new Promise<void>((resolve, reject) => {
    // The error listener only covers binding and is taken off on success; left in place, it would
    // silently swallow the first later server error, as the promise is settled by then.
    server.once('error', reject);
    server.listen(options.port ?? DEMO.port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the socket because the requested port may have been 0.
  const port = (server.address() as AddressInfo).port;
  const baseUrl = `http://127.0.0.1:${port}`;
  if (!options.silent) {
    console.log(
      `dev backend on ${baseUrl}${testMode ? ' (test mode)' : ''} — demo account ${DEMO.mobile}, ` +
        `SMS code ${DEMO.smsCode}, password ${DEMO.password}`,
    );
  }

  return {
    port,
    url: baseUrl,
    // Order matters: hung replies are dropped, the server stops accepting, then the remaining
    // connections are cut. Without the last step the close callback would wait for keep-alive
    // connections.
    close: () =>
      new Promise<void>((resolve, reject) => {
        releaseHung();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

/**
 * True only when Node was started with this module as its script, so importing it starts no
 * server.
 */
const invokedDirectly =
  process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href;

if (invokedDirectly) {
  // An unset or non-numeric variable parses to NaN and falls back to the demo port below; "0"
  // stays 0 and picks a free port.
  const port = Number.parseInt(process.env.DEV_BACKEND_PORT ?? '', 10);
  startDevBackend({
    port: Number.isNaN(port) ? DEMO.port : port,
    testMode: process.env.DEV_BACKEND_TEST === '1',
    publicBase: process.env.DEV_BACKEND_PUBLIC_BASE,
    instance: process.env.DEV_BACKEND_INSTANCE,
  }).then(
    (backend) => {
      // Exits even if closing fails. Each handler runs once, so a second Ctrl+C gets the default
      // action and ends the process at once.
      const stop = () => {
        void backend.close().finally(() => process.exit(0));
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error('dev backend failed to start:', error);
      process.exit(1);
    },
  );
}
