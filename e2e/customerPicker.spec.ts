/*
 * Checks the customer picker from the caller's side: it is opened through the navigator, and the
 * value it closes with is kept on the page's window for the end of the test. In between, one long
 * scenario marks a row, filters the list, adds a customer and picks that customer. The backend's
 * request log confirms what was asked and posted. The steps build on each other, because later
 * ones rely on the mark having been cleared and on the new customer standing first.
 */
import type { Page } from '@playwright/test';
import { backend, expect, seedStore, startAndSettle, test } from './support';

const toast = (app: Page, text: string) => app.getByRole('alert').filter({ hasText: text });

/** Opens the picker the way the repayment form does and keeps what it closes with. */
async function openPickerAsCaller(app: Page) {
  // The promise of `open` settles when the picker closes, so it is not returned: waiting for it
  // here would block the test before it could touch the picker.
  await app.evaluate(() => {
    const w = window as any;
    w.__picked = 'pending';
    // A picker closed without a value leaves null, which stays distinct from "pending".
    void w.__corvane.navigator.open('/customer_picker').then((result: unknown) => (w.__picked = result ?? null));
  });
  const picker = app.locator('.page-host[data-route="/customer_picker"]');
  await expect(picker.getByRole('heading', { name: '请选择一个客户' })).toBeVisible();
  return picker;
}

test.describe('customer picker', () => {
  test('marks, filters, adds a customer and closes with the chosen one', async ({ app }) => {
    const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
    await seedStore(app, { consented: true, tokens: signedIn });
    await startAndSettle(app);
    await expect(app.locator('.page-host[data-route="/layout"]')).toBeVisible();

    // Counting first lets the slice below skip list requests made before the picker was opened.
    const asked = (await backend.requestsTo('/crm/consumer/page')).length;
    const picker = await openPickerAsCaller(app);
    const rows = picker.locator('.app-list-tile');
    await expect(rows).toHaveCount(20);
    const [first] = (await backend.requestsTo('/crm/consumer/page')).slice(asked);
    expect(first.query).toEqual({ order: 'createTime', asc: 'false', page: '1', limit: '20', keyword: '' });

    // Confirming with no row marked shows a notice and leaves the picker open.
    await picker.getByRole('button', { name: '确认选择' }).click();
    await expect(toast(app, '未选择')).toBeVisible();
    await expect(picker).toBeVisible();

    // This locator spans the whole picker, so its count is the number of marked rows: 1 after a
    // tap, 0 once the list is reloaded.
    const mark = picker.getByText('选择他/她');
    await rows.nth(2).click();
    await expect(rows.nth(2).getByText('选择他/她')).toBeVisible();
    await expect(mark).toHaveCount(1);

    await picker.locator('.filter-button').click();
    const drawer = app.locator('.list-filter-drawer');
    await expect(drawer.getByText('跟进状态')).toBeVisible();
    await drawer.getByRole('button', { name: '筛选' }).click();
    await expect(mark).toHaveCount(0);
    const filtered = (await backend.requestsTo('/crm/consumer/page')).at(-1)!;
    // Applying the filter untouched still sends its fields, as empty strings.
    expect(filtered.query).toMatchObject({ keyword: '', followUpStatus: '', industryId: '', level: '', source: '', consumerStatus: '' });

    await picker.getByRole('button', { name: '添加新客户' }).click();
    const form = app.locator('.page-host[data-route="/customer_edit"]');
    await form.getByRole('textbox', { name: '客户名称' }).fill('南宁青秀山茶叶贸易有限公司');
    await form.getByRole('button', { name: '确认保存信息' }).click();
    await expect(form).toHaveCount(0);
    const newest = rows.first();
    await expect(newest.locator('.app-list-tile-text > div').first()).toHaveText('南宁青秀山茶叶贸易有限公司');
    await expect(mark).toHaveCount(0);

    await newest.click();
    await expect(newest.getByText('选择他/她')).toBeVisible();
    // The first tap marked the row; a second tap on a marked row confirms it and closes the
    // picker.
    await newest.click();
    await expect(picker).toHaveCount(0);
    await expect(app.locator('.page-host[data-route="/layout"]')).toBeVisible();
    const picked = await app.evaluate(() => (window as any).__picked);
    const post = (await backend.requestsTo('/crm/consumer')).find((r) => r.method === 'POST')!;
    expect(post.body).toMatchObject({ name: '南宁青秀山茶叶贸易有限公司' });
    // The caller receives a record with a creation time and a numeric id, not merely the name that
    // was typed.
    expect(picked).toMatchObject({ name: '南宁青秀山茶叶贸易有限公司', createTime: expect.any(String) });
    expect(typeof picked.id).toBe('number');
  });
});
