// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from './server';
import { DEMO } from './store';

/**
 * The envelope that JSON endpoints answer with. `status` is the HTTP status, kept apart because
 * failures reported in `code` usually still arrive as HTTP 200.
 */
interface Reply {
  status: number;
  json: { code: unknown; msg: unknown; data: any };
}

/**
 * One server shared by the suite; the reset before each test keeps the tests independent of each
 * other.
 */
let backend: DevBackend;

/**
 * Sends a request and parses the reply as JSON, so it rejects when the body is something else.
 * Tests that expect HTML or a dropped connection call `fetch` directly.
 */
async function call(
  method: string,
  path: string,
  options: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  const headers: Record<string, string> = { ...options.headers };
  // Only undefined leaves the header out. An empty token is still sent as an empty Authorization
  // header, which the request log test relies on.
  if (options.token !== undefined) headers.Authorization = options.token;
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(backend.url + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: res.status, json: (await res.json()) as Reply['json'] };
}

/**
 * Signs in with the demo SMS code, which works for other numbers as well. The check inside makes a
 * failed sign-in show up here rather than as a puzzling token error later in the test.
 */
async function smsSignIn(mobile: string = DEMO.mobile): Promise<{ access: string; refresh: string }> {
  const reply = await call('POST', '/app/auth/mobile', {
    body: { mobile, code: DEMO.smsCode, inviterId: '' },
  });
  expect(reply.json.code).toBe(0);
  return { access: reply.json.data.access_token, refresh: reply.json.data.refresh_token };
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests must go through `backend.url`. Test
  // mode opens the `/__test` paths used below.
  backend = await startDevBackend({ port: 0, testMode: true, silent: true });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  // Clears rules, the request log and changed data left by the previous test.
  await call('POST', '/__test/reset');
});

describe('reply envelope', () => {
  it.each([
    ['/app/params/sysVersion'],
    ['/app/params/about'],
    ['/sys/dict/type/all'],
    ['/app/index/notice'],
    ['/ad/banner/page?page=1&limit=30'],
    ['/app/index/getFreeClue'],
    ['/crm/crm_phrase_template/page?order=&asc=false&page=1&limit=20'],
    ['/ad/ad_date_update/lastInfo'],
    ['/api/app/params/sysVersion'],
  ])('GET %s answers HTTP 200 with code 0 without a session', async (path) => {
    const reply = await call('GET', path);
    expect(reply.status).toBe(200);
    expect(reply.json.code).toBe(0);
    expect(typeof reply.json.msg).toBe('string');
    // Together with the code, this rules out an endpoint that reports success but delivers
    // nothing.
    expect(reply.json.data).not.toBeNull();
  });

  it('answers an unknown endpoint with a non-zero code naming it', async () => {
    const reply = await call('GET', '/crm/nothing/here');
    expect(reply.status).toBe(200);
    // The 404 is in the envelope only; the HTTP status stays 200.
    expect(reply.json.code).toBe(404);
    expect(reply.json.msg).toContain('/crm/nothing/here');
  });

  it('serves every dictionary type with integer values and text labels', async () => {
    // The token is unknown on purpose: an endpoint open to guests must not refuse a request over
    // it.
    const { data } = (await call('GET', '/sys/dict/type/all', { token: 'at-unknown' })).json;
    // Both sides are sorted, so the order is free, but a missing or an extra type fails.
    expect(data.map((d: any) => d.dictType).sort()).toEqual(
      [
        'contact_type',
        'crm_clue_followup_status',
        'crm_consumer_followup_status',
        'crm_consumer_status',
        'crm_followup_type',
        'crm_involved',
        'crm_level',
        'crm_source',
        'feedback_type',
        'label_class',
        'notice_type',
        'payment_type',
      ].sort(),
    );
    for (const d of data) {
      // Without this, a type with no options would pass the inner loop unchecked.
      expect(d.dataList.length).toBeGreaterThan(0);
      for (const option of d.dataList) {
        expect(Number.isInteger(option.dictValue)).toBe(true);
        expect(typeof option.dictLabel).toBe('string');
      }
    }
  });
});

describe('sign-in', () => {
  it('SMS sign-in with the demo code issues tokens that open the user record', async () => {
    const sent = await call('POST', `/app/auth/sendCode/login?mobile=${DEMO.mobile}`);
    expect(sent.json.code).toBe(0);
    const { access, refresh } = await smsSignIn();
    expect(access).toMatch(/^at-\d+$/);
    expect(refresh).toMatch(/^rt-\d+$/);
    const info = (await call('GET', '/app/auth/info', { token: access })).json;
    expect(info.code).toBe(0);
    expect(info.data).toMatchObject({ mobile: DEMO.mobile, superAdmin: 0, orgId: 0 });
    expect(Number.isInteger(info.data.id)).toBe(true);
    // Accepts "0" to "29" as text, without a leading zero.
    expect(info.data.avatar).toMatch(/^(\d|[12]\d)$/);
    expect(info.data.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('password sign-in with the demo password issues tokens', async () => {
    const reply = await call('POST', '/app/auth/login', {
      body: { username: DEMO.mobile, password: DEMO.password },
    });
    expect(reply.json.code).toBe(0);
    expect(reply.json.data.access_token).toMatch(/^at-/);
  });

  it.each([
    [
      'wrong SMS code',
      '/app/auth/mobile',
      { mobile: DEMO.mobile, code: '000000', inviterId: '' },
      '验证码错误',
    ],
    ['wrong password', '/app/auth/login', { username: DEMO.mobile, password: 'nope' }, '账号或密码错误'],
    [
      'unknown account',
      '/app/auth/login',
      { username: '13900000000', password: DEMO.password },
      '账号或密码错误',
    ],
    [
      'malformed mobile',
      '/app/auth/mobile',
      { mobile: '123', code: DEMO.smsCode, inviterId: '' },
      '手机号格式不正确',
    ],
  ])('%s answers a non-zero code with a Chinese message', async (_case, path, body, msg) => {
    const reply = await call('POST', path, { body });
    expect(reply.status).toBe(200);
    expect(reply.json.code).not.toBe(0);
    // Codes 400 and 401 are ruled out so that a refused sign-in cannot be mistaken for a session
    // problem; a protected endpoint answers 401 for a token it does not accept.
    expect(reply.json.code).not.toBe(400);
    expect(reply.json.code).not.toBe(401);
    expect(reply.json.msg).toBe(msg);
    expect(reply.json.data).toBeNull();
  });

  it('a new WeChat account must bind a phone, then the same code signs in directly', async () => {
    const first = (await call('POST', '/app/auth/wechatLogin/wx-new-1')).json;
    expect(first.code).toBe(0);
    // A filled `openId` says that binding is still needed; once bound, the same field comes back
    // empty and a token is there instead.
    expect(first.data.openId).not.toBe('');

    // A wrong code must not use up the `openId`: the next call binds with the same one.
    const wrong = await call('POST', '/app/auth/wechatLoginAndBind', {
      body: { openId: first.data.openId, mobile: '13912345678', code: '999999', inviterId: '' },
    });
    expect(wrong.json.msg).toBe('验证码错误');

    const bound = await call('POST', '/app/auth/wechatLoginAndBind', {
      body: { openId: first.data.openId, mobile: '13912345678', code: DEMO.smsCode, inviterId: '77' },
    });
    const info = await call('GET', '/app/auth/info', { token: bound.json.data.access_token });
    expect(info.json.data.mobile).toBe('13912345678');

    // Repeats the very first request; only the binding made in between changes the answer.
    const again = (await call('POST', '/app/auth/wechatLogin/wx-new-1')).json;
    expect(again.data.openId).toBe('');
    expect(again.data.token.access_token).toMatch(/^at-/);
  });

  it('the bound demo WeChat code signs in the demo user without binding', async () => {
    // This code is bound from the start, so no phone step comes first.
    const reply = (await call('POST', `/app/auth/wechatLogin/${DEMO.wechatBoundCode}`)).json;
    expect(reply.data.openId).toBe('');
    const info = await call('GET', '/app/auth/info', { token: reply.data.token.access_token });
    expect(info.json.data.mobile).toBe(DEMO.mobile);
  });
});

describe('token expiry and refresh', () => {
  // The tokens exist only after the sign-in inside the test, so each row gives a function that
  // picks or builds the value to send.
  it.each([
    ['no token', () => undefined],
    ['an unknown token', () => 'at-999999'],
    ['a refresh token', (t: { refresh: string }) => t.refresh],
    ['a Bearer-prefixed token', (t: { access: string }) => `Bearer ${t.access}`],
  ])('answers 401 for %s on a protected endpoint', async (_case, pick) => {
    const tokens = await smsSignIn();
    const reply = await call('GET', '/app/auth/info', { token: pick(tokens) });
    expect(reply.json).toEqual({ code: 401, msg: 'token过期', data: null });
  });

  it('an expired access token answers 401 until a refresh issues a new one', async () => {
    const { access, refresh } = await smsSignIn();
    const expired = await call('POST', '/__test/expireToken', { body: { token: access } });
    // The answer counts the access tokens that were expired, here just the one named.
    expect(expired.json.data).toEqual({ expired: 1 });
    expect((await call('GET', '/sys/noticeBacklog/unreadList', { token: access })).json.code).toBe(401);

    // The refresh token outlives the access token issued with it.
    const renewed = await call('POST', '/app/auth/token', { body: { refreshToken: refresh } });
    expect(renewed.json.code).toBe(0);
    const fresh = renewed.json.data.access_token;
    expect(fresh).not.toBe(access);
    expect((await call('GET', '/app/auth/info', { token: fresh })).json.code).toBe(0);
    // Refreshing issues a new token and does not bring the old one back to life.
    expect((await call('GET', '/app/auth/info', { token: access })).json.code).toBe(401);
  });

  it('expiring without a token expires every current access token', async () => {
    const a = await smsSignIn();
    // A second account shows that expiry without a token is not limited to one user.
    const b = await smsSignIn('13700001111');
    await call('POST', '/__test/expireToken', { body: {} });
    for (const token of [a.access, b.access]) {
      expect((await call('GET', '/app/auth/info', { token })).json.code).toBe(401);
    }
  });

  it('refuses an unknown refresh token', async () => {
    const reply = await call('POST', '/app/auth/token', { body: { refreshToken: 'rt-unknown' } });
    // The code is 500 rather than 401, which tells a dead refresh token from an expired access
    // token.
    expect(reply.json).toEqual({ code: 500, msg: '刷新令牌无效', data: null });
  });
});

describe('notices', () => {
  it('pages through 45 notices and empties the unread list after all-read', async () => {
    const { access } = await smsSignIn();
    const sizes: number[] = [];
    // The fourth page lies past the end: 20 + 20 + 5 makes 45, so it must come back empty with the
    // total unchanged.
    for (const page of [1, 2, 3, 4]) {
      const reply = await call('GET', `/sys/noticeBacklog/page?order=&asc=false&page=${page}&limit=20`, {
        token: access,
      });
      expect(reply.json.data.total).toBe(45);
      sizes.push(reply.json.data.list.length);
    }
    expect(sizes).toEqual([20, 20, 5, 0]);

    const unread = (await call('GET', '/sys/noticeBacklog/unreadList', { token: access })).json.data;
    // `every` holds for an empty list, so the list must first be shown to have entries. It also
    // gives the all-read call below something to clear.
    expect(unread.length).toBeGreaterThan(0);
    expect(unread.every((n: any) => n.isRead === 0)).toBe(true);

    expect((await call('PUT', '/sys/noticeBacklog/allRead', { token: access })).json.code).toBe(0);
    expect((await call('GET', '/sys/noticeBacklog/unreadList', { token: access })).json.data).toEqual([]);
  });
});

describe('rules', () => {
  it('answers the given code for the next `times` requests, then normally', async () => {
    await call('POST', '/__test/rules', {
      body: { path: '/app/params/sysVersion', code: 400, msg: '会话失效', times: 2 },
    });
    const codes: unknown[] = [];
    // The rule names the path without "/api" and still matches a request that has it. Two requests
    // use up `times: 2`, and the third gets the normal answer.
    for (let i = 0; i < 3; i += 1) codes.push((await call('GET', '/api/app/params/sysVersion')).json.code);
    expect(codes).toEqual([400, 400, 0]);
  });

  it('applies the first matching rule added and honours the method', async () => {
    // Added first but limited to POST, so the GET requests below must pass it by. Its method is in
    // lower case to show that case does not matter.
    await call('POST', '/__test/rules', { body: { path: '/app/index/notice', method: 'post', code: 503 } });
    // Answers the first GET and is then spent; the next rule has no `times` and so answers both
    // remaining requests with 502.
    await call('POST', '/__test/rules', { body: { path: '/app/index/notice', code: 501, times: 1 } });
    await call('POST', '/__test/rules', { body: { path: '/app/index/notice', code: 502 } });
    const codes: unknown[] = [];
    for (let i = 0; i < 3; i += 1) codes.push((await call('GET', '/app/index/notice')).json.code);
    expect(codes).toEqual([501, 502, 502]);
  });

  it.each([
    ['an HTTP status', { httpStatus: 500 }, 500, 'application/json'],
    ['a broken body', { broken: true }, 200, 'text/html'],
  ])('can answer with %s', async (_case, rule, status, contentType) => {
    await call('POST', '/__test/rules', { body: { path: '/app/params/about', ...rule } });
    // Uses `fetch` directly, because `call` would fail while parsing the broken body.
    const res = await fetch(`${backend.url}/app/params/about`);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(contentType);
  });

  it('delays without changing the answer when only a delay is given', async () => {
    await call('POST', '/__test/rules', { body: { path: '/app/params/about', delayMs: 150, times: 1 } });
    const started = Date.now();
    const reply = await call('GET', '/app/params/about');
    // Asks for slightly less than the 150 ms set, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.json.code).toBe(0);
  });

  it('a hanging request never answers and reset releases it', async () => {
    await call('POST', '/__test/rules', { body: { path: '/app/index/notice', hang: true } });
    // Both outcomes become plain text, so the dropped connection is a value to compare and not an
    // unhandled rejection.
    const pending = fetch(`${backend.url}/app/index/notice`).then(
      () => 'answered',
      () => 'dropped',
    );
    // Silence can only be shown by waiting: if the request has not settled within 200 ms, the
    // timer wins the race.
    const early = await Promise.race([pending, new Promise((r) => setTimeout(() => r('waiting'), 200))]);
    expect(early).toBe('waiting');
    await call('POST', '/__test/reset');
    // The reset has to break off the open request, or this await would never finish.
    expect(await pending).toBe('dropped');
    // The rule itself is gone too, otherwise this request would hang as well.
    expect((await call('GET', '/app/index/notice')).json.code).toBe(0);
  });
});

describe('request log', () => {
  it('records requests in order with path, query, header subset and body, leaving out test calls', async () => {
    // Covers three things at once: the "/api" prefix, which the log drops, the query, which it
    // splits off, and one header that must not be recorded.
    await call('POST', '/api/app/auth/sendCode/login?mobile=13800138000', {
      headers: { DeviceType: '1', Brand: 'HUAWEI', Platform: 'Android', 'X-Other': 'x' },
    });
    await call('POST', '/app/app_operate_trace', {
      token: '',
      body: { eventName: '跳转', router: '主页', params: null },
    });
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    // No token is sent, so the upload itself is not accepted, but the log still has to show it.
    // The Content-Type is left to `fetch`, which adds the multipart boundary.
    await fetch(`${backend.url}/sys/file/upload`, { method: 'POST', body: form });

    const log = (await call('GET', '/__test/requests')).json.data;
    // Only the three app requests count; the reset before the test and the log reading itself are
    // left out.
    expect(log).toHaveLength(3);
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: '/app/auth/sendCode/login',
      query: { mobile: '13800138000' },
      headers: { devicetype: '1', brand: 'HUAWEI', platform: 'Android' },
      body: null,
    });
    // `toMatchObject` ignores extra keys, so the exact list is checked separately; it would reveal
    // "x-other".
    expect(Object.keys(log[0].headers).sort()).toEqual(['brand', 'devicetype', 'platform']);
    // An empty authorization value is recorded as such, which keeps it distinct from a header that
    // was not sent.
    expect(log[1]).toMatchObject({
      path: '/app/app_operate_trace',
      headers: { authorization: '' },
      body: { eventName: '跳转', router: '主页', params: null },
    });
    // For a multipart body the log gives the names of the fields.
    expect(log[2]).toMatchObject({ path: '/sys/file/upload', fields: ['file'] });

    await call('POST', '/__test/reset');
    expect((await call('GET', '/__test/requests')).json.data).toEqual([]);
  });
});

describe('file upload', () => {
  it('serves the uploaded bytes back at the returned address', async () => {
    const { access } = await smsSignIn();
    // Zero, 255 and the carriage return with line feed at the end would be damaged by a conversion
    // to text or by trimming at the multipart boundary.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255, 13, 10]);
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'image/png' }), 'photo.png');
    const res = await fetch(`${backend.url}/sys/file/upload`, {
      method: 'POST',
      headers: { Authorization: access },
      body: form,
    });
    const reply = (await res.json()) as Reply['json'];
    expect(reply.code).toBe(0);
    // Relative to the app's origin, whose "/api" reaches this server.
    expect(reply.data.url).toMatch(/^\/api\/files\/.+\.png$/);
    // The address already starts with "/api", and the server accepts that prefix itself, so no
    // proxy is needed here.
    const served = await fetch(backend.url + reply.data.url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });
});

describe('request bodies', () => {
  // Sends the body exactly as given, unlike `call`, which would encode it as JSON and set the
  // type. When no type is passed, `fetch` itself labels a string as plain text, so the server sees
  // that type.
  async function post(body: string, contentType?: string): Promise<Reply['json']> {
    const res = await fetch(`${backend.url}/app/errorLog`, {
      method: 'POST',
      headers: contentType ? { 'Content-Type': contentType } : {},
      body,
    });
    return (await res.json()) as Reply['json'];
  }

  it.each([
    ['form-encoded', 'content=a%2Bb', 'application/x-www-form-urlencoded;charset=utf-8', '请求体的类型必须是 application/json'],
    ['plain text', 'ABC+123', 'text/plain;charset=UTF-8', '请求体的类型必须是 application/json'],
    ['without a type', '{"content":"x"}', undefined, '请求体的类型必须是 application/json'],
    ['a broken map', '{"content":', 'application/json', '请求体不是合法的 JSON'],
  ])('refuses a %s body', async (_name, body, contentType, msg) => {
    expect(await post(body, contentType)).toMatchObject({ code: 500, msg });
  });

  it('takes JSON and a plain text under the JSON type, and logs the text unchanged', async () => {
    expect((await post('{"content":"x"}', 'application/json; charset=utf-8')).code).toBe(0);
    // This text is not valid JSON, yet it is accepted under the JSON type, while the broken map
    // above is refused.
    expect((await post('ABC+1 2', 'application/json')).code).toBe(0);
    const log = (await call('GET', '/__test/requests')).json.data as Array<{ body: unknown }>;
    // The plus sign and the blank must survive; form decoding would have turned the plus into a
    // blank.
    expect(log.map((r) => r.body)).toEqual([{ content: 'x' }, 'ABC+1 2']);
  });
});

describe('agreement pages', () => {
  // One page is asked for with the "/api" prefix and one without, so both ways in are covered. The
  // replies are HTML, not the JSON envelope.
  it.each([['/agreement/AppPrivacyPolicy.html', '隐私政策'], ['/api/agreement/AppUserAgreement.html', '用户协议']])(
    'serves %s',
    async (path, title) => {
      const res = await fetch(backend.url + path);
      expect(res.headers.get('content-type')).toContain('text/html');
      expect(await res.text()).toContain(title);
    },
  );
});

describe('outside test mode', () => {
  it('answers the test-control paths with HTTP 404', async () => {
    // Needs its own server, since the shared one runs in test mode. The mode is left out to check
    // that it is off by default.
    const plain = await startDevBackend({ port: 0, silent: true });
    try {
      const res = await fetch(`${plain.url}/__test/reset`, { method: 'POST' });
      // This is a real HTTP 404, unlike the unknown endpoint above, which answers HTTP 200 with
      // the code in the envelope.
      expect(res.status).toBe(404);
    } finally {
      // Runs even when the check fails, so the extra server does not stay open after the test.
      await plain.close();
    }
  });
});
