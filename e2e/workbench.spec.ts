import type { Page } from '@playwright/test';
import { backend, expect, seedStore, startAndSettle, test } from './support';

/** Starts as a returning signed-in user; the start-up ends on the main layout. */
async function openLayout(app: Page, mobile?: string) {
  const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: mobile ? { mobile } : true });
  await seedStore(app, { consented: true, tokens: signedIn });
  await startAndSettle(app);
  const layout = app.locator('.page-host[data-route="/layout"]');
  await expect(layout).toBeVisible();
  return layout;
}

const activeRoute = (app: Page) => app.locator('.page-host[data-active="true"]');

test.describe('console tab', () => {
  test('shows the app tool groups, opens route and web tools, ignores a tool without address', async ({ app }) => {
    const layout = await openLayout(app);
    await layout.locator('nav.main-layout-bar').getByRole('tab', { name: '工作台' }).click();
    const tab = layout.locator('.console-tab');
    await expect(tab.getByRole('tab')).toHaveText(['拓客工具', '营销工具']);
    await expect(tab.getByText('管理后台')).toHaveCount(0);
    await expect(tab.getByRole('heading', { name: '常用工具' })).toBeVisible();
    // Backend icons are pictures, the SVG ones included.
    await expect(tab.locator('.tool-grid-cell img').first()).toHaveAttribute('src', /\/files\/tool-number\.svg$/);

    const before = (await backend.requests()).length;
    await tab.getByRole('button', { name: /敬请期待/ }).click();
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/layout');
    // The CRM tab's figures load 2 s after the start, whichever tab shows; they are not the tap's.
    const sentByTap = (await backend.requests()).slice(before).filter((r) => !/^\/(files\/|crm\/dashboard\/|crm\/org\/orgInfo$)/.test(r.path));
    expect(sentByTap).toEqual([]);

    await tab.getByRole('button', { name: /企业官网/ }).click();
    await expect(app.locator('iframe')).toHaveAttribute('src', /tool-site\.html$/);
    await app.goBack();
    await expect(app.locator('iframe')).toHaveCount(0);

    await tab.getByRole('button', { name: /号码生成/ }).click();
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/number_generator');
    await app.goBack();

    await tab.getByRole('tab', { name: '营销工具' }).click();
    await expect(tab.getByRole('heading', { name: '暂无工具' })).toBeVisible();
  });

  test('the bell carries the unread count, the help popup leads to customer service', async ({ app }) => {
    const layout = await openLayout(app);
    await layout.locator('nav.main-layout-bar').getByRole('tab', { name: '工作台' }).click();
    const tab = layout.locator('.console-tab');
    await expect(tab.locator('.console-bell .adm-badge')).toHaveText(/^[1-9]\d*$/);
    await tab.getByRole('button', { name: '通知' }).click();
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/notice');
    await app.goBack();
    await tab.getByRole('button', { name: '帮助' }).click();
    await app.getByText('没有解决您的问题吗').click();
    await expect(app.getByText('你的设备未安装微信App')).toBeVisible();
  });

  test('a failed menu shows the empty state', async ({ app }) => {
    await backend.rule({ path: '/sys/menu/nav', code: 500, msg: '菜单服务繁忙' });
    const layout = await openLayout(app);
    await layout.locator('nav.main-layout-bar').getByRole('tab', { name: '工作台' }).click();
    await expect(layout.getByText('糟糕，您的账户未获得任何工具')).toBeVisible();
  });
});

test.describe('CRM tab', () => {
  test('asks for the four figures in order after about 2 s and shows them; the card leads to creating an organisation', async ({ app }) => {
    const layout = await openLayout(app);
    await layout.locator('nav.main-layout-bar').getByRole('tab', { name: 'CRM' }).click();
    const tab = layout.locator('.crm-tab');
    await expect(tab.getByText('近七天数据')).toBeVisible({ timeout: 8000 });
    const dashboard = (await backend.requests()).filter((r) => r.path.startsWith('/crm/dashboard/'));
    expect(dashboard.map((r) => r.path)).toEqual([
      '/crm/dashboard/consumerRelevance',
      '/crm/dashboard/clueRelevance',
      '/crm/dashboard/statisticsCacheDistribution',
      '/crm/dashboard/productSalesDistribution',
    ]);
    expect(dashboard[2].query).toEqual({ isOrg: '0', searchType: '0' });
    expect(dashboard[3].query).toEqual({ isOrg: '0', searchType: '2' });
    // The tab starts with the layout (as the console's menu request does) and waits 2 s.
    const [menu] = await backend.requestsTo('/sys/menu/nav');
    expect(Date.parse(String(dashboard[0].time)) - Date.parse(String(menu.time))).toBeGreaterThan(1500);

    // Seeded: sales 1200.5 + 0 + 860.25 + 300 + 1500.75 over five of the seven days.
    await expect(tab.locator('.trend-card[data-title="销售额（元）"]')).toContainText('3861');
    await expect(tab.locator('.trend-card[data-title="新增线索"]')).toContainText('21');
    await expect(tab.locator('.trend-card canvas')).toHaveCount(4);
    await expect(tab.locator('.crm-product-row').nth(1)).toContainText('增值服务');
    await expect(tab.locator('.crm-product-row').nth(1)).toContainText('2100.6');
    await expect(tab.locator('.crm-product-row')).toHaveCount(11);

    await tab.getByRole('button', { name: /创建或者加入组织/ }).click();
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/conpany_create');
  });

  test('a failing first dashboard request still shows the organisation card, with its name', async ({ app }) => {
    await backend.rule({ path: '/crm/dashboard/consumerRelevance', code: 500, msg: '统计服务繁忙', times: 1 });
    await backend.state({ orgInfo: { crmOrgId: 77, orgName: '青禾销售一部', isAdmin: 1 } });
    const layout = await openLayout(app);
    await layout.locator('nav.main-layout-bar').getByRole('tab', { name: 'CRM' }).click();
    const tab = layout.locator('.crm-tab');
    await expect(tab.getByText('青禾销售一部')).toBeVisible({ timeout: 8000 });
    await expect(tab.getByText('点击进入组织专属CRM系统')).toBeVisible();
    await expect(tab.getByText('近七天数据')).toHaveCount(0);
    await tab.getByRole('button', { name: /青禾销售一部/ }).click();
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/company_home');
  });

  test('the header opens the drawer, closed by its button and by back', async ({ app }) => {
    const layout = await openLayout(app);
    await layout.locator('nav.main-layout-bar').getByRole('tab', { name: 'CRM' }).click();
    await layout.locator('.crm-tab').getByRole('button', { name: '个人主页' }).click();
    const drawer = layout.locator('.main-layout-drawer');
    await expect(drawer.getByText('未转化为线索的客户都在这里哟')).toBeVisible();
    await expect(drawer.getByRole('button', { name: /分享App/ })).toBeVisible();
    await drawer.getByRole('button', { name: '关闭' }).click();
    await expect(drawer).toBeHidden();
    await layout.locator('nav.main-layout-bar').getByRole('tab', { name: '工作台' }).click();
    await layout.locator('.console-tab').getByRole('button', { name: '个人主页' }).click();
    await expect(drawer.getByRole('heading', { name: '个人主页' })).toBeVisible();
    await app.goBack();
    await expect(drawer).toBeHidden();
    await expect(layout.locator('nav.main-layout-bar').getByRole('tab', { name: '工作台' })).toHaveAttribute('aria-selected', 'true');
  });

  test("another user's sign-in shows that user's figures, not the previous ones", async ({ app }) => {
    const layout = await openLayout(app);
    await layout.locator('nav.main-layout-bar').getByRole('tab', { name: 'CRM' }).click();
    await expect(layout.locator('.trend-card[data-title="销售额（元）"]')).toContainText('3861', { timeout: 8000 });
    // The session is lost (as a 401 would do) and someone else signs in with an SMS code.
    await app.evaluate(() => void (window as any).__corvane.navigator.replaceAll('/sign_in'));
    const signIn = app.locator('.page-host[data-route="/sign_in"]');
    await expect(signIn).toHaveAttribute('data-active', 'true');
    if (await app.getByRole('button', { name: '同意', exact: true }).isVisible()) {
      await app.getByRole('button', { name: '同意', exact: true }).click();
    }
    await signIn.getByPlaceholder('请输入手机号').fill('13900139000');
    await signIn.getByRole('button', { name: '获取验证码' }).click();
    await app.getByRole('textbox', { name: '验证码' }).pressSequentially('123456');
    const next = app.locator('.page-host[data-active="true"][data-route="/layout"]');
    await expect(next).toBeVisible();
    await next.locator('nav.main-layout-bar').getByRole('tab', { name: 'CRM' }).click();
    await expect(next.locator('.trend-card[data-title="销售额（元）"]')).toContainText('0', { timeout: 8000 });
    await expect(next.locator('.trend-card[data-title="销售额（元）"]')).not.toContainText('3861');
    await expect(next.getByText('未售出任何产品')).toBeVisible();
  });
});

test.describe('home tab', () => {
  test('"查企业" and a slogan open the company search; the green box the lead-search home', async ({ app }) => {
    const layout = await openLayout(app);
    const home = layout.locator('.home-tab');
    await home.getByRole('tab', { name: '查企业' }).click();
    await home.getByRole('button', { name: '搜索' }).click();
    await expect(app.locator('iframe')).toHaveAttribute('src', /precise-search-companySearch\.html$/);
    expect((await backend.requestsTo('/crm/precise/appGo')).map((r) => r.query)).toEqual([{ path: 'companySearch' }]);
    await app.goBack();
    await expect(app.locator('iframe')).toHaveCount(0);
    await home.getByRole('button', { name: '精准找线索' }).click();
    await expect(app.locator('iframe')).toHaveAttribute('src', /precise-search-home\.html$/);
  });

  test("today's free leads open from the button; with none the page says so", async ({ app }) => {
    const layout = await openLayout(app);
    const home = layout.locator('.home-tab');
    await home.getByRole('button', { name: /今日免费线索已送达/ }).click();
    const page = app.getByRole('dialog', { name: /精准线索$/ });
    await expect(page.getByRole('button', { name: '查看' }).first()).toBeVisible();
    await page.getByRole('button', { name: '查看' }).first().click();
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/feel_cule_detail');
  });

  test('an empty free-lead list shows "暂无免费线索", not a spinner', async ({ app }) => {
    await backend.state({ freeClues: [] });
    const layout = await openLayout(app);
    await layout.locator('.home-tab').getByRole('button', { name: /今日免费线索已送达/ }).click();
    await expect(app.getByText('暂无免费线索')).toBeVisible();
  });

  test('a template opens its detail with id, num and name', async ({ app }) => {
    const layout = await openLayout(app);
    const home = layout.locator('.home-tab');
    await home.locator('.guest-template-row').first().click();
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/stencil_detail');
    await expect(app).toHaveURL(/\/stencil_detail\?.*id=\d+/);
  });
});
