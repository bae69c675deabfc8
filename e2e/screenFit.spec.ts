/*
 * Checks layout by measuring rendered boxes on a 390-wide screen, then how list rows cope with odd
 * data and how failed loads recover. Each test prepares backend state or rules first, signs in,
 * waits for an element that proves the screen is ready, and only then measures, because a box read
 * too early would describe a half-drawn page. Element boxes give widths, gaps and edges, while
 * text ranges give the size and line count of a label regardless of the block around it. Positions
 * are mostly rounded or compared with a small tolerance, as browsers lay out in fractions of a
 * pixel.
 */
import type { Locator, Page } from '@playwright/test';
import { backend, expect, seedStore, startAndSettle, test } from './support';
import { openSignedIn } from './accountSupport';
import { finalToast, pickDistrict } from './prospectingSupport';
import { openTool } from './toolsSupport';

// Layout at the phone size the tests run at (390 × 844): what fills a row and what keeps to its label.
const SCREEN_WIDTH = 390;

/** Set to a folder to keep a screenshot of each checked screen. */
const SHOTS = process.env.SCREEN_FIT_SHOTS;
/**
 * Does nothing unless the folder is set. Tests call it before measuring, so the picture exists
 * even when a later assertion fails.
 */
async function shot(app: Page, name: string) {
  if (SHOTS) await app.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function box(locator: Locator) {
  // `boundingBox` gives null for an element that is not rendered; throwing here lets callers do
  // arithmetic without null checks.
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/** The box of the text itself (not of the block that holds it). */
async function textBox(label: Locator) {
  return label.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    // The numbers are copied into a plain object because a DOMRect exposes them through prototype
    // getters, which do not survive the transfer from page to test.
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

/** How many lines a label's text takes: more than one means it wrapped. */
async function lineCount(label: Locator): Promise<number> {
  return label.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // A line can yield several rectangles, so they are grouped by rounded top. Tops of 100.2,
    // 100.4 and 120.1 become {100, 120}, which counts as two lines.
    const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    return tops.size;
  });
}

async function signedInLayout(app: Page) {
  const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
  // The tokens have to be in the store before the app starts, so that it comes up already signed
  // in.
  await seedStore(app, { consented: true, tokens: signedIn });
  await startAndSettle(app);
  const layout = app.locator('.page-host[data-route="/layout"]');
  await expect(layout).toBeVisible();
  return layout;
}

test.describe('buttons in a row', () => {
  test('the sort sheet header fills its row with 确认 at its right', async ({ app }) => {
    const layout = await signedInLayout(app);
    await layout.locator('.main-layout-bar').getByRole('tab', { name: '客户' }).click();
    await layout.getByRole('button', { name: '排序', exact: true }).click();
    const sheet = app.locator('.sort-picker');
    const title = sheet.getByText('排序方式', { exact: true });
    await expect(title).toBeVisible();
    await shot(app, 'sort-sheet');
    const confirm = await box(sheet.getByRole('button', { name: '确认' }));
    const header = await box(sheet.locator('.sort-picker-header-tile'));
    const text = await textBox(title);
    expect(await lineCount(title)).toBe(1);
    // Shows that the header stretches beyond its title: a title 64 wide needs a header wider than
    // 128.
    expect(header.width).toBeGreaterThan(text.width * 2);
    expect(confirm.x).toBeGreaterThan(header.x + header.width);
    // The right edge must lie beyond 342, which leaves less than 48 between the button and the
    // screen edge.
    expect(confirm.x + confirm.width).toBeGreaterThan(SCREEN_WIDTH - 48);
    // Compares vertical centres, since the button and the text differ in height. A button at y
    // 500, 40 high, has its centre at 520, so the text's centre must fall between 512 and 528.
    expect(Math.abs(confirm.y + confirm.height / 2 - (text.y + text.height / 2))).toBeLessThan(8);
  });

  test('the number generator keeps 重置 and 获取结果 on one line at the right end, 16 apart', async ({ app }) => {
    const { page } = await openTool(app, '/number_generator');
    // This prompt has to be accepted before the tool's own buttons can be used.
    await app.getByRole('button', { name: '了解并继续' }).click();
    const generate = page.getByRole('button', { name: '获取结果' });
    await expect(generate).toBeEnabled();
    await shot(app, 'number-generator');
    const reset = page.getByRole('button', { name: '重置' });
    const [r, g] = [await box(reset), await box(generate)];
    expect([await lineCount(reset.locator('span')), await lineCount(generate.locator('span'))]).toEqual([1, 1]);
    // If 重置 starts at 200 and is 72 wide, it ends at 272 and 获取结果 must start at 288.
    expect(Math.round(g.x - (r.x + r.width))).toBe(16);
    expect(Math.round(g.x + g.width)).toBe(SCREEN_WIDTH - 16);
    expect(Math.abs(r.y + r.height / 2 - (g.y + g.height / 2))).toBeLessThan(2);
  });

  test('the export wizard shows 上一步 at the left and the export button at the right', async ({ app }) => {
    await backend.state({ crm: { clues: 4, consumers: 4 } });
    const layout = await signedInLayout(app);
    await expect(layout).toBeVisible();
    await app.evaluate(() => void (window as any).__corvane.navigator.open('/clue_export'));
    const page = app.locator('.page-host[data-route="/clue_export"]');
    // Step 1 needs a start time; any will do, as long as the preview then holds a lead.
    await page.getByText('未选择').click();
    await app.getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '下一步' }).click();
    // Waiting for 上一步 proves that the second step is showing; without it, the next click could hit
    // the first step's 下一步 again.
    await expect(page.getByRole('button', { name: '上一步' })).toBeVisible();
    await page.getByRole('button', { name: '下一步' }).click();
    const back = page.getByRole('button', { name: '上一步' });
    const exportButton = page.getByRole('button', { name: '导出为.excel' });
    await expect(exportButton).toBeVisible();
    await shot(app, 'export-wizard');
    const [b, e] = [await box(back), await box(exportButton)];
    expect([await lineCount(back.locator('span')), await lineCount(exportButton.locator('span'))]).toEqual([1, 1]);
    expect(Math.round(b.x)).toBe(16);
    expect(Math.round(e.x + e.width)).toBe(SCREEN_WIDTH - 16);
    // The edges are pinned at 16 and 374, so the space between the buttons may grow but must not
    // fall below 16.
    expect(e.x - (b.x + b.width)).toBeGreaterThanOrEqual(16);
    expect(b.width).toBeGreaterThan(48);
  });

  test('开始探索 stays on one line once 保存 shows beside it', async ({ app }) => {
    // `finalToast` alone may wait 20 seconds, on top of sign-in and the wheel gesture.
    test.setTimeout(60_000);
    await signedInLayout(app);
    await app.evaluate(() => void (window as any).__corvane.navigator.open('/location_collection'));
    const page = app.locator('.page-host[data-route="/location_collection"]');
    // `pickDistrict` moves the wheel by exactly one step, so the name must be the district right
    // after the one initially selected.
    await pickDistrict(app, page.getByRole('button', { name: '未选择' }), '青秀区');
    await page.getByPlaceholder('搜索关键字/商家/品牌/分类...').fill('火锅');
    await page.getByRole('button', { name: '开始探索' }).click();
    // The returned counts are not needed; the call holds the test until the run has ended, after
    // which 保存 is expected.
    await finalToast(app);
    const explore = page.getByRole('button', { name: '开始探索' });
    const save = page.getByRole('button', { name: '保存' });
    await expect(save).toBeVisible();
    await shot(app, 'keyword-exploration');
    const [x, s] = [await box(explore), await box(save)];
    expect([await lineCount(explore.locator('span')), await lineCount(save.locator('span'))]).toEqual([1, 1]);
    expect(Math.round(x.height)).toBe(Math.round(s.height));
    expect(Math.round(s.x - (x.x + x.width))).toBe(4);
    expect(s.x + s.width).toBeLessThanOrEqual(SCREEN_WIDTH);
  });
});

test('the organisation console entries fill their cards with the chevrons in one column', async ({ app }) => {
  await backend.state({ orgRole: 'member' });
  await openSignedIn(app, '/company_home');
  const home = app.locator('.page-host[data-route="/company_home"]');
  await expect(home.getByText('公海客户')).toBeVisible();
  await shot(app, 'org-console');
  const cards = home.locator('.org-console .content-card');
  const tiles = home.locator('.org-console .app-list-tile');
  // The loop below goes by index, so the number of tiles is settled first.
  await expect(tiles).toHaveCount(7);
  // Collects the distinct right edges of the trailing parts. Aligned rows leave one value, whereas
  // edges at 358 and 357 would leave two.
  const rights = new Set<number>();
  for (let i = 0; i < 7; i++) {
    const tile = tiles.nth(i);
    // On the ancestor axis `[1]` means the nearest match, so each tile is compared with the card
    // that directly holds it.
    const card = await box(tile.locator('xpath=ancestor::div[contains(@class,"content-card")][1]'));
    const t = await box(tile);
    expect(Math.round(t.width)).toBe(Math.round(card.width));
    const chevron = await box(tile.locator('.app-list-tile-trailing'));
    rights.add(Math.round(chevron.x + chevron.width));
  }
  expect([...rights]).toHaveLength(1);
  // Seven tiles in five cards means that at least one card holds several rows.
  expect(await cards.count()).toBe(5);
});

test('the repayment form gives its 数量 row the height of the other rows', async ({ app }) => {
  await openSignedIn(app, '/repayment_add');
  const form = app.locator('.page-host[data-route="/repayment_add"]');
  const quantity = form.locator('.form-row', { hasText: '数量' });
  await expect(quantity).toBeVisible();
  await shot(app, 'repayment-form');
  // The 收款方式 row serves as the reference height, so the check follows the form's styling instead
  // of a fixed number.
  const payWay = await box(form.locator('.form-row', { hasText: '收款方式' }));
  const row = await box(quantity);
  expect(Math.round(row.height)).toBe(Math.round(payWay.height));
  // The divider under the row keeps the room the other rows keep below their labels.
  const label = await box(quantity.locator('.form-row-label-text'));
  const divider = await box(quantity.locator('xpath=following-sibling::*[1]'));
  // With a label at y 300 that is 20 high, the divider may start at 332 or lower.
  expect(divider.y - (label.y + label.height)).toBeGreaterThanOrEqual(12);
});

test('the CRM tab keeps nine-digit figures inside their tiles', async ({ app }) => {
  const big = { consumerTotal: 123456789, consumerMonthTotal: 987654321, followedConsumerDayTotal: 23456789, followConsumerDayTotal: 87654321 };
  // Both rules are registered before sign-in, so the dashboard's first load already receives the
  // large figures.
  await backend.rule({ path: '/crm/dashboard/consumerRelevance', data: big });
  await backend.rule({ path: '/crm/dashboard/clueRelevance', data: { clueTotal: 555555555, clueMonthTotal: 444444444, clueFollowedDayTotal: 1, clueFollowDayTotal: 1 } });
  const layout = await signedInLayout(app);
  await layout.locator('nav.main-layout-bar').getByRole('tab', { name: 'CRM' }).click();
  const tab = layout.locator('.crm-tab');
  // Measuring has to wait for the loaded figures, because shorter text would fit without proving
  // anything.
  await expect(tab.getByText('987654321')).toBeVisible({ timeout: 10_000 });
  await expect(tab.getByText('444444444')).toBeVisible();
  await shot(app, 'crm-tab');
  const cards = tab.locator('.stat-card');
  await expect(cards).toHaveCount(3);
  for (let i = 0; i < 3; i++) {
    const card = await box(cards.nth(i));
    const figures = cards.nth(i).locator('.stat-card-column > span:first-child');
    for (let j = 0; j < 2; j++) {
      const f = await box(figures.nth(j));
      expect(f.x).toBeGreaterThanOrEqual(card.x);
      // The half pixel absorbs fractional layout at the right edge.
      expect(f.x + f.width).toBeLessThanOrEqual(card.x + card.width + 0.5);
    }
    // The two columns do not overlap.
    const [a, b] = [await box(figures.nth(0)), await box(figures.nth(1))];
    // The first figure must end before the second begins; figures that both fit the card could
    // still run into each other.
    expect(a.x + a.width).toBeLessThanOrEqual(b.x);
    expect(card.x + card.width).toBeLessThanOrEqual(SCREEN_WIDTH);
  }
});

test.describe('list rows', () => {
  // The first row has objects and an array where text belongs, the second a name of 10,000
  // characters, and the third a numeric name with null content.
  test('show only texts and numbers, and cut a long name after two lines', async ({ app }) => {
    const rows = [
      { id: 9001, name: { text: '北京' }, lastFollowUpContent: ['跟进'], createTime: '2024-05-01 08:00:00', lastFollowUpTime: { at: 1 } },
      { id: 9002, name: '长'.repeat(10_000), lastFollowUpContent: '电话沟通', createTime: '2024-05-01 08:00:00' },
      { id: 9003, name: 12345, lastFollowUpContent: null, createTime: '2024-05-01 08:00:00' },
    ];
    await backend.rule({ path: '/crm/consumer/page', data: { total: 3, list: rows } });
    const layout = await signedInLayout(app);
    await layout.locator('.main-layout-bar').getByRole('tab', { name: '客户' }).click();
    const customers = layout.getByRole('region', { name: '客户', exact: true });
    const tiles = customers.locator('.app-list-tile');
    await expect(tiles).toHaveCount(3);
    await shot(app, 'list-rows');
    await expect(customers).not.toContainText('[object Object]');
    // An object turned to text shows as `[object Object]`, while one serialised as JSON shows a
    // brace, so both forms are ruled out.
    await expect(customers).not.toContainText('{');
    await expect(tiles.nth(0).locator('.app-avatar')).toHaveText('');
    // The avatar takes the first character of the name, so 12345 gives 1, while the object name
    // above leaves it empty.
    await expect(tiles.nth(2).locator('.app-avatar')).toHaveText('1');
    await expect(tiles.nth(2)).toContainText('12345');
    const long = await box(tiles.nth(1));
    const title = await box(tiles.nth(1).locator('.app-list-tile-title'));
    expect(long.height).toBeLessThan(150);
    // Unclamped, the long name would run over hundreds of lines; this limit leaves room for about
    // two.
    expect(title.height).toBeLessThan(50);
    expect(long.width).toBeLessThanOrEqual(SCREEN_WIDTH);
  });
});

test.describe('a failed load offers 重试', () => {
  test('the interest settings', async ({ app }) => {
    // The rule answers once with an error, so the first load fails and the retry reaches the
    // normal reply.
    await backend.rule({ path: '/sys/userIndustry/info', code: 500, msg: '服务繁忙', times: 1 });
    await openSignedIn(app, '/favorite_feel_clue');
    const page = app.locator('.page-host[data-route="/favorite_feel_clue"]');
    await expect(page.getByText('加载失败，请稍后重试')).toBeVisible();
    await shot(app, 'interest-failed');
    // Counted after the failure is on screen and before the click, so the later `before + 1`
    // stands for a single request caused by 重试.
    const before = (await backend.requestsTo('/sys/userIndustry/info')).length;
    await page.getByRole('button', { name: '重试' }).click();
    await expect(page.getByText('您的行业')).toBeVisible();
    await expect(page.getByRole('button', { name: '保存我的配置' })).toBeVisible();
    expect((await backend.requestsTo('/sys/userIndustry/info')).length).toBe(before + 1);
  });

  test('the signed-in devices', async ({ app }) => {
    await backend.rule({ path: '/app/auth/deviceList', code: 500, msg: '服务繁忙', times: 1 });
    await openSignedIn(app, '/user_profile');
    // Scoped to the device section, so a failure message elsewhere on the profile page cannot
    // satisfy the checks.
    const devices = app.locator('.page-host[data-route="/user_profile"]').getByRole('region', { name: '登录设备管理' });
    await expect(devices.getByText('加载失败，请稍后重试')).toBeVisible();
    await shot(app, 'devices-failed');
    await devices.getByRole('button', { name: '重试' }).click();
    await expect(devices.getByText('本机')).toBeVisible();
    // The error must give way to the list, not stay beside it.
    await expect(devices.getByText('加载失败，请稍后重试')).toHaveCount(0);
  });
});
