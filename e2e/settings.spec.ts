/*
 * Drives the settings page, the feedback page and the fallback for unknown routes in a browser,
 * against a test backend. Tests arrange the server and a signed-in session first, act through the
 * visible labels, then compare the screen with what the backend received. Where the interface
 * shows no direct evidence, they read storage, session or page stack through the window hook
 * __corvane. Stacked pages stay in the document, so data-route tells them apart and data-active
 * marks the one in use.
 */
import { backend, expect, seedStore, test } from './support';
import { openSignedIn, sent, toast, type SignedIn } from './accountSupport';

/**
 * Matches the settings page even while another page covers it; append [data-active="true"] to
 * require that it is the active one.
 */
const settings = '.page-host[data-route="/setting"]';

test.describe('settings', () => {
  test('the daily-lead switch stores skipSplashScreen false for this user only', async ({ app }) => {
    const me = await openSignedIn(app, '/setting');
    const page = app.locator(settings);
    await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
    await expect(page.getByText('App 备案号：浙ICP备2024012345号-3A')).toBeVisible();
    await expect(page.getByText('未开启')).toBeVisible();
    const row = page.locator('.app-list-tile', { hasText: '每日推荐线索' });
    await expect(row.getByRole('switch')).toBeChecked();
    await row.getByRole('switch').click();
    await expect(row.getByRole('switch')).not.toBeChecked();
    // The callback runs in the page and cannot see test variables, so the id is passed in. The key
    // is the id followed by userOptions: for id 42 it reads 42userOptions, next to 0userOptions,
    // which must stay empty.
    const stored = await app.evaluate((id) => {
      const store = (window as any).__corvane.storage();
      return { mine: store.read(`${id}userOptions`), nobody: store.read('0userOptions') };
    }, me.userId);
    // The untouched phraseLibraryToWechat is expected too, because the options are stored as one
    // object rather than field by field.
    expect(stored).toEqual({ mine: { skipSplashScreen: false, phraseLibraryToWechat: true }, nobody: undefined });
  });

  test('a newer version opens the update card', async ({ app }) => {
    // Has to be set before the app loads, since the card appears during start-up. With
    // updateStatus 0 the card can be ignored; the splash tests use 1 for a forced update.
    await backend.state({ sysVersion: { versionCode: 2, versionName: '1.1.0', updateStatus: 0 } });
    const signedIn = await backend.state<SignedIn>({ signIn: true });
    await seedStore(app, { consented: true, tokens: signedIn });
    await app.goto('/');
    await app.getByRole('button', { name: '忽略该版本' }).click({ timeout: 15_000 });
    // Ignoring raises a second question, and start-up reaches /layout once that is answered too.
    await app.getByRole('dialog').filter({ hasText: '跳过更新' }).getByRole('button', { name: '稍后提醒' }).click();
    await app.waitForFunction(() => (window as any).__corvane?.navigator.currentRoute === '/layout', null, { timeout: 15_000 });
    // void makes the callback return nothing, so evaluate does not wait on whatever open returns.
    await app.evaluate(() => void (window as any).__corvane.navigator.open('/setting'));
    const page = app.locator(settings);
    await expect(page.getByText('1.0.0.1')).toBeVisible();
    // Tapping the notice goes back to the splash route and shows the card again, although it was
    // put off a moment ago.
    await page.getByText('发现新版本').click();
    await expect(app.locator('.page-host[data-route="/splash_screen"][data-active="true"]')).toBeAttached();
    await expect(app.getByRole('button', { name: '忽略该版本' })).toBeVisible();
  });

  test('the current version offers no update', async ({ app }) => {
    await openSignedIn(app, '/setting');
    await app.locator(settings).getByText('当前最新版').click();
    await expect(app.locator(`${settings}[data-active="true"]`)).toBeAttached();
  });

  test('about: the e-mail row copies the address', async ({ app, context }) => {
    // Reading the clipboard needs a permission in Chromium; without the grant, readText below
    // could be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSignedIn(app, '/setting');
    await app.locator(settings).getByText('关于Corvane').click();
    const about = app.getByRole('dialog', { name: 'CorvaneApp' });
    await expect(about.getByRole('heading', { name: 'CorvaneApp' })).toBeVisible();
    // naturalWidth is 0 until the picture has loaded, so this proves that the file arrived and not
    // just that the element exists.
    await expect(about.locator('.about-logo')).toHaveJSProperty('naturalWidth', 256);
    await expect(about).toContainText('Corvane 是一款面向中小销售团队的拓客与客户管理工具。');
    await expect(about.locator('.app-list-tile').nth(3)).toContainText('浙江省杭州市余杭区文一西路 998 号');
    await about.getByText('邮箱').click();
    await expect(toast(app, '邮箱已复制')).toBeVisible();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe('service@corvane.example');
    await about.getByRole('button', { name: '返回' }).click();
    await expect(about).toHaveCount(0);
    await expect(app.locator(`${settings}[data-active="true"]`)).toBeAttached();
  });

  test('signing out asks first; cancelling keeps the session, confirming ends it', async ({ app }) => {
    const me = await openSignedIn(app, '/setting');
    const page = app.locator(settings);
    await page.getByRole('button', { name: '退出登录' }).click();
    const dialog = app.locator('.confirm-dialog');
    await expect(dialog).toContainText('确定要退出当前账号吗？');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancelling must leave both sides alone: the backend saw no logout, and the page still holds
    // its session.
    expect(await sent('/app/auth/logout')).toHaveLength(0);
    expect(await app.evaluate(() => (window as any).__corvane.session().isSignedIn)).toBe(true);

    await page.getByRole('button', { name: '退出登录' }).click();
    await app.locator('.confirm-dialog').getByRole('button', { name: '确认' }).click();
    await expect(app.locator('.page-host[data-route="/sign_in"][data-active="true"]')).toBeAttached();
    // The whole stack is replaced, so going back cannot reach a page of the ended session.
    expect(await app.evaluate(() => (window as any).__corvane.navigator.pages.length)).toBe(1);
    const logouts = await sent('/app/auth/logout', 'POST');
    // The logout must still carry the old token, so the request has to be built before the session
    // is cleared.
    expect(logouts.map((r) => r.headers.authorization)).toEqual([me.token]);
    // Asks the backend directly with the old token, which shows that it was revoked there and not
    // merely forgotten by the app. The 401 is read from the code field of the body.
    const info = await fetch(`http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8788}/app/auth/info`, {
      headers: { Authorization: me.token },
    }).then((r) => r.json());
    expect(info.code).toBe(401);
  });
});

test.describe('feedback', () => {
  test('too short is refused; ten characters are sent and the page closes', async ({ app }) => {
    await openSignedIn(app, '/setting');
    await app.locator(settings).getByText('意见反馈').click();
    const page = app.locator('.page-host[data-route="/feedback"]');
    await expect(page).toHaveAttribute('data-active', 'true');
    await expect(page.getByText('期待倾听您的反馈')).toBeVisible();
    await expect(page.getByRole('button', { name: '功能建议' })).toBeVisible();
    const field = page.locator('textarea');
    // Nine characters, one short of the ten accepted further down.
    await field.fill('线索数据有点少哦哦');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(toast(app, '哎呀，字数太少啦')).toBeVisible();
    expect(await sent('/sys/feedback')).toHaveLength(0);

    await page.getByRole('button', { name: '功能建议' }).click();
    const wheel = app.locator('.option-picker-wheel');
    await expect(wheel.getByText('功能建议')).toBeVisible();
    const box = (await wheel.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Playwright's own touchscreen offers taps but no drags, so the touches go through a Chromium
    // debugging session.
    const touch = await app.context().newCDPSession(app);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Eight moves of 5 px end 40 px above the start, for example from y 300 to 260, which turns
    // the wheel to the next option.
    for (let step = 1; step <= 8; step++) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - step * 5 }] });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Waits until the wheel has settled on the new option before confirming it.
    await expect(wheel.locator('.adm-picker-view-column-item[data-selected="true"]')).toHaveText('问题反馈');
    await app.getByRole('button', { name: '确认' }).click();
    await expect(page.getByRole('button', { name: '问题反馈' })).toBeVisible();
    await field.fill('线索数据有点少哦哦哦');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(toast(app, '提交成功，感谢您参与，客服将第一时间跟进。')).toBeVisible();
    await expect(page).toHaveCount(0);
    await expect(app.locator(`${settings}[data-active="true"]`)).toBeAttached();
    // A single entry shows that the refused nine-character attempt sent nothing; type 2 goes with
    // 问题反馈.
    expect((await sent('/sys/feedback', 'POST')).map((r) => r.body)).toEqual([{ content: '线索数据有点少哦哦哦', type: 2 }]);
  });

  test('联系客服 without WeChat says it cannot open', async ({ app }) => {
    await openSignedIn(app, '/feedback');
    await app.getByRole('button', { name: '联系客服' }).click();
    await expect(toast(app, '打开失败')).toContainText('你的设备未安装微信App');
  });
});

test.describe('unknown route', () => {
  test('a deep link to a page the app does not have lands on the lost page, and back returns', async ({ app }) => {
    await openSignedIn(app, '/setting');
    await app.evaluate(() => (window as any).__corvane.deepLink('https://www.corvane.example/app?route_name=no_such_page'));
    const lost = app.locator('.page-host[data-route="/unknown"]');
    await expect(lost).toHaveAttribute('data-active', 'true');
    await expect(lost.getByRole('heading', { name: '糟糕，页面丢失' })).toBeVisible();
    await expect(lost.locator('.empty-illustration-message')).toHaveCount(0);
    // Back finds settings again because the lost page was opened on top of it, not in its place.
    await lost.getByRole('button', { name: '返回上一页' }).click();
    await expect(app.locator(`${settings}[data-active="true"]`)).toBeAttached();
  });
});
