import type { Page } from '@playwright/test';
import { backend, expect, seedStore, test } from './support';

const PHONE = '13800138000';

/** Opens the sign-in page through the test hook, once the start-up has settled on its own first page. */
async function openSignIn(app: Page) {
  await seedStore(app, { consented: true });
  await app.goto('/');
  await app.waitForFunction(() => Boolean((window as any).__corvane));
  await app.waitForLoadState('networkidle');
  await app
    .waitForFunction(() => (window as any).__corvane.navigator.currentRoute !== '/splash_screen', null, { timeout: 5000 })
    .catch(() => undefined);
  await app.evaluate(() => {
    void (window as any).__corvane.navigator.replaceAll('/sign_in');
  });
  const page = app.locator('.page-host[data-route="/sign_in"]');
  await expect(page).toHaveAttribute('data-active', 'true');
  return page;
}

async function acceptAgreement(app: Page) {
  await expect(app.getByText('服务协议', { exact: true })).toBeVisible();
  await app.getByRole('button', { name: '同意', exact: true }).click();
  await expect(app.getByText('服务协议', { exact: true })).toHaveCount(0);
}

function signedInPage(app: Page) {
  return app.locator('.page-host[data-active="true"][data-route="/layout"]');
}

function codeSheet(app: Page) {
  return app.getByRole('dialog', { name: '输入验证码' });
}

test.describe('sign-in', () => {
  test('an SMS code signs in at its sixth digit and lands on the main layout', async ({ app }) => {
    const page = await openSignIn(app);
    await acceptAgreement(app);
    await expect(page.getByText('您已阅读并同意')).toBeVisible();

    await page.getByPlaceholder('请输入手机号').fill(PHONE);
    await page.getByRole('button', { name: '获取验证码' }).click();
    const sheet = codeSheet(app);
    await expect(sheet.getByText('已发送至尾号8000手机，请注意查收')).toBeVisible();
    await expect(sheet.getByLabel('验证码')).toHaveAttribute('autocomplete', 'one-time-code');
    await sheet.getByLabel('验证码').pressSequentially('123456');

    await expect(signedInPage(app)).toBeAttached();
    await expect(codeSheet(app)).toHaveCount(0);
    const log = await backend.requests();
    const signIn = log.filter((r) => r.path === '/app/auth/sendCode/login' || r.path === '/app/auth/mobile');
    expect(signIn.map((r) => ({ method: r.method, path: r.path, query: r.query, body: r.body }))).toEqual([
      { method: 'POST', path: '/app/auth/sendCode/login', query: { mobile: PHONE }, body: null },
      { method: 'POST', path: '/app/auth/mobile', query: {}, body: { mobile: PHONE, code: '123456', inviterId: '' } },
    ]);
    const token = await app.evaluate(() => (window as any).__corvane.session().token);
    expect(token).toMatch(/^at-/);
    // The user record is loaded with the new token before the main layout opens.
    const infos = log.filter((r) => r.path === '/app/auth/info');
    expect(infos.some((r) => r.headers.authorization === token)).toBe(true);
  });

  test('a password signs in and sends the phone as the user name', async ({ app }) => {
    const page = await openSignIn(app);
    await acceptAgreement(app);
    await page.getByRole('button', { name: '密码登录' }).click();
    await expect(page.getByRole('button', { name: '手机号登录' })).toBeVisible();
    await page.getByPlaceholder('请输入手机号').fill(PHONE);
    await page.getByPlaceholder('请输入密码').fill('corvane123');
    await expect(page.getByPlaceholder('请输入密码')).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: '登录', exact: true }).click();

    await expect(signedInPage(app)).toBeAttached();
    const logins = await backend.requestsTo('/app/auth/login');
    expect(logins.map((r) => r.body)).toEqual([{ username: PHONE, password: 'corvane123' }]);
    expect(await backend.requestsTo('/app/auth/sendCode/login')).toEqual([]);
  });

  test('a wrong code shows the backend message and keeps the sheet for another try', async ({ app }) => {
    const page = await openSignIn(app);
    await acceptAgreement(app);
    await page.getByPlaceholder('请输入手机号').fill(PHONE);
    await page.getByRole('button', { name: '获取验证码' }).click();
    const input = codeSheet(app).getByLabel('验证码');
    await input.pressSequentially('000000');

    await expect(app.getByRole('alert').filter({ hasText: '验证码错误' })).toBeVisible();
    await expect(page).toHaveAttribute('data-active', 'true');
    await expect(codeSheet(app)).toBeVisible();
    expect(await backend.requestsTo('/app/auth/mobile')).toHaveLength(1);

    await input.press('Backspace');
    await input.press('Backspace');
    await input.press('Backspace');
    await input.press('Backspace');
    await input.press('Backspace');
    await input.press('Backspace');
    await input.pressSequentially('123456');
    await expect(signedInPage(app)).toBeAttached();
  });

  test('a resend tap during the countdown only says how long to wait, and no second code is sent', async ({ app }) => {
    const page = await openSignIn(app);
    await acceptAgreement(app);
    await page.getByPlaceholder('请输入手机号').fill(PHONE);
    await page.getByRole('button', { name: '获取验证码' }).click();

    const sheet = codeSheet(app);
    const resend = sheet.getByRole('button', { name: /s 后可重新发送$/ });
    await expect(resend).toHaveText(/^(60|59|58) s 后可重新发送$/);
    await expect(resend).toHaveText(/^(57|56) s 后可重新发送$/, { timeout: 5000 });
    await resend.click();
    await expect(app.getByRole('alert').filter({ hasText: /^请等待5\d秒后再次发送/ })).toBeVisible();
    expect(await backend.requestsTo('/app/auth/sendCode/login')).toHaveLength(1);

    // Closing the sheet (back) and asking again during the countdown only says how long to wait.
    await app.goBack();
    await expect(codeSheet(app)).toHaveCount(0);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(app.getByRole('alert').filter({ hasText: /^请等待\d+秒后再次发送/ }).last()).toBeVisible();
    await expect(codeSheet(app)).toHaveCount(0);
    expect(await backend.requestsTo('/app/auth/sendCode/login')).toHaveLength(1);
  });

  test('refusing the agreement sends nothing, and the dialog returns on the next action', async ({ app }) => {
    const page = await openSignIn(app);
    await expect(app.getByText('服务协议', { exact: true })).toBeVisible();
    await app.getByRole('button', { name: '取消', exact: true }).click();
    await expect(page.getByText('登录前需同意')).toBeVisible();

    await page.getByPlaceholder('请输入手机号').fill(PHONE);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(app.getByText('服务协议', { exact: true })).toBeVisible();
    await app.getByRole('button', { name: '取消', exact: true }).click();
    await expect(codeSheet(app)).toHaveCount(0);
    expect(await backend.requestsTo('/app/auth/sendCode/login')).toEqual([]);
  });

  test('the browser offers neither WeChat nor one-click sign-in, and back keeps the page', async ({ app }) => {
    const page = await openSignIn(app);
    await acceptAgreement(app);
    await expect(page.getByRole('button', { name: '密码登录' })).toBeVisible();
    await expect(page.getByRole('button', { name: '微信登录' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '一键登录' })).toHaveCount(0);

    await app.goBack();
    await expect(page).toHaveAttribute('data-active', 'true');
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
  });
});
