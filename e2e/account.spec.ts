/*
 * Drives the profile page in a browser as the signed-in demo user and checks both what the user
 * sees and what reached the backend. Each test starts with openSignedIn, which leaves
 * /user_profile on top of the main layout, and then acts through roles and labels. Where recorded
 * requests are checked, a toast or another visible result is awaited first, because sent reads the
 * log once, while expect on a locator retries. The tests cover nickname and avatar edits, removal
 * of devices and closing the account.
 */
import { backend, expect, test } from './support';
import { openSignedIn, sent, toast } from './accountSupport';

test.describe('profile', () => {
  test('a new nickname is saved on the backend', async ({ app }) => {
    await openSignedIn(app, '/user_profile');
    // Lookups are limited to this route's host because the main layout was opened beneath it and
    // could hold matching text or buttons.
    const page = app.locator('.page-host[data-route="/user_profile"]');
    await expect(page.getByRole('heading', { name: '账号管理' })).toBeVisible();
    await expect(page.getByText('手机号：138****8000')).toBeVisible();
    await page.getByRole('button', { name: '编辑' }).click();
    await page.getByRole('textbox', { name: '昵称' }).fill('陈经理');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(toast(app, '修改成功')).toBeVisible();
    await expect(page.getByText('陈经理', { exact: true })).toBeVisible();
    const puts = await sent('/app/user/updateInfo', 'PUT');
    // The whole list is compared, so a second PUT fails the test just as a wrong body does. The
    // untouched avatar '3' travels with the new nickname.
    expect(puts.map((r) => r.body)).toEqual([{ nickname: '陈经理', avatar: '3' }]);
  });

  test('only another avatar is sent too, and a reload shows it', async ({ app }) => {
    await openSignedIn(app, '/user_profile');
    const page = app.locator('.page-host[data-route="/user_profile"]');
    await page.getByRole('button', { name: '编辑' }).click();
    // Labels count from one and stored values from zero, so 头像8 gives data-avatar 7, and the PUT
    // below carries '7'.
    await page.getByRole('button', { name: '头像8', exact: true }).click();
    await expect(page.getByRole('img', { name: '头像' })).toHaveAttribute('data-avatar', '7');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(toast(app, '修改成功')).toBeVisible();
    expect((await sent('/app/user/updateInfo', 'PUT')).map((r) => r.body)).toEqual([{ nickname: '陈晓明', avatar: '7' }]);

    await app.goto('/');
    // The hook is absent until the app has started again; the optional chaining then yields
    // undefined and the polling goes on. The null fills the argument slot so that the timeout
    // lands in the options.
    await app.waitForFunction(() => (window as any).__corvane?.navigator.currentRoute === '/layout', null, { timeout: 15_000 });
    await app.evaluate(() => void (window as any).__corvane.navigator.open('/user_profile'));
    // The goto discarded the page's memory, so the 7 seen here had to be kept outside it.
    await expect(app.locator('.page-host[data-route="/user_profile"]').getByRole('img', { name: '头像' })).toHaveAttribute('data-avatar', '7');
  });

  test('a failed save says the cloud kept the old values', async ({ app }) => {
    await openSignedIn(app, '/user_profile');
    await backend.rule({ path: '/app/user/updateInfo', code: 500, msg: '服务繁忙' });
    const page = app.locator('.page-host[data-route="/user_profile"]');
    await page.getByRole('button', { name: '编辑' }).click();
    await page.getByRole('textbox', { name: '昵称' }).fill('小陈');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(toast(app, '同步失败，云端信息未更改')).toBeVisible();
    // A count of zero passes at once while nothing has appeared, so this check means something
    // only after the failure toast is visible.
    await expect(toast(app, '修改成功')).toHaveCount(0);
  });
});

test.describe('signed-in devices', () => {
  test('this browser is 本机; another device is removed after the question', async ({ app }) => {
    const me = await openSignedIn(app, '/user_profile');
    const devices = app.locator('.profile-device');
    await expect(devices).toHaveCount(5);
    const mine = app.locator('.profile-device', { hasText: '本机' });
    await expect(mine).toHaveCount(1);
    await expect(mine).toContainText('当前在线');
    await expect(app.locator('.profile-device', { hasText: 'Corvane网页版 Chrome 126' })).toContainText('当前在线');
    await expect(app.locator('.profile-device', { hasText: 'iPhone 15 Pro' })).toContainText('3 天前活跃');
    await expect(app.locator('.profile-device', { hasText: 'Xiaomi 14' })).toContainText('昨天活跃过');

    await app.locator('.profile-device', { hasText: 'HUAWEI Mate 60 Pro' }).getByRole('button', { name: '移除' }).click();
    await expect(app.getByText('若该设备在线，将被立即下线，确定吗？')).toBeVisible();
    await app.getByRole('button', { name: '确认' }).click();
    await expect(toast(app, '操作成功')).toBeVisible();
    await expect(app.locator('.profile-device', { hasText: 'HUAWEI Mate 60 Pro' })).toHaveCount(0);
    const kicks = await sent('/app/auth/kick', 'DELETE');
    // The outer array lists requests and the inner one is a body, so [[9001]] means one DELETE
    // whose body is a bare array with one id.
    expect(kicks.map((r) => r.body)).toEqual([[9001]]);
    // The header holds the token as it is, with no scheme word in front.
    expect(kicks[0].headers.authorization).toBe(me.token);
  });

  test('a device that needs the SMS check goes after the code', async ({ app }) => {
    await openSignedIn(app, '/user_profile');
    await app.locator('.profile-device', { hasText: 'Xiaomi 14' }).getByRole('button', { name: '移除' }).click();
    await app.getByRole('button', { name: '确认' }).click();
    const sheet = app.getByRole('dialog', { name: '输入验证码' });
    await expect(sheet).toContainText('本次操作需要验证手机短信动态码，已向138****8000发送');
    await expect(sheet.getByRole('button', { name: /s 后可重新发送/ })).toBeVisible();
    // No button is pressed after the sixth digit, yet an answer is expected, so a full code has to
    // submit itself.
    await sheet.getByRole('textbox', { name: '验证码' }).pressSequentially('111111');
    await expect(toast(app, '验证码错误')).toBeVisible();
    await expect(sheet).toBeVisible();
    // pressSequentially adds to what the field already holds, so the wrong digits are cleared
    // before the next code is typed.
    await sheet.getByRole('textbox', { name: '验证码' }).fill('');
    await sheet.getByRole('textbox', { name: '验证码' }).pressSequentially('123456');
    await expect(sheet).toHaveCount(0);
    await expect(toast(app, '操作成功')).toBeVisible();
    await expect(app.locator('.profile-device', { hasText: 'Xiaomi 14' })).toHaveCount(0);
    expect((await sent('/app/auth/sendCode/verify', 'POST')).length).toBe(1);
    expect((await sent('/app/auth/kick/verifyCode/111111', 'POST')).length).toBe(1);
    expect((await sent('/app/auth/kick/verifyCode/123456', 'POST')).length).toBe(1);
    // Exactly two DELETE requests for 9002 may be sent in all, although two codes were tried; a
    // further one after the wrong 111111 would break this.
    expect((await sent('/app/auth/kick', 'DELETE')).map((r) => r.body)).toEqual([[9002], [9002]]);
  });

  test('a device list with a wrongly typed entry keeps the rows and says so', async ({ app }) => {
    await openSignedIn(app, '/user_profile');
    // Waiting for the five rows lets the first load finish with the backend's own list before the
    // route below replaces later answers.
    await expect(app.locator('.profile-device')).toHaveCount(5);
    // The answer reports success, but its id is the string '9001' where the app sends ids as
    // numbers. It also holds a single entry, so a page that accepted it would drop from five rows
    // to one.
    await app.route('**/app/auth/deviceList', (route) =>
      route.fulfill({ json: { code: 0, msg: 'success', data: [{ id: '9001', deviceType: '1' }] } }),
    );
    await app.locator('.profile-device', { hasText: 'HUAWEI Mate 60 Pro' }).getByRole('button', { name: '移除' }).click();
    await app.getByRole('button', { name: '确认' }).click();
    await expect(toast(app, '设备列表加载失败')).toBeVisible();
    await expect(app.locator('.profile-device')).toHaveCount(5);
  });
});

test.describe('account deletion', () => {
  test('注销 enables only for the exact number and ends the account', async ({ app }) => {
    const me = await openSignedIn(app, '/user_profile');
    await app.getByText('账户注销').click();
    const page = app.getByRole('dialog', { name: '账户注销' });
    await expect(page).toContainText(/警告：\s*删除您的帐户是永久性的且无法撤消。/);
    const field = page.getByRole('textbox', { name: '手机号' });
    const button = page.getByRole('button', { name: '注销' });
    // These are the masked number, a number with the last digit changed, ten digits plus a space
    // (eleven characters, so a length check alone would accept it), and an empty field.
    for (const typed of ['138****8000', '13800138001', '1380013800 ', '']) {
      await field.fill(typed);
      await expect(button).toBeDisabled();
    }
    await field.fill('13800138000');
    await expect(button).toBeEnabled();
    await button.click();
    await expect(app.getByText('删除您的帐户是永久性的且无法撤消。您的所有数据（包括个人信息）都将被永久删除。确定吗')).toBeVisible();
    // The deletion page has a button with the same name, so the click is limited to the confirm
    // dialog.
    await app.locator('.confirm-dialog').getByRole('button', { name: '注销' }).click();
    await expect(app.locator('.page-host[data-route="/sign_in"]')).toHaveAttribute('data-active', 'true');
    // One page left means that sign-in replaced the stack and there is no signed-in page to go
    // back to.
    expect(await app.evaluate(() => (window as any).__corvane.navigator.pages.length)).toBe(1);
    expect((await sent('/app/auth/closeAccount', 'POST')).length).toBe(1);
    // The old token is tried from the test process, past the app, so the result shows the
    // backend's state and not the client's. The 401 is read from the code field of the JSON body.
    const info = await fetch(`http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8788}/app/auth/info`, {
      headers: { Authorization: me.token },
    }).then((r) => r.json());
    expect(info.code).toBe(401);
  });
});
