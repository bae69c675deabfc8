/*
 * Drives the signed-in app through its main layout in a browser: the console, CRM and home tabs,
 * and the template detail page opened from the home tab. Tests set the backend's rules and state
 * first, then call openLayout, because data is already requested while the layout starts. After
 * that they act as a user would and check both what the page shows and which requests the backend
 * recorded. The request log serves to prove order, parameters and repetition, which the screen
 * alone cannot show.
 */
import type { Page } from '@playwright/test';
import { backend, expect, phoneBook, seedStore, startAndSettle, test } from './support';
import { pullDown } from './gestures';

/** Starts as a returning signed-in user; the start-up ends on the main layout. */
async function openLayout(app: Page, mobile?: string) {
  // Without a number the backend signs in its default user; the tokens it answers go into the
  // app's store, so the start-up finds a session and skips the sign-in page.
  const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: mobile ? { mobile } : true });
  await seedStore(app, { consented: true, tokens: signedIn });
  await startAndSettle(app);
  const layout = app.locator('.page-host[data-route="/layout"]');
  await expect(layout).toBeVisible();
  return layout;
}

const toast = (app: Page, text: string) => app.getByRole('alert').filter({ hasText: text });
/**
 * Picks the page by its active mark, not its route, so a test can assert which route is in front
 * after a tap or a step back.
 */
const activeRoute = (app: Page) => app.locator('.page-host[data-active="true"]');

test.describe('console tab', () => {
  test('shows the app tool groups, opens route and web tools, ignores a tool without address', async ({ app }) => {
    const layout = await openLayout(app);
    await layout.locator('nav.main-layout-bar').getByRole('tab', { name: '工作台' }).click();
    const tab = layout.locator('.console-tab');
    await expect(tab.getByRole('tab')).toHaveText(['拓客工具', '营销工具']);
    // Retries until the group is absent, after the line above has already waited for the two
    // expected groups to be there.
    await expect(tab.getByText('管理后台')).toHaveCount(0);
    await expect(tab.getByRole('heading', { name: '常用工具' })).toBeVisible();
    // Backend icons are pictures, the SVG ones included.
    await expect(tab.locator('.tool-grid-cell img').first()).toHaveAttribute('src', /\/files\/tool-number\.svg$/);

    // Marks the end of the log before the tap; slicing from here leaves the requests sent
    // afterwards, from which background loads are filtered by path.
    const before = (await backend.requests()).length;
    await tab.getByRole('button', { name: /敬请期待/ }).click();
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/layout');
    // The CRM tab's figures load 2 s after the start, whichever tab shows; they are not the tap's.
    const sentByTap = (await backend.requests()).slice(before).filter((r) => !/^\/(files\/|crm\/dashboard\/|crm\/org\/orgInfo$)/.test(r.path));
    expect(sentByTap).toEqual([]);

    await tab.getByRole('button', { name: /企业官网/ }).click();
    await expect(app.locator('iframe')).toHaveAttribute('src', /tool-site\.html$/);
    await app.goBack();
    // Waits for the web page to be gone, so the next tap lands on the console and not on a closing
    // page.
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
    // A whole number from 1 up: "3" or "12" passes, while "0" or an empty badge does not.
    await expect(tab.locator('.console-bell .adm-badge')).toHaveText(/^[1-9]\d*$/);
    await tab.getByRole('button', { name: '通知' }).click();
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/notice');
    await app.goBack();
    await tab.getByRole('button', { name: '帮助' }).click();
    await app.getByText('没有解决您的问题吗').click();
    // The test browser has no WeChat, so the way to customer service ends in this notice.
    await expect(app.getByText('你的设备未安装微信App')).toBeVisible();
  });

  test('a failed menu shows the empty state', async ({ app }) => {
    // Set before the layout opens, since the menu is requested during the start and a later rule
    // would miss that request.
    await backend.rule({ path: '/sys/menu/nav', code: 500, msg: '菜单服务繁忙' });
    const layout = await openLayout(app);
    await layout.locator('nav.main-layout-bar').getByRole('tab', { name: '工作台' }).click();
    await expect(layout.getByText('糟糕，您的账户未获得任何工具')).toBeVisible();
  });
});

test.describe('CRM tab', () => {
  test('asks for the four figures in order after about 2 s and shows them; the card leads to creating an organisation', async ({ app }) => {
    // Room for every request of the start in the page's own timing list, and the moment the
    // layout's controller is made (it registers the tab controllers then), on the same clock.
    await app.addInitScript(() => {
      // Browsers keep 250 resource entries by default and drop later ones; a dropped entry for the
      // first figure would leave the timing below without its value.
      performance.setResourceTimingBufferSize(5000);
      // An init script runs before the app's own scripts, so the hook does not exist yet and is
      // polled for every millisecond.
      const watch = setInterval(() => {
        const hook = (window as any).__corvane;
        if (!hook) return;
        clearInterval(watch);
        // Records the time at the first navigator change where the layout has its controller, then
        // unsubscribes so that later changes cannot overwrite it.
        const stop = hook.navigator.subscribe(() => {
          if (!hook.navigator.pages.some((p: any) => p.route === '/layout' && p.controller)) return;
          (window as any).__layoutStartedAt = performance.now();
          stop();
        });
      }, 1);
    });
    // Has to come after addInitScript, which takes effect on the next page load and not on a
    // document already open.
    const layout = await openLayout(app);
    await layout.locator('nav.main-layout-bar').getByRole('tab', { name: 'CRM' }).click();
    const tab = layout.locator('.crm-tab');
    // The long timeout covers the 2 s delay as well as the requests themselves.
    await expect(tab.getByText('近七天数据')).toBeVisible({ timeout: 8000 });
    const dashboard = (await backend.requests()).filter((r) => r.path.startsWith('/crm/dashboard/'));
    expect(dashboard.map((r) => r.path)).toEqual([
      '/crm/dashboard/consumerRelevance',
      '/crm/dashboard/clueRelevance',
      '/crm/dashboard/statisticsCacheDistribution',
      '/crm/dashboard/productSalesDistribution',
    ]);
    // The indexes follow the order asserted above: 2 is the statistics request, 3 the product
    // sales. Query values are compared as strings, as they travel in the address.
    expect(dashboard[2].query).toEqual({ isOrg: '0', searchType: '0' });
    expect(dashboard[3].query).toEqual({ isOrg: '0', searchType: '2' });
    // The tab starts with the layout and waits 2 s. Timed in the page: the console's menu request,
    // once the reference, can leave late behind the layout's first build on a loaded machine.
    const { startedAt, sent } = await app.evaluate(() => ({
      startedAt: (window as any).__layoutStartedAt as number,
      sent: performance.getEntriesByType('resource').map((e) => ({ path: new URL(e.name).pathname, at: e.startTime })),
    }));
    // Matched by its ending, because the page asks under a prefix on the app's origin which the
    // backend's log does not show.
    const firstFigure = sent.find((e) => e.path.endsWith('/crm/dashboard/consumerRelevance'))!.at;
    // Both values are milliseconds since the page's time origin. The bound sits 100 ms under the 2
    // s delay to allow for timer and timestamp differences: a layout made at 800 and a request at
    // 2790 give 1990, which passes, while a request at 1500 gives 700 and fails.
    expect(firstFigure - startedAt).toBeGreaterThan(1900);

    // Seeded: sales 1200.5 + 0 + 860.25 + 300 + 1500.75 over five of the seven days.
    await expect(tab.locator('.trend-card[data-title="销售额（元）"]')).toContainText('3861');
    await expect(tab.locator('.trend-card[data-title="新增线索"]')).toContainText('21');
    await expect(tab.locator('.trend-card canvas')).toHaveCount(4);
    await expect(tab.locator('.crm-product-row').nth(1)).toContainText('增值服务');
    await expect(tab.locator('.crm-product-row').nth(1)).toContainText('2100.6');
    await expect(tab.locator('.crm-product-row')).toHaveCount(11);

    // The backend's state is left without an organisation here, so the card offers to create or
    // join one.
    await tab.getByRole('button', { name: /创建或者加入组织/ }).click();
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/conpany_create');
  });

  test('figures that arrive while the tab is hidden are drawn with their curves in idle time, and show at its first visit', async ({ app }) => {
    // Chromium logs a console message when script forces rendering inside a subtree hidden by
    // content-visibility. The listener is attached before the start, as earlier messages are not
    // delivered again.
    const forced: string[] = [];
    app.on('console', (message) => {
      // Only the app's own scripts: the test's polling of the hidden tab forces layouts of its own.
      if (message.text().includes('content-visibility') && message.location().url) forced.push(JSON.stringify(message.location()));
    });
    const layout = await openLayout(app);
    // Product sales is the last of the four figures, so once it has been requested the other three
    // have been sent too.
    await expect.poll(async () => (await backend.requestsTo('/crm/dashboard/productSalesDistribution')).length, { timeout: 8000 }).toBe(1);
    await app.waitForLoadState('networkidle');
    // Finds the tab's panel by its data-tab mark while another tab is showing; the count and text
    // checks used on it do not require visibility.
    const hidden = layout.locator('[data-tab="CRM"]');
    // Drawn while the tab is laid out in idle moments, so that its first visit only paints.
    await expect(hidden.locator('.trend-card canvas')).toHaveCount(4, { timeout: 10_000 });
    // The seeded sales add up to 3861.5. The check is for contained text, so it holds for "3861.5"
    // as well as for a total cut to 3861.
    await expect(hidden.locator('.trend-card[data-title="销售额（元）"]')).toContainText('3861');
    // Checked before the first visit, so it covers just the stretch in which the curves were drawn
    // in the hidden tab.
    expect(forced).toEqual([]);

    await layout.locator('nav.main-layout-bar').getByRole('tab', { name: 'CRM' }).click();
    const tab = layout.locator('.crm-tab');
    await expect(tab.locator('.trend-card[data-title="销售额（元）"]')).toContainText('3861');
    await expect(tab.locator('.crm-product-row')).toHaveCount(11);
    await expect(tab.locator('.trend-card canvas')).toHaveCount(4);
  });

  test('a failing first dashboard request still shows the organisation card, with its name', async ({ app }) => {
    // times: 1 spends the rule on the start's request. The failure ends the run of figures but
    // must not keep the organisation from being loaded after it.
    await backend.rule({ path: '/crm/dashboard/consumerRelevance', code: 500, msg: '统计服务繁忙', times: 1 });
    await backend.state({ orgInfo: { crmOrgId: 77, orgName: '青禾销售一部', isAdmin: 1 } });
    const layout = await openLayout(app);
    await layout.locator('nav.main-layout-bar').getByRole('tab', { name: 'CRM' }).click();
    const tab = layout.locator('.crm-tab');
    await expect(tab.getByText('青禾销售一部')).toBeVisible({ timeout: 8000 });
    await expect(tab.getByText('点击进入组织专属CRM系统')).toBeVisible();
    // The organisation's name is already on screen at this point, so the missing heading means the
    // figures were skipped and are not merely late.
    await expect(tab.getByText('近七天数据')).toHaveCount(0);
    await tab.getByRole('button', { name: /青禾销售一部/ }).click();
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/company_home');
  });

  test('a pull after a failed start loads the figures and the organisation card', async ({ app }) => {
    await backend.rule({ path: '/crm/dashboard/consumerRelevance', code: 500, msg: '统计服务繁忙', times: 1 });
    // Both rules last for one request, so the start fails on the figures and on the organisation,
    // and the pull that follows gets normal answers.
    await backend.rule({ path: '/crm/org/orgInfo', code: 500, msg: '组织服务繁忙', times: 1 });
    const layout = await openLayout(app);
    await layout.locator('nav.main-layout-bar').getByRole('tab', { name: 'CRM' }).click();
    const tab = layout.locator('.crm-tab');
    // Waits for the organisation request of the start, so that the pull does not overlap with it
    // and the counts below stay exact.
    await expect.poll(async () => (await backend.requestsTo('/crm/org/orgInfo')).length, { timeout: 8000 }).toBe(1);
    await expect(app.getByText('统计服务繁忙')).toBeVisible();
    await expect(tab.getByText('近七天数据')).toHaveCount(0);
    // With the organisation unknown the tab must not offer to create one: a failed request is not
    // the same as having none.
    await expect(tab.getByRole('button', { name: /创建或者加入组织/ })).toHaveCount(0);

    const box = (await tab.locator('.crm-scroll').boundingBox())!;
    // Drags down the middle of the scroll area, from 40 to 320 px below its top edge, a travel of
    // 280 px.
    await pullDown(app, box.x + box.width / 2, box.y + 40, box.y + 320);
    await expect(tab.getByText('近七天数据')).toBeVisible();
    await expect(tab.locator('.trend-card[data-title="销售额（元）"]')).toContainText('3861');
    await expect(tab.getByRole('button', { name: /创建或者加入组织/ })).toBeVisible();
    const dashboard = (await backend.requests()).filter((r) => r.path.startsWith('/crm/dashboard/'));
    // The first entry is the failed start, which stopped before the other three figures; the
    // remaining four are the pull running the whole sequence from the beginning.
    expect(dashboard.map((r) => r.path)).toEqual([
      '/crm/dashboard/consumerRelevance',
      '/crm/dashboard/consumerRelevance',
      '/crm/dashboard/clueRelevance',
      '/crm/dashboard/statisticsCacheDistribution',
      '/crm/dashboard/productSalesDistribution',
    ]);
    expect(await backend.requestsTo('/crm/org/orgInfo')).toHaveLength(2);
  });

  test('the header opens the drawer, closed by its button and by back', async ({ app }) => {
    const layout = await openLayout(app);
    await layout.locator('nav.main-layout-bar').getByRole('tab', { name: 'CRM' }).click();
    await layout.locator('.crm-tab').getByRole('button', { name: '个人主页' }).click();
    // The drawer belongs to the layout and not to a tab, so the same locator serves when it is
    // opened from the CRM tab and later from the console.
    const drawer = layout.locator('.main-layout-drawer');
    await expect(drawer.getByText('未转化为线索的客户都在这里哟')).toBeVisible();
    await expect(drawer.getByRole('button', { name: /分享App/ })).toBeVisible();
    await drawer.getByRole('button', { name: '关闭' }).click();
    await expect(drawer).toBeHidden();
    await layout.locator('nav.main-layout-bar').getByRole('tab', { name: '工作台' }).click();
    await layout.locator('.console-tab').getByRole('button', { name: '个人主页' }).click();
    await expect(drawer.getByRole('heading', { name: '个人主页' })).toBeVisible();
    // Back must close the drawer alone; the last check shows that the layout is still there with
    // the console tab selected.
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
    // isVisible answers at once without waiting, so the consent step is taken if it is showing and
    // skipped otherwise.
    if (await app.getByRole('button', { name: '同意', exact: true }).isVisible()) {
      await app.getByRole('button', { name: '同意', exact: true }).click();
    }
    await signIn.getByPlaceholder('请输入手机号').fill('13900139000');
    await signIn.getByRole('button', { name: '获取验证码' }).click();
    // Typed key by key as a user would; no button follows, since the sixth digit is what sends the
    // code and leads on to the layout.
    await app.getByRole('textbox', { name: '验证码' }).pressSequentially('123456');
    // Asks for the route and the active mark together, so it can match just the layout now in
    // front and not one left from the first user.
    const next = app.locator('.page-host[data-active="true"][data-route="/layout"]');
    await expect(next).toBeVisible();
    await next.locator('nav.main-layout-bar').getByRole('tab', { name: 'CRM' }).click();
    await expect(next.locator('.trend-card[data-title="销售额（元）"]')).toContainText('0', { timeout: 8000 });
    // Text is matched as a part, and a "0" can occur inside a longer number, so the first user's
    // total is ruled out separately and the empty product list confirms the change of user.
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
    // The page's address is asked from the backend by name: companySearch is sent as path, and the
    // frame then shows the file ending in precise-search-companySearch.html.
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
    // Only the end of the dialog's name is fixed by the pattern; whatever stands before it is left
    // open.
    const page = app.getByRole('dialog', { name: /精准线索$/ });
    await expect(page.getByRole('button', { name: '查看' }).first()).toBeVisible();
    await page.getByRole('button', { name: '查看' }).first().click();
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/feel_cule_detail');
  });

  test('an empty free-lead list shows "暂无免费线索", not a spinner', async ({ app }) => {
    // Emptied before the start, so the list has no earlier leads to fall back on when the button
    // is tapped.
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

test.describe('template detail', () => {
  /** The home tab's first template, opened as a user opens it; answers the page and the id it was opened with. */
  async function openFirstTemplate(app: Page) {
    const layout = await openLayout(app);
    await layout.locator('.home-tab .guest-template-row').first().click();
    const page = app.locator('.page-host[data-active="true"][data-route="/stencil_detail"]');
    await expect(page).toBeVisible();
    // Read from the address, so the tests compare the requests with the id the page was really
    // opened with and not with a fixed one.
    const id = new URL(app.url()).searchParams.get('id');
    return { page, id };
  }

  const detailPath = '/crm/crm_phrase_template_detail/page';

  test('lists the companies, keeps the template on page 2, and opens the full search', async ({ app }) => {
    const { page, id } = await openFirstTemplate(app);
    await expect(page.getByRole('heading', { name: '杭州餐饮门店名录 相关客户' })).toBeVisible();
    await expect(page.getByText('共 1280')).toBeVisible();
    // Two separate figures: 1280 is the number of matching companies, 45 the number the list can
    // page through.
    await expect(page.getByText('已为您准备 45 条数据')).toBeVisible();
    const cards = page.locator('.paged-list-row');
    await expect(cards).toHaveCount(20);
    await expect(cards.first()).toContainText('法人代表');
    // The sixth company's legal representative and capital are left out.
    await expect(cards.nth(5).locator('.key-value-row', { hasText: '法人代表' })).toContainText('未知');
    // Guards the whole page against a missing value being printed as the word null in place of the
    // "未知" text.
    await expect(page.getByText('null')).toHaveCount(0);

    // Reaching the end of the list loads the next page: 20 rows and 20 more make 40 of the 45.
    await page.locator('.paged-list-view').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(cards).toHaveCount(40);
    const pages = await backend.requestsTo(detailPath);
    // Just the first two requests are compared, because the list may already ask for a third page
    // while it stands at the end. Page 2 must repeat the template id, or it would list other
    // companies.
    expect(pages.slice(0, 2).map((r) => r.query)).toEqual([
      { order: '', asc: 'false', page: '1', limit: '20', phraseTemplateId: id },
      { order: '', asc: 'false', page: '2', limit: '20', phraseTemplateId: id },
    ]);

    await page.getByRole('button', { name: '查看全部' }).click();
    await expect(app.locator('iframe')).toHaveAttribute('src', /precise-search-conditionSearch\.html$/);
    expect((await backend.requestsTo('/crm/precise/appGo')).map((r) => r.query)).toEqual([{ path: 'conditionSearch' }]);
  });

  test('a company opens its contacts, writes them into the address book once; one without contacts says so', async ({ app }) => {
    const { page } = await openFirstTemplate(app);
    const cards = page.locator('.paged-list-row');
    // Kept from the card, because the address book entries checked further down must end with this
    // company's name.
    const company = (await cards.first().locator('.app-list-tile-text > div').first().textContent())!;
    await cards.first().getByRole('button', { name: /该客户共有4个联系方式/ }).click();
    const sheet = app.getByLabel('联系方式');
    const contacts = sheet.locator('.app-list-tile');
    await expect(contacts).toHaveCount(4);
    await expect(contacts.first()).toContainText('荐');
    await expect(sheet.getByText('未知职位')).toHaveCount(2);
    // Types 1 and 7 offer WeChat, 1 and 2 the address book, the fourth (a landline) neither.
    await expect(sheet.getByRole('button', { name: '添加微信', exact: true })).toHaveCount(2);
    await expect(sheet.getByRole('button', { name: '添加到通讯录', exact: true })).toHaveCount(2);
    await expect(contacts.nth(3).locator('.contact-card-icons')).toHaveCount(0);

    const person = contacts.first();
    // The subtitle starts with the person's name, set off by two spaces from what follows: "甲  经理"
    // gives "甲".
    const personName = (await person.locator('.app-list-tile-subtitle').textContent())!.split('  ')[0];
    await person.getByRole('button', { name: '添加到通讯录', exact: true }).click();
    await expect(toast(app, '添加成功')).toBeVisible();
    await expect(person.getByRole('button', { name: '已在通讯录', exact: true })).toBeVisible();
    // Without a person the number stands for the name.
    const numberOnly = contacts.nth(1);
    const number = (await numberOnly.locator('.app-list-tile-text > div').first().textContent())!;
    await numberOnly.getByRole('button', { name: '添加到通讯录', exact: true }).click();
    await expect(numberOnly.getByRole('button', { name: '已在通讯录', exact: true })).toBeVisible();
    const lastNames = (await phoneBook.list(app)).map((entry) => entry.name.last as string);
    expect(lastNames).toHaveLength(2);
    // An entry's last name is "A", three digits, a hyphen, the person and the company, run
    // together. The digits are matched by shape and not by value.
    expect(lastNames[0]).toMatch(new RegExp(`^A\\d{3}-${personName}${company}$`));
    expect(lastNames[1]).toMatch(new RegExp(`^A\\d{3}-${number}${company}$`));
    await person.getByRole('button', { name: '已在通讯录', exact: true }).click();
    await expect(toast(app, '该联系人已存在您的通讯录')).toBeVisible();
    // Still two entries: tapping a contact that is already saved answers with a notice and writes
    // nothing.
    expect(await phoneBook.list(app)).toHaveLength(2);

    await sheet.getByRole('button', { name: '添加微信', exact: true }).first().click();
    await expect(toast(app, '打开失败')).toContainText('你的设备未安装微信App');

    await app.goBack();
    // Back closes the sheet first and leaves the detail page open beneath it, so the next company
    // can be tapped.
    await expect(sheet).toHaveCount(0);
    await expect(page).toBeVisible();
    // The fifth company has no contacts, so the tap ends in a notice and the sheet is not opened
    // at all.
    await cards.nth(4).getByRole('button', { name: /该客户共有0个联系方式/ }).click();
    await expect(toast(app, '抱歉，该线索暂未收录联系方式')).toBeVisible();
    await expect(sheet).toHaveCount(0);
  });

  test('an empty template shows the spinner for 2 s, then an empty body', async ({ app }) => {
    const layout = await openLayout(app);
    await layout.locator('.home-tab .guest-template-row').nth(1).click();
    const page = app.locator('.page-host[data-active="true"][data-route="/stencil_detail"]');
    await expect(page.getByText('已为您准备 0 条数据')).toBeVisible();
    await expect(page.getByLabel('加载中')).toBeVisible();
    // The spinner stays for 2 s although the empty answer has arrived; 4 s leaves room for that
    // and still fails if it keeps turning.
    await expect(page.getByLabel('加载中')).toHaveCount(0, { timeout: 4000 });
    await expect(page.locator('.paged-list-row')).toHaveCount(0);
  });
});
