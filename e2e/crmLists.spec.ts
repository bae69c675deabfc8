/*
 * Covers the lists inside the main layout's "客户" tab: paging, swipe actions, keyboard access,
 * filters, sorting, a change of user and failed loads. `openCustomerTab` signs in and returns the
 * tab, and `showTab` switches to one of its lists and returns that list's view. The gesture
 * helpers all go through `drag`, which sends touch events over a DevTools session. Backend rules
 * produce refused, malformed and hanging replies, and the recorded requests show how often and
 * with which query a list asked. A rule has to be in place before the request it is meant for.
 */
import type { Locator, Page } from '@playwright/test';
import { backend, expect, seedStore, startAndSettle, test } from './support';

/** Starts as the signed-in demo user on the main layout's "客户" tab. */
async function openCustomerTab(app: Page) {
  // The returned tokens go straight into the store, which has to hold them before the app starts.
  const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
  await seedStore(app, { consented: true, tokens: signedIn });
  await startAndSettle(app);
  const layout = app.locator('.page-host[data-route="/layout"]');
  await expect(layout).toBeVisible();
  await layout.locator('.main-layout-bar').getByRole('tab', { name: '客户' }).click();
  const tab = layout.locator('.customer-tab');
  await expect(tab).toBeVisible();
  return tab;
}

/**
 * Switches the list by its label. `exact` keeps a label from matching a longer one that contains
 * it, and the viewport check waits until the chosen view has really moved in.
 */
async function showTab(tab: Locator, label: string) {
  await tab.locator('.customer-tab-bar').getByRole('tab', { name: label, exact: true }).click();
  const view = tab.getByRole('region', { name: label, exact: true });
  await expect(view).toBeInViewport();
  return view;
}

/** Touch drags, as a finger makes them: the rows and wheels follow touches only. */
async function drag(app: Page, from: { x: number; y: number }, dx: number, dy: number, steps = 8) {
  const touch = await app.context().newCDPSession(app);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    // Each point is worked out from the start, not from the previous point, so no rounding adds up
    // and the last step lands exactly on the target: with 8 steps and `dx` -240, step 3 is at -90
    // and step 8 at -240.
    const point = { x: from.x + (dx * step) / steps, y: from.y + (dy * step) / steps };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Drags a row toward its start so its action pane shows. */
async function swipeOpen(app: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  // The finger starts 20 pixels inside the right edge and travels 70% of the row's width, so the
  // distance grows with the screen.
  await drag(app, { x: box.x + box.width - 20, y: box.y + box.height / 2 }, -box.width * 0.7, 0);
}

/** Turns an option wheel up by one row. */
async function turnWheelOneDown(app: Page, wheel: Locator) {
  // A wheel row is 40 pixels high, so moving up by 40 brings the next option under the marker.
  const box = (await wheel.boundingBox())!;
  await drag(app, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 0, -40);
}

const toast = (app: Page, text: string) => app.getByRole('alert').filter({ hasText: text });

test.describe('lead list', () => {
  test('pages through all 60 leads to the end line', async ({ app }) => {
    const tab = await openCustomerTab(app);
    const leads = await showTab(tab, '线索');
    const rows = leads.locator('.app-list-tile');
    await expect(rows).toHaveCount(20);
    const scroller = leads.locator('.paged-list-view');
    for (const count of [40, 60]) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // The wait for the longer list belongs inside the loop: the next scroll goes to
      // `scrollHeight`, which has grown only once the new rows are in.
      await expect(rows).toHaveCount(count);
    }
    // All 60 rows are loaded by now; this last scroll brings up the end line and must not ask for
    // another page.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(leads.getByText('我可是有底线的')).toBeVisible();
    const pages = (await backend.requestsTo('/crm/clue/page')).map((r) => r.query.page);
    // The exact list rules out a page asked twice as well as a fourth request after the end.
    expect(pages).toEqual(['1', '2', '3']);
  });

  test('"转为客户" takes the lead out, says "转出成功" and the company shows in the 客户 tab', async ({ app }) => {
    const tab = await openCustomerTab(app);
    const leads = await showTab(tab, '线索');
    const row = leads.locator('.adm-swipe-action').first();
    // Read before the transfer, because the row is gone afterwards and its name is needed to look
    // for the company in the other list.
    const name = (await row.locator('.app-list-tile-text > div').first().textContent())!;
    await swipeOpen(app, row);
    await row.getByText('转为客户').click();
    await expect(toast(app, '转出成功')).toBeVisible();
    await expect(leads.getByText(name, { exact: true })).toHaveCount(0);
    const [transfer] = await backend.requestsTo('/crm/clue/transfer');
    expect(transfer?.method).toBe('PUT');
    // A transfer takes a list of ids, here a single one sent as a string of digits.
    expect(transfer?.body).toEqual([expect.stringMatching(/^\d+$/)]);
    const customers = await showTab(tab, '客户');
    // Being first in the list matters: the customer list must have been loaded anew with the
    // converted company on top.
    await expect(customers.locator('.app-list-tile').first()).toContainText(name);
  });

  test('a transfer the backend refuses leaves the row where it was', async ({ app }) => {
    const tab = await openCustomerTab(app);
    const leads = await showTab(tab, '线索');
    // The refusal covers one request, the transfer tapped below.
    await backend.rule({ path: '/crm/clue/transfer', code: 500, msg: '该线索已转为客户', times: 1 });
    const row = leads.locator('.adm-swipe-action').first();
    const name = (await row.locator('.app-list-tile-text > div').first().textContent())!;
    await swipeOpen(app, row);
    await row.getByText('转为客户').click();
    await expect(toast(app, '该线索已转为客户')).toBeVisible();
    // The first row must still carry the same name, so a list that removed the row before the
    // reply and failed to restore it is caught.
    await expect(leads.locator('.app-list-tile').first()).toContainText(name);
    await expect(toast(app, '转出成功')).toHaveCount(0);
  });

  test('a row whose "跟进" opened a page closes its pane and opens its detail on a tap afterwards', async ({ app }) => {
    const tab = await openCustomerTab(app);
    const leads = await showTab(tab, '线索');
    const row = leads.locator('.adm-swipe-action').first();
    const name = (await row.locator('.app-list-tile-text > div').first().textContent())!;
    await swipeOpen(app, row);
    await row.getByText('跟进', { exact: true }).click();
    const followUp = app.locator('.page-host[data-route="/follow_up"]');
    await expect(followUp.getByRole('heading', { name })).toBeVisible();
    await app.goBack();
    await expect(followUp).toHaveCount(0);
    // An open pane holds the row's content shifted to the left of its frame. Equal left edges mean
    // that it is shut, and polling allows for the time it takes to slide back.
    await expect.poll(async () => (await row.locator('.app-list-tile').boundingBox())!.x).toBe((await row.boundingBox())!.x);
    // With the pane shut, one tap must reach the detail page and not be spent on closing the pane.
    await row.locator('.app-list-tile').click();
    await expect(app.locator('.page-host[data-route="/clue_detail"]')).toBeVisible();
  });

  test('the keyboard reaches a row’s actions: Tab to the row, ArrowLeft opens them, Enter on "转为客户" transfers it', async ({ app }) => {
    const tab = await openCustomerTab(app);
    const leads = await showTab(tab, '线索');
    await expect(leads.locator('.app-list-tile')).toHaveCount(20);
    // A closed row keeps its actions out of the page altogether, so this count tells open from
    // closed here and again after Escape.
    await expect(leads.locator('.adm-swipe-action-actions')).toHaveCount(0);
    // Tab from what comes before the first row (the rows of the tabs beside it come earlier in
    // the page's order, and focusing one of those shows its tab).
    await leads.locator('[data-swipe-row]').first().focus();
    // Stepping back and then forward makes focus arrive on the row by the Tab key, as it would for
    // a keyboard user, and not by the script's `focus` call.
    await app.keyboard.press('Shift+Tab');
    await app.keyboard.press('Tab');
    // Checks both that a row has the focus and that it belongs to this list, since the lists
    // beside it have rows of the same kind.
    const onRow = await leads.evaluate((view) => document.activeElement?.matches('[data-swipe-row]') === true && view.contains(document.activeElement));
    expect(onRow).toBe(true);
    // From here the row is addressed by its own id, not by position, so the steps below keep to
    // the one that was focused.
    const id = await app.evaluate(() => document.activeElement?.getAttribute('data-swipe-row'));
    const row = leads.locator(`[data-swipe-row="${id}"]`);
    const name = (await row.locator('.app-list-tile-text > div').first().textContent())!;
    await app.keyboard.press('ArrowLeft');
    // Opening by keyboard also moves focus into the pane, onto its first action.
    await expect(row.getByRole('button', { name: '联系方式' })).toBeFocused();
    await expect(row.getByRole('button', { name: '转为客户' })).toBeInViewport();
    // Escape shuts the pane again and leaves focus on the row.
    await app.keyboard.press('Escape');
    await expect(leads.locator('.adm-swipe-action-actions')).toHaveCount(0);
    await expect(row).toBeFocused();
    // A second way to open the pane, the usual keyboard shortcut for a context menu. Two Tabs from
    // there lead to "转为客户".
    await app.keyboard.press('Shift+F10');
    await app.keyboard.press('Tab');
    await app.keyboard.press('Tab');
    await expect(row.getByRole('button', { name: '转为客户' })).toBeFocused();
    await app.keyboard.press('Enter');
    await expect(toast(app, '转出成功')).toBeVisible();
    await expect(leads.getByText(name, { exact: true })).toHaveCount(0);
    const transfers = await backend.requestsTo('/crm/clue/transfer');
    // One press of Enter must transfer the lead once; a key press that also fired a click would
    // show up as a second request.
    expect(transfers).toHaveLength(1);
    expect(transfers[0]?.method).toBe('PUT');
    expect(transfers[0]?.body).toEqual([expect.stringMatching(/^\d+$/)]);
  });
});

test.describe('customer tab', () => {
  test('a filter and a sort reach the request, and the filter button shows "已筛选"', async ({ app }) => {
    const tab = await openCustomerTab(app);
    const bar = tab.locator('.customer-tab-bar');
    // The mark must be absent at first, or seeing it after the filter would prove nothing.
    await expect(bar.getByText('已筛选')).toHaveCount(0);
    await bar.getByRole('button', { name: '筛选' }).click();
    const drawer = app.locator('.list-filter-drawer');
    await expect(drawer.getByRole('heading', { name: '搜索客户' })).toBeVisible();
    await drawer.getByRole('textbox', { name: '搜索客户名称' }).fill('杭州');
    await drawer.locator('.form-row').filter({ hasText: '客户等级' }).getByRole('button').click();
    const wheel = app.locator('.option-picker');
    await turnWheelOneDown(app, wheel.locator('.option-picker-wheel'));
    // Confirms that the drag moved exactly one row before the choice is accepted. This option is
    // the one sent as level '1' below.
    await expect(wheel.locator('.adm-picker-view-column-item[data-selected="true"]')).toHaveText('A类客户');
    await wheel.getByRole('button', { name: '确认' }).click();
    await expect(drawer.locator('.form-row').filter({ hasText: '客户等级' })).toContainText('A类客户');
    // Counted just before applying, so that the filter can be held to one new request.
    const before = (await backend.requestsTo('/crm/consumer/page')).length;
    await drawer.getByRole('button', { name: '筛选' }).click();
    await expect(bar.getByText('已筛选')).toBeVisible();
    await expect.poll(async () => (await backend.requestsTo('/crm/consumer/page')).length).toBe(before + 1);
    const filtered = (await backend.requestsTo('/crm/consumer/page')).at(-1)!;
    // The filter reloads from page 1 and keeps the default order, newest created first.
    expect(filtered.query).toMatchObject({ keyword: '杭州', level: '1', page: '1', order: 'createTime', asc: 'false' });
    // No customer of 杭州 is an A-class one in the demo data.
    await expect(tab.getByRole('region', { name: '客户', exact: true }).getByText('该条件下无客户')).toBeVisible();

    // The other tabs keep their own, empty filters.
    await showTab(tab, '线索');
    // The bar is shared by the lists, so its mark has to follow the list in view and vanish here
    // while the customer list stays filtered.
    await expect(bar.getByText('已筛选')).toHaveCount(0);

    await bar.getByRole('button', { name: '排序' }).click();
    const sheet = app.locator('.sort-picker');
    await turnWheelOneDown(app, sheet.locator('.option-picker-wheel'));
    await expect(sheet.locator('.adm-picker-view-column-item[data-selected="true"]')).toHaveText('上次跟进时间');
    // The button switches the direction. Requests so far carried `asc` 'false', and after this tap
    // they are expected to carry 'true'.
    await sheet.getByRole('button', { name: '降序' }).click();
    await sheet.getByRole('button', { name: '确认' }).click();
    // The sort is sent after the sheet is confirmed, so the test waits until the newest lead
    // request carries the new order.
    await expect.poll(async () => (await backend.requestsTo('/crm/clue/page')).at(-1)?.query.order).toBe('lastFollowUpTime');
    // One snapshot of all requests is taken, and the checks below all look at that same moment.
    const requests = await backend.requests();
    const last = (path: string) => requests.filter((r) => r.path === path).at(-1)!.query;
    expect(last('/crm/clue/page')).toMatchObject({ order: 'lastFollowUpTime', asc: 'true' });
    const consumerPages = requests.filter((r) => r.path === '/crm/consumer/page').slice(-2).map((r) => r.query);
    // The last two requests to this path come from two lists that share it, and either may be
    // first, hence `arrayContaining`. Both must take the new sort, while just one carries the
    // filter on 杭州 and level '1'; the other keeps its own level '0'.
    expect(consumerPages).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ order: 'lastFollowUpTime', asc: 'true', keyword: '杭州', level: '1' }),
        expect.objectContaining({ order: 'lastFollowUpTime', asc: 'true', level: '0' }),
      ]),
    );
  });
});

test.describe('another user', () => {
  test('signing out and in as someone else shows none of the first user\'s customers or filters', async ({ app }) => {
    // The first user leaves both loaded rows and an active filter behind, so there is something
    // that could wrongly show up for the next one.
    const tab = await openCustomerTab(app);
    await expect(tab.getByRole('region', { name: '客户', exact: true }).locator('.app-list-tile')).toHaveCount(20);
    const bar = tab.locator('.customer-tab-bar');
    await bar.getByRole('button', { name: '筛选' }).click();
    await app.locator('.list-filter-drawer').getByRole('textbox', { name: '搜索客户名称' }).fill('杭州');
    await app.locator('.list-filter-drawer').getByRole('button', { name: '筛选' }).click();
    await expect(bar.getByText('已筛选')).toBeVisible();

    // Signs in under a different number, for which the backend has no customers; a row in the new
    // list could then come only from the first user.
    const other = await backend.state<{ token: string; refreshToken: string }>({ signIn: { mobile: '13900001111' } });
    await app.evaluate(async (tokens) => {
      const hook = (window as any).__corvane;
      // The old session is cleared and its pages replaced by the sign-in page before the new
      // tokens are saved, so the layout is opened again under the second user.
      hook.session().clearSession();
      hook.navigator.resetToRoute('/sign_in');
      // `saveTokens` takes the refresh token first and the access token second; swapped, the
      // header check below would fail.
      await hook.session().saveTokens(tokens.refreshToken, tokens.token);
      void hook.navigator.replaceAll('/layout');
    }, other);
    const layout = app.locator('.page-host[data-route="/layout"]');
    await layout.locator('.main-layout-bar').getByRole('tab', { name: '客户' }).click();
    const fresh = layout.locator('.customer-tab');
    // This is the text for a list that is empty without a filter; a leftover filter would give
    // "该条件下无客户" instead.
    await expect(fresh.getByRole('region', { name: '客户', exact: true }).getByText('暂无客户')).toBeVisible();
    await expect(fresh.locator('.customer-tab-bar').getByText('已筛选')).toHaveCount(0);
    const last = (await backend.requestsTo('/crm/consumer/page')).at(-1)!;
    // The header holds the bare token, with no scheme word before it, and it has to be the second
    // user's.
    expect(last.headers.authorization).toBe(other.token);
    expect(last.query.keyword).toBe('');
  });
});

test.describe('list failures', () => {
  // The same test runs for both kinds of failure, since an error reply and an unreadable one
  // should look alike to the user.
  for (const [name, rule] of [
    ['a 500 reply', { code: 500, msg: '服务器繁忙，请稍后再试' }],
    ['a malformed reply', { broken: true }],
  ] as const) {
    test(`${name} of the first page offers a retry that loads the rows`, async ({ app }) => {
      // Set before the tab opens, because the first page is requested then. Two requests fail and
      // the rule is spent, so the retry gets the real rows; a rule without a limit would make the
      // retry fail as well.
      await backend.rule({ path: '/crm/consumer/page', times: 2, ...rule });
      const tab = await openCustomerTab(app);
      const customers = tab.getByRole('region', { name: '客户', exact: true });
      await expect(customers.getByText('加载失败，请稍后重试')).toBeVisible();
      // The loading indicator must give way to the retry button, not stay beside it.
      await expect(customers.getByRole('progressbar')).toHaveCount(0);
      await customers.getByRole('button', { name: '重试' }).click();
      await expect(customers.locator('.app-list-tile')).toHaveCount(20);
    });
  }

  test('a list page whose reply never comes still leaves its indicator after 2 s', async ({ app }) => {
    // The tab is opened before the rule is set, so its own lists ask for their first page before
    // any reply is held back.
    await openCustomerTab(app);
    await backend.rule({ path: '/crm/consumer/page', hang: true });
    await app.evaluate(() => void (window as any).__corvane.navigator.open('/customer_inclination'));
    const page = app.locator('.page-host[data-route="/customer_inclination"]');
    await expect(page.getByRole('heading', { name: '意向客户' })).toBeVisible();
    // The limit of 4 seconds leaves room for the 2 the indicator may stay, and still fails a page
    // that waits for the reply. With nothing received, the list falls back to its empty text.
    await expect(page.getByText('暂无标记为意向客户的客户')).toBeVisible({ timeout: 4000 });
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  });
});
