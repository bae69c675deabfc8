/*
 * Checks that the icon on a contact card writes one phone book entry, knows that entry after a
 * reload, and reports a failure when the permission is refused. Each test signs in through start,
 * picks a customer through the app's own http client, opens that customer's contact list and finds
 * the card by its grouped number. The phone book is prepared before the list opens, and results
 * are read both from the toast and from phoneBook.list.
 */
import type { Page } from '@playwright/test';
import { backend, expect, phoneBook, seedStore, startAndSettle, test } from './support';

const GROUP = 'Corvanewww.corvane.example';

async function start(app: Page) {
  const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
  await seedStore(app, { consented: true, tokens: signedIn });
  await startAndSettle(app);
  await expect(app.locator('.page-host[data-route="/layout"]')).toBeVisible();
}

interface Target {
  id: string;
  name: string;
  contact: { contactPerson: string; contactInfo: string };
}

/** A customer with a named mobile contact, as the dev backend holds it. */
async function customerWithMobile(app: Page): Promise<Target> {
  return app.evaluate(async () => {
    const http = (window as any).__corvane.http;
    const consumers = await http.httpGet('/crm/consumer/page', { queryParameters: { page: 1, limit: 20 }, showLoading: false });
    // Customers are tried in order with one contact request each, stopping at the first match;
    // those beyond the first 20 are not looked at.
    for (const c of consumers.list) {
      const query = { bizType: '1', bizId: String(c.id), contactType: '1', order: '', asc: false, page: 1, limit: 20 };
      const contacts = await http.httpGet('/crm/contact/page', { queryParameters: query, showLoading: false });
      // An empty contactPerson is skipped because the name becomes part of the entry that the
      // first test expects.
      const mobile = contacts.list.find((x: { contactPerson: string }) => x.contactPerson !== '');
      if (mobile) return { id: String(c.id), name: c.name, contact: mobile };
    }
    throw new Error('no customer with a named mobile contact');
  });
}

async function openContactList(app: Page, target: Target) {
  // The callback runs in the browser and cannot see the test's variables, so target is passed in
  // as an argument.
  await app.evaluate((t) => void (window as any).__corvane.navigator.open('/contact_list', { id: t.id, bizType: '1', ltdName: t.name }), target);
  const page = app.locator('.page-host[data-route="/contact_list"]');
  await expect(page.getByRole('heading', { name: target.name })).toBeVisible();
  return page;
}

function groupedNumber(number: string): string {
  // Three digits come first, then groups of up to four: '13800138000' becomes '138 0013 8000'.
  // With three digits or fewer, match returns null and the empty array leaves the first group
  // alone.
  return [number.slice(0, 3), ...(number.slice(3).match(/.{1,4}/g) ?? [])].join(' ');
}

const toast = (app: Page, text: string) => app.getByRole('alert').filter({ hasText: text });

test.describe('phone book from a contact card', () => {
  test('the icon writes the person into the book once; after a reload the card knows it', async ({ app }) => {
    await start(app);
    // An unrelated person is stored first, so the new entry is expected at index 1 and the total
    // at 2.
    await phoneBook.seed(app, [{ name: { first: '老同学', last: '周' }, phones: [{ number: '13700000000' }] }]);
    const target = await customerWithMobile(app);
    const page = await openContactList(app, target);
    const card = page.locator('.app-list-tile', { hasText: groupedNumber(target.contact.contactInfo) }).first();
    await card.getByRole('button', { name: '添加到通讯录' }).click();
    await expect(toast(app, '添加成功')).toBeVisible();
    await expect(card.getByRole('button', { name: '已在通讯录' })).toBeVisible();

    const stored = await phoneBook.list(app);
    expect(stored).toHaveLength(2);
    const written = stored[1]!;
    const suffix = `${target.contact.contactPerson}${target.name}`;
    expect(written.name.first).toBe('77cvn');
    expect(written.name.last).toMatch(new RegExp(`^A\\d{3}-${suffix}$`));
    // toMatchObject ignores extra fields of the entry, but arrays must agree in length, so there
    // must be exactly one note, one group and one phone.
    expect(written).toMatchObject({
      displayName: `77cvn ${written.name.last}`,
      isStarred: true,
      notes: [{ note: GROUP }],
      groups: [{ name: GROUP }],
      phones: [{ number: target.contact.contactInfo, label: 'mobile', isPrimary: false }],
    });

    await app.reload();
    await startAndSettle(app);
    const again = await openContactList(app, target);
    const booked = again.locator('.app-list-tile', { hasText: groupedNumber(target.contact.contactInfo) }).first().getByRole('button', { name: '已在通讯录' });
    await expect(booked).toBeVisible();
    await booked.click();
    await expect(toast(app, '该联系人已存在您的通讯录')).toBeVisible();
    // The count is still 2, so pressing the icon of a known contact added no duplicate.
    expect(await phoneBook.list(app)).toHaveLength(2);
  });

  test('with the permission refused the icon asks, then says it could not add', async ({ app }) => {
    await start(app);
    await phoneBook.setStatus(app, 'denied');
    const target = await customerWithMobile(app);
    const page = await openContactList(app, target);
    // The service's start asks once when the page first needs the book.
    const dialog = app.locator('.confirm-dialog', { hasText: '通讯录权限' });
    await expect(dialog.getByText('通讯录权限')).toBeVisible();
    await expect(dialog).toContainText('写入：向您的通讯录添加新联系人，读取：避免您重复向通讯录添加新联系人');
    await dialog.getByRole('button', { name: '取消' }).click();
    // The same locator serves the next dialog too, so the first must be gone, or it could satisfy
    // the check after the icon is pressed.
    await expect(dialog).toHaveCount(0);

    const card = page.locator('.app-list-tile', { hasText: groupedNumber(target.contact.contactInfo) }).first();
    await card.getByRole('button', { name: '添加到通讯录' }).click();
    await expect(dialog.getByText('通讯录权限')).toBeVisible();
    // Agreeing here leaves the status at 'denied', so the attempt goes ahead and ends in the
    // failure toast.
    await dialog.getByRole('button', { name: '同意申请' }).click();
    await expect(toast(app, '添加失败')).toContainText('设备不支持或权限不足');
    await expect(card.getByRole('button', { name: '添加到通讯录' })).toBeVisible();
    expect(await phoneBook.list(app)).toEqual([]);
  });
});
