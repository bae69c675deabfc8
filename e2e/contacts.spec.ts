/*
 * Drives the due-today list and a customer's contact list in a real page, and checks each step
 * twice: in what the page shows and in the requests the dev backend recorded. A test first calls
 * `start`, which signs in at the backend, seeds the tokens and brings the app up, and may then
 * call `open`, which needs the running app's `__corvane` hook. Values the seed decides, such as
 * names and ids, are read at run time and carried into later expectations. Recorded requests are
 * read after a visible sign that the step finished, or are polled for.
 */
import type { Page } from '@playwright/test';
import { backend, expect, seedStore, startAndSettle, test } from './support';
import { longPress } from './gestures';

/** Signs in as the demo user over `crm` seed counts and starts on the main layout. */
async function start(app: Page, crm: Record<string, number> = {}) {
  // The tokens come out of this reply, so the backend is prepared before the store is seeded, and
  // the store before the app starts.
  const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true, crm });
  await seedStore(app, { consented: true, tokens: signedIn });
  await startAndSettle(app);
  await expect(app.locator('.page-host[data-route="/layout"]')).toBeVisible();
}

/**
 * `void` drops whatever the navigator returns, so `evaluate` does not wait for it; the visibility
 * check below is what waits for the page.
 */
async function open(app: Page, route: string, args: Record<string, string> = {}) {
  await app.evaluate(([r, a]) => void (window as any).__corvane.navigator.open(r, a), [route, args] as const);
  const page = app.locator(`.page-host[data-route="${route}"]`);
  await expect(page).toBeVisible();
  return page;
}

/** Today's date in China, as the wire writes it. */
function chinaToday(): string {
  // Shifts the clock by eight hours and reads the result as UTC, so the machine's own zone plays
  // no part: at 17:00 UTC it is 01:00 in China and the next day's date comes back.
  return new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 10);
}

test.describe('due-today list', () => {
  test('a follow-up due today puts the customer on the list; a filter empties it and "重置" brings it back', async ({ app }) => {
    // One customer, due in a few days: nobody is due today.
    await start(app, { consumers: 1 });
    const today = await open(app, '/follow_up_today');
    await expect(today.getByRole('heading', { name: '今日待跟进' })).toBeVisible();
    await expect(today.getByText('今日已无需跟进，跟进时设置下次跟进时间，到时我会提醒你哦')).toBeVisible();
    const [first] = await backend.requestsTo('/crm/consumer/getTodayFollowedUpPage');
    // `toEqual` pins the whole query, so an extra parameter fails here too. Query values are
    // compared as strings, hence '1' and 'false'.
    expect(first.query).toEqual({ order: 'createTime', asc: 'false', page: '1', limit: '20' });
    await app.goBack();

    // The backend chose the customer's id and name, so both are fetched through the app's own HTTP
    // client and not written down here.
    const consumer = await app.evaluate(async () => {
      const reply = await (window as any).__corvane.http.httpGet('/crm/consumer/page', { queryParameters: { page: 1, limit: 20 }, showLoading: false });
      return reply.list[0] as { id: number; name: string };
    });
    const followUp = await open(app, '/follow_up', { id: String(consumer.id), bizType: '1', ltdName: consumer.name });
    await followUp.locator('.form-row', { hasText: '下次跟进时间' }).getByRole('button').click();
    const sheet = app.locator('.date-time-sheet');
    // Taking the current time makes the next follow-up fall on today, which is what puts the
    // customer on the due-today list.
    await sheet.getByRole('button', { name: '现在' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await followUp.getByRole('textbox', { name: '跟进内容' }).fill('电话约好今晚再聊');
    await followUp.getByRole('button', { name: '提交跟进信息' }).click();
    // The form closing is the sign that the save went through. `requestsTo` is read once below
    // without polling, so it has to come after this wait.
    await expect(followUp).toHaveCount(0);
    const [note] = await backend.requestsTo('/crm/followupRecord');
    expect((note.body as { nextTime: string }).nextTime.slice(0, 10)).toBe(chinaToday());

    const due = await open(app, '/follow_up_today');
    const row = due.locator('.app-list-tile', { hasText: consumer.name });
    await expect(row).toBeVisible();
    await expect(row.locator('.app-list-tile-subtitle')).toHaveText('电话约好今晚再聊');

    await due.locator('.filter-button').click();
    const drawer = app.locator('.list-filter-drawer');
    await drawer.getByRole('textbox', { name: '搜索客户名称' }).fill('无此公司');
    await drawer.getByRole('button', { name: '筛选' }).click();
    await expect(due.getByText('该条件下无客户')).toBeVisible();
    // The path was already asked when the list opened, so the newest request is the filtered one.
    // Filters left alone must travel as empty strings, not be missing.
    const filtered = (await backend.requestsTo('/crm/consumer/getTodayFollowedUpPage')).at(-1)!;
    expect(filtered.query).toMatchObject({ keyword: '无此公司', followUpStatus: '', industryId: '', level: '', source: '', consumerStatus: '' });

    await due.locator('.filter-button').click();
    // No tap on "筛选" follows: the reset alone has to reload the list with an empty keyword.
    await drawer.getByRole('button', { name: '重置' }).click();
    await expect(row).toBeVisible();
    expect((await backend.requestsTo('/crm/consumer/getTodayFollowedUpPage')).at(-1)!.query).toMatchObject({ keyword: '' });
  });

  test('lists only the seeded customers due today', async ({ app }) => {
    await start(app);
    const due = await open(app, '/follow_up_today');
    // Twenty rows are one page of the list, not all of today's customers; the count above 20
    // further down proves the difference.
    await expect(due.locator('.app-list-tile')).toHaveCount(20);
    const replies = await app.evaluate(async () => {
      const http = (window as any).__corvane.http;
      // A limit of 100 fetches the list in one request. The comparison below relies on the seeded
      // customers fitting into that one page.
      const all = await http.httpGet('/crm/consumer/page', { queryParameters: { page: 1, limit: 100 }, showLoading: false });
      const today = await http.httpGet('/crm/consumer/getTodayFollowedUpPage', { queryParameters: { page: 1, limit: 100 }, showLoading: false });
      return { all: all.list as { contactNextTime: string | null }[], today: today.list as { contactNextTime: string }[] };
    });
    // Counts the due customers from the full list, independently of the due-today endpoint. A
    // customer without a next time is null here and drops out through the optional call.
    const dueToday = replies.all.filter((c) => c.contactNextTime?.startsWith(chinaToday()));
    expect(dueToday.length).toBeGreaterThan(20);
    expect(replies.today).toHaveLength(dueToday.length);
  });
});

/**
 * Sends real touch events over a DevTools session, moving sideways in eight equal steps: a `dx` of
 * -240 gives moves of 30 pixels, the last landing exactly on `from.x + dx`. `touchEnd` carries no
 * points because the finger has left.
 */
async function touchDrag(app: Page, from: { x: number; y: number }, dx: number) {
  const touch = await app.context().newCDPSession(app);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 8; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + (dx * step) / 8, y: from.y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

const toast = (app: Page, text: string) => app.getByRole('alert').filter({ hasText: text });

test.describe('contact list', () => {
  test('a customer\'s contacts: the 手机 tab, a new contact, an edit by long press and a copy by tap', async ({ app }) => {
    // Reading the clipboard at the end of the test needs this grant in advance.
    await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await start(app);
    const layout = app.locator('.page-host[data-route="/layout"]');
    await layout.locator('.main-layout-bar').getByRole('tab', { name: '客户' }).click();
    const customers = layout.locator('.customer-tab').getByRole('region', { name: '客户', exact: true });
    await expect(customers.locator('.app-list-tile')).toHaveCount(20);
    const row = customers.locator('.adm-swipe-action').nth(1);
    const name = (await row.locator('.app-list-tile-text > div').first().textContent())!;
    const box = (await row.boundingBox())!;
    // Starts 20 pixels inside the right edge and pulls left over 70% of the row: on a row 360 wide
    // at x 0, from 340 to 88.
    await touchDrag(app, { x: box.x + box.width - 20, y: box.y + box.height / 2 }, -box.width * 0.7);
    await row.getByText('联系方式', { exact: true }).click();

    const page = app.locator('.page-host[data-route="/contact_list"]');
    await expect(page.getByRole('heading', { name })).toBeVisible();
    const [first] = await backend.requestsTo('/crm/contact/page');
    expect(first.query).toMatchObject({ bizType: '1', contactType: '', page: '1', limit: '20' });
    // The test never learns the second row's id from the screen, so it takes the one the page sent
    // and expects the same in the save requests.
    const bizId = first.query.bizId;
    await page.getByRole('tab', { name: '手机', exact: true }).click();
    // The tap returns before the new request is recorded, so the newest query is polled.
    await expect.poll(async () => (await backend.requestsTo('/crm/contact/page')).at(-1)?.query.contactType).toBe('1');

    await page.getByRole('button', { name: '添加联系方式' }).click();
    const sheet = app.getByRole('dialog', { name: '新增联系方式' });
    await sheet.getByRole('textbox', { name: '姓名' }).fill('钱多多');
    await sheet.getByRole('textbox', { name: '联系方式' }).fill('13912345678');
    await sheet.getByRole('textbox', { name: '职位' }).fill('采购经理');
    await sheet.getByRole('button', { name: '确认保存' }).click();
    await expect(toast(app, '操作成功')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // Adding and editing share this path and differ by method, so the list is filtered before it
    // is checked.
    const [post] = await backend.requestsTo('/crm/contact').then((r) => r.filter((x) => x.method === 'POST'));
    expect(post.body).toEqual({ bizType: '1', bizId, contactType: 1, contactPerson: '钱多多', contactInfo: '13912345678', position: '采购经理', recommend: 0 });
    // The card groups the digits 3-4-4, while the request above carries them without spaces.
    const card = page.locator('.app-list-tile', { hasText: '139 1234 5678' });
    await expect(card).toContainText('钱多多  采购经理');

    await longPress(app, card);
    const edit = app.getByRole('dialog', { name: '编辑联系方式' });
    await edit.getByRole('textbox', { name: '职位' }).fill('采购总监');
    await edit.getByRole('button', { name: '确认保存' }).click();
    await expect(edit).toHaveCount(0);
    const put = (await backend.requestsTo('/crm/contact')).find((x) => x.method === 'PUT')!;
    // An edit sends `bizType` and `bizId` as numbers, where the new contact above sent them as
    // strings.
    expect(put.body).toMatchObject({ bizType: 1, bizId: Number(bizId), contactPerson: '钱多多', position: '采购总监', kpType: 0 });
    expect(typeof (put.body as { id: unknown }).id).toBe('number');
    await expect(card).toContainText('钱多多  采购总监');

    await card.click();
    await expect(toast(app, '联系方式已复制')).toBeVisible();
    // The copy must be the bare number, not the grouped text on the card.
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe('13912345678');
  });

  test('without its customer the page says so and asks nothing', async ({ app }) => {
    await start(app);
    // `bizId` is left out on purpose; `bizType` alone does not say whose contacts to load.
    const page = await open(app, '/contact_list', { bizType: '1' });
    await expect(page.getByText('缺少客户信息，无法查看联系方式')).toBeVisible();
    expect(await backend.requestsTo('/crm/contact/page')).toHaveLength(0);
  });
});
