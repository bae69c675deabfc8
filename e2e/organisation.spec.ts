/*
 * Drives the organisation screens in a browser and checks both what the page shows and which
 * requests reached the backend. Tests put the backend into a known state with backend.state, sign
 * in, and walk from the CRM card to the organisation home and on to its dialogs and lists, with
 * helpers handing back locators that scope the next step. backend.rule delays a chosen path, which
 * opens a window for double taps and loading states, and backend.requestsTo gives the recorded
 * calls to compare. Because that record is shared by the steps of a test, some checks filter by
 * method or count from an earlier length.
 */
import type { Browser, Page } from '@playwright/test';
import { BACKEND, backend, expect, seedStore, startAndSettle, test } from './support';
import { pullDown } from './gestures';

type Tokens = { token: string; refreshToken: string };

/**
 * Locators are looked up again at each use, so this one follows navigation: after a page opens or
 * closes it points at whichever host is active then.
 */
const activeRoute = (app: Page) => app.locator('.page-host[data-active="true"]');
const activePage = (app: Page) => app.locator('.page-host[data-active="true"]');
/**
 * Matches by substring, so a toast with more text around the given words also counts.
 */
const toast = (app: Page, text: string) => app.getByRole('alert').filter({ hasText: text });

/** Signs in (the demo user, or another mobile) and lands on the main layout's CRM tab. */
async function openCrmTab(app: Page, mobile?: string) {
  // Without a mobile the demo user signs in; with one, the backend signs in the user of that
  // number instead.
  const signedIn = await backend.state<Tokens>({ signIn: mobile ? { mobile } : true });
  // Consent and tokens go into the store before the app starts, so it comes up signed in and the
  // test can go straight to the layout.
  await seedStore(app, { consented: true, tokens: signedIn });
  await startAndSettle(app);
  // Scoped to the layout's own host, because a locator for the whole page could also match
  // controls of other hosts.
  const layout = app.locator('.page-host[data-route="/layout"]');
  await layout.locator('nav.main-layout-bar').getByRole('tab', { name: 'CRM' }).click();
  return layout.locator('.crm-tab');
}

/** The organisation home of the demo user in the given role, opened from the CRM card. */
async function openHome(app: Page, role: 'creator' | 'admin' | 'member') {
  // The role is set before the sign-in and the first load, so the home is opened with that role's
  // rights from the start.
  await backend.state({ orgRole: role });
  const tab = await openCrmTab(app);
  // A pattern rather than an exact name, since the card is one button that carries more text than
  // the organisation's name.
  await tab.getByRole('button', { name: /青禾科技销售部/ }).click({ timeout: 10_000 });
  const home = app.locator('.page-host[data-route="/company_home"]');
  await expect(home.getByRole('heading', { name: '青禾科技销售部' })).toBeVisible();
  return home;
}

/**
 * Opens the management dialog from an organisation home that is already showing. The two waits
 * matter to callers: a later check that a button is absent would pass at once on a dialog whose
 * members had not been drawn yet.
 */
async function openSettings(app: Page, home: ReturnType<Page['locator']>) {
  await expect(home.getByText('公海客户')).toBeVisible();
  // Name matching is by substring unless exact is set, so a longer button name containing these
  // two characters would match too.
  await home.getByRole('button', { name: '管理', exact: true }).click();
  const settings = app.getByRole('dialog', { name: '管理' });
  await expect(settings.getByText('当前成员')).toBeVisible();
  return settings;
}

test.describe('create and join', () => {
  test('creates from the CRM card with one POST, lands on the home, back leads to the layout with the name on the card', async ({ app }) => {
    const tab = await openCrmTab(app);
    await tab.getByRole('button', { name: /创建或者加入组织/ }).click({ timeout: 10_000 });
    const page = app.locator('.page-host[data-route="/conpany_create"]');
    // With no invitation code typed, joining is not possible; the create button below has the same
    // rule for an empty name.
    await expect(page.getByRole('button', { name: '加入' })).toBeDisabled();
    await page.getByRole('tab', { name: '我要创建' }).click();
    const create = page.getByRole('button', { name: '立即创建' });
    await expect(create).toBeDisabled();
    // The spaces at both ends are deliberate input: the posted body must still contain them, so a
    // trim on the way would fail the comparison below.
    await page.getByRole('textbox', { name: '组织名称' }).fill(' 星河销售队 ');
    // Holding the reply for 600 ms keeps the first request open while the second click of the
    // double click lands. Without the delay the page might already have moved on, and the guard
    // against a second POST would go untested.
    await backend.rule({ path: '/crm/org', method: 'POST', delayMs: 600 });
    await create.dblclick();
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/company_home');
    await expect(activePage(app).getByRole('heading', { name: ' 星河销售队 ' })).toBeVisible();
    // The same path also serves other methods, such as the PUT of a rename, so the record is
    // narrowed to POST before counting.
    const posts = (await backend.requestsTo('/crm/org')).filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.body)).toEqual([{ name: ' 星河销售队 ' }]);

    await app.goBack();
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/layout');
    // The tab locator from the start of the test still works here, since the layout host is found
    // again by its route. The new name must show without a restart of the app.
    await expect(tab.getByText('星河销售队')).toBeVisible();
    await expect(tab.getByText('点击进入组织专属CRM系统')).toBeVisible();
  });

  test('"复制" puts the code on the clipboard and a second user joins with it as a raw body', async ({ app, browser }) => {
    // Reading the clipboard from the page needs this permission, and it has to be granted before
    // the readText call below.
    await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const home = await openHome(app, 'creator');
    const settings = await openSettings(app, home);
    await settings.getByRole('button', { name: '添加成员' }).click();
    // The management dialog is still open beneath, so the code dialog is picked out by a text of
    // its own.
    const dialog = app.getByRole('dialog').filter({ hasText: '10分钟内有效' });
    await expect(dialog).toBeVisible();
    // Kept as a string throughout: a code such as 012345 would become 12345 as a number and no
    // longer match the six digits.
    const code = (await dialog.locator('.adm-dialog-title').innerText()).trim();
    expect(code).toMatch(/^\d{6}$/);
    await dialog.getByRole('button', { name: '复制' }).click();
    await expect(toast(app, '已复制到手机粘贴板')).toBeVisible();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(code);

    const second = await joinAsSecondUser(browser, code);
    const joins = await backend.requestsTo('/crm/org/insertCode');
    // The backend takes only a plain-text body here, so the code arrived as typed, leading zero included.
    expect(joins.map((r) => r.body)).toEqual([code]);
    await second.close();
  });
});

/**
 * Joins with the given code as another user in a browser context of its own, so that the first
 * user's storage and session stay apart. Returns once the organisation's home is showing; the
 * caller owns the returned context and has to close it.
 */
async function joinAsSecondUser(browser: Browser, code: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  const page = await context.newPage();
  // An init script runs before the page's own scripts at every load, so the flag is already there
  // when the app starts. This page is made by hand rather than by the app fixture, so it has to be
  // set here.
  await page.addInitScript(() => {
    (window as unknown as { __CORVANE_E2E__: boolean }).__CORVANE_E2E__ = true;
  });
  // A different mobile is needed because the demo user already belongs to the organisation; this
  // user's card must still offer to create or join.
  const tab = await openCrmTab(page, '13700137000');
  await tab.getByRole('button', { name: /创建或者加入组织/ }).click({ timeout: 10_000 });
  const create = page.locator('.page-host[data-route="/conpany_create"]');
  await create.getByRole('textbox', { name: '邀请码' }).fill(code);
  await create.getByRole('button', { name: '加入' }).click();
  await expect(page.locator('.page-host[data-active="true"]')).toHaveAttribute('data-route', '/company_home');
  await expect(page.locator('.page-host[data-active="true"]').getByRole('heading', { name: '青禾科技销售部' })).toBeVisible();
  return context;
}

test.describe('management', () => {
  // One test is made per row. The "as const" keeps the role names as literal types, which openHome
  // requires; plain strings would not compile.
  for (const [role, manager] of [
    ['creator', true],
    ['admin', true],
    ['member', false],
  ] as const) {
    test(`as ${role} the grid ${manager ? 'has' : 'lacks'} the manager cells; pictures only for 0..29`, async ({ app }) => {
      const home = await openHome(app, role);
      const settings = await openSettings(app, home);
      // Managers get one such cell and a plain member none. The zero case is meaningful because
      // openSettings has already waited for the member section.
      await expect(settings.getByRole('button', { name: '添加成员' })).toHaveCount(manager ? 1 : 0);
      await expect(settings.getByRole('button', { name: '移除成员' })).toHaveCount(manager ? 1 : 0);
      // "", "x" and "31" name no built-in picture: the nickname's first character shows.
      for (const name of ['李经理', '赵敏', '孙婷']) {
        await expect(settings.getByRole('button', { name }).locator('[data-avatar]')).toHaveAttribute('data-avatar', 'name');
      }
      // The opposite case: this member does have a built-in picture, so a grid that fell back to
      // the nickname for everybody would fail here.
      await expect(settings.getByRole('button', { name: '周凯' }).locator('[data-avatar]')).toHaveAttribute('data-avatar', 'picture');
    });
  }

  // Runs as an administrator, the role where both refusals can be seen: one protects the creator,
  // the other protects fellow administrators. The later steps tick and untick plain members to
  // show that the confirm button follows the selection.
  test('removal: the creator is refused, an administrator may not tick another, the DELETE sends the ticked ids', async ({ app }) => {
    const home = await openHome(app, 'admin');
    const settings = await openSettings(app, home);
    await settings.getByRole('button', { name: '移除成员' }).click();
    const page = app.getByRole('dialog', { name: '移除成员' });
    const confirm = page.getByRole('button', { name: '确定' });
    await expect(confirm).toBeDisabled();
    await page.getByRole('checkbox', { name: '选择王建华' }).click();
    await expect(toast(app, '创建者不可被移除')).toBeVisible();
    await page.getByRole('checkbox', { name: '选择李经理' }).click();
    await expect(toast(app, '不可移除其他管理员')).toBeVisible();
    // The toast alone would not prove the refusal; the box must also have stayed unticked, or the
    // id would go out with the DELETE.
    await expect(page.getByRole('checkbox', { name: '选择李经理' })).not.toBeChecked();
    await page.getByRole('checkbox', { name: '选择孙婷' }).click();
    await expect(confirm).toBeEnabled();
    // Unticking the sole selected member must disable the button again, so it depends on the
    // current selection and not on whether a box was ever touched.
    await page.getByRole('checkbox', { name: '选择孙婷' }).click();
    await expect(confirm).toBeDisabled();
    await page.getByRole('checkbox', { name: '选择孙婷' }).click();
    await page.getByRole('checkbox', { name: '选择周凯' }).click();
    // The ids are read before the removal, while both members are still in the list. Afterwards
    // their nicknames could no longer be turned into ids.
    const members = await (await fetchMembers()).json();
    const ids = (members as { id: number; nickname: string }[]).filter((m) => ['孙婷', '周凯'].includes(m.nickname)).map((m) => m.id);
    // Half a second of delay lets the second click of the double click arrive while the DELETE is
    // still pending; the check at the end expects a single request.
    await backend.rule({ path: '/crm/org/removeMember', delayMs: 500 });
    await confirm.dblclick();
    await expect(toast(app, '操作成功')).toBeVisible();
    await expect(page).toHaveCount(0);
    await expect(settings.getByRole('button', { name: '孙婷' })).toHaveCount(0);
    const deletes = await backend.requestsTo('/crm/org/removeMember');
    // The comparison is sensitive to order, so the sent ids must be in the order of the member
    // list, which is how the filter above collected them.
    expect(deletes.map((r) => [r.method, r.body])).toEqual([['DELETE', ids]]);
  });

  test('rename starts empty when reopened, nickname refuses a seventh character, both show afterwards', async ({ app }) => {
    const home = await openHome(app, 'member');
    const settings = await openSettings(app, home);
    await settings.getByRole('button', { name: '青禾科技销售部' }).click();
    let rename = app.getByRole('dialog', { name: '修改组织名称' });
    await rename.getByRole('textbox', { name: '组织名称' }).fill('青禾一部');
    // Leaves with a typed but unsaved name, to show that the draft is dropped: the reopened dialog
    // must be empty with its button disabled.
    await rename.getByRole('button', { name: '返回' }).click();
    await settings.getByRole('button', { name: '青禾科技销售部' }).click();
    rename = app.getByRole('dialog', { name: '修改组织名称' });
    await expect(rename.getByRole('textbox', { name: '组织名称' })).toHaveValue('');
    await expect(rename.getByRole('button', { name: '确认修改' })).toBeDisabled();
    await rename.getByRole('textbox', { name: '组织名称' }).fill('青禾一部');
    await rename.getByRole('button', { name: '确认修改' }).click();
    await expect(rename).toHaveCount(0);
    await expect(home.getByRole('heading', { name: '青禾一部' })).toBeVisible();
    // Exactly one PUT is expected, which also proves that the abandoned first attempt sent
    // nothing.
    expect((await backend.requestsTo('/crm/org')).filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([{ id: 7001, name: '青禾一部' }]);

    // Found through the label of its row, so the test need not know the nickname that is currently
    // shown.
    await settings.locator('.form-row').filter({ hasText: '我的昵称' }).getByRole('button').click();
    const nickname = app.getByRole('dialog', { name: '修改我的组织内昵称' });
    const field = nickname.getByRole('textbox', { name: '昵称' });
    // Typed key by key, as a user would. The text has seven characters and the field must keep the
    // first six, dropping the last one.
    await field.pressSequentially('张三丰七个字啊');
    await expect(field).toHaveValue('张三丰七个字');
    await nickname.getByRole('button', { name: '确认修改' }).click();
    await expect(nickname).toHaveCount(0);
    await expect(settings.locator('.form-row').filter({ hasText: '我的昵称' })).toContainText('张三丰七个字');
    // The new nickname has to reach the member grid as well as the row, so both places are checked
    // without reopening the dialog.
    await expect(settings.locator('.org-member-cell').filter({ hasText: '张三丰七个字' })).toBeVisible();
    // The body is the bare nickname, not an object with a field for it.
    expect((await backend.requestsTo('/crm/org/updateNickname')).map((r) => r.body)).toEqual(['张三丰七个字']);
  });

  test('leaving closes the management page and the home; the card reads "创建或者加入组织"', async ({ app }) => {
    const home = await openHome(app, 'member');
    const settings = await openSettings(app, home);
    await settings.getByRole('button', { name: '退出组织' }).click();
    // Selected by its text because the management dialog is open at the same time. The locator is
    // used again for the second opening of the question.
    const question = app.getByRole('dialog').filter({ hasText: '转交您的所有组织内客户到公海' });
    // Cancelling comes first: the management page must stay open, and the count of one exit
    // request further down shows that this path sent none.
    await question.getByRole('button', { name: '取消' }).click();
    await expect(settings).toBeVisible();
    await settings.getByRole('button', { name: '退出组织' }).click();
    await question.getByRole('button', { name: '确认' }).click();
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/layout');
    await expect(settings).toHaveCount(0);
    const card = app.locator('.crm-tab').getByRole('button', { name: /创建或者加入组织/ });
    await expect(card).toBeVisible();
    expect(await backend.requestsTo('/crm/org/exitOrg')).toHaveLength(1);
    // A tap on the card must now lead to the create and join page rather than to the home of the
    // organisation just left.
    await card.click();
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/conpany_create');
  });
});

test.describe('statistics', () => {
  test('the organisation figures read 0 until the delayed reply, then as sent', async ({ app }) => {
    const home = await openHome(app, 'member');
    // Set before the report is opened, so that its first request is the delayed one and the zeros
    // stay visible for about 1.5 seconds.
    await backend.rule({ path: '/crm/orgDashboard/statisticsRelevance', delayMs: 1500 });
    await home.getByRole('button', { name: /组织报表/ }).click();
    const page = app.locator('.page-host[data-route="/company_static"]');
    const size = page.locator('.org-figure-row[data-key="orgSize"]');
    // These checks must come before the one for 7: they observe the waiting state, which is gone
    // once the reply is in.
    await expect(size).toContainText('0');
    await expect(page.locator('.org-figure-row[data-key="totalAmount"]')).toContainText('0');
    await expect(size).toContainText('7');
    expect(await backend.requestsTo('/crm/orgDashboard/statisticsRelevance')).toHaveLength(1);
  });

  test('a member cell opens that member\'s figures by userId', async ({ app }) => {
    const home = await openHome(app, 'member');
    const settings = await openSettings(app, home);
    await settings.getByRole('button', { name: '赵敏' }).click();
    const page = app.locator('.page-host[data-route="/company_user_static"]');
    await expect(page.getByText('赵敏')).toBeVisible();
    // Read before fetchMemberFigures runs further down, since that helper calls the same path and
    // is not a request of the page.
    const [asked] = await backend.requestsTo('/crm/orgDashboard/orgStatisticsPersonalStatement');
    const members = (await (await fetchMembers()).json()) as { userId: number; nickname: string }[];
    const userId = members.find((m) => m.nickname === '赵敏')!.userId;
    // Query values are recorded as strings, so the numeric id is converted before comparing.
    expect(asked.query).toEqual({ userId: String(userId) });
    // The figures come from the repayments the member recorded, as the backend sends them.
    const figures = await fetchMemberFigures(userId);
    // Guards the comparison below: with no orders at all, a matching total would say little about
    // the right member being shown.
    expect(figures.orderCountNum).toBeGreaterThan(0);
    await expect(page.locator('.org-figure-row[data-key="totalAmount"]')).toContainText(String(figures.totalAmount));
  });
});

/** The member list as the demo user's backend holds it, read with a token of its own. */
async function fetchMembers() {
  const { token } = await backend.state<Tokens>({ signIn: true });
  // Goes from the test process straight to the backend, past the app. The header carries the bare
  // token with no scheme in front of it.
  const res = await fetch(`${BACKEND}/crm/org/orgMemberList`, {
    headers: { Authorization: token },
  });
  // Replies wrap their payload in a data field; this json removes the wrapper, so callers await
  // the call and then the list.
  return { json: async () => ((await res.json()) as { data: unknown }).data };
}

/**
 * Switches the home to its customer list and waits for a first row, so that callers do not read
 * names or counts from a list still loading.
 */
async function customersTab(home: ReturnType<Page['locator']>) {
  await home.getByRole('tab', { name: '企业客户' }).click();
  const list = home.locator('[data-list="company_customer"]');
  await expect(list.locator('.paged-list-row').first()).toBeVisible();
  return list;
}

/**
 * Opens a console entry by the start of its button name, since more text may follow the title. The
 * title goes into the pattern as it is, so it must hold no special pattern characters. The
 * returned locator means "the active page", so after going back it no longer points at the opened
 * entry.
 */
async function openConsoleEntry(app: Page, home: ReturnType<Page['locator']>, title: string, route: string) {
  await home.getByRole('tab', { name: '操作台' }).click();
  await home.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  await expect(activeRoute(app)).toHaveAttribute('data-route', route);
  return activePage(app);
}

/**
 * Gives the queries of the recorded requests to a path, for checks on paging and filters; values
 * are strings, so page 1 reads '1'.
 */
async function pageQueries(path: string) {
  return (await backend.requestsTo(path)).map((r) => r.query);
}

test.describe('organisation customers and the sea', () => {
  test('企业客户 pages through the caller\'s organisation customers to the end line', async ({ app }) => {
    const home = await openHome(app, 'member');
    const list = await customersTab(home);
    const rows = list.locator('.paged-list-row');
    await expect(rows).toHaveCount(20);
    const scroller = list.locator('.paged-list-view');
    // Each scroll to the bottom should add one page of 20. Waiting for the count before the next
    // scroll makes sure that scrollHeight already includes the new rows.
    for (const count of [40, 60]) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(rows).toHaveCount(count);
    }
    await expect(list.getByText('我可是有底线的')).toBeVisible();
    const queries = await pageQueries('/crm/orgConsumer/page');
    expect(queries[0]).toEqual({ order: 'createTime', asc: 'false', page: '1', limit: '20', keyword: '', followUpStatus: '' });
    // Three pages of 20 make up the 60 rows. The end line is shown without a request for a fourth
    // page.
    expect(queries.map((q) => q.page)).toEqual(['1', '2', '3']);
  });

  test('a customer sent to the sea from its detail is claimed back once and shows after a pull; one another member took is refused', async ({ app }) => {
    const home = await openHome(app, 'member');
    const list = await customersTab(home);
    const first = list.locator('.paged-list-row').first();
    // The first line of the tile is the customer's name, the one handle the test keeps to follow
    // this customer from list to sea and back.
    const name = (await first.locator('.app-list-tile-text > div').first().innerText()).trim();
    await first.locator('.app-list-tile').click();
    const detail = app.locator('.page-host[data-route="/customer_detail"]');
    await detail.getByRole('button', { name: '将该客户退回公海' }).click();
    await expect(detail).toHaveCount(0);
    await expect(list.getByText(name, { exact: true })).toHaveCount(0);

    // Another member takes a different sea customer first.
    const other = await backend.state<Tokens>({ signIn: { mobile: '13900000005' } });
    const sea = await openConsoleEntry(app, home, '公海客户', '/company_sea');
    const seaRows = sea.locator('.paged-list-row');
    await expect(seaRows.first()).toBeVisible();
    const [page] = (await backend.requestsTo('/crm/orgConsumer/seasPage')).map((r) => r.query);
    expect(page).toEqual({ order: 'createTime', asc: 'false', page: '1', limit: '20', keyword: '', followUpStatus: '' });
    // Takes a row other than the customer just sent back, which has to remain unclaimed for the
    // second half of the test.
    const takenRow = seaRows.filter({ hasNotText: name }).first();
    const takenName = (await takenRow.locator('.app-list-tile-text > div').first().innerText()).trim();
    // The row shows a name but the claim needs an id, so the sea is read again as the other
    // member, with a limit of 100 to look past the first page.
    const seaList = (await (
      await fetch(`${BACKEND}/crm/orgConsumer/seasPage?page=1&limit=100`, { headers: { Authorization: other.token } })
    ).json()) as { data: { list: { id: number; name: string }[] } };
    const taken = seaList.data.list.find((c) => c.name === takenName)!;
    const claimed = await fetch(`${BACKEND}/crm/orgConsumer/claimConsumer`, {
      method: 'POST',
      headers: { Authorization: other.token, 'Content-Type': 'application/json' },
      body: JSON.stringify([taken.id]),
    });
    // Code 0 in the reply means the claim went through; otherwise the refusal expected next would
    // have no cause.
    expect(((await claimed.json()) as { code: number }).code).toBe(0);
    // The page still draws the row because it loaded before the other member's claim, so this tap
    // sends a claim that the backend must refuse.
    await takenRow.getByRole('button', { name: '认领客户' }).click();
    await expect(toast(app, '该客户已被认领')).toBeVisible();
    await expect(toast(app, '操作成功')).toHaveCount(0);

    const mine = seaRows.filter({ hasText: name });
    await backend.rule({ path: '/crm/orgConsumer/claimConsumer', delayMs: 600 });
    // The refused claim went to the same path, so the record is cut at this length and only later
    // requests are counted.
    const before = (await backend.requestsTo('/crm/orgConsumer/claimConsumer')).length;
    await mine.getByRole('button', { name: '认领客户' }).dblclick();
    await expect(toast(app, '操作成功')).toBeVisible();
    await expect(mine).toHaveCount(0);
    const claims = (await backend.requestsTo('/crm/orgConsumer/claimConsumer')).slice(before);
    expect(claims).toHaveLength(1);
    expect(claims[0].body).toEqual([expect.any(Number)]);

    await app.goBack();
    await home.getByRole('tab', { name: '企业客户' }).click();
    // The claimed customer is not in the list yet: claiming in the sea does not refresh this one,
    // and the pull below is what brings it back.
    await expect(list.getByText(name, { exact: true })).toHaveCount(0);
    const box = (await list.boundingBox())!;
    // The drag runs down the middle of the list from 40 to 300 pixels below its top, a pull of 260
    // pixels.
    await pullDown(app, box.x + box.width / 2, box.y + 40, box.y + 300);
    await expect(list.getByText(name, { exact: true })).toBeVisible();
  });

  test('意向客户 keeps followUpStatus "2" through 筛选 and 重置, also when 筛选 comes during a slow load', async ({ app }) => {
    const home = await openHome(app, 'member');
    const path = '/crm/orgConsumer/page';
    // Only the first load is slow. The filter request that follows is answered sooner, so the late
    // first reply must not overwrite the filtered result.
    await backend.rule({ path, delayMs: 1500, times: 1 });
    const page = await openConsoleEntry(app, home, '意向客户', '/company_customer_inclination');
    await page.locator('.filter-button').click();
    const drawer = app.locator('.list-filter-drawer');
    await drawer.getByRole('textbox', { name: '搜索客户名称' }).fill('杭州');
    await drawer.getByRole('button', { name: '筛选' }).click();
    await expect(page.getByText('已筛选')).toBeVisible();
    await expect.poll(async () => (await pageQueries(path)).length).toBe(2);
    const [first, filtered] = await pageQueries(path);
    expect(first).toEqual({ order: 'createTime', asc: 'false', page: '1', limit: '20', followUpStatus: '2' });
    // Spreading the first query keeps followUpStatus at '2': the drawer adds its own keys, empty
    // where unset, but must not clear the status this page is fixed to.
    expect(filtered).toEqual({ ...first, keyword: '杭州', industryId: '', level: '', source: '', consumerStatus: '' });
    await page.locator('.filter-button').click();
    await drawer.getByRole('button', { name: '重置' }).click();
    await expect(page.getByText('已筛选')).toHaveCount(0);
    await expect.poll(async () => (await pageQueries(path)).length).toBe(3);
    // After a reset the drawer keys are still sent, now as empty strings, so the query does not
    // return to the shorter form of the first load.
    expect((await pageQueries(path))[2]).toEqual({ ...first, keyword: '', industryId: '', level: '', source: '', consumerStatus: '' });
    await expect(page.locator('.paged-list-row').first()).toBeVisible();
  });

  test('今日待跟进 sends every drawer key after 筛选 and reads "该条件下无客户" for a filter that matches none', async ({ app }) => {
    const home = await openHome(app, 'member');
    const path = '/crm/orgConsumer/orgTodayFollowedUpPage';
    const page = await openConsoleEntry(app, home, '今日待跟进', '/company_follow_up_today');
    await expect(page.locator('.paged-list-row').first()).toBeVisible();
    await page.locator('.filter-button').click();
    const drawer = app.locator('.list-filter-drawer');
    await drawer.getByRole('textbox', { name: '搜索客户名称' }).fill('无此公司');
    await drawer.getByRole('button', { name: '筛选' }).click();
    await expect(page.getByText('该条件下无客户')).toBeVisible();
    const queries = await pageQueries(path);
    expect(queries[0]).toEqual({ order: 'createTime', asc: 'false', page: '1', limit: '20' });
    // Unlike the page for interested customers, this list has no fixed status, so followUpStatus
    // is missing at first and goes out empty once the drawer has been applied.
    expect(queries.at(-1)).toEqual({ ...queries[0], keyword: '无此公司', followUpStatus: '', industryId: '', level: '', source: '', consumerStatus: '' });
    await page.locator('.filter-button').click();
    await drawer.getByRole('button', { name: '重置' }).click();
    await expect(page.locator('.paged-list-row').first()).toBeVisible();
    expect((await pageQueries(path)).at(-1)).toMatchObject({ keyword: '', followUpStatus: '' });
  });
});

test.describe('organisation customer picker', () => {
  test('the mark stays on its customer through "添加新客户", whose close always reloads, and "确认选择" returns that customer', async ({ app }) => {
    await openHome(app, 'member');
    const path = '/crm/orgConsumer/page';
    // Opens the picker through the app's navigator and keeps its result on window. The promise is
    // deliberately not returned, since evaluate would wait for it and block until the picker
    // closes. 'pending' means still open, while null means closed without a choice.
    await app.evaluate(() => {
      const w = window as any;
      w.__picked = 'pending';
      void w.__corvane.navigator.open('/company_customer_picker').then((result: unknown) => (w.__picked = result ?? null));
    });
    const picker = app.locator('.page-host[data-route="/company_customer_picker"]');
    await expect(picker.getByRole('heading', { name: '请选择一个客户' })).toBeVisible();
    const rows = picker.locator('.app-list-tile');
    await expect(rows).toHaveCount(20);
    expect((await pageQueries(path))[0]).toEqual({ order: 'createTime', asc: 'false', page: '1', limit: '20', keyword: '' });

    // The fourth row is used, so a mark that slipped to the first row after a reload would be
    // noticed.
    const chosen = rows.nth(3);
    const name = (await chosen.locator('.app-list-tile-text > div').first().innerText()).trim();
    await chosen.click();
    await expect(chosen.getByText('选择他/她')).toBeVisible();
    // Remembers how many requests there were before the form opens, so that the reload can be told
    // from the first load.
    const asked = (await pageQueries(path)).length;
    await picker.getByRole('button', { name: '添加新客户' }).click();
    const form = app.locator('.page-host[data-route="/customer_edit"]');
    await expect(form).toBeVisible();
    // The form is left without saving anything, and the list must still ask for page 1 again
    // exactly once.
    await app.goBack();
    await expect(form).toHaveCount(0);
    await expect.poll(async () => (await pageQueries(path)).slice(asked).filter((q) => q.page === '1').length).toBe(1);
    await expect(picker.getByText('选择他/她')).toHaveCount(1);
    // The reload replaces the rows, so the mark is looked up afresh and must sit on the same
    // customer by name.
    await expect(picker.locator('.app-list-tile', { hasText: '选择他/她' })).toContainText(name);

    await picker.getByRole('button', { name: '确认选择' }).click();
    await expect(picker).toHaveCount(0);
    const picked = await app.evaluate(() => (window as any).__picked);
    // The caller receives the customer object itself, with the id of the organisation it belongs
    // to, not just a name or an id.
    expect(picked).toMatchObject({ name, crmOrgId: 7001 });
  });
});

/** One member's figures as the backend answers them to the demo user. */
async function fetchMemberFigures(userId: number) {
  const { token } = await backend.state<Tokens>({ signIn: true });
  const res = await fetch(`${BACKEND}/crm/orgDashboard/orgStatisticsPersonalStatement?userId=${userId}`, { headers: { Authorization: token } });
  return ((await res.json()) as { data: { orderCountNum: number; totalAmount: number } }).data;
}
