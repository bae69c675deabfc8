/*
 * Follows the app's start-up from the first load to the page it settles on: /unsign for guests,
 * /layout for a working session, /sign_in when a stored session can no longer be renewed. Device
 * store and backend are prepared before goto where a case needs it, because the start-up acts on
 * what it finds there. The backend log then shows which requests were made or held back on the
 * way, and storedValue shows what stayed on the device.
 */
import type { Page } from '@playwright/test';
import { backend, expect, seedStore, test } from './support';

/**
 * Accepts the route only while its page is active, so a match means that the start-up has arrived
 * there.
 */
const activeRoute = (page: Page, route: string) =>
  page.locator(`.page-host[data-active="true"][data-route="${route}"]`);
const consentDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: '隐私政策知情书' });

/**
 * Has the backend issue real tokens and stores them with the consent, as a returning user would
 * have them. Call it before goto.
 */
async function signedInUser(page: Page): Promise<{ token: string; refreshToken: string }> {
  const tokens = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
  await seedStore(page, { consented: true, tokens });
  return tokens;
}

/**
 * Needs the app to be running, since it reads through the window hook. A key that was removed or
 * not written is expected to come back as undefined.
 */
async function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => (window as any).__corvane.storage().read(k), key);
}

test.describe('splash start-up', () => {
  test('a first run asks for the consent before anything else, and its agreement opens inside the app', async ({
    app,
  }) => {
    await app.goto('/');
    const dialog = consentDialog(app);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('这是您首次使用CorvaneApp');
    await expect(dialog.getByRole('button', { name: '同意' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: '取消' })).toBeVisible();
    // The launch cover has to be gone, or it would hide the question.
    await expect(app.locator('#launch-screen')).toHaveCount(0);

    await dialog.getByRole('link', { name: '《隐私政策》' }).click();
    const webPage = app.getByRole('dialog', { name: 'CorvaneApp隐私协议' });
    await expect(webPage.getByRole('heading', { name: 'CorvaneApp隐私协议' })).toBeVisible();
    // The dev backend's own agreement page, reached through the app's "/api".
    await expect(app.frameLocator('iframe.web-view-frame').getByText('本隐私政策说明 Corvane', { exact: false })).toBeVisible();
    await webPage.getByRole('button', { name: '返回' }).click();
    await expect(webPage).toHaveCount(0);
    await expect(dialog).toBeVisible();

    // The system back closes the web page, not the question under it.
    await dialog.getByRole('link', { name: '《用户协议》' }).click();
    await expect(app.getByRole('heading', { name: 'CorvaneApp用户协议' })).toBeVisible();
    await expect(app.frameLocator('iframe.web-view-frame').getByText('欢迎使用 Corvane', { exact: false })).toBeVisible();
    await app.goBack();
    await expect(app.getByRole('heading', { name: 'CorvaneApp用户协议' })).toHaveCount(0);
    await expect(dialog).toBeVisible();
    // While the question is open, no user record may be requested; the agreement pages the user
    // opened are the expected traffic.
    expect(await backend.requestsTo('/app/auth/info')).toEqual([]);
    expect((await backend.requests()).map((r) => r.path).filter((p) => p.startsWith('/agreement/'))).toEqual([
      '/agreement/AppPrivacyPolicy.html',
      '/agreement/AppUserAgreement.html',
    ]);
  });

  test('the launch cover uses the app\'s font', async ({ app }) => {
    await seedStore(app, { consented: true });
    await app.goto('/');
    // Measured straight after the load, because the cover is removed as start-up proceeds; the
    // root is measured later, once the app is running.
    const cover = await app.locator('#launch-screen').evaluate((el) => getComputedStyle(el).fontFamily);
    await app.waitForFunction(() => Boolean((window as any).__corvane));
    const page = await app.locator('#root').evaluate((el) => getComputedStyle(el).fontFamily);
    expect(cover).toContain('PingFang SC');
    expect(cover).toBe(page);
  });

  test('refusing the consent ends the app on a blank page, having sent nothing', async ({ app }) => {
    await app.goto('/');
    await consentDialog(app).getByRole('button', { name: '取消' }).click();
    await expect(app).toHaveURL('about:blank');
    await expect(app.locator('body')).toBeEmpty();
    // Stricter than the first-run test: with consent refused, not even the general start-up data
    // may be fetched.
    expect(await backend.requests()).toEqual([]);
  });

  test('a guest who agrees goes through the start-up to the guest home, and is not asked again', async ({
    app,
  }) => {
    await app.goto('/');
    await consentDialog(app).getByRole('button', { name: '同意' }).click();
    await expect(activeRoute(app, '/unsign')).toBeAttached({ timeout: 15_000 });
    // A guest keeps the launch screen for the first 3 s of the start sequence.
    await expect(app.locator('#launch-screen')).toHaveCount(0, { timeout: 8000 });
    // This stored false is what keeps the question away after the reload below, which leaves the
    // device store intact.
    expect(await storedValue(app, 'firstEnter')).toBe(false);
    const paths = (await backend.requests()).map((r) => r.path);
    expect(paths).toContain('/app/params/about');
    expect(paths).toContain('/app/params/sysVersion');
    // A guest has no user record to load.
    expect(paths).not.toContain('/app/auth/info');

    await app.reload();
    await expect(activeRoute(app, '/unsign')).toBeAttached({ timeout: 15_000 });
    await expect(consentDialog(app)).toHaveCount(0);
  });

  test('a returning user with a good session skips sign-in and lands on the main layout', async ({ app }) => {
    const { token } = await signedInUser(app);
    await app.goto('/');
    await expect(activeRoute(app, '/layout')).toBeAttached({ timeout: 15_000 });
    await expect(consentDialog(app)).toHaveCount(0);
    // Takes the earliest user-record request, so the stored token must already be on the first
    // try.
    const [info] = await backend.requestsTo('/app/auth/info');
    expect(info.headers.authorization).toBe(token);
    // Requests after the start-up data carry the device entries.
    const later = (await backend.requests()).filter(
      (r) => r.path !== '/app/params/about' && r.path !== '/app/auth/info',
    );
    expect(later.some((r) => r.headers.platform === 'Android')).toBe(true);
  });

  test('an expired token is renewed silently at start-up', async ({ app }) => {
    await signedInUser(app);
    // Comes after the tokens are stored, so the app starts with an access token that has gone
    // stale beside a refresh token that still works.
    await backend.expireToken();
    await app.goto('/');
    await expect(activeRoute(app, '/layout')).toBeAttached({ timeout: 15_000 });
    expect(await backend.requestsTo('/app/auth/token')).toHaveLength(1);
    await expect(app.getByRole('alert')).toHaveCount(0);
    const infos = await backend.requestsTo('/app/auth/info');
    // At least two requests: the one refused for the old token and the repeat after renewal.
    expect(infos.length).toBeGreaterThanOrEqual(2);
    // The repeat must use the same token that was written to the store, so the next start does not
    // fall back on the old one.
    expect(infos[infos.length - 1].headers.authorization).toBe(await storedValue(app, 'token'));
  });

  test('a session the backend rejects is forgotten before the guest start', async ({ app }) => {
    await signedInUser(app);
    await backend.rule({ path: '/app/auth/info', code: 500, msg: '账号已停用' });
    await app.goto('/');
    await expect(activeRoute(app, '/unsign')).toBeAttached({ timeout: 15_000 });
    // Both tokens have to go; a refresh token left behind would keep part of the rejected session
    // on the device.
    expect(await storedValue(app, 'token')).toBeUndefined();
    expect(await storedValue(app, 'refreshToken')).toBeUndefined();
  });

  test('a backend that is down ends in the network failure, and the retry goes on once it is back', async ({
    app,
  }) => {
    await signedInUser(app);
    // Cuts the connection inside the browser, so the requests never reach the backend, as the
    // empty log below confirms.
    await app.route('**/api/**', (route) => route.abort('connectionrefused'));
    await app.goto('/');
    await expect(app.getByText('网络连接失败，请检查网络后重试')).toBeVisible({ timeout: 15_000 });
    const retry = app.getByRole('button', { name: '重试' });
    await expect(retry).toBeVisible();
    expect(await backend.requestsTo('/app/auth/info')).toEqual([]);

    await app.unroute('**/api/**');
    await retry.click();
    // Landing on /layout shows that the stored session survived the outage: a failed connection is
    // not treated as a rejected session.
    await expect(activeRoute(app, '/layout')).toBeAttached({ timeout: 15_000 });
  });

  test.describe('a stored session the backend refuses at start-up', () => {
    // An access token the backend no longer knows, and a refresh token it refuses to renew.
    const refused = { token: 'at-gone', refreshToken: 'rt-gone' };

    test('still loads the about texts and device headers: the sign-in page\'s agreement opens', async ({ app }) => {
      await seedStore(app, { consented: true, tokens: refused });
      await app.goto('/');
      await expect(activeRoute(app, '/sign_in')).toBeAttached({ timeout: 15_000 });
      await expect(app.getByText('授权失败，请重新登录')).toBeVisible();
      expect(await storedValue(app, 'token')).toBeUndefined();
      // Polled because this request may still be on its way when the sign-in page appears.
      await expect.poll(async () => (await backend.requestsTo('/app/params/sysVersion')).length).toBe(1);
      expect(await backend.requestsTo('/app/params/about')).toHaveLength(1);

      await app.getByRole('button', { name: '同意', exact: true }).click();
      const signIn = activeRoute(app, '/sign_in');
      // Opening the agreement here shows that the refused session did not stop the start-up data
      // from loading.
      await signIn.getByRole('button', { name: '隐私政策' }).click();
      await expect(app.getByRole('heading', { name: 'CorvaneApp隐私协议' })).toBeVisible();
      await expect(app.frameLocator('iframe.web-view-frame').getByText('本隐私政策说明 Corvane', { exact: false })).toBeVisible();
      await app.getByRole('button', { name: '返回' }).click();

      await signIn.getByPlaceholder('请输入手机号').fill('13800138000');
      await signIn.getByRole('button', { name: '获取验证码' }).click();
      await expect.poll(async () => (await backend.requestsTo('/app/auth/sendCode/login')).length).toBe(1);
      const [sent] = await backend.requestsTo('/app/auth/sendCode/login');
      // Compares just the named headers and ignores the rest; brandmodel is checked for presence
      // alone.
      expect(sent.headers).toMatchObject({ devicetype: '1', platform: 'Android' });
      expect(sent.headers.brandmodel).toBeTruthy();
    });

    test('still offers a forced update', async ({ app }) => {
      // Set before the load. With updateStatus 1 the card is marked 强制更新 and offers no way to
      // ignore it, unlike the 0 used in the settings test.
      await backend.state({ sysVersion: { versionCode: 5, versionName: '2.0.0', modifyContent: '修复已知问题', updateStatus: 1 } });
      await seedStore(app, { consented: true, tokens: refused });
      await app.goto('/');
      await expect(app.getByText('App 升级')).toBeVisible({ timeout: 15_000 });
      await expect(app.getByText('强制更新')).toBeVisible();
      // Checked after the card is visible, so the missing button is not just a card still being
      // drawn.
      await expect(app.getByRole('button', { name: '忽略该版本' })).toHaveCount(0);
    });
  });
});
