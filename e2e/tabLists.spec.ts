/*
 * Drives the signed-in app's 客户 tab and the list pages opened over it, and compares what they show
 * with the requests the dev backend recorded. Each test calls signIn before the first page load,
 * then reaches a list through customerTab and showTab, or over a link. Request counts or times
 * noted around a step tell a list that asked the backend again from one that drew rows already
 * loaded. Locators are resolved anew at each use, so a row's title is read before the step that
 * changes or removes the row.
 */
import type { Locator, Page } from '@playwright/test';
import { BACKEND, backend, expect, seedStore, startAndSettle, test } from './support';
import { longPress } from './gestures';

/**
 * The app gets both tokens through the seed, while leadNames uses token for a request of its own.
 */
interface SignedIn {
  token: string;
  refreshToken: string;
}

/**
 * Call this before the first goto: seedStore only registers an init script, which has no effect on
 * a document that is already loaded.
 */
async function signIn(app: Page, crm?: { clues?: number }): Promise<SignedIn> {
  const signedIn = await backend.state<SignedIn>({ signIn: true, ...(crm ? { crm } : {}) });
  await seedStore(app, { consented: true, tokens: signedIn });
  return signedIn;
}

/** The main layout's "客户" tab, once the start-up has gone quiet. */
async function customerTab(app: Page): Promise<Locator> {
  const layout = app.locator('.page-host[data-route="/layout"]');
  await expect(layout).toBeAttached();
  // The lookup stays inside the main bar because the customer tab has a bar of its own, again with
  // a tab named 客户.
  await layout.locator('.main-layout-bar').getByRole('tab', { name: '客户' }).click();
  const tab = layout.locator('.customer-tab');
  await expect(tab).toBeVisible();
  return tab;
}

/**
 * The exact match matters here: 客户 is also part of 重点客户, so a loose name would find two tabs.
 */
async function showTab(tab: Locator, label: string): Promise<Locator> {
  await tab.locator('.customer-tab-bar').getByRole('tab', { name: label, exact: true }).click();
  const view = tab.getByRole('region', { name: label, exact: true });
  // The lists are in the DOM together, and Playwright also counts an element outside the viewport
  // as visible. Only being in the viewport proves that the switch happened.
  await expect(view).toBeInViewport();
  return view;
}

/** A touch drag, as a finger makes it: the rows follow touches only. */
async function swipeOpen(app: Page, row: Locator) {
  // boundingBox does not scroll and gives null for an element that is not visible, so the row must
  // already be on screen.
  const box = (await row.boundingBox())!;
  const from = { x: box.x + box.width - 20, y: box.y + box.height / 2 };
  // Raw touch input goes through a DevTools protocol session, which Playwright offers for Chromium
  // only.
  const touch = await app.context().newCDPSession(app);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 8; step++) {
    // Eight even moves add up to 70% of the row's width. On a row 360 px wide the finger starts
    // 340 px from its left edge, goes 31.5 px further left with each move and ends after 252 px.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x - (box.width * 0.7 * step) / 8, y: from.y }] });
  }
  // The protocol wants an empty list here, as no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/**
 * Works on a whole list as well as on a single row, since it searches below whatever locator it is
 * given.
 */
const titles = (view: Locator) => view.locator('.app-list-tile-text > div:first-child');
const toast = (app: Page, text: string) => app.getByRole('alert').filter({ hasText: text });
/**
 * A result of just /layout means that the pages opened over the main layout are gone from the
 * navigator.
 */
const routes = (app: Page) => app.evaluate(() => (window as any).__corvane.navigator.pages.map((p: any) => p.route) as string[]);

/** A link tapped while the app runs, as the system hands it over. */
async function openLink(app: Page, routeName: string) {
  // The link is handed to the running app through its hook. A goto would load the app anew and
  // lose the list state that the tests compare.
  await app.evaluate((name) => (window as any).__corvane.deepLink(`https://www.corvane.example/?route_name=${name}`), routeName);
  const page = app.locator(`.page-host[data-route="/${routeName}"]`);
  await expect(page).toBeVisible();
  return page;
}

/** The user's leads in the list's order, straight from the backend. */
async function leadNames(signedIn: SignedIn): Promise<string[]> {
  // The limit of 100 brings all 45 seeded leads in one reply, so no paging is needed to get the
  // expected order.
  const res = await fetch(`${BACKEND}/crm/clue/page?order=createTime&asc=false&page=1&limit=100&keyword=&followUpStatus=`, {
    headers: { Authorization: signedIn.token, DeviceType: '1' },
  });
  const { data } = (await res.json()) as { data: { list: { name: string }[] } };
  return data.list.map((row) => row.name);
}

test.describe('a row taken out of a paged list', () => {
  // With 20 rows a page, 45 leads make pages of 20, 20 and 5. Once the first is gone each later
  // lead moves up a place, so the 21st becomes the 20th and belongs to page 1. Going straight on
  // to page 2 would skip it.
  test('after the first of 45 leads is transferred, scrolling shows each of the 44 others once and ends', async ({ app }) => {
    const signedIn = await signIn(app, { clues: 45 });
    await startAndSettle(app);
    const leads = await showTab(await customerTab(app), '线索');
    const rows = leads.locator('.app-list-tile');
    await expect(rows).toHaveCount(20);

    const first = leads.locator('.adm-swipe-action').first();
    // Read before the transfer, because afterwards the same locator points to the lead that moved
    // up.
    const name = (await titles(first).textContent())!;
    await swipeOpen(app, first);
    await first.getByText('转为客户').click();
    await expect(toast(app, '转出成功')).toBeVisible();
    await expect(rows).toHaveCount(19);
    // Its recorded time is the cut-off that keeps the list's first load out of the page requests
    // checked below.
    const [transfer] = await backend.requestsTo('/crm/clue/transfer');

    const scroller = leads.locator('.paged-list-view');
    const end = leads.getByText('我可是有底线的');
    // Newly loaded rows make the list longer, so one scroll does not reach the end. Each try
    // scrolls to the current bottom and gives the end mark half a second.
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(end).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 15_000 });

    // Page 1 once more for the lead that moved into it, then pages 2 and 3, each once.
    const asked = (await backend.requestsTo('/crm/clue/page')).filter((r) => r.time > transfer.time).map((r) => r.query.page);
    expect(asked).toEqual(['1', '2', '3']);
    // Fetched after the app's page requests were read, since this call goes to the same path and
    // could otherwise be counted among them.
    const others = await leadNames(signedIn);
    expect(others).toHaveLength(44);
    expect(others).not.toContain(name);
    // Given an array, toHaveText wants the same number of titles in the same order, so a lead that
    // is missing or shown twice fails here.
    await expect(titles(leads)).toHaveText(others);
    // Nothing more goes out while the user does nothing.
    const before = (await backend.requests()).length;
    await app.waitForTimeout(2500);
    expect((await backend.requests()).length).toBe(before);
    await expect(leads.getByText('加载成功')).toHaveCount(0);
  });
});

test.describe('a list page opened over the main layout', () => {
  test('"/clue_list" from a link at start leaves the 线索 tab its list: a lead saved afterwards shows there', async ({ app }) => {
    await signIn(app);
    await app.goto('/clue_list');
    const linked = app.locator('.page-host[data-route="/clue_list"]');
    await expect(app.locator('.page-host[data-active="true"]')).toHaveAttribute('data-route', '/clue_list', { timeout: 15_000 });
    await expect(linked.locator('.app-list-tile')).toHaveCount(20);
    await app.waitForLoadState('networkidle');
    await app.goBack();
    // The linked page must be gone from the DOM, not merely covered, before the tab's own list is
    // put to use.
    await expect(linked).toHaveCount(0);

    const leads = await showTab(await customerTab(app), '线索');
    const row = leads.locator('.app-list-tile').nth(1);
    const before = (await titles(row).textContent())!;
    await longPress(app, row);
    const form = app.locator('.page-host[data-route="/clue_edit"]');
    await form.getByRole('textbox', { name: '线索名称' }).fill(`${before}（已核实）`);
    // Taken right before the save, so that a higher count afterwards can only come from requests
    // made since.
    const asked = (await backend.requestsTo('/crm/clue/page')).length;
    await form.getByRole('button', { name: '确认保存线索' }).click();
    await expect(toast(app, '操作成功')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(titles(leads).nth(1)).toHaveText(`${before}（已核实）`);
    // The tab's list reloaded it; a list of nobody's would not have been asked.
    expect((await backend.requestsTo('/crm/clue/page')).length).toBeGreaterThan(asked);
    expect(await routes(app)).toEqual(['/layout']);
  });

  test('"/emphasis_customer" shows the tab\'s filtered list; afterwards a deleted key customer leaves both tabs', async ({ app }) => {
    await signIn(app);
    await startAndSettle(app);
    const tab = await customerTab(app);
    const keys = await showTab(tab, '重点客户');
    await expect(keys.locator('.app-list-tile').first()).toBeVisible();
    await tab.locator('.customer-tab-bar').getByRole('button', { name: '筛选' }).click();
    const drawer = app.locator('.list-filter-drawer');
    // A name that matches no customer empties the tab's list, which makes the filter easy to
    // recognise on the linked page.
    await drawer.getByRole('textbox', { name: '搜索客户名称' }).fill('没有这家公司');
    await drawer.getByRole('button', { name: '筛选' }).click();
    await expect(keys.getByText('暂无标记为重点客户的客户')).toBeVisible();

    const asked = (await backend.requestsTo('/crm/consumer/page')).length;
    const linked = await openLink(app, 'emphasis_customer');
    await expect(linked.getByText('暂无标记为重点客户的客户')).toBeVisible();
    await expect(linked.locator('.app-list-tile')).toHaveCount(0);
    // An equal count shows that the linked page took over the tab's filtered result. A list that
    // loaded for itself would have added a request.
    expect((await backend.requestsTo('/crm/consumer/page')).length).toBe(asked);
    await app.goBack();
    await expect(linked).toHaveCount(0);

    await tab.locator('.customer-tab-bar').getByRole('button', { name: '筛选' }).click();
    await drawer.getByRole('button', { name: '重置' }).click();
    const firstKey = keys.locator('.app-list-tile').first();
    await expect(firstKey).toBeVisible();
    const name = (await titles(firstKey).textContent())!;
    const customers = await showTab(tab, '客户');
    // The customer has to be in this list first, otherwise its absence at the end would prove
    // nothing.
    await expect(customers.getByText(name, { exact: true })).toBeVisible();

    // firstKey lies in the 重点客户 list, so that list has to be in view again before the click.
    await showTab(tab, '重点客户');
    await firstKey.click();
    const detail = app.locator('.page-host[data-route="/customer_detail"]');
    await detail.getByRole('button', { name: '删除该客户信息' }).click();
    await app.getByRole('dialog').filter({ hasText: '确认要进行删除操作？' }).getByRole('button', { name: '删除' }).click();
    await expect(toast(app, '操作成功')).toBeVisible();
    await expect(detail).toHaveCount(0);
    // The method picks out the deletion, as saving a customer uses the same path with PUT.
    const deleted = (await backend.requestsTo('/crm/consumer')).find((r) => r.method === 'DELETE')!;
    await expect(keys.getByText(name, { exact: true })).toHaveCount(0);
    const reload = (await backend.requestsTo('/crm/consumer/page')).filter((r) => r.time > deleted.time);
    // objectContaining leaves the other query values open, and toContainEqual allows further
    // reloads next to this one.
    expect(reload.map((r) => r.query)).toContainEqual(expect.objectContaining({ level: '0', page: '1' }));
    await showTab(tab, '客户');
    await expect(customers.getByText(name, { exact: true })).toHaveCount(0);
  });

  test('"/customer_list" shows the tab\'s loaded rows; afterwards a long press on a 客户 row still edits and shows the save', async ({ app }) => {
    await signIn(app);
    await startAndSettle(app);
    const customers = await showTab(await customerTab(app), '客户');
    const rows = customers.locator('.app-list-tile');
    await expect(rows).toHaveCount(20);
    await customers.locator('.paged-list-view').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows).toHaveCount(40);

    const asked = (await backend.requestsTo('/crm/consumer/page')).length;
    const linked = await openLink(app, 'customer_list');
    // The 40 rows are the two pages the tab has loaded. A list starting afresh would show 20 and
    // send a request.
    await expect(linked.locator('.app-list-tile')).toHaveCount(40);
    expect((await backend.requestsTo('/crm/consumer/page')).length).toBe(asked);
    await app.goBack();
    await expect(linked).toHaveCount(0);

    const row = rows.nth(2);
    const before = (await titles(row).textContent())!;
    // The list was scrolled down for its second page, so the third row may be out of view.
    await row.scrollIntoViewIfNeeded();
    await longPress(app, row);
    const form = app.locator('.page-host[data-route="/customer_edit"]');
    await expect(form.getByRole('heading', { name: '编辑客户信息' })).toBeVisible();
    const field = form.getByRole('textbox', { name: '客户名称' });
    await expect(field).toHaveValue(before);
    await field.fill(`${before}（重点跟进）`);
    await form.getByRole('button', { name: '确认保存信息' }).click();
    await expect(toast(app, '操作成功')).toBeVisible();
    await expect(form).toHaveCount(0);
    const put = (await backend.requestsTo('/crm/consumer')).find((r) => r.method === 'PUT')!;
    expect(put.body).toMatchObject({ name: `${before}（重点跟进）` });
    await expect(customers.getByText(`${before}（重点跟进）`, { exact: true })).toBeVisible();
    expect(await routes(app)).toEqual(['/layout']);
  });
});

test.describe('the 客户 tab while hidden', () => {
  test('its lists draw the replies that arrive while it is hidden in idle time, forcing no layout of it, and show them in the frame of the first visit', async ({ app }) => {
    // The listener that fills this is attached before the app loads, so that messages from the
    // start-up are caught too.
    const forced: string[] = [];
    app.on('console', (message) => {
      // Only the app's own scripts: the test's polling of the hidden tab forces layouts of its own.
      if (message.text().includes('content-visibility') && message.location().url) forced.push(JSON.stringify(message.location()));
    });
    await signIn(app);
    await startAndSettle(app);
    await app.waitForLoadState('networkidle');
    const layout = app.locator('.page-host[data-route="/layout"]');
    const hidden = layout.locator('[data-tab="客户"]');
    // The tab's view is built in idle time and its three lists draw their first pages then too,
    // no further: a hidden list asks for no second page.
    await expect(hidden.locator('.paged-list-view')).toHaveCount(3);
    // Plain attribute selectors are used because role lookups leave out hidden elements.
    for (const list of ['客户', '线索']) await expect(hidden.locator(`section[aria-label="${list}"] .app-list-tile`)).toHaveCount(20, { timeout: 10_000 });
    await app.waitForLoadState('networkidle');
    expect((await backend.requestsTo('/crm/consumer/page')).map((r) => r.query.page)).not.toContain('2');
    expect(forced).toEqual([]);

    // Counted in the first frame after the tap, before it is painted: the tab never shows without its rows.
    const drawnWithTheTap = await app.evaluate(() => {
      const bar = document.querySelector('.page-host[data-route="/layout"] .main-layout-bar')!;
      const tab = [...bar.querySelectorAll<HTMLButtonElement>('[role="tab"]')].find((b) => b.textContent === '客户')!;
      // Clicking inside the page puts the tap and the frame request in one task. A click sent by
      // Playwright would let frames pass before the rows are counted.
      tab.click();
      return new Promise<number>((done) =>
        requestAnimationFrame(() => done(document.querySelectorAll('[data-tab="客户"] section[aria-label="客户"] .app-list-tile').length)),
      );
    });
    expect(drawnWithTheTap).toBe(20);
    // The locator goes by the data-tab attribute, so it still finds the view now that it is shown.
    const customers = await showTab(hidden.locator('.customer-tab'), '客户');
    await expect(customers.locator('.app-list-tile')).toHaveCount(20);
    const leads = await showTab(hidden.locator('.customer-tab'), '线索');
    await expect(leads.locator('.app-list-tile')).toHaveCount(20);
  });
});
