/*
 * Exercises sign-in by SMS code and by password in a browser, along with the agreement dialog, the
 * resend countdown and failures of the backend or the device store. Most tests start with
 * openSignIn, which waits out the start-up and swaps in the sign-in page, and then answer the
 * agreement dialog that opens over it. They then compare what the screen shows with the requests
 * the backend logged, and in places with the session read through the window hook. Backend rules
 * with times: 1 break a single request, so that a later try can succeed.
 */
import type { Page } from '@playwright/test';
import { backend, expect, seedStore, test } from './support';

/**
 * The last four digits reappear in the sheet text 尾号8000 and in the masked log form 138****8000,
 * so a new number means changing those expectations too.
 */
const PHONE = '13800138000';

/** Opens the sign-in page through the test hook, once the start-up has settled on its own first page. */
async function openSignIn(app: Page) {
  // With the consent already stored, the first-run question does not cover the page.
  await seedStore(app, { consented: true });
  await app.goto('/');
  await app.waitForFunction(() => Boolean((window as any).__corvane));
  await app.waitForLoadState('networkidle');
  // A start-up that navigates late could push the sign-in page aside, so this waits up to 5 s for
  // it to leave the splash route. A timeout is swallowed, because replaceAll below takes over from
  // whatever page is showing.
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

/**
 * Must run after openSignIn and before the form is used, as the dialog covers it. The exact
 * matches keep longer texts that contain the same words, such as 您已阅读并同意, from being picked up,
 * and the final count waits until the dialog is really gone.
 */
async function acceptAgreement(app: Page) {
  await expect(app.getByText('服务协议', { exact: true })).toBeVisible();
  await app.getByRole('button', { name: '同意', exact: true }).click();
  await expect(app.getByText('服务协议', { exact: true })).toHaveCount(0);
}

/**
 * Requires the layout to be the active page, so one lying under another page does not count as
 * signed in.
 */
function signedInPage(app: Page) {
  return app.locator('.page-host[data-active="true"][data-route="/layout"]');
}

/**
 * Returns a lazy locator, so the same call serves to find the open sheet and to check with a count
 * of 0 that it has closed.
 */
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
    // This standard autocomplete value lets a phone offer the code from the incoming message.
    await expect(sheet.getByLabel('验证码')).toHaveAttribute('autocomplete', 'one-time-code');
    // Types one key at a time, because the sixth digit itself submits the code; no button is
    // pressed afterwards.
    await sheet.getByLabel('验证码').pressSequentially('123456');

    await expect(signedInPage(app)).toBeAttached();
    await expect(codeSheet(app)).toHaveCount(0);
    const log = await backend.requests();
    // Drops the start-up traffic, so the comparison below can be exact about number and order: the
    // code is requested first, then used.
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
    // The button switches the form and then offers the way back, 手机号登录.
    await page.getByRole('button', { name: '密码登录' }).click();
    await expect(page.getByRole('button', { name: '手机号登录' })).toBeVisible();
    await page.getByPlaceholder('请输入手机号').fill(PHONE);
    await page.getByPlaceholder('请输入密码').fill('corvane123');
    await expect(page.getByPlaceholder('请输入密码')).toHaveAttribute('type', 'password');
    // Without exact, 登录 would also match the switch button 手机号登录.
    await page.getByRole('button', { name: '登录', exact: true }).click();

    await expect(signedInPage(app)).toBeAttached();
    const logins = await backend.requestsTo('/app/auth/login');
    expect(logins.map((r) => r.body)).toEqual([{ username: PHONE, password: 'corvane123' }]);
    // The password route must not cost an SMS.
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
    // One request for one full code: the rejected code is not sent again on its own.
    expect(await backend.requestsTo('/app/auth/mobile')).toHaveLength(1);

    // Six presses, one for each digit of 000000, empty the field so that retyping reaches the
    // sixth digit again.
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
    // Allows for up to two seconds lost before the check; the next line then proves that the
    // number is really falling.
    await expect(resend).toHaveText(/^(60|59|58) s 后可重新发送$/);
    await expect(resend).toHaveText(/^(57|56) s 后可重新发送$/, { timeout: 5000 });
    await resend.click();
    // The tap happens at about 57 or 56 seconds, so a number in the fifties is expected.
    await expect(app.getByRole('alert').filter({ hasText: /^请等待5\d秒后再次发送/ })).toBeVisible();
    expect(await backend.requestsTo('/app/auth/sendCode/login')).toHaveLength(1);

    // Closing the sheet (back) and asking again during the countdown only says how long to wait.
    await app.goBack();
    await expect(codeSheet(app)).toHaveCount(0);
    await page.getByRole('button', { name: '获取验证码' }).click();
    // The toast from the first tap may still be showing, and two matches would make a plain
    // locator fail, hence last().
    await expect(app.getByRole('alert').filter({ hasText: /^请等待\d+秒后再次发送/ }).last()).toBeVisible();
    await expect(codeSheet(app)).toHaveCount(0);
    expect(await backend.requestsTo('/app/auth/sendCode/login')).toHaveLength(1);
  });

  test('refusing the agreement sends nothing, and the dialog returns on the next action', async ({ app }) => {
    const page = await openSignIn(app);
    await expect(app.getByText('服务协议', { exact: true })).toBeVisible();
    // Refusing closes the dialog but leaves the page usable, now with a reminder that consent is
    // needed.
    await app.getByRole('button', { name: '取消', exact: true }).click();
    await expect(page.getByText('登录前需同意')).toBeVisible();

    await page.getByPlaceholder('请输入手机号').fill(PHONE);
    // Asking for a code without consent brings the dialog back instead of sending; refusing again
    // must leave the backend untouched.
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(app.getByText('服务协议', { exact: true })).toBeVisible();
    await app.getByRole('button', { name: '取消', exact: true }).click();
    await expect(codeSheet(app)).toHaveCount(0);
    expect(await backend.requestsTo('/app/auth/sendCode/login')).toEqual([]);
  });

  test('the browser offers neither WeChat nor one-click sign-in, and back keeps the page', async ({ app }) => {
    const page = await openSignIn(app);
    await acceptAgreement(app);
    // Seeing this button first means the form has been drawn, so the two counts of 0 below are not
    // taken from an empty page.
    await expect(page.getByRole('button', { name: '密码登录' })).toBeVisible();
    await expect(page.getByRole('button', { name: '微信登录' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '一键登录' })).toHaveCount(0);

    // openSignIn left this page alone on the stack, so there is nothing for back to return to.
    await app.goBack();
    await expect(page).toHaveAttribute('data-active', 'true');
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
  });
});

/** Five taps 50 ms apart at one point, timed in the page so a busy test machine cannot stretch them. */
async function fiveQuickTaps(app: Page, x: number, y: number) {
  await app.evaluate(
    async ([px, py]) => {
      for (let i = 0; i < 5; i++) {
        // Looked up afresh for each tap, because the sheet may cover the button after the first
        // one; like a finger, the tap hits whatever is on top at that moment.
        const target = document.elementFromPoint(px, py)!;
        const at = { bubbles: true, cancelable: true, clientX: px, clientY: py };
        // Scripted pointer events do not produce a click by themselves, so the full sequence is
        // sent by hand. Bubbling lets handlers on parent elements see it.
        target.dispatchEvent(new PointerEvent('pointerdown', { ...at, pointerType: 'touch', isPrimary: true }));
        target.dispatchEvent(new PointerEvent('pointerup', { ...at, pointerType: 'touch', isPrimary: true }));
        target.dispatchEvent(new MouseEvent('click', at));
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    [x, y],
  );
}

test.describe('sign-in under bad conditions', () => {
  test('five quick taps on 获取验证码 send one code and leave the sheet open to type it', async ({ app }) => {
    const page = await openSignIn(app);
    await acceptAgreement(app);
    await page.getByPlaceholder('请输入手机号').fill(PHONE);
    // The position is measured before the sheet opens, since the later taps and the click beside
    // the sheet reuse the same point.
    const box = (await page.getByRole('button', { name: '获取验证码' }).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await fiveQuickTaps(app, x, y);
    const sheet = codeSheet(app);
    await expect(sheet).toBeVisible();
    // The check above passes as soon as the sheet appears; this pause gives a late tap time to
    // close it again before the second look.
    await app.waitForTimeout(600);
    await expect(sheet).toBeVisible();
    const waitToasts = app.getByRole('alert').filter({ hasText: /^请等待\d+秒后再次发送/ });
    await expect(waitToasts).toHaveCount(0);
    expect(await backend.requestsTo('/app/auth/sendCode/login')).toHaveLength(1);

    // Once the sheet is up, a tap beside it closes it as always; taps on the button then only
    // say how long to wait, each text once however many taps.
    await app.mouse.click(x, y);
    await expect(sheet).toHaveCount(0);
    await fiveQuickTaps(app, x, y);
    await expect(waitToasts.first()).toBeVisible();
    // One card per text: taps either side of a tick of the countdown read two numbers.
    const texts = await waitToasts.allTextContents();
    // The first and last taps are about 200 ms apart, so they can straddle one tick at most: 52
    // and 51 may both appear, but not a third number.
    expect(texts.length).toBeLessThanOrEqual(2);
    // A set drops repeats, so equal sizes mean no text was shown twice; two cards both reading 52
    // would give 1 against 2.
    expect(new Set(texts).size).toBe(texts.length);
    expect(await backend.requestsTo('/app/auth/sendCode/login')).toHaveLength(1);
  });

  test('a failed user-record load says 登录失败 with the connection text, never the internals', async ({ app }) => {
    const printed: string[] = [];
    // Attached before the app loads, so messages from start-up are collected as well.
    app.on('console', (message) => printed.push(message.text()));
    const page = await openSignIn(app);
    await acceptAgreement(app);
    await page.getByRole('button', { name: '密码登录' }).click();
    await page.getByPlaceholder('请输入手机号').fill(PHONE);
    await page.getByPlaceholder('请输入密码').fill('corvane123');
    // Three ways for the user-record request to fail, which must all look the same to the user.
    const failures = [{ httpStatus: 502 }, { broken: true }, { cut: true }];
    for (const [i, failure] of failures.entries()) {
      // The rule covers one request, so each round sets up its own failure and the attempt after
      // the loop goes through.
      await backend.rule({ path: '/app/auth/info', times: 1, ...failure });
      await page.getByRole('button', { name: '登录', exact: true }).click();
      const toast = app.getByRole('alert').filter({ hasText: '登录失败' });
      await expect(toast).toContainText('服务器连接失败，请稍后再试');
      await expect(toast).not.toContainText(/未知异常|HTTP|\/app\/auth|method/);
      await expect(page).toHaveAttribute('data-active', 'true');
      // Expects 1, 2 and then 3 requests, which means that a failed load is not quietly repeated.
      expect(await backend.requestsTo('/app/auth/info')).toHaveLength(i + 1);
      // Waits for the toast to leave, or the next round could mistake it for its own.
      await expect(toast).toHaveCount(0, { timeout: 5000 });
    }
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(signedInPage(app)).toBeAttached();
    // Three rounds plus the final success make four logins: the password was accepted each time,
    // and what failed came after it.
    expect(await backend.requestsTo('/app/auth/login')).toHaveLength(4);

    // The debug log names the failures, but never the password or a token.
    const token = await app.evaluate(() => (window as any).__corvane.session().token);
    const all = printed.join('\n');
    // Proves that the log was captured at all; with nothing collected, the two checks below would
    // pass for no reason.
    expect(all).toContain('/app/auth/info');
    expect(all).not.toContain('corvane123');
    expect(all).not.toContain(token);
  });

  test('the debug log masks the mobile number of a failed code request', async ({ app }) => {
    const printed: string[] = [];
    app.on('console', (message) => printed.push(message.text()));
    const page = await openSignIn(app);
    await acceptAgreement(app);
    await backend.rule({ path: '/app/auth/sendCode/login', httpStatus: 502, times: 1 });
    await page.getByPlaceholder('请输入手机号').fill(PHONE);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(app.getByRole('alert').filter({ hasText: '服务器连接失败，请稍后再试' })).toBeVisible();
    // Console messages reach the test with a delay, so this polls for the masked line, which keeps
    // the first three and last four digits.
    await expect.poll(() => printed.some((line) => line.includes('mobile=138****8000'))).toBe(true);
    expect(printed.join('\n')).not.toContain(PHONE);
    // Masking concerns the log alone; the backend still receives the full number.
    expect((await backend.requestsTo('/app/auth/sendCode/login')).map((r) => r.query)).toEqual([{ mobile: PHONE }]);
  });

  test('a full device store says so once per action and this run stays signed in', async ({ app }) => {
    // Runs before the app's own scripts, so IndexedDB writes through put fail from the first one
    // on. Reads still work. A seeded consent could not be stored this way, so the test answers the
    // first-run question itself instead of using openSignIn.
    await app.addInitScript(() => {
      IDBObjectStore.prototype.put = function () {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await app.goto('/');
    const full = app.getByRole('alert').filter({ hasText: '手机存储空间已满或不可用' });
    // A fresh install: the consent cannot be kept.
    await expect(app.getByText('隐私政策知情书')).toBeVisible({ timeout: 8000 });
    await app.getByRole('button', { name: '同意', exact: true }).click();
    await expect(full).toHaveCount(1);
    await expect(full).toContainText('本次可继续使用');
    // The first toast has to be gone before later counts can tell a new one from it.
    await expect(full).toHaveCount(0, { timeout: 5000 });
    await app.waitForFunction(() => (window as any).__corvane?.navigator.currentRoute === '/unsign', null, { timeout: 10_000 });
    await app.waitForLoadState('networkidle');
    // Nothing else the start-up stored (caches, free leads) raised it again.
    await expect(full).toHaveCount(0);

    await app.evaluate(() => void (window as any).__corvane.navigator.replaceAll('/sign_in'));
    const page = app.locator('.page-host[data-route="/sign_in"]');
    await acceptAgreement(app);
    await page.getByRole('button', { name: '密码登录' }).click();
    await page.getByPlaceholder('请输入手机号').fill(PHONE);
    await page.getByPlaceholder('请输入密码').fill('corvane123');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(signedInPage(app)).toBeAttached();
    // Tokens and user record fail together: one toast.
    await expect(full).toHaveCount(1);
    // A failed save must not make the app log in a second time; the session of this run does not
    // depend on the store.
    expect(await backend.requestsTo('/app/auth/login')).toHaveLength(1);
    expect(await app.evaluate(() => (window as any).__corvane.session().isSignedIn)).toBe(true);
  });
});
