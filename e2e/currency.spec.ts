/*
 * Drives the amount converter through a browser: typed and pasted amounts, their result in Chinese
 * capital numerals, refused input, copy and clear. The single test is one chain on one page, so a
 * step starts from the value the step before left in the field. The result is looked up by its
 * label, which is absent while the field is empty.
 */
import { expect, test } from './support';
import { openTool, toastTitles } from './toolsSupport';

const ROUTE = '/miniprogram_convert_to_chinese_currency';

test.describe('amount converter', () => {
  test('types, refuses a second point, pastes, clears and copies an amount', async ({ app, context }) => {
    // The test reads and writes the clipboard itself, and the paste button needs it too; without
    // the grant the browser could refuse or prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const { page } = await openTool(app, ROUTE);
    await expect(page.getByRole('heading', { name: '大写金额转换' })).toBeVisible();
    const field = page.getByRole('textbox', { name: '金额' });
    await expect(field).toBeFocused();
    await expect(page.getByRole('button', { name: '粘贴' })).toBeVisible();
    await expect(page.getByLabel('转换结果')).toHaveCount(0);

    await field.pressSequentially('12.5');
    await expect(page.getByLabel('转换结果')).toContainText('壹拾贰元伍角');
    // A point typed between 1 and 2 breaks the rule: the text and the caret stay.
    await field.evaluate((el: HTMLInputElement) => el.setSelectionRange(1, 1));
    // With the caret at 1 this would give "1.2.5", an amount with two points.
    await field.press('.');
    await expect(field).toHaveValue('12.5');
    expect(await field.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(1);
    await field.press('a');
    await expect(field).toHaveValue('12.5');

    await page.getByRole('button', { name: '复制' }).click();
    await expect(toastTitles(app).filter({ hasText: '结果已复制' })).toBeVisible();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe('壹拾贰元伍角');

    await page.getByRole('button', { name: '清空' }).click();
    await expect(field).toHaveValue('');
    await expect(page.getByLabel('转换结果')).toHaveCount(0);

    // A refused paste must leave the field empty, not filled with a usable part such as "1".
    await app.evaluate(() => navigator.clipboard.writeText('1,234'));
    await page.getByRole('button', { name: '粘贴' }).click();
    await expect(toastTitles(app).filter({ hasText: '无法识别' })).toBeVisible();
    await expect(field).toHaveValue('');

    // The surrounding spaces are dropped; 10.05 has no tenths, and its result goes from 元 straight
    // to 伍分.
    await app.evaluate(() => navigator.clipboard.writeText(' 10.05 '));
    await page.getByRole('button', { name: '粘贴' }).click();
    await expect(field).toHaveValue('10.05');
    await expect(page.getByLabel('转换结果')).toContainText('壹拾元伍分');
  });
});
