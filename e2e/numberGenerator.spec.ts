/*
 * Follows the phone-number generator from its opening notice through the choice of carrier, region
 * and count to the result dialog and its two exports. It compares what was chosen with the request
 * body the backend received, then reads both downloaded files from disk and checks them against
 * each other. A second test leaves at the notice while the template reply is still on its way.
 */
import { readFile } from 'node:fs/promises';
import * as XLSX from '@e965/xlsx';
import { backend, expect, test } from './support';
import { openTool, toastTitles, turnWheel } from './toolsSupport';

const ROUTE = '/number_generator';
const GENERATE = '/app/phoneLocation/GeneratePhoneNumber';

test.describe('phone-number generator', () => {
  test('generates by carrier, region and count, shows the rows and exports both files', async ({ app }) => {
    const { page } = await openTool(app, ROUTE);
    await expect(app.getByText('生成的手机号码是随机的，并不是真实存在的号码。')).toBeVisible();
    await app.getByRole('button', { name: '了解并继续' }).click();
    await expect(page.getByRole('heading', { name: '号码生成器' })).toBeVisible();

    // The first province arrives with all its cities chosen, so the button is ready.
    const cities = page.getByRole('group', { name: '城市选择' });
    await expect(cities.getByRole('button', { name: '北京市' })).toBeVisible();
    // The prefix group is absent until a particular carrier is picked in place of 全部.
    await expect(page.getByRole('group', { name: '号段选择' })).toHaveCount(0);
    const generate = page.getByRole('button', { name: '获取结果' });
    await expect(generate).toBeEnabled();

    await page.getByRole('button', { name: '全部' }).click();
    await turnWheel(app, 1);
    await app.locator('.option-picker').getByRole('button', { name: '确认' }).click();
    const prefixes = page.getByRole('group', { name: '号段选择' });
    await expect(prefixes.getByRole('button')).toHaveCount(24);
    await prefixes.getByRole('button', { name: '134' }).click();
    // Prefixes start out chosen, so clicking 134 removes it, and it is the only chip left
    // unpressed.
    await expect(page.locator('.number-chip[aria-pressed="false"]')).toHaveText('134');

    await page.getByRole('button', { name: '200' }).click();
    await turnWheel(app, 1);
    await app.locator('.option-picker').getByRole('button', { name: '确认' }).click();
    await expect(page.getByRole('button', { name: '300' })).toBeVisible();

    // Holding the reply for half a second keeps the first request pending while the second click
    // lands. That click is forced because Playwright would otherwise wait for the button to become
    // ready again.
    await backend.rule({ path: GENERATE, delayMs: 500, times: 1 });
    await generate.click();
    await generate.click({ force: true });
    const result = app.getByRole('dialog', { name: '生成结果' });
    await expect(result).toBeVisible();
    const posts = await backend.requestsTo(GENERATE);
    expect(posts).toHaveLength(1);
    const body = posts[0].body as { pref: string[]; city: string[]; size: number };
    expect(Object.keys(body)).toEqual(['pref', 'city', 'size']);
    // One of the 24 prefixes was removed, which leaves 23 in the request.
    expect([body.pref.length, body.pref.includes('134'), body.city, body.size]).toEqual([23, false, ['北京市'], 300]);

    const rows = result.locator('.number-result-row');
    await expect(rows.first()).toContainText('1');
    await expect(rows.first().locator('.app-list-tile-text')).toHaveText(/^1\d{2} \d{4} \d{4}$/);

    // The wait is set up before the click so that a quick download cannot be missed.
    const textDownload = app.waitForEvent('download');
    await result.getByRole('button', { name: '导出.txt' }).click();
    const txt = await textDownload;
    expect(txt.suggestedFilename()).toMatch(/^随机号码生成\d{2}-\d{2} \d{2}.\d{2}.\d{2}\.txt$/);
    const text = await readFile((await txt.path())!, 'utf8');
    const lines = text.split('\n');
    // 300 numbers, one per line and without the spaces shown on screen. A trailing newline would
    // make split return 301 entries.
    expect([lines.length, text.endsWith('\n'), lines.every((l) => /^1\d{10}$/.test(l))]).toEqual([300, false, true]);

    const bookDownload = app.waitForEvent('download');
    await result.getByRole('button', { name: '导出.excel' }).click();
    const xlsx = await bookDownload;
    expect(xlsx.suggestedFilename()).toMatch(/\.xlsx$/);
    const book = XLSX.read(await readFile((await xlsx.path())!), { type: 'buffer' });
    const sheet = book.Sheets.Sheet1;
    // One column without a header row. Type s means the number is stored as text, and the first
    // cell equals the first line of the text file.
    expect([book.SheetNames, sheet['!ref'], sheet.A1.t, sheet.A1.v]).toEqual([['Sheet1'], 'A1:A300', 's', lines[0]]);

    // Back keeps the choices.
    await result.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('button', { name: '300' })).toBeVisible();
    await page.getByRole('button', { name: '重置' }).click();
    await expect(generate).toBeDisabled();
  });

  test('leaving with 退出 closes the page, and the late template shows nothing', async ({ app }) => {
    await backend.rule({ path: '/app/phoneLocation/template', delayMs: 800, times: 1 });
    await openTool(app, ROUTE);
    await app.getByRole('button', { name: '退出' }).click();
    await expect(app.locator('.page-host[data-route="/number_generator"]')).toHaveCount(0);
    // Outlasts the 800 ms delay, so the late reply has arrived before the check for toasts.
    await app.waitForTimeout(1000);
    await expect(toastTitles(app)).toHaveCount(0);
  });
});
