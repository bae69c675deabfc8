/*
 * Drives the three-step export wizard for leads and for customers and compares the downloaded
 * workbook with the backend's own data. Each test signs in through the app's test hook, opens the
 * wizard over the main layout, picks a start time one year back, passes the preview of companies
 * and ends on the choice of contact kinds. The resulting file is parsed, and the request log shows
 * which parameters the export was asked with. The last tests make the export request fail and
 * expect no download at all.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import * as XLSX from '@e965/xlsx';
import { BACKEND, backend, expect, seedStore, startAndSettle, test } from './support';

const HEADER = ['公司名称', '联系人', '职位', '联系方式', '联系类型', '关键分类', '是否推荐'];

/** A signed-in user on the main layout with the wizard opened over it; answers the token. */
async function openWizard(app: Page, route: string): Promise<{ page: Locator; token: string }> {
  // A few companies, created within the last two days, keep the preview and the file small.
  await backend.state({ crm: { clues: 4, consumers: 4 } });
  const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
  await seedStore(app, { consented: true, tokens: signedIn });
  await startAndSettle(app);
  await app.evaluate(async (route) => {
    const hook = (window as any).__corvane;
    hook.session().restore();
    await hook.session().reloadUserInfo();
    // Neither navigation is awaited, so evaluate returns before the wizard is on screen; the
    // visibility check after it does the waiting.
    void hook.navigator.replaceAll('/layout');
    void hook.navigator.open(route);
  }, route);
  const page = app.locator(`.page-host[data-route="${route}"]`);
  await expect(page).toBeVisible();
  return { page, token: signedIn.token };
}

/**
 * Asks the backend directly with the user's token, bypassing the app, so expected values don't
 * depend on what the app shows. These calls land on the same backend as the app's own.
 */
async function api<T>(token: string, path: string): Promise<T> {
  const res = await fetch(`${BACKEND}${path}`, { headers: { Authorization: token } });
  return ((await res.json()) as { data: T }).data;
}

/** Turns the year wheel back one year, so every seeded company lies in the range. */
async function pickStartAYearAgo(app: Page, page: Locator) {
  await page.getByText('未选择').click();
  const column = app.locator('.date-time-wheels .adm-picker-view-column').first();
  await expect(column).toBeVisible();
  const box = (await column.boundingBox())!;
  // The wheel is dragged with raw touch events over the DevTools protocol, a session that only
  // Chromium-based browsers offer.
  const touch = await app.context().newCDPSession(app);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Eight moves of 5 px each carry the finger from y to y + 40. Dragging down brings earlier
  // values to the middle, and the check on the selected row confirms that the wheel stopped
  // exactly one year back.
  for (let step = 1; step <= 8; step++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 5 }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const year = String(new Date().getFullYear() - 1);
  await expect(column.locator('[data-selected="true"]')).toContainText(year);
  await app.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText(new RegExp(`^${year}-\\d{2}-\\d{2} \\d{2}:\\d{2}$`))).toBeVisible();
}

async function workbookRows(download: Promise<import('@playwright/test').Download>): Promise<string[][]> {
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^CorvaneApp线索导出\d{2}-\d{2} \d{2}.\d{2}.\d{2}\.xlsx$/);
  const book = XLSX.read(await readFile((await file.path())!), { type: 'buffer' });
  expect(book.SheetNames).toEqual(['联系方式']);
  // With header 1 each row comes back as a plain array and the title row is rows[0]. The empty
  // default fills blank cells, so a column keeps its index even when a cell before it has no
  // value.
  return XLSX.utils.sheet_to_json<string[]>(book.Sheets['联系方式']!, { header: 1, defval: '' });
}

/** Through the first two steps without leaving anyone out. */
async function toContactStep(app: Page, page: Locator) {
  await pickStartAYearAgo(app, page);
  await page.getByRole('button', { name: '下一步' }).click();
  // The count equals the four leads or customers requested in openWizard, so the range covers all
  // of them.
  await expect(page.getByText(/^共选中4 条/)).toBeVisible();
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByRole('checkbox', { name: '推荐号码' })).toBeVisible();
}

test.describe('contact export', () => {
  test('leads: a range, one company left out, both kinds of numbers, the workbook matches the query', async ({ app }) => {
    const { page, token } = await openWizard(app, '/clue_export');
    await expect(page.getByRole('heading', { name: '线索导出' })).toBeVisible();
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(app.getByText('请选择开始时间')).toBeVisible();
    // Other reads of this path, including this test's own lookup further down, carry no
    // createTime, so the filter leaves just the wizard's preview requests.
    const previews = async () => (await backend.requestsTo('/crm/clue/page')).filter((r) => 'createTime[0]' in r.query);
    // Without a start time the step button only shows the message; no preview may be requested.
    expect(await previews()).toHaveLength(0);

    await pickStartAYearAgo(app, page);
    await expect(page.getByText('至今')).toBeVisible();
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByText(/^共选中4 条，请点击 不需要 的联系人/)).toBeVisible();
    const { list } = await api<{ list: Array<{ id: number; name: string }> }>(token, '/crm/clue/page?page=1&limit=20');
    // Any company would do; its id must later come back as the export's exclude value.
    const left = list[1]!;
    await page.getByText(left.name).click();
    await expect(page.getByText(/^共选中3 条/)).toBeVisible();
    await expect(page.getByRole('img', { name: '不导出' })).toHaveCount(1);
    await page.getByRole('button', { name: '下一步' }).click();

    // The recommended kind is the only one ticked at this point, so unticking it is refused and
    // the box stays checked.
    await page.getByRole('checkbox', { name: '推荐号码' }).click();
    await expect(app.getByText('至少选择一个')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: '推荐号码' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('checkbox', { name: '普通联系人' }).click();
    await expect(page.getByRole('checkbox', { name: '普通联系人' })).toHaveAttribute('aria-checked', 'true');

    // The listener has to exist before the click, since a download that starts earlier would be
    // missed. It is awaited later, inside workbookRows.
    const download = app.waitForEvent('download');
    await page.getByRole('button', { name: '导出为.excel' }).click();
    const rows = await workbookRows(download);

    const [sent, ...more] = await backend.requestsTo('/crm/clue/exportContacts');
    expect(more).toHaveLength(0);
    expect(Object.keys(sent!.query).sort()).toEqual(['contactType', 'createTime[0]', 'createTime[1]', 'exclude', 'kpType', 'recommend']);
    // Both boxes ticked give recommend "1,0"; the customer test ticks just the first and gets "1".
    // The excluded id travels as a string.
    expect([sent!.query.contactType, sent!.query.recommend, sent!.query.kpType, sent!.query.exclude]).toEqual(['1', '1,0', '0,1,2,3', String(left.id)]);

    // Every mobile number of the three companies kept, and nothing else.
    const expected: string[][] = [];
    // The expected rows are rebuilt as pairs of company name and number from the contacts of each
    // company that was kept.
    for (const lead of list.filter((l) => l.id !== left.id)) {
      const contacts = await api<{ list: Array<Record<string, unknown>> }>(token, `/crm/contact/page?bizType=0&bizId=${lead.id}&contactType=1&page=1&limit=50`);
      for (const c of contacts.list) expected.push([lead.name, String(c.contactInfo)]);
    }
    expect(rows[0]).toEqual(HEADER);
    // Two empty lists would compare as equal, so the comparison needs at least one expected row.
    expect(expected.length).toBeGreaterThan(0);
    // Columns 0 and 3 are the company and the number. Sorting both sides ignores the row order,
    // while a missing, extra or doubled row still fails.
    expect(rows.slice(1).map((row) => [row[0], row[3]]).sort()).toEqual(expected.sort());
    expect(rows.slice(1).every((row) => row[4] === '手机')).toBe(true);
  });

  test('customers: the twin exports from its own endpoint under the same file name', async ({ app }) => {
    const { page } = await openWizard(app, '/customer_export');
    await expect(page.getByRole('heading', { name: '客户导出' })).toBeVisible();
    await expect(page.getByText('目标为处于时间范围内转化的客户')).toBeVisible();
    await toContactStep(app, page);
    const download = app.waitForEvent('download');
    await page.getByRole('button', { name: '导出为.excel' }).click();
    const rows = await workbookRows(download);
    expect(rows[0]).toEqual(HEADER);
    const sent = await backend.requestsTo('/crm/consumer/exportContacts');
    // One request in total, and with nobody left out exclude is sent as an empty string instead of
    // being omitted.
    expect(sent.map((r) => [r.query.contactType, r.query.recommend, r.query.exclude])).toEqual([['1', '1', '']]);
  });

  // The third value is the backend's message expected on screen, or null where the reply is cut
  // and carries no message to show.
  for (const [name, rule, toast] of [
    ['a failure code', { code: 500, msg: '导出数量超过上限' }, '导出数量超过上限'],
    ['a body cut off midway', { cutAfter: 200 }, null],
  ] as const) {
    test(`${name} shares no file and says the export failed`, async ({ app }) => {
      const { page } = await openWizard(app, '/clue_export');
      await toContactStep(app, page);
      // Set once the wizard is at its last step, with the case's fields spread into the rule for
      // the export path alone.
      await backend.rule({ path: '/crm/clue/exportContacts', ...rule });
      const downloads: unknown[] = [];
      app.on('download', (d) => downloads.push(d));
      await page.getByRole('button', { name: '导出为.excel' }).click();
      await expect(app.getByText('导出时错误')).toBeVisible();
      if (toast) await expect(app.getByText(toast)).toBeVisible();
      // Waits until the progress notice is gone; the button must then be usable for another
      // attempt.
      await expect(app.getByText('正在下载文件')).toHaveCount(0);
      await expect(page.getByRole('button', { name: '导出为.excel' })).toBeEnabled();
      expect(downloads).toHaveLength(0);
    });
  }
});
