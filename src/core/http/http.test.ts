/*
 * Drives the HTTP layer against a scripted backend: a handler answers each request, and the cases
 * look at the result or failure, the toasts, the route, the session and the loading overlay. The
 * set-up gives each case the token "old" and the refresh token "rt"; the refresh cases tell a
 * first request from its repeat by that token. Cases about delays and closing pages switch to fake
 * timers after the harness is built and move the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/kit/Navigator';
import { appHarness, toastTitles } from '@/testing/appHarness';
import { code, fakeBackend, ok, type FakeReply, type SentRequest } from '@/testing/fakeBackend';
import { isLoadingShown } from '@/ui/overlay/loading';
import { appendQueryParameters, encodeQueryComponent } from './query';
import { HttpFailure, httpGet, httpPost, httpService, isOutcomeUnknown, sendRequest, userFacingFailure, type ByteReply, type HttpFailureKind } from './http';

/** The failure a call ended with, as its caller sees it. */
async function failureOf(call: Promise<unknown>): Promise<HttpFailure> {
  // A call that succeeds gives null here and fails the check below, so a missing failure cannot
  // pass unnoticed.
  const error: unknown = await call.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof HttpFailure)) throw new Error(`expected an HttpFailure, got ${String(error)}`);
  return error;
}

let session: Awaited<ReturnType<typeof appHarness>>['session'];

/**
 * Replaces just the transport, so the layer's own code runs down to the adapter; the returned fake
 * keeps the requests in `sent` for the checks.
 */
async function withBackend(handler: (req: SentRequest) => FakeReply) {
  const fake = fakeBackend(handler);
  httpService.useAdapter(fake.adapter);
  return fake;
}

beforeEach(async () => {
  ({ session } = await appHarness());
  // Set after the harness is built, because the harness hands out the session. The refresh cases
  // answer 401 to exactly this token.
  session.token = 'old';
  session.refreshToken = 'rt';
});

afterEach(() => {
  // Fake timers left on would stall cases that wait on a real setTimeout, such as the late call
  // during a refresh.
  vi.useRealTimers();
});

describe('sendRequest reply codes', () => {
  // `message` may be a pattern because a transport failure's text goes on with details that vary.
  // `shown` is "" where the layer has no text for the user and the caller's fallback applies.
  type Failure = { kind: HttpFailureKind; message: string | RegExp; code?: number; shown: string; outcomeUnknown: boolean };
  // A row without `route` leaves the route unchecked.
  type Row = {
    name: string;
    reply: FakeReply;
    showErrors: boolean;
    result?: unknown;
    error?: Failure;
    toast: string[];
    route?: string;
  };
  const refused: Failure = { kind: 'backend', message: '客户不存在', code: 500, shown: '客户不存在', outcomeUnknown: false };
  const lost: Failure = { kind: 'session', message: '400,token过期或者无效', code: 400, shown: '', outcomeUnknown: false };
  const network: Failure = { kind: 'network', message: /^未知异常:/, shown: '服务器连接失败，请稍后再试', outcomeUnknown: true };
  const malformed: Failure = { ...network, kind: 'malformed' };
  // The rows serve two tables: the first checks result, toast and route under the row's own error
  // switch, the second the user's text and the outcome. The HTTP 500 row carries a body with code
  // 0 to show that the status decides and not the envelope. A code sent as the text "0" is
  // malformed, not a success.
  const rows: Row[] = [
    { name: 'code 0 returns data', reply: ok({ a: 1 }), showErrors: true, result: { a: 1 }, toast: [] },
    { name: 'other code shows msg', reply: code(500, '客户不存在'), showErrors: true, error: refused, toast: ['客户不存在'] },
    { name: 'other code silent', reply: code(500, '客户不存在'), showErrors: false, error: refused, toast: [] },
    { name: '400 loses the session', reply: code(400), showErrors: true, error: lost, toast: ['授权失败，请重新登录'], route: '/sign_in' },
    { name: '400 silent keeps it', reply: code(400), showErrors: false, error: lost, toast: [], route: '/splash_screen' },
    { name: 'HTTP 500 is a lost connection', reply: { status: 500, body: code(0).body }, showErrors: true, error: network, toast: ['服务器连接失败，请稍后再试'] },
    { name: 'broken envelope', reply: { body: '<html>' }, showErrors: true, error: malformed, toast: ['服务器连接失败，请稍后再试'] },
    { name: 'code of another type', reply: { body: { code: '0', msg: '', data: 1 } }, showErrors: false, error: malformed, toast: [] },
    { name: 'network down', reply: { networkError: true }, showErrors: true, error: network, toast: ['服务器连接失败，请稍后再试'] },
  ];
  it.each(rows)('$name', async (row) => {
    await withBackend(() => row.reply);
    const call = httpGet('/x', { showErrors: row.showErrors, showLoading: false });
    if (row.error !== undefined) {
      const failure = await failureOf(call);
      expect(failure.kind).toBe(row.error.kind);
      expect(failure.message).toMatch(row.error.message);
      // Transport and malformed failures carry no backend code and hold null, not undefined.
      expect(failure.code).toBe(row.error.code ?? null);
    } else await expect(call).resolves.toEqual(row.result);
    expect(toastTitles()).toEqual(row.toast);
    if (row.route) expect(navigator.currentRoute).toBe(row.route);
    if (row.route === '/sign_in') expect(session.token).toBe('');
  });

  // A changing call whose reply was lost may have been carried out; one the backend answered was not.
  it.each(rows.filter((row) => row.error !== undefined))('$name: what a user may read, and whether the outcome is unknown', async (row) => {
    await withBackend(() => row.reply);
    // Errors are off for all rows here, which also keeps code 400 from signing out; the failure
    // itself is the same either way.
    const error = await failureOf(httpGet('/x', { showErrors: false, showLoading: false }));
    expect(isOutcomeUnknown(error)).toBe(row.error!.outcomeUnknown);
    // `||` and not `??`: a lost session has the empty text as `shown`, and that too must give the
    // fallback.
    expect(userFacingFailure(error, '兜底')).toBe(row.error!.shown || '兜底');
  });

  // Toasts and the sign-out are merged by cause, not raised per call: 25 lost sessions and 25
  // broken connections end in two toasts and one sign-out.
  it('fifty parallel calls that lose the session or the connection raise one toast and sign out once', async () => {
    const cleared = vi.spyOn(session, 'clearSession');
    const resets = vi.spyOn(navigator, 'resetToRoute');
    await withBackend((req) => (req.url.startsWith('/lost') ? code(400) : { networkError: true }));
    // Each call is caught on its own, so that Promise.all waits for all fifty and does not stop at
    // the first rejection.
    const calls = Array.from({ length: 50 }, (_, i) => httpGet(i % 2 ? '/lost' : '/down', { showLoading: false }).catch(() => 'failed'));
    expect(await Promise.all(calls)).toEqual(Array(50).fill('failed'));
    // Sorted on both sides, since it does not matter which of the two causes comes first.
    expect(toastTitles().sort()).toEqual(['授权失败，请重新登录', '服务器连接失败，请稍后再试'].sort());
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(resets).toHaveBeenCalledTimes(1);
  });

  // The failure's message is meant for the logs, so the path and the query may appear in it but
  // the password may not.
  it('keeps the request body out of the failure text', async () => {
    await withBackend(() => ({ networkError: true }));
    const failure = (await failureOf(httpPost('/app/auth/login', { data: { password: 'secret-pw' }, queryParameters: { a: 1 } }))).message;
    expect(failure).toContain('/app/auth/login?a=1');
    // The query shows up twice, encoded in the path and once more in the plain map form.
    expect(failure).toContain(', params: {a: 1}');
    expect(failure).not.toContain('secret-pw');
  });

  it('sends the token and device headers as they are at the moment of the request', async () => {
    const fake = await withBackend(() => ok(null));
    await httpGet('/x', { showLoading: false });
    expect(fake.sent[0].headers).toMatchObject({ Authorization: 'old', DeviceType: '1' });
  });
});

describe('request bodies', () => {
  // A text body is neither parsed nor encoded: as a number "012345" would lose its zero, and JSON
  // encoding would add quotes. It is still labelled application/json.
  it.each([
    ['a map', { a: 1 }, '{"a":1}', 'application/json'],
    ['a list', ['1', '2'], '["1","2"]', 'application/json'],
    ['a text, unchanged', 'AB+C D', 'AB+C D', 'application/json'],
    ['a text that reads as JSON, unchanged', ' "x" ', ' "x" ', 'application/json'],
    ['a code of digits with its leading zero', '012345', '012345', 'application/json'],
    ['a code of digits, not turned into a number', '123456', '123456', 'application/json'],
  ])('sends %s as it should arrive', async (_name, data, raw, type) => {
    const fake = await withBackend(() => ok(null));
    await httpPost('/x', { data, showLoading: false });
    expect(fake.sent[0].headers['Content-Type']).toBe(type);
    // Compared raw, because a parsed value would not show whether quotes or blanks changed on the
    // way.
    expect(fake.sent[0].rawData).toBe(raw);
  });

  it('leaves a multipart form and a request without a body to the transport', async () => {
    const fake = await withBackend(() => ok(null));
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.png');
    await httpPost('/up', { data: form, showLoading: false });
    await httpGet('/x', { showLoading: false });
    expect(fake.sent[0].rawData).toBe(form);
    // The multipart type has to name the boundary between the parts, which the transport picks; a
    // preset JSON type would leave the form unreadable.
    expect(fake.sent[0].headers['Content-Type']).not.toBe('application/json');
    expect(fake.sent[1].headers['Content-Type']).toBeUndefined();
  });
});

describe('token refresh', () => {
  // Answers 401 to the old token and hands any other token to `repeat`. The info path is answered
  // apart, so that a request for it is not taken for a repeated call.
  function refreshingBackend(refresh: FakeReply, repeat: (token: unknown) => FakeReply = () => ok('fresh')) {
    return withBackend((req) => {
      if (req.url === '/app/auth/token') return refresh;
      if (req.url === '/app/auth/info') return ok({ id: 5 });
      return req.headers.Authorization === 'old' ? code(401) : repeat(req.headers.Authorization);
    });
  }

  it('three parallel 401s share one refresh and are each repeated once', async () => {
    // The 20 ms keep the refresh open while all three 401s arrive, so the calls have to join it.
    const fake = await refreshingBackend({ ...ok({ access_token: 'new' }), delayMs: 20 });
    const results = await Promise.all([httpGet('/a'), httpGet('/b'), httpGet('/c')]);
    expect(results).toEqual(['fresh', 'fresh', 'fresh']);
    expect(fake.sent.filter((r) => r.url === '/app/auth/token')).toHaveLength(1);
    // Counting by the new token leaves out the three first attempts, which went out with the old
    // one.
    expect(fake.sent.filter((r) => ['/a', '/b', '/c'].includes(r.url) && r.headers.Authorization === 'new')).toHaveLength(3);
    expect(fake.sent.find((r) => r.url === '/app/auth/token')?.data).toEqual({ refreshToken: 'rt' });
    expect(session.token).toBe('new');
  });

  // The repeat carries the new token and is refused once more; giving up at that point keeps a
  // call from looping between refresh and repeat.
  it('a repeat answered 401 again fails the call without a second refresh', async () => {
    const fake = await refreshingBackend(ok({ access_token: 'new' }), () => code(401));
    expect(await failureOf(httpGet('/a'))).toMatchObject({ kind: 'session', message: '刷新失败' });
    expect(fake.sent.filter((r) => r.url === '/app/auth/token')).toHaveLength(1);
  });

  it('a refused refresh fails the call, clears the session and opens sign-in', async () => {
    await refreshingBackend(code(500, '刷新令牌无效'));
    expect(await failureOf(httpGet('/a'))).toMatchObject({ kind: 'session', message: '刷新失败' });
    expect(session.token).toBe('');
    expect(navigator.currentRoute).toBe('/sign_in');
    expect(toastTitles()).toEqual(['授权失败，请重新登录']);
  });

  // Unlike a refusal, a broken connection says nothing about the refresh token, so the user stays
  // signed in. The call still fails as `session`, and the toast names the connection.
  it('a refresh that cannot reach the backend says so and fails the call, keeping the session', async () => {
    await refreshingBackend({ networkError: true });
    expect(await failureOf(httpGet('/a'))).toMatchObject({ kind: 'session', message: '刷新失败' });
    expect(session.token).toBe('old');
    expect(navigator.currentRoute).toBe('/splash_screen');
    expect(toastTitles()).toEqual(['服务器连接失败，请稍后再试']);
  });

  // With errors off a 401 resolves to undefined and does not reject, so a silent caller must be
  // ready for a missing result.
  it('a 401 with errors off answers nothing and does not refresh', async () => {
    const fake = await refreshingBackend(ok({ access_token: 'new' }));
    await expect(httpGet('/a', { showErrors: false })).resolves.toBeUndefined();
    expect(fake.sent.some((r) => r.url === '/app/auth/token')).toBe(false);
  });

  it('a call started while a refresh runs waits and fails when the refresh failed', async () => {
    const fake = await refreshingBackend({ ...code(500), delayMs: 30 });
    // Wrapped at once, so that the first rejection already has a handler while the second call is
    // awaited.
    const first = failureOf(httpGet('/a'));
    // By 5 ms the first call's 401 has started the refresh, which takes 30 ms, so the next call
    // begins in the middle of it.
    await new Promise((r) => setTimeout(r, 5));
    const second = await failureOf(httpGet('/late'));
    expect(second).toMatchObject({ kind: 'session', message: '刷新失败' });
    expect(await first).toMatchObject({ kind: 'session', message: '刷新失败' });
    // The waiting call fails without being sent: no request for it reached the backend.
    expect(fake.sent.some((r) => r.url === '/late')).toBe(false);
  });
});

describe('loading overlay', () => {
  // The overlay comes with a delay: it is still absent 1390 ms into the short call and present
  // 1990 ms into the long one. Quick calls therefore do not flicker.
  it.each([
    [1400, false],
    [2000, true],
  ])('a call of %i ms shows the overlay: %s, and always hides it at the end', async (ms, shown) => {
    vi.useFakeTimers();
    await withBackend(() => ({ ...ok(1), delayMs: ms }));
    const call = sendRequest('/x', 'get', true);
    // Stops 10 ms before the reply is due; the 20 ms step below then carries the clock past it.
    await vi.advanceTimersByTimeAsync(ms - 10);
    expect(isLoadingShown()).toBe(shown);
    await vi.advanceTimersByTimeAsync(20);
    await call;
    expect(isLoadingShown()).toBe(false);
  });
});

describe('a page that leaves', () => {
  // A page has to be on top before the request starts, because that is the page whose closing ends
  // it. `open` is not awaited; advancing by 0 ms runs the work it left pending.
  async function openOwnPage(): Promise<void> {
    void navigator.open('/about');
    await vi.advanceTimersByTimeAsync(0);
  }

  it('aborts its hanging read, takes its overlay down and shows no toast', async () => {
    vi.useFakeTimers();
    const fake = await withBackend(() => ({ ...ok(1), delayMs: 45_000 }));
    await openOwnPage();
    const call = failureOf(httpGet('/hang'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(isLoadingShown()).toBe(true);
    navigator.close();
    // Checked before the clock moves again: closing takes the overlay down at once, not when the
    // call's rejection arrives.
    expect(isLoadingShown()).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    // The outcome counts as unknown by the kind `cancelled` alone, even for a read like this one.
    expect(await call).toMatchObject({ kind: 'cancelled', outcomeUnknown: true });
    expect(toastTitles()).toEqual([]);
    expect(fake.sent.filter((r) => r.url === '/hang')).toHaveLength(1);
  });

  // A write is not aborted with its page, since that would leave open whether the change was made;
  // it runs to its end and just the overlay goes.
  it('lets its write go on without the overlay, and leaves a read of the page below alone', async () => {
    vi.useFakeTimers();
    await withBackend(() => ({ ...ok('saved'), delayMs: 5000 }));
    await openOwnPage();
    const write = httpPost('/save', { data: { a: 1 } });
    // Left before its overlay was due: it must not appear over the page below afterwards.
    await vi.advanceTimersByTimeAsync(1000);
    navigator.close();
    await vi.advanceTimersByTimeAsync(1000);
    // 2000 ms into a call this slow the overlay would be up if the page were still open.
    expect(isLoadingShown()).toBe(false);
    const below = httpGet('/below');
    // The write ends 5000 ms after its start, 3000 ms into this step; the read, started at 2000
    // ms, ends with the step.
    await vi.advanceTimersByTimeAsync(5000);
    await expect(write).resolves.toBe('saved');
    await expect(below).resolves.toBe('saved');
    expect(toastTitles()).toEqual([]);
  });

  it('leaves alone a read made for an owner that stays, and ends it with that owner', async () => {
    vi.useFakeTimers();
    await withBackend(() => ({ ...ok('rows'), delayMs: 3000 }));
    await openOwnPage();
    // A list below reloads for a save made on the page on top, which closes right after.
    const owner = new AbortController();
    // The `owner` signal takes the place of the page on top, so closing that page after 500 ms
    // does not touch a reload that needs 3000 ms.
    const reload = httpGet('/list', { owner: owner.signal });
    await vi.advanceTimersByTimeAsync(500);
    navigator.close();
    await vi.advanceTimersByTimeAsync(3000);
    await expect(reload).resolves.toBe('rows');

    // The owner is still live after its first reload. Aborting it now does what closing a page
    // does to its own reads: the overlay goes at once and no toast appears.
    const next = failureOf(httpGet('/list', { owner: owner.signal }));
    await vi.advanceTimersByTimeAsync(2000);
    expect(isLoadingShown()).toBe(true);
    owner.abort();
    expect(isLoadingShown()).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(await next).toMatchObject({ kind: 'cancelled' });
    expect(toastTitles()).toEqual([]);
  });
});

describe('query encoding', () => {
  // List elements are joined by bare commas, while a map is written in its plain text form and
  // encoded whole, so its comma becomes %2C. A null is sent as the text "null". No second
  // separator is added after a path that ends in "?" or "&".
  it.each([
    ['/x', { a: [1, 2], b: 'c d' }, '/x?a=1,2&b=c%20d'],
    ['/x?k=1', { a: 1 }, '/x?k=1&a=1'],
    ['/x?', { a: 1 }, '/x?a=1'],
    ['/x?k=1&', { a: 1 }, '/x?k=1&a=1'],
    ['/x', {}, '/x'],
    ['/x', { 名: '张三', n: null }, '/x?%E5%90%8D=%E5%BC%A0%E4%B8%89&n=null'],
    ['/x', { m: { a: 1, b: 'c' } }, '/x?m=%7Ba%3A%201%2C%20b%3A%20c%7D'],
    ['/x', { d: new Date(2024, 4, 1, 8, 30) }, '/x?d=2024-05-01%2008%3A30%3A00'],
    ['/x', { l: [{ a: 1 }, new Date(2024, 0, 2)] }, '/x?l=%7Ba%3A%201%7D,2024-01-02%2000%3A00%3A00'],
  ])('%s + %j → %s', (path, map, expected) => {
    expect(appendQueryParameters(path, map)).toBe(expected);
  });

  // These are the marks that encodeURIComponent leaves alone as well.
  it("leaves -_.!~*'() unencoded and upper-cases hex", () => {
    expect(encodeQueryComponent("a-_.!~*'()/&=")).toBe("a-_.!~*'()%2F%26%3D");
  });
});

describe('byte replies', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  // Queues the chunks and closes at once, so a case decides where its body is split; with no
  // chunks the body is empty.
  function streamOf(...chunks: string[]): ReadableStream<Uint8Array> {
    return new ReadableStream({
      start(controller) {
        for (const chunk of chunks) controller.enqueue(bytes(chunk));
        controller.close();
      },
    });
  }
  // Uses the stream up, so a reply's body can be read this way once.
  async function readAll(body: ReadableStream<Uint8Array>): Promise<string> {
    return new Response(body).text();
  }
  const envelope = (c: number, msg: string) => JSON.stringify({ code: c, msg, data: null });
  const getBytes = () => sendRequest<ByteReply>('/crm/clue/exportContacts', 'get', false, { responseType: 'bytes' });

  // Telling a file from an envelope means looking at the start of the body, and what was looked at
  // must still reach the caller. An HTML page is no envelope, so it is handed on with its type.
  it.each([
    ['a workbook in chunks', ['PK\u0003\u0004', 'rest'], 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'PK\u0003\u0004rest'],
    ['an HTML page, for the caller to refuse', ['<html>502</html>'], 'text/html', '<html>502</html>'],
    ['an empty body', [], '', ''],
  ])('hands on %s whole, first chunk included', async (_name, chunks, type, text) => {
    await withBackend(() => ({ body: streamOf(...chunks), headers: { 'content-type': type } }));
    const reply = await getBytes();
    expect(reply.contentType).toBe(type);
    expect(await readAll(reply.body)).toBe(text);
    expect(toastTitles()).toEqual([]);
  });

  // The second content type says nothing of JSON; the opening brace gives the envelope away, even
  // after a blank and a line break.
  it.each([
    ['by its type', 'application/json', envelope(500, '导出数量超过上限')],
    ['by its first byte', 'application/octet-stream', ` \n${envelope(500, '导出数量超过上限')}`],
  ])('reads an envelope %s and fails with its message', async (_name, type, body) => {
    // Nine characters cut the first envelope inside its code, into 5 and 00, so it can be read
    // only once the chunks are joined.
    await withBackend(() => ({ body: streamOf(body.slice(0, 9), body.slice(9)), headers: { 'content-type': type } }));
    expect(await failureOf(getBytes())).toMatchObject({ kind: 'backend', code: 500, message: '导出数量超过上限' });
    expect(toastTitles()).toEqual(['导出数量超过上限']);
  });

  it('renews the token on a 401 envelope and repeats the download once', async () => {
    const fake = await withBackend((req) => {
      if (req.url === '/app/auth/token') return ok({ access_token: 'new' });
      // The refusal sits in the envelope's code inside a byte stream, so the layer must read the
      // body before it can know that the token has to be renewed.
      if (req.headers.Authorization === 'old') return { body: streamOf(envelope(401, 'token过期')), headers: { 'content-type': 'application/json' } };
      return { body: streamOf('PK..'), headers: { 'content-type': 'application/octet-stream' } };
    });
    expect(await readAll((await getBytes()).body)).toBe('PK..');
    // The info request is left out because the case is about the order of download, refresh and
    // repeat.
    expect(fake.sent.map((r) => r.url).filter((url) => url !== '/app/auth/info')).toEqual([
      '/crm/clue/exportContacts',
      '/app/auth/token',
      '/crm/clue/exportContacts',
    ]);
  });

  it('fails a JSON success silently: it is no file', async () => {
    await withBackend(() => ({ body: streamOf(JSON.stringify({ code: 0, msg: 'success', data: null })), headers: { 'content-type': 'application/json' } }));
    const failure = await failureOf(getBytes());
    // Malformed failures count as unknown by default; here the backend did answer, so the outcome
    // is set to known. The text is ready for the caller to show, as the layer raises no toast.
    expect(failure).toMatchObject({ kind: 'malformed', outcomeUnknown: false, shownText: '服务器连接失败，请稍后再试' });
    expect(failure.message).toMatch(/^未知异常:/);
    expect(toastTitles()).toEqual([]);
  });
});
