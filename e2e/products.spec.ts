/*
 * Drives product management and repayment entry through the running app, for the user's own
 * records and for the organisation's. The helpers sign in, fill the store and open pages by route;
 * the tests then act on a page and check both what it shows and what request the backend recorded.
 * Sign-in and seeding have to come before the app starts, and extra products are posted before the
 * page that lists them is opened. Pages share state through the backend: a product switched on in
 * management is then offered by the picker.
 */
import type { Locator, Page } from '@playwright/test';
import { backend, expect, seedStore, startAndSettle, test } from './support';

const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

const toast = (app: Page, text: string) => app.getByRole('alert').filter({ hasText: text });
/**
 * Locators are looked up again on each use, so one taken before another page covers its page still
 * works after coming back.
 */
const pageOf = (app: Page, route: string) => app.locator(`.page-host[data-route="${route}"]`);

/** Signs in as the demo user (with `products` seed sizes) and starts on the main layout. */
async function start(app: Page, products?: Record<string, number>) {
  // The sizes travel under their own key and are left out when not given: start(app, { products:
  // 12 }) sends { signIn: true, products: { products: 12 } }, while start(app) sends just the
  // sign-in.
  const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true, ...(products ? { products } : {}) });
  await seedStore(app, { consented: true, tokens: signedIn });
  await startAndSettle(app);
  const layout = pageOf(app, '/layout');
  await expect(layout).toBeVisible();
  return layout;
}

async function openCrmShortcut(app: Page, layout: Locator, title: string, route: string) {
  await layout.locator('nav.main-layout-bar').getByRole('tab', { name: 'CRM' }).click();
  await layout.locator('.crm-shortcut', { hasText: title }).click();
  const page = pageOf(app, route);
  await expect(page).toBeVisible();
  return page;
}

async function open(app: Page, route: string, args: Record<string, string> = {}) {
  // The void drops whatever open returns, so evaluate does not wait for it. If that were a promise
  // lasting as long as the page, the test would hang here.
  await app.evaluate(([r, a]) => void (window as any).__corvane.navigator.open(r, a), [route, args] as const);
  const page = pageOf(app, route);
  await expect(page).toBeVisible();
  return page;
}

async function post(app: Page, path: string, data: Record<string, unknown>) {
  // The promise is returned to evaluate, so the caller goes on only after the backend has answered
  // and can count on the new record being there. The request goes through the app's own client and
  // therefore uses the app's session.
  await app.evaluate(([p, d]) => (window as any).__corvane.http.httpPost(p, { data: d, showLoading: false }), [path, data] as const);
}

async function touchDrag(app: Page, from: { x: number; y: number }, dx: number, dy: number) {
  // Playwright's touchscreen offers taps but no drags, so the touch events go through a DevTools
  // protocol session, which exists in Chromium only.
  const touch = await app.context().newCDPSession(app);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 8; step++) {
    // Eight even steps make a movement instead of a jump: with dx = -280 the finger passes -35,
    // -70 and so on until step 8 reaches exactly -280.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + (dx * step) / 8, y: from.y + (dy * step) / 8 }] });
  }
  // The protocol wants an empty point list on touchEnd, since no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** The card of one product on the product page. */
const card = (page: Locator, name: string) => page.locator('.product-card', { hasText: name });
const switchOf = (target: Locator) => target.getByRole('switch');
const figure = (scope: Locator, title: string) => scope.locator(`.repayment-figure[data-figure="${title}"]`);

/** Opens the repayment form from a customer row's "回款" swipe action; answers the customer's name. */
async function repaymentFromCustomer(app: Page, layout: Locator): Promise<{ form: Locator; name: string }> {
  await layout.locator('nav.main-layout-bar').getByRole('tab', { name: '客户' }).click();
  const customers = layout.locator('.customer-tab').getByRole('region', { name: '客户', exact: true });
  // The full first page is awaited before a row is measured; rows still arriving could shift the
  // one the finger is meant to hit.
  await expect(customers.locator('.app-list-tile')).toHaveCount(20);
  const row = customers.locator('.adm-swipe-action').nth(1);
  const name = (await row.locator('.app-list-tile-text > div').first().textContent())!;
  const box = (await row.boundingBox())!;
  // The finger starts 20 px inside the right edge and travels left by 70% of the width. On a row
  // 360 wide at x = 0 it goes from 340 to 88, far enough to uncover the action tapped next.
  await touchDrag(app, { x: box.x + box.width - 20, y: box.y + box.height / 2 }, -box.width * 0.7, 0);
  await row.getByText('回款', { exact: true }).click();
  const form = pageOf(app, '/repayment_add');
  await expect(form.getByRole('heading', { name: '添加回款记录' })).toBeVisible();
  await expect(form.locator('.form-row', { hasText: '回款客户' })).toContainText(name);
  return { form, name };
}

test.describe('products', () => {
  test('adds a product with a picture, edits it and unlists it', async ({ app }) => {
    const layout = await start(app);
    const products = await openCrmShortcut(app, layout, '我的产品', '/product');
    await expect(products.getByRole('heading', { name: '我的产品' })).toBeVisible();
    await expect(products.locator('.product-card')).toHaveCount(20);

    await products.getByRole('button', { name: '添加新产品' }).click();
    const form = app.getByRole('dialog', { name: '新增产品' });
    // The wait is set up before the click and awaited after it. Started after the click, it could
    // miss the event and run into its timeout.
    const chooser = app.waitForEvent('filechooser');
    await form.getByRole('button', { name: '产品图片' }).click();
    await (await chooser).setFiles({ name: 'box.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(form.locator('.product-form-picture img')).toBeVisible();
    await form.getByRole('textbox', { name: '产品名称' }).fill('年度数据服务');
    await form.getByRole('textbox', { name: '产品编号' }).fill('NS-2024');
    // Typed key by key so that the letter meets the field's filter as a user's keystroke would: 8,
    // a, 0, 0 leaves 800.
    await form.getByRole('textbox', { name: '成本' }).pressSequentially('8a00');
    await form.getByRole('textbox', { name: '参考售价' }).fill('1234.5');
    await expect(form.getByRole('textbox', { name: '成本' })).toHaveValue('800');
    await form.getByRole('button', { name: '确认添加' }).click();
    await expect(toast(app, '操作成功')).toBeVisible();
    await expect(form).toHaveCount(0);

    // Adding and editing use the same path, so requests are told apart by method. The list is read
    // once without retrying, which is why the closed dialog is awaited first.
    const [created] = (await backend.requestsTo('/crm/product')).filter((r) => r.method === 'POST');
    // Comparing the key list as an array fixes the order of the fields as well as their names; an
    // added or moved field fails here.
    expect(Object.keys(created.body as object)).toEqual(['id', 'name', 'productCode', 'description', 'cost', 'price', 'imgUrl', 'status']);
    // A new product goes out with an empty id, and the money fields stay the strings that were
    // typed. After saving, the edit below must send the numeric id the product got.
    expect(created.body).toMatchObject({ id: '', name: '年度数据服务', productCode: 'NS-2024', description: '', cost: '800', price: '1234.5', status: 1 });
    expect((created.body as { imgUrl: string }).imgUrl).toMatch(/\/files\/upload-/);
    const first = products.locator('.product-card').first();
    await expect(first).toContainText('年度数据服务');
    // The typed 1234.5 is shown with a thousands separator and two decimals. Playwright normalises
    // whitespace in string matches, so the double space after the sign is not itself checked.
    await expect(first.locator('.key-value-row', { hasText: '参考售价' })).toContainText('¥  1,234.50');
    await expect(first.locator('.key-value-row', { hasText: '成本' }).first()).toContainText('¥  800.00');

    await first.locator('.product-picture-area').click();
    const edit = app.getByRole('dialog', { name: '修改产品信息' });
    // The form gets the raw value back, not the card's 1,234.50, so saving unchanged money returns
    // the same strings.
    await expect(edit.getByRole('textbox', { name: '参考售价' })).toHaveValue('1234.5');
    await edit.getByRole('textbox', { name: '产品名称' }).fill('年度数据服务（旗舰版）');
    await edit.getByRole('button', { name: '确认修改' }).click();
    await expect(edit).toHaveCount(0);
    await expect(first).toContainText('年度数据服务（旗舰版）');
    const [put] = (await backend.requestsTo('/crm/product')).filter((r) => r.method === 'PUT');
    expect(put.body).toMatchObject({ name: '年度数据服务（旗舰版）', cost: '800', price: '1234.5', status: 1 });
    expect(typeof (put.body as { id: unknown }).id).toBe('number');

    // The switch saves at once, without the form: it must cause exactly one more PUT, carrying the
    // same id with status 0.
    await switchOf(first).click();
    await expect(first.locator('.product-card-status')).toContainText('未上架');
    const puts = (await backend.requestsTo('/crm/product')).filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(2);
    expect(puts[1].body).toMatchObject({ id: (put.body as { id: number }).id, status: 0 });
    // The switch did not touch the form: the next "添加新产品" is empty.
    await products.getByRole('button', { name: '添加新产品' }).click();
    const again = app.getByRole('dialog', { name: '新增产品' });
    await expect(again.getByRole('textbox', { name: '产品名称' })).toHaveValue('');
    await again.getByRole('button', { name: '返回' }).click();
    await expect(again).toHaveCount(0);
  });

  test('a product without a picture, or whose picture is gone, shows no broken image', async ({ app }) => {
    const layout = await start(app, { products: 12 });
    // Every seeded picture is served; a product whose picture went away is made here, and comes first.
    await post(app, '/crm/product', { id: '', name: '旧图产品', productCode: 'GONE-1', description: '', cost: '1', price: '2', imgUrl: '/api/files/product-gone.svg', status: 1 });
    const products = await openCrmShortcut(app, layout, '我的产品', '/product');
    // Twelve seeded products and the posted one make 13. The posted one takes index 0 and pushes
    // the seeds down by one, so index 6 is the sixth seed counted from one.
    await expect(products.locator('.product-card')).toHaveCount(13);
    // The one whose picture is gone, and seed row 6, which has none.
    for (const index of [0, 6]) {
      const seeded = products.locator('.product-card').nth(index);
      await seeded.scrollIntoViewIfNeeded();
      await expect(seeded.locator('.product-picture-area')).toBeVisible();
      // The check retries until no image is left, so an image that is dropped once its loading
      // fails passes, while one that stays in place fails.
      await expect(seeded.locator('img')).toHaveCount(0);
    }
    // The counter-check: a card with a working picture does show it, so the zero counts above
    // cannot come from cards that show no pictures at all.
    await expect(products.locator('.product-card').nth(1).locator('img')).toBeVisible();
  });
});

test.describe('repayment', () => {
  test('from a customer\'s "回款": the picker, "去管理产品", the arithmetic, and the record in 回款记录 with its detail and filters', async ({ app }) => {
    // With nothing seeded, the two products posted next are the whole stock, which lets the test
    // rely on exact counts and on an empty picker.
    const layout = await start(app, { products: 0, repayments: 0 });
    await post(app, '/crm/product', { id: '', name: '云外呼坐席', productCode: 'CALL-1', description: '', cost: '1', price: '2', imgUrl: '', status: 0 });
    await post(app, '/crm/product', { id: '', name: '精准线索包', productCode: 'LEAD-1', description: '', cost: '10', price: '12.5', imgUrl: '', status: 1 });

    const products = await openCrmShortcut(app, layout, '我的产品', '/product');
    // One product was posted with status 0, and this switches off the other. With both unlisted
    // the picker has nothing to offer and must show its hint.
    await switchOf(card(products, '精准线索包')).click();
    await expect(card(products, '精准线索包')).toContainText('未上架');
    await app.goBack();

    const { form, name } = await repaymentFromCustomer(app, layout);
    await form.locator('.form-row', { hasText: '产品' }).getByRole('button').first().click();
    const picker = pageOf(app, '/product_picker');
    await expect(picker.getByText('暂时没有已上架的产品，无法选择哦')).toBeVisible();
    // Requests for this path are narrowed to those that carry a status, which singles out the
    // picker's query. It asks for status 1, so unlisted products are left out by the backend and
    // not by the page.
    const [pickerQuery] = await backend.requestsTo('/crm/product/page').then((r) => r.filter((x) => x.query.status !== undefined));
    expect(pickerQuery.query).toEqual({ order: '', asc: 'false', page: '1', limit: '20', status: '1' });

    await picker.getByRole('button', { name: '去管理产品' }).click();
    const manage = pageOf(app, '/product');
    await expect(manage.locator('.product-card')).toHaveCount(2);
    await switchOf(card(manage, '精准线索包')).click();
    await expect(card(manage, '精准线索包')).toContainText('已上架');
    await switchOf(card(manage, '云外呼坐席')).click();
    await expect(card(manage, '云外呼坐席')).toContainText('已上架');
    await app.goBack();

    // The picker was empty when it was left, and the test does not reopen it. It has to fetch the
    // list again by itself once the management page closes.
    const lead = picker.locator('.app-list-tile', { hasText: '精准线索包' });
    const call = picker.locator('.app-list-tile', { hasText: '云外呼坐席' });
    await expect(lead).toContainText('¥  12.50');
    // The first tap only marks a row, and tapping another moves the mark, so one row at most is
    // marked. A second tap on the marked row chooses it and closes the picker.
    await call.click();
    await expect(call.getByText('选择它')).toBeVisible();
    await lead.click();
    await expect(lead.getByText('选择它')).toBeVisible();
    await expect(call.getByText('选择它')).toHaveCount(0);
    await lead.click();
    await expect(picker).toHaveCount(0);

    await expect(form.locator('.form-row', { hasText: '产品' }).first()).toContainText('精准线索包');
    const productCard = form.locator('.repayment-product-card');
    await expect(figure(productCard, '总成本')).toHaveText('10.0');
    await expect(figure(productCard, '参考回款额')).toHaveText('12.5');
    // No amount has been entered yet, so the profit is 0 - 10 = -10.0, while the reference for one
    // unit is already 12.5.
    await expect(figure(productCard, '实际利润')).toHaveText('-10.0');
    await form.getByRole('button', { name: '增加' }).click();
    await form.getByRole('button', { name: '增加' }).click();
    // Two taps raise the quantity from 1 to 3, and the amount follows it: 3 × 12.5 = 37.5. Cost
    // becomes 3 × 10 = 30, which leaves a profit of 7.5.
    await expect(form.getByRole('textbox', { name: '实际回款' })).toHaveValue('37.5');
    await expect(figure(productCard, '总成本')).toHaveText('30.0');
    await expect(figure(productCard, '参考回款额')).toHaveText('37.5');
    await expect(figure(productCard, '实际利润')).toHaveText('7.5');

    await form.locator('.form-row', { hasText: '收款方式' }).getByRole('button').click();
    // The wheel is confirmed without being turned, so its first entry is taken. It reaches the
    // backend as payWay 1; the organisation test, which leaves the field alone, sends 0.
    await app.locator('.option-picker').getByRole('button', { name: '确认' }).click();
    await expect(form.locator('.form-row', { hasText: '收款方式' })).toContainText('银行转账');
    const chooser = app.waitForEvent('filechooser');
    await form.getByRole('button', { name: '回款凭证' }).click();
    await (await chooser).setFiles({ name: 'voucher.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(form.locator('.repayment-picture img')).toBeVisible();
    await form.getByRole('textbox', { name: '备注' }).fill('首付款');
    await form.getByRole('button', { name: '确认添加' }).click();
    await expect(toast(app, '操作成功')).toBeVisible();
    await expect(form).toHaveCount(0);

    const [saved] = await backend.requestsTo('/crm/repayment');
    expect(Object.keys(saved.body as object)).toEqual(['consumerId', 'amount', 'productId', 'payWay', 'imageUrl', 'repaymentDate', 'num', 'remark', 'cost', 'price']);
    // Cost and price are those of one unit and go as numbers, so cost is 10 although the form
    // showed a total of 30. The amount stays a string, as in the field.
    expect(saved.body).toMatchObject({ amount: '37.5', payWay: 1, num: 3, remark: '首付款', cost: 10, price: 12.5 });
    // The form passes the customer's id on as it received it: a string when opened from a customer
    // row, a number when the customer picker supplied it. Converting it to one type would break
    // one of the two tests.
    expect(typeof (saved.body as { consumerId: unknown }).consumerId).toBe('string');
    // The time was left at its default, and still a full date with seconds has to be sent.
    expect((saved.body as { repaymentDate: string }).repaymentDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    // 回款记录: the new record first, its detail with the voucher.
    await app.goBack();
    const list = await openCrmShortcut(app, layout, '回款记录', '/repayment');
    const row = list.locator('.repayment-row').first();
    await expect(row).toContainText(name);
    await expect(row).toContainText('精准线索包');
    await expect(row).toContainText('¥  37.50');
    await row.click();
    const detail = app.getByRole('dialog', { name: '回款详情' });
    // The profit is worked out from the saved record: 37.50 less 3 × 10.00 gives 7.50.
    for (const [label, value] of [
      ['收款方式', '银行转账'],
      ['利润', '¥  7.50'],
      ['数量', '3'],
      ['产品编号', '#LEAD-1'],
      ['备注', '首付款'],
    ]) {
      await expect(detail.locator('.key-value-row', { hasText: label }).first()).toContainText(value);
    }
    await detail.getByRole('button', { name: '查看图片' }).click();
    await expect(app.getByRole('heading', { name: '查看图片' })).toBeVisible();
    // The first step back closes the picture viewer and the second the detail dialog, so the
    // dialog too must answer to back navigation.
    await app.goBack();
    await app.goBack();
    await expect(detail).toHaveCount(0);

    // Pay way: turn the wheel from "全部" to "银行转账".
    await list.getByRole('button', { name: '全部类型' }).click();
    const wheel = app.locator('.option-picker-wheel');
    await expect(wheel.getByText('全部')).toBeVisible();
    const box = (await wheel.boundingBox())!;
    await touchDrag(app, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 0, -40);
    // Dragging up by 40 px brings the next entry to the middle. The selection is awaited before
    // confirming, because the wheel may still be settling and would otherwise hand over another
    // entry.
    await expect(wheel.locator('.adm-picker-view-column-item[data-selected="true"]')).toHaveText('银行转账');
    await app.locator('.option-picker').getByRole('button', { name: '确认' }).click();
    await expect(list.getByRole('button', { name: '银行转账' })).toBeVisible();
    // The reload follows the confirmation by itself, so the newest request is polled. The row
    // count alone would prove little, as the single record was listed before the filter too.
    await expect.poll(async () => (await backend.requestsTo('/crm/repayment/page')).at(-1)?.query.payWay).toBe('1');
    await expect(list.locator('.repayment-row')).toHaveCount(1);

    // A range that ends today lists today's record.
    const days = await app.evaluate(() => {
      // The date is computed inside the page, so it uses the browser's clock and time zone, the
      // same ones the calendar goes by. getMonth counts from 0, hence the + 1.
      const d = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      return { month: d.getMonth() + 1, day: d.getDate(), today: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`, first: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-01` };
    });
    await list.getByRole('button', { name: '全部时间' }).click();
    const calendar = app.getByRole('dialog', { name: '选择一个日期范围' });
    await calendar.getByRole('gridcell', { name: `${days.month}月1日`, exact: true }).click();
    // On the first of a month both clicks land on the same cell, and the expected range is that
    // single day.
    await calendar.getByRole('gridcell', { name: `${days.month}月${days.day}日`, exact: true }).click();
    await calendar.getByRole('button', { name: '确定' }).click();
    await expect(list.getByRole('button', { name: `${days.first} 至 ${days.today}` })).toBeVisible();
    // The end of the range is stretched to the last second of the day. With 00:00:00 a record made
    // today would fall outside it.
    await expect.poll(async () => (await backend.requestsTo('/crm/repayment/page')).at(-1)?.query['createTime[1]']).toBe(`${days.today} 23:59:59`);
    const last = (await backend.requestsTo('/crm/repayment/page')).at(-1)!;
    // The pay way chosen earlier is still in the query, so a new date range adds to the filters
    // and does not replace them.
    expect(last.query).toMatchObject({ payWay: '1', 'createTime[0]': `${days.first} 00:00:00` });
    await expect(list.locator('.repayment-row').first()).toContainText(name);
  });

  test('from the CRM tab\'s "客户回款": the customer comes from the picker and is sent as the picker gave it', async ({ app }) => {
    const layout = await start(app);
    await layout.locator('nav.main-layout-bar').getByRole('tab', { name: 'CRM' }).click();
    await layout.getByRole('button', { name: '客户回款' }).click();
    const form = pageOf(app, '/repayment_add');
    await expect(form.locator('.form-row', { hasText: '回款客户' })).toContainText('未选择');
    await expect(form.locator('.form-row', { hasText: '回款时间' })).toContainText('默认当前时间');
    await form.locator('.form-row', { hasText: '回款客户' }).getByRole('button').click();
    const customers = pageOf(app, '/customer_picker');
    const row = customers.locator('.app-list-tile').nth(1);
    await expect(row).toBeVisible();
    const name = (await row.locator('.app-list-tile-text > div').first().textContent())!;
    // As with products, the first click marks the customer and the second confirms the choice.
    await row.click();
    await row.click();
    await expect(customers).toHaveCount(0);
    await expect(form.locator('.form-row', { hasText: '回款客户' })).toContainText(name);

    await form.locator('.form-row', { hasText: '产品' }).getByRole('button').first().click();
    const picker = pageOf(app, '/product_picker');
    const product = picker.locator('.app-list-tile').first();
    await product.click();
    await product.click();
    await expect(picker).toHaveCount(0);
    await form.getByRole('textbox', { name: '实际回款' }).fill('12.5');
    await form.getByRole('button', { name: '确认添加' }).click();
    await expect(form).toHaveCount(0);
    const [saved] = await backend.requestsTo('/crm/repayment');
    expect(typeof (saved.body as { consumerId: unknown }).consumerId).toBe('number');
    const list = await open(app, '/repayment');
    await expect(list.locator('.repayment-row').first()).toContainText(name);
  });

  test('an emptied or zero amount is refused with its message, and nothing is sent', async ({ app }) => {
    const layout = await start(app);
    const { form } = await repaymentFromCustomer(app, layout);
    const amount = form.getByRole('textbox', { name: '实际回款' });
    // Typing and then deleting leaves a field that has been touched but is empty, which must be
    // refused like one that was never filled.
    await amount.pressSequentially('12');
    await amount.press('Backspace');
    await amount.press('Backspace');
    await form.getByRole('button', { name: '确认添加' }).click();
    // Both failed checks are reported in one toast, joined by a semicolon, so the user learns of
    // the missing product at once.
    await expect(toast(app, '回款额不能为空; 需要选择产品')).toBeVisible();
    await amount.pressSequentially('1e');
    await expect(toast(app, '请勿输入非法字符')).toBeVisible();
    // Only the offending character is refused: of 1e the 1 stays in the field.
    await expect(amount).toHaveValue('1');
    // The text 0.00 is not empty, so it gets past the first check and has to be caught by its
    // value, which gives the other message.
    await amount.fill('0.00');
    await form.getByRole('button', { name: '确认添加' }).click();
    await expect(toast(app, '回款额必须大于0; 需要选择产品')).toBeVisible();
    expect(await backend.requestsTo('/crm/repayment')).toHaveLength(0);
  });
});

test.describe('money input', () => {
  test('a pasted or loosely typed price is tidied or refused with a reason, and a product saved without a cost can be repaid', async ({ app }) => {
    const layout = await start(app, { products: 0, repayments: 0 });
    const products = await openCrmShortcut(app, layout, '我的产品', '/product');
    await products.getByRole('button', { name: '添加新产品' }).click();
    const form = app.getByRole('dialog', { name: '新增产品' });
    await form.getByRole('textbox', { name: '产品名称' }).fill('散装外呼分钟');
    const price = form.getByRole('textbox', { name: '参考售价' });
    await price.focus();
    // One input event with the whole text, as a paste gives.
    await app.keyboard.insertText(' 1,288.80 ');
    // Outer blanks and the thousands comma are removed, but the digits are left alone: the
    // trailing zero of 1288.80 stays.
    await expect(price).toHaveValue('1288.80');
    await price.fill('');
    await price.pressSequentially('.5');
    await expect(price).toHaveValue('0.5');
    // A trailing point is accepted while editing and removed on saving, so the request below
    // carries 12.
    await price.fill('12.');
    const cost = form.getByRole('textbox', { name: '成本' });
    await cost.pressSequentially('-');
    await expect(toast(app, '不能为负数')).toBeVisible();
    await expect(cost).toHaveValue('');
    await form.getByRole('button', { name: '确认添加' }).click();
    await expect(form).toHaveCount(0);
    const [created] = (await backend.requestsTo('/crm/product')).filter((r) => r.method === 'POST');
    // An empty cost is sent as an empty string, not as zero. The repayment made from this product
    // must then count it as 0.
    expect(created.body).toMatchObject({ name: '散装外呼分钟', cost: '', price: '12' });
    await app.goBack();

    const { form: repayment } = await repaymentFromCustomer(app, layout);
    await repayment.locator('.form-row', { hasText: '产品' }).getByRole('button').first().click();
    const picker = pageOf(app, '/product_picker');
    const row = picker.locator('.app-list-tile', { hasText: '散装外呼分钟' });
    await row.click();
    await row.click();
    await expect(picker).toHaveCount(0);
    await expect(repayment.locator('.repayment-product-prices')).toContainText('成本：¥  0.00');
    await expect(figure(repayment, '总成本')).toHaveText('0.0');
    const amount = repayment.getByRole('textbox', { name: '实际回款' });
    // Emptied first so that the inserted text is the whole value and is not joined to something
    // already there.
    await amount.fill('');
    await amount.focus();
    await app.keyboard.insertText(' 1,234.5 ');
    await expect(amount).toHaveValue('1234.5');
    // The product has no cost, so the whole amount is profit: 1234.5 - 0.
    await expect(figure(repayment, '实际利润')).toHaveText('1234.5');
    await repayment.getByRole('button', { name: '确认添加' }).click();
    await expect(toast(app, '操作成功')).toBeVisible();
    await expect(repayment).toHaveCount(0);
    const [saved] = await backend.requestsTo('/crm/repayment');
    expect(saved.body).toMatchObject({ amount: '1234.5', cost: 0, price: 12, num: 1 });
  });
});

test.describe('organisation twins', () => {
  test('the organisation\'s products and repayments go to their own paths and the form shows the approval note', async ({ app }) => {
    await start(app);
    const products = await open(app, '/company_product');
    await expect(products.getByRole('heading', { name: '组织产品' })).toBeVisible();
    await expect(products.locator('.product-card')).toHaveCount(20);
    const first = products.locator('.product-card').first();
    // The name is read before the edit because only the description changes; the PUT must still
    // carry the name, as an edit sends the rest of the product along.
    const name = (await first.locator('.product-picture-band > div').first().textContent())!;
    await first.locator('.product-picture-area').click();
    const edit = app.getByRole('dialog', { name: '修改产品信息' });
    await edit.getByRole('textbox', { name: '产品描述' }).fill('组织统一采购');
    await edit.getByRole('button', { name: '确认修改' }).click();
    await expect(edit).toHaveCount(0);
    const [put] = (await backend.requestsTo('/crm/orgProduct')).filter((r) => r.method === 'PUT');
    expect(put.body).toMatchObject({ name, description: '组织统一采购' });
    await app.goBack();

    const consumer = await app.evaluate(async () => {
      const reply = await (window as any).__corvane.http.httpGet('/crm/consumer/page', { queryParameters: { page: 1, limit: 20 }, showLoading: false });
      return reply.list[0] as { id: number; name: string };
    });
    // Route arguments are strings, so the id is converted here, and the saved repayment is
    // expected to hold that same string.
    const form = await open(app, '/company_repayment_add', { consumerId: String(consumer.id), consumerName: consumer.name });
    await expect(form.getByText('您所处的组织可能需要审批本次回款')).toBeVisible();
    await form.locator('.form-row', { hasText: '产品' }).getByRole('button').first().click();
    const picker = pageOf(app, '/company_product_picker');
    const offered = picker.locator('.app-list-tile').first();
    await expect(offered).toBeVisible();
    await offered.click();
    // Here one tap and the confirm button make the choice, the other way to finish besides a
    // second tap on the marked row.
    await picker.getByRole('button', { name: '确认选择' }).click();
    await expect(picker).toHaveCount(0);
    await form.getByRole('textbox', { name: '实际回款' }).fill('99.5');
    await form.getByRole('button', { name: '确认添加' }).click();
    await expect(form).toHaveCount(0);
    const [saved] = await backend.requestsTo('/crm/orgRepayment');
    expect(saved.body).toMatchObject({ consumerId: String(consumer.id), amount: '99.5', payWay: 0, num: 1 });
    // The form resembles the personal one, so this makes sure the record did not also go to the
    // personal path.
    expect(await backend.requestsTo('/crm/repayment')).toHaveLength(0);
    const pickerPages = await backend.requestsTo('/crm/orgProduct/page');
    // The last request on this path is the picker's, since the product page loaded its list
    // earlier. Like the personal picker, it asks for listed products.
    expect(pickerPages.at(-1)!.query).toMatchObject({ status: '1' });

    const list = await open(app, '/company_repayment');
    await expect(list.locator('.repayment-row').first()).toContainText(consumer.name);
    await expect(list.locator('.repayment-row').first()).toContainText('¥  99.50');
  });
});
