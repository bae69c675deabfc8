/*
 * Covers the ground the pages stand on: start-up, the navigator, the HTTP layer with its token
 * renewal and sign-out, error reporting and the device store. Most tests drive the app through its
 * window hook, which appears once the store is open, and then compare the page with the backend's
 * request log. Where a session is needed, the backend signs in first and its tokens are seeded
 * before the app starts. Bursts of parallel calls show that shared reactions, such as a renewal, a
 * toast or a sign-out, happen once and not per call.
 */
import { backend, expect, seedStore, startAndSettle, test } from './support';

test.describe('foundation', () => {
  test('the app starts on its initial route, lifts the launch screen and traces nothing for it', async ({ app }) => {
    await app.goto('/');
    await expect(app.locator('.page-host[data-route="/splash_screen"]')).toBeAttached();
    await expect(app.locator('#launch-screen')).toHaveCount(0, { timeout: 8000 });
    const traces = await backend.requestsTo('/app/app_operate_trace');
    // The log is read after the launch screen has gone, so a trace sent for the splash page has
    // had time to arrive.
    expect(traces.filter((t) => (t.body as { router?: string }).router === '启动屏幕')).toEqual([]);
  });

  test('a page opened through the navigator has a top bar with back, and browser back pops it', async ({ app }) => {
    await app.goto('/');
    await expect(app.locator('.page-host[data-route="/splash_screen"]')).toBeAttached();
    // The splash is drawn while the store opens; the hook comes once the store is open.
    await app.waitForFunction(() => Boolean((window as any).__corvane));
    // The block body returns nothing. Returning the promise of `open` would make the test wait for
    // a page that it closes itself further down.
    await app.evaluate(() => {
      const nav = (window as any).__corvane.navigator;
      void nav.open('/miniprogram_convert_to_chinese_currency');
    });
    const top = app.locator('.page-host[data-active="true"]');
    await expect(top).toHaveAttribute('data-route', '/miniprogram_convert_to_chinese_currency');
    await expect(top.getByRole('heading', { name: '大写金额转换' })).toBeVisible();
    await expect(top.getByRole('button', { name: '返回' })).toBeVisible();
    await expect(app).toHaveURL(/\/miniprogram_convert_to_chinese_currency$/);
    // The whole body must match, so an extra field or a `params` other than null fails.
    await expect
      .poll(async () => (await backend.requestsTo('/app/app_operate_trace')).map((t) => t.body))
      .toContainEqual({ eventName: '跳转', router: '中文金额小程序', params: null });

    await app.goBack();
    await expect(app.locator('.page-host[data-active="true"]')).not.toHaveAttribute('data-route', '/miniprogram_convert_to_chinese_currency');
    await expect(app.locator('.page-host[data-route="/miniprogram_convert_to_chinese_currency"]')).toHaveCount(0);
  });

  test('three parallel requests answered 401 cause exactly one refresh and three repeats', async ({ app }) => {
    const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
    await seedStore(app, { consented: true, tokens: signedIn });
    // On a page that asks nothing: a start-up call of the layout (some come seconds after it shows)
    // that met the expired token would renew it before the three calls go out.
    await startAndSettle(app);
    await app.evaluate(() => void (window as any).__corvane.navigator.replaceAll('/unknown'));
    await expect(app.locator('.page-host[data-active="true"]')).toHaveAttribute('data-route', '/unknown');
    await app.waitForLoadState('networkidle');
    await app.evaluate(() => (window as any).__corvane.session().restore());
    // The token expires on the backend alone; the app still holds the old one and learns of it
    // from the 401 answers.
    await backend.expireToken();
    // Start-up requests are already in the log; slicing from this count leaves those made after
    // the expiry.
    const before = (await backend.requests()).length;

    const ids = await app.evaluate(async () => {
      const { httpGet } = (window as any).__corvane.http;
      // The three calls start before an answer can arrive, so they leave with the same expired
      // token and compete for the renewal.
      const calls = [1, 2, 3].map(() => httpGet('/app/auth/info', { showLoading: false }).then((u: { id: number }) => u.id));
      return Promise.all(calls);
    });
    // The callers get their records as if nothing had happened; the 401 and the repeat stay inside
    // the HTTP layer.
    expect(ids).toEqual([10001, 10001, 10001]);
    const log = (await backend.requests()).slice(before);
    expect(log.filter((r) => r.path === '/app/auth/token')).toHaveLength(1);
    // Read after the renewal, this is the new token. It splits the log into first attempts, sent
    // with the old token, and repeats: at least 3 + 3 = 6 requests for three calls.
    const token = await app.evaluate(() => (window as any).__corvane.session().token);
    const infos = log.filter((r) => r.path === '/app/auth/info');
    expect(infos.filter((r) => r.headers.authorization !== token)).toHaveLength(3);
    // The three repeats, plus the user-record reload that follows a renewal.
    expect(infos.filter((r) => r.headers.authorization === token).length).toBeGreaterThanOrEqual(3);
  });

  test('a text body goes out unchanged under the JSON type, a map as JSON, and the strict dev backend takes each as sent', async ({ app }) => {
    await backend.state({ orgRole: 'member' });
    const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
    await seedStore(app, { consented: true, tokens: signedIn });
    await startAndSettle(app);
    const before = (await backend.requests()).length;
    const types: string[] = [];
    app.on('request', (r) => {
      // Taken from the browser's own request, since the type that goes out is what counts. The
      // POST check leaves out a preflight for the same path.
      if (r.method() === 'POST' && /\/(updateNickname|errorLog)$/.test(new URL(r.url()).pathname)) types.push(r.headers()['content-type'] ?? '');
    });
    const replies = await app.evaluate(async () => {
      const { httpPost } = (window as any).__corvane.http;
      // A failure is turned into its text instead of rejecting, so one bad call does not hide the
      // outcome of the others.
      const send = (path: string, data: unknown) => httpPost(path, { data, showLoading: false, showErrors: false }).then(() => 'ok', String);
      // Sent one after another, so the types and bodies collected can be compared by position.
      return [await send('/crm/org/updateNickname', 'A+B 1&'), await send('/app/errorLog', { content: 'x' }), await send('/app/errorLog', '012345')];
    });
    expect(replies).toEqual(['ok', 'ok', 'ok']);
    // Every body says it is JSON; a text is the whole body, neither quoted nor read as a number.
    expect(types.map((t) => t.split(';')[0].trim())).toEqual(['application/json', 'application/json', 'application/json']);
    const sent = (await backend.requests()).slice(before).filter((r) => r.path === '/crm/org/updateNickname' || r.path === '/app/errorLog');
    // "A+B 1&" holds a plus, a space and an ampersand, which form encoding would change on the
    // way.
    expect(sent.map((r) => r.body)).toEqual(['A+B 1&', { content: 'x' }, '012345']);
  });

  test('an error React reports is posted as its text alone; a stray script error is not', async ({ app }) => {
    await app.goto('/');
    await expect(app.locator('.page-host[data-route="/splash_screen"]')).toBeAttached();
    await app.waitForFunction(() => Boolean((window as any).__corvane));
    await app.evaluate(async () => {
      // Thrown from a timer, the error escapes this function and reaches the window as an uncaught
      // error; thrown directly, it would merely reject the evaluate call.
      setTimeout(() => {
        throw new Error('boom in a timer');
      });
      // A plain object is no React child: drawing it fails inside React.
      const dialogs = await (window as any).__corvane.dialogs();
      dialogs.showAppBottomSheet({ boom: 'in a render' });
    });
    await expect.poll(async () => (await backend.requestsTo('/app/errorLog')).length).toBe(1);
    // The poll stops at the first entry. The pause gives a second one, such as the timer's error,
    // time to arrive before the count is repeated.
    await app.waitForTimeout(300);
    const logs = await backend.requestsTo('/app/errorLog');
    expect(logs).toHaveLength(1);
    const body = logs[0].body as { content: string; createTime: string };
    // The production build words React's own errors as a numbered code.
    expect(body.content).toMatch(/^Error: (Objects are not valid as a React child|Minified React error #31)/);
    expect(body.content).not.toContain('boom in a timer');
    // Neither stack frames nor bundle file names may be part of the posted text.
    expect(body.content).not.toMatch(/\n\s*at |assets\/.*\.js/);
    expect(body.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}/);
    // The failure is reported silently: the user sees no alert.
    await expect(app.getByRole('alert')).toHaveCount(0);
  });

  test('a framework error reaches the error log with mobile numbers masked', async ({ app }) => {
    await app.goto('/');
    await expect(app.locator('.page-host[data-route="/splash_screen"]')).toBeAttached();
    await app.waitForFunction(() => Boolean((window as any).__corvane));
    await app.evaluate(async () => {
      // React names the keys of an object it cannot draw in its error.
      const dialogs = await (window as any).__corvane.dialogs();
      // The number is used as a key because keys, unlike values, end up in React's message and so
      // in the report.
      dialogs.showAppBottomSheet({ '13800138000': 'x' });
    });
    await expect.poll(async () => (await backend.requestsTo('/app/errorLog')).length).toBe(1);
    const [log] = await backend.requestsTo('/app/errorLog');
    const content = (log.body as { content: string }).content;
    // The first three and last four digits stay readable; the four between them become asterisks.
    expect(content).toContain('138****8000');
    expect(content).not.toContain('13800138000');
  });

  test('thirty parallel calls that lose the connection show one toast', async ({ app }) => {
    await seedStore(app, { consented: true });
    await startAndSettle(app);
    // The rule covers thirty requests, as many as the loop below sends.
    await backend.rule({ path: '/app/params/about', broken: true, times: 30 });
    await app.evaluate(() => {
      const { httpGet } = (window as any).__corvane.http;
      // The rejections are swallowed here so that they do not surface as unhandled errors; the
      // toast comes from the HTTP layer itself.
      for (let i = 0; i < 30; i++) void httpGet('/app/params/about', { showLoading: false }).catch(() => undefined);
    });
    await expect.poll(async () => (await backend.requestsTo('/app/params/about')).length).toBeGreaterThanOrEqual(30);
    const toast = app.getByRole('alert').filter({ hasText: '服务器连接失败，请稍后再试' });
    await expect(toast).toHaveCount(1);
    // Looking again after a pause catches a toast that a slower failure might add.
    await app.waitForTimeout(300);
    await expect(toast).toHaveCount(1);
  });

  test('fifty calls answered 400 sign out once, with one toast', async ({ app }) => {
    const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
    await seedStore(app, { consented: true, tokens: signedIn });
    await startAndSettle(app);
    await backend.rule({ path: '/app/params/about', code: 400, times: 50 });
    // Start-up may already have asked for this path, so the calls are counted from here.
    const before = (await backend.requestsTo('/app/params/about')).length;
    await app.evaluate(() => {
      const { httpGet } = (window as any).__corvane.http;
      for (let i = 0; i < 50; i++) void httpGet('/app/params/about', { showLoading: false }).catch(() => undefined);
    });
    // Exactly fifty: a 400 is not repeated, unlike the 401 that leads to a renewal.
    await expect.poll(async () => (await backend.requestsTo('/app/params/about')).length - before).toBe(50);
    await expect(app.getByRole('alert').filter({ hasText: '授权失败，请重新登录' })).toHaveCount(1);
    await expect(app.locator('.page-host[data-active="true"]')).toHaveAttribute('data-route', '/sign_in');
    await expect(app.locator('.page-host[data-route="/sign_in"]')).toHaveCount(1);
    expect(await app.evaluate(() => (window as any).__corvane.session().token)).toBe('');
    // The page list is read from the navigator as well, to show that sign-in replaced the earlier
    // pages instead of opening on top of them.
    const routes = await app.evaluate(() => (window as any).__corvane.navigator.pages.map((p: { route: string }) => p.route));
    expect(routes).toEqual(['/sign_in']);
  });
});

test.describe('device store', () => {
  // The first load breaks the store; a retry (a reload) finds it working again.
  const faults = {
    'an open that never answers': 'hang',
    'an open that throws': 'throw',
  } as const;
  // Registers one test per fault, with the key as the start of its title and the value choosing
  // the fault.
  for (const [name, fault] of Object.entries(faults)) {
    test(`${name} ends on the store screen, whose retry starts the app`, async ({ app }) => {
      // The fault kind is passed as an argument because the function is serialised into the
      // browser and cannot see variables of the test.
      await app.addInitScript((kind) => {
        // This script runs again on the reload. Session storage survives a reload in the same tab,
        // so the mark left the first time keeps `indexedDB.open` intact on the second.
        if (sessionStorage.getItem('store-broken-once')) return;
        sessionStorage.setItem('store-broken-once', '1');
        indexedDB.open = (() => {
          if (kind === 'throw') throw new TypeError("Cannot read properties of undefined (reading 'open')");
          // No event ever fires on this plain object, so code waiting for success or error would
          // wait forever without a time limit of its own.
          return {} as IDBOpenDBRequest;
        }) as typeof indexedDB.open;
      }, fault);
      const started = Date.now();
      await app.goto('/');
      const screen = app.getByRole('alert').filter({ hasText: '无法打开本地存储' });
      await expect(screen).toBeVisible({ timeout: 15_000 });
      // For a hang the screen may appear only after the app has waited about nine seconds or more;
      // a throw has no such lower bound.
      if (fault === 'hang') expect(Date.now() - started).toBeGreaterThanOrEqual(9000);
      await expect(screen).toContainText('请关闭浏览器的无痕模式或释放存储空间后重试');
      // The technical message of the thrown error must not reach the user.
      await expect(screen).not.toContainText('Cannot read');
      await expect(screen).not.toContainText('within');
      await expect(app.locator('#launch-screen')).toHaveCount(0);
      // While the store cannot be opened the app sends nothing, not even a trace or an error
      // report.
      expect(await backend.requests()).toEqual([]);

      await screen.getByRole('button', { name: '重试' }).click();
      // The splash page shows that the app went through a normal start after the retry.
      await expect(app.locator('.page-host[data-route="/splash_screen"]')).toBeAttached();
      await expect(screen).toHaveCount(0);
    });
  }
});
