import type { Page } from '@playwright/test';
import { backend, expect, seedStore, startAndSettle, test } from './support';

/** Starts as a returning signed-in user and opens the main layout through the test hook. */
async function openLayout(app: Page, args: Record<string, string> = {}, beforeOpen?: () => Promise<unknown>) {
  const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
  await seedStore(app, { consented: true, tokens: signedIn });
  // The start-up may open a layout of its own first; let it finish so only ours is counted.
  await startAndSettle(app);
  await beforeOpen?.();
  const before = (await backend.requestsTo('/sys/dict/type/all')).length;
  await app.evaluate(async (routeArgs) => {
    const hook = (window as any).__corvane;
    hook.session().restore();
    await hook.session().reloadUserInfo();
    void hook.navigator.replaceAll('/layout', routeArgs);
  }, args);
  const layout = app.locator('.page-host[data-route="/layout"]');
  // A handed-over lead opens above the layout at once, so the layout is only asked to be there.
  await expect(layout).toBeAttached();
  const dictionaryRequests = async () => (await backend.requestsTo('/sys/dict/type/all')).length - before;
  return { layout, dictionaryRequests };
}

test.describe('main layout', () => {
  test('shows the four tabs and keeps each mounted while another is shown', async ({ app }) => {
    const { layout } = await openLayout(app);
    const bar = layout.locator('nav.main-layout-bar');
    await expect(bar.getByRole('tab')).toHaveText(['首页', '工作台', 'CRM', '客户']);
    await expect(bar.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    await expect(layout.locator('.home-tab')).toBeVisible();

    // Mark the home tab's node: a remount would lose the mark.
    await layout.locator('[data-tab="首页"]').evaluate((el) => ((el.firstElementChild as any).__kept = true));
    await bar.getByRole('tab', { name: '工作台' }).click();
    await expect(layout.locator('.console-tab')).toBeVisible();
    await expect(layout.locator('.home-tab')).toBeHidden();
    await bar.getByRole('tab', { name: 'CRM' }).click();
    await bar.getByRole('tab', { name: '首页' }).click();
    await expect(layout.locator('.home-tab')).toBeVisible();
    expect(
      await layout.locator('[data-tab="首页"]').evaluate((el) => (el.firstElementChild as any).__kept),
    ).toBe(true);
    await expect(layout.locator('.main-layout-tab')).toHaveCount(4);
  });

  test('the drawer opens from the leading edge and browser back closes it before anything else', async ({
    app,
  }) => {
    const { layout } = await openLayout(app);
    const box = (await layout.locator('.main-layout-edge').boundingBox())!;
    await app.mouse.move(box.x + 5, box.y + 200);
    await app.mouse.down();
    await app.mouse.move(box.x + 40, box.y + 205);
    await app.mouse.move(box.x + 160, box.y + 210);
    await app.mouse.up();
    const drawer = layout.locator('.main-layout-drawer');
    await expect(drawer.getByRole('heading', { name: '个人主页' })).toBeVisible();
    await expect(drawer.getByText('陈晓明')).toBeVisible();

    await app.goBack();
    await expect(drawer).toBeHidden();
    await expect(app.locator('.page-host[data-active="true"]')).toHaveAttribute('data-route', '/layout');

    // With the drawer closed, back sends the app to the background: the layout stays where it is.
    await app.goBack();
    await expect(app.locator('.page-host[data-active="true"]')).toHaveAttribute('data-route', '/layout');
    await expect(layout.locator('nav.main-layout-bar')).toBeVisible();
  });

  test('the drawer closes with its button, and its rows open the profile and the settings', async ({
    app,
  }) => {
    const { layout } = await openLayout(app);
    const box = (await layout.locator('.main-layout-edge').boundingBox())!;
    await app.mouse.move(box.x + 5, box.y + 200);
    await app.mouse.down();
    await app.mouse.move(box.x + 160, box.y + 200, { steps: 4 });
    await app.mouse.up();
    const drawer = layout.locator('.main-layout-drawer');
    await drawer.getByRole('button', { name: '设置' }).click();
    await expect(app.locator('.page-host[data-active="true"]')).toHaveAttribute('data-route', '/setting');
    await app.goBack();
    // The drawer is still open under a page opened from it.
    await drawer.getByRole('button', { name: '陈晓明' }).click();
    await expect(app.locator('.page-host[data-active="true"]')).toHaveAttribute(
      'data-route',
      '/user_profile',
    );
    await app.goBack();
    await drawer.getByRole('button', { name: '关闭' }).click();
    await expect(drawer).toBeHidden();
    await expect(layout.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a lead handed over on start opens its page, and the dictionaries are asked for', async ({ app }) => {
    const { dictionaryRequests } = await openLayout(app, {
      id: '880100231',
      companyName: '杭州青禾餐饮管理有限公司',
    });
    await expect(app.locator('.page-host[data-active="true"]')).toHaveAttribute(
      'data-route',
      '/feel_cule_detail',
    );
    await expect(app).toHaveURL(/\/feel_cule_detail\?id=880100231/);
    await expect.poll(dictionaryRequests).toBe(1);
    await app.goBack();
    await expect(app.locator('.page-host[data-active="true"]')).toHaveAttribute('data-route', '/layout');
  });

  test('a failing dictionary request still opens the handed-over lead', async ({ app }) => {
    // Only our layout's request fails: a toast left by the start-up's own layout would hide
    // (and, as one toast per message, swallow) the one this test is about.
    const { dictionaryRequests } = await openLayout(app, { id: '880100231' }, () =>
      backend.rule({ path: '/sys/dict/type/all', code: 500, msg: '字典服务繁忙' }),
    );
    await expect(app.getByRole('alert').filter({ hasText: '字典服务繁忙' })).toBeVisible();
    expect(await dictionaryRequests()).toBe(1);
    await expect(app.locator('.page-host[data-active="true"]')).toHaveAttribute(
      'data-route',
      '/feel_cule_detail',
    );
  });
});
