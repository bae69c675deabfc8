import { backend, expect, seedStore, startAndSettle, test } from './support';

test.describe('foundation', () => {
  test('the app starts on its initial route, lifts the launch screen and traces nothing for it', async ({ app }) => {
    await app.goto('/');
    await expect(app.locator('.page-host[data-route="/splash_screen"]')).toBeAttached();
    await expect(app.locator('#launch-screen')).toHaveCount(0, { timeout: 8000 });
    const traces = await backend.requestsTo('/app/app_operate_trace');
    expect(traces.filter((t) => (t.body as { router?: string }).router === '启动屏幕')).toEqual([]);
  });

  test('a page opened through the navigator has a top bar with back, and browser back pops it', async ({ app }) => {
    await app.goto('/');
    await expect(app.locator('.page-host[data-route="/splash_screen"]')).toBeAttached();
    await app.evaluate(() => {
      const nav = (window as any).__corvane.navigator;
      void nav.open('/company_sea');
    });
    const top = app.locator('.page-host[data-active="true"]');
    await expect(top).toHaveAttribute('data-route', '/company_sea');
    await expect(top.getByRole('heading', { name: '组织公海' })).toBeVisible();
    await expect(top.getByRole('button', { name: '返回' })).toBeVisible();
    await expect(app).toHaveURL(/\/company_sea$/);
    await expect
      .poll(async () => (await backend.requestsTo('/app/app_operate_trace')).map((t) => t.body))
      .toContainEqual({ eventName: '跳转', router: '组织公海', params: null });

    await app.goBack();
    await expect(app.locator('.page-host[data-active="true"]')).not.toHaveAttribute('data-route', '/company_sea');
    await expect(app.locator('.page-host[data-route="/company_sea"]')).toHaveCount(0);
  });

  test('three parallel requests answered 401 cause exactly one refresh and three repeats', async ({ app }) => {
    const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
    await seedStore(app, { consented: true, tokens: signedIn });
    await app.goto('/');
    await app.waitForFunction(() => Boolean((window as any).__corvane));
    await app.waitForLoadState('networkidle');
    await app.evaluate(() => (window as any).__corvane.session().restore());
    await backend.expireToken();
    const before = (await backend.requests()).length;

    const ids = await app.evaluate(async () => {
      const { httpGet } = (window as any).__corvane.http;
      const calls = [1, 2, 3].map(() => httpGet('/app/auth/info', { showLoading: false }).then((u: { id: number }) => u.id));
      return Promise.all(calls);
    });
    expect(ids).toEqual([10001, 10001, 10001]);
    const log = (await backend.requests()).slice(before);
    expect(log.filter((r) => r.path === '/app/auth/token')).toHaveLength(1);
    const token = await app.evaluate(() => (window as any).__corvane.session().token);
    const infos = log.filter((r) => r.path === '/app/auth/info');
    expect(infos.filter((r) => r.headers.authorization !== token)).toHaveLength(3);
    // The three repeats, plus the user-record reload that follows a renewal.
    expect(infos.filter((r) => r.headers.authorization === token).length).toBeGreaterThanOrEqual(3);
  });

  test('a text body goes out unchanged as JSON, which the strict dev backend accepts', async ({ app }) => {
    await seedStore(app, { consented: true });
    await startAndSettle(app);
    const before = (await backend.requests()).length;
    const replies = await app.evaluate(async () => {
      const { httpPost } = (window as any).__corvane.http;
      const send = (data: unknown) => httpPost('/app/errorLog', { data, showLoading: false }).then(() => 'ok', String);
      return [await send('AB+C 1&d=2'), await send({ content: 'x' })];
    });
    // Any other content type is refused by the dev backend with an error reply.
    expect(replies).toEqual(['ok', 'ok']);
    const bodies = (await backend.requests()).slice(before).filter((r) => r.path === '/app/errorLog').map((r) => r.body);
    expect(bodies).toEqual(['AB+C 1&d=2', { content: 'x' }]);
  });

  test('an error React reports is posted as its text alone; a stray script error is not', async ({ app }) => {
    await app.goto('/');
    await expect(app.locator('.page-host[data-route="/splash_screen"]')).toBeAttached();
    await app.evaluate(async () => {
      setTimeout(() => {
        throw new Error('boom in a timer');
      });
      // A plain object is no React child: drawing it fails inside React.
      const dialogs = await (window as any).__corvane.dialogs();
      dialogs.showAppBottomSheet({ boom: 'in a render' });
    });
    await expect.poll(async () => (await backend.requestsTo('/app/errorLog')).length).toBe(1);
    await app.waitForTimeout(300);
    const logs = await backend.requestsTo('/app/errorLog');
    expect(logs).toHaveLength(1);
    const body = logs[0].body as { content: string; createTime: string };
    // The production build words React's own errors as a numbered code.
    expect(body.content).toMatch(/^Error: (Objects are not valid as a React child|Minified React error #31)/);
    expect(body.content).not.toContain('boom in a timer');
    expect(body.content).not.toMatch(/\n\s*at |assets\/.*\.js/);
    expect(body.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}/);
    await expect(app.getByRole('alert')).toHaveCount(0);
  });
});
