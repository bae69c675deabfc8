/*
 * Walks one new user from the consent dialog through the guest home and the SMS sign-in to the
 * main layout, then checks the same journey from the backend's side. The first half drives the
 * page and waits for each expected route to become the active one. The second half reads the
 * backend's request log for the order of the auth calls, the body that was sent and the token used
 * afterwards.
 */
import { backend, expect, test } from './support';

const active = (route: string) => `.page-host[data-active="true"][data-route="${route}"]`;

test('a newcomer agrees, looks around as a guest, signs in by SMS code and lands on the main layout', async ({ app }) => {
  await app.goto('/');

  const consent = app.getByRole('dialog').filter({ hasText: '隐私政策知情书' });
  await consent.getByRole('button', { name: '同意' }).click();
  await expect(app.locator(active('/unsign'))).toBeAttached({ timeout: 15_000 });
  const guestHome = app.locator(active('/unsign'));
  await expect(guestHome.getByRole('button', { name: '即刻加入Corvane' })).toBeVisible();

  await guestHome.getByRole('button', { name: '即刻加入Corvane' }).click();
  const signIn = app.locator(active('/sign_in'));
  await expect(signIn).toBeAttached();
  // Without exact, the name would match as a substring and could also pick up a longer label that
  // contains it.
  await app.getByRole('button', { name: '同意', exact: true }).click();
  await signIn.getByPlaceholder('请输入手机号').fill('13800138000');
  await signIn.getByRole('button', { name: '获取验证码' }).click();
  await app.getByRole('dialog', { name: '输入验证码' }).getByLabel('验证码').pressSequentially('123456');

  const layout = app.locator(active('/layout'));
  await expect(layout).toBeAttached();
  await expect(layout.locator('nav.main-layout-bar').getByRole('tab')).toHaveText(['首页', '工作台', 'CRM', '客户']);
  // The sign-in replaced the whole stack: nothing to go back to.
  expect(await app.locator('.page-host').count()).toBe(1);

  // The layout asks for the dictionaries as it starts; under load that request may land a moment later.
  await expect.poll(async () => (await backend.requests()).some((r) => r.path === '/sys/dict/type/all')).toBe(true);
  const log = await backend.requests();
  const paths = log.map((r) => r.path);
  // A sign-in call that never happened gives -1, which is greater than no index, so this line
  // fails for it too.
  expect(paths.indexOf('/app/auth/mobile')).toBeGreaterThan(paths.indexOf('/app/auth/sendCode/login'));
  const mobile = log.find((r) => r.path === '/app/auth/mobile');
  expect(mobile?.body).toMatchObject({ mobile: '13800138000', code: '123456' });
  // Only calls logged after the sign-in count here, so a request made while still a guest cannot
  // satisfy the two checks below.
  const afterSignIn = log.slice(paths.indexOf('/app/auth/mobile') + 1);
  expect(afterSignIn.some((r) => r.path === '/app/auth/info' && r.headers.authorization?.startsWith('at-'))).toBe(true);
  expect(afterSignIn.some((r) => r.path === '/sys/dict/type/all')).toBe(true);
});
