/*
 * Follows leads and customers from their lists into a form and back, checking that the list shows
 * the change afterwards. `openTabList` signs in and waits for the first 20 rows of the "客户" or
 * "线索" list, and its result is the view the tests act on. Rows are reached by swipe or long press,
 * wheels by touch. The recorded requests then confirm what was saved and, for a new lead, that the
 * list was loaded again after the save.
 */
import type { Locator, Page } from '@playwright/test';
import { backend, expect, seedStore, startAndSettle, test } from './support';
import { longPress } from './gestures';

/**
 * Kept in memory and given to the file chooser as a buffer, so the tests need no picture on disk.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

/** The signed-in demo user on the main layout's "客户" tab, on one of its lists. */
async function openTabList(app: Page, label: '客户' | '线索') {
  const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
  await seedStore(app, { consented: true, tokens: signedIn });
  await startAndSettle(app);
  const layout = app.locator('.page-host[data-route="/layout"]');
  await expect(layout).toBeVisible();
  await layout.locator('.main-layout-bar').getByRole('tab', { name: '客户' }).click();
  const tab = layout.locator('.customer-tab');
  await tab.locator('.customer-tab-bar').getByRole('tab', { name: label, exact: true }).click();
  const view = tab.getByRole('region', { name: label, exact: true });
  // A tab's view can exist beside the shown one, so being in the viewport, not merely visible,
  // tells that the switch has happened.
  await expect(view).toBeInViewport();
  // Waiting for a full first page keeps the tests from picking a row by position while the list is
  // still filling.
  await expect(view.locator('.app-list-tile')).toHaveCount(20);
  return view;
}

/**
 * The same eight-step drag serves rows and wheels: `dx` pulls a row sideways, `dy` turns a wheel.
 * With `dy` -40 each move goes up 5 pixels.
 */
async function touchDrag(app: Page, from: { x: number; y: number }, dx: number, dy: number) {
  const touch = await app.context().newCDPSession(app);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 8; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + (dx * step) / 8, y: from.y + (dy * step) / 8 }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

const title = (row: Locator) => row.locator('.app-list-tile-text > div').first();
const toast = (app: Page, text: string) => app.getByRole('alert').filter({ hasText: text });

test.describe('leads and customers from their lists', () => {
  test('a lead added with the pickers and the region comes first in the lead list', async ({ app }) => {
    // The list is loaded before the lead exists, so finding the lead on top later proves that the
    // open list was refreshed.
    const leads = await openTabList(app, '线索');
    // The workbench's "添加线索" shortcut opens the form without arguments.
    await app.evaluate(() => void (window as any).__corvane.navigator.open('/clue_edit'));
    const form = app.locator('.page-host[data-route="/clue_edit"]');
    await form.getByRole('textbox', { name: '线索名称' }).fill('柳州螺蛳粉产业园运营公司');
    await form.locator('.form-row', { hasText: '跟进状态' }).getByRole('button').click();
    await app.getByRole('button', { name: '确认', exact: true }).click();
    await form.locator('.form-row', { hasText: '所在地区' }).getByRole('button').click();
    const region = app.getByRole('dialog', { name: '选择地区' });
    // One row up from the city the picker opens on. Both the province and the district column are
    // left alone.
    await touchDrag(app, await centreOf(region.locator('.adm-picker-view-column').nth(1)), 0, -40);
    await expect(region.locator('.adm-picker-view-column').nth(1).locator('[data-selected="true"]')).toHaveText('柳州市');
    await region.getByRole('button', { name: '确认' }).click();
    // The district was never touched: it has to follow the new city, since one kept from the
    // previous city would make an impossible address.
    await expect(form.locator('.form-row', { hasText: '所在地区' })).toContainText('柳州市城中区');
    await form.getByRole('button', { name: '确认保存线索' }).click();
    await expect(toast(app, '操作成功')).toBeVisible();
    await expect(form).toHaveCount(0);

    await expect(title(leads.locator('.app-list-tile').first())).toHaveText('柳州螺蛳粉产业园运营公司');
    const post = (await backend.requestsTo('/crm/clue')).find((r) => r.method === 'POST')!;
    expect(post.body).toMatchObject({ name: '柳州螺蛳粉产业园运营公司', province: '广西壮族自治区', city: '柳州市', area: '城中区' });
    // The list also asked for this path when it first opened. Comparing times leaves the requests
    // sent after the save, and the first of those must start at page 1 again.
    const reload = (await backend.requestsTo('/crm/clue/page')).filter((r) => r.time > post.time);
    expect(reload[0]?.query).toMatchObject({ page: '1', order: 'createTime', asc: 'false' });
  });

  test('a long press edits a lead without its detail page', async ({ app }) => {
    const leads = await openTabList(app, '线索');
    const row = leads.locator('.app-list-tile').nth(1);
    // The name is read before the edit, as it serves both to check the prefilled form and to build
    // the new name.
    const before = (await title(row).textContent())!;
    await longPress(app, row);
    const form = app.locator('.page-host[data-route="/clue_edit"]');
    await expect(form.getByRole('heading', { name: '编辑线索' })).toBeVisible();
    const name = form.getByRole('textbox', { name: '线索名称' });
    await expect(name).toHaveValue(before);
    await name.fill(`${before}（已核实）`);
    await form.getByRole('button', { name: '确认保存线索' }).click();
    await expect(toast(app, '操作成功')).toBeVisible();
    await expect(form).toHaveCount(0);

    // The form uses one path for new and edited leads; the method tells that this save changed the
    // existing lead.
    const put = (await backend.requestsTo('/crm/clue')).find((r) => r.method === 'PUT')!;
    const body = put.body as Record<string, unknown>;
    expect(typeof body.id).toBe('number');
    expect(body.name).toBe(`${before}（已核实）`);
    // The whole lead goes back, values no picker touched included.
    expect(Object.keys(body)).toHaveLength(43);
    await expect(leads.getByText(`${before}（已核实）`)).toBeVisible();
    // The temporary holder of the lead is gone.
    expect(await app.evaluate(() => (window as any).__corvane.navigator.pages.map((p: any) => p.route))).toEqual(['/layout']);
  });

  test('a follow-up with a picture becomes the row subtitle and the newest note of the history', async ({ app }) => {
    const customers = await openTabList(app, '客户');
    const row = customers.locator('.adm-swipe-action').nth(2);
    const name = (await title(row).textContent())!;
    const box = (await row.boundingBox())!;
    await touchDrag(app, { x: box.x + box.width - 20, y: box.y + box.height / 2 }, -box.width * 0.7, 0);
    // `exact` is needed because a plain text match would also accept longer texts that merely
    // contain "跟进".
    await row.getByText('跟进', { exact: true }).click();

    const followUp = app.locator('.page-host[data-route="/follow_up"]');
    await expect(followUp.getByRole('heading', { name })).toBeVisible();
    // Listening starts before the tap, so the chooser's event cannot slip by unseen.
    const chooser = app.waitForEvent('filechooser');
    await followUp.getByRole('button', { name: '上传图像' }).click();
    await (await chooser).setFiles({ name: 'visit.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(followUp.locator('.follow-up-picture img')).toBeVisible();
    await followUp.getByRole('textbox', { name: '跟进内容' }).fill('送去样品，下周三回访');
    await followUp.getByRole('button', { name: '提交跟进信息' }).click();
    await expect(toast(app, '提交成功')).toBeVisible();

    const [note] = await backend.requestsTo('/crm/followupRecord');
    expect(note.body).toMatchObject({ bizType: '1', type: 0, content: '送去样品，下周三回访', followupTime: '' });
    expect((note.body as any).picUrls).toMatch(/\/files\//);
    // The row is looked up by name this time, not by its old position, so the check holds even if
    // the list was reordered.
    const rowNow = customers.locator('.app-list-tile', { hasText: name });
    await expect(rowNow.locator('.app-list-tile-subtitle')).toHaveText('送去样品，下周三回访');

    const detail = app.locator('.page-host[data-route="/customer_detail"]');
    // The note's own `bizId` leads to the customer it was written for, without the test knowing
    // any id beforehand.
    await app.evaluate((id) => void (window as any).__corvane.navigator.open('/customer_detail', { id }), (note.body as any).bizId);
    await expect(detail.locator('.key-value-row', { hasText: '最后跟进内容' })).toContainText('送去样品，下周三回访');
    await detail.getByRole('button', { name: '查看历史跟进' }).click();
    // The first entry must be the new note, which checks the newest-first order as well as the
    // saved text.
    await expect(app.getByRole('list', { name: '历史跟进列表' }).locator('li').first()).toContainText('送去样品，下周三回访');
  });
});

/**
 * Gives the middle of an element in page coordinates: a box at x 100 with a width of 80 gives 140.
 * The element must be rendered, since without a box reading `x` throws. As a function declaration
 * it can be called by the tests above it.
 */
async function centreOf(target: Locator) {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
