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
    for (const c of consumers.list) {
      const query = { bizType: '1', bizId: String(c.id), contactType: '1', order: '', asc: false, page: 1, limit: 20 };
      const contacts = await http.httpGet('/crm/contact/page', { queryParameters: query, showLoading: false });
      const mobile = contacts.list.find((x: { contactPerson: string }) => x.contactPerson !== '');
      if (mobile) return { id: String(c.id), name: c.name, contact: mobile };
    }
    throw new Error('no customer with a named mobile contact');
  });
}

async function openContactList(app: Page, target: Target) {
  await app.evaluate((t) => void (window as any).__corvane.navigator.open('/contact_list', { id: t.id, bizType: '1', ltdName: t.name }), target);
  const page = app.locator('.page-host[data-route="/contact_list"]');
  await expect(page.getByRole('heading', { name: target.name })).toBeVisible();
  return page;
}

function groupedNumber(number: string): string {
  return [number.slice(0, 3), ...(number.slice(3).match(/.{1,4}/g) ?? [])].join(' ');
}

const toast = (app: Page, text: string) => app.getByRole('alert').filter({ hasText: text });

test.describe('phone book from a contact card', () => {
  test('the icon writes the person into the book once; after a reload the card knows it', async ({ app }) => {
    await start(app);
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
    await expect(dialog).toHaveCount(0);

    const card = page.locator('.app-list-tile', { hasText: groupedNumber(target.contact.contactInfo) }).first();
    await card.getByRole('button', { name: '添加到通讯录' }).click();
    await expect(dialog.getByText('通讯录权限')).toBeVisible();
    await dialog.getByRole('button', { name: '同意申请' }).click();
    await expect(toast(app, '添加失败')).toContainText('设备不支持或权限不足');
    await expect(card.getByRole('button', { name: '添加到通讯录' })).toBeVisible();
    expect(await phoneBook.list(app)).toEqual([]);

    await app.evaluate(() => void (window as any).__corvane.navigator.open('/contact_manage'));
    const manage = app.locator('.page-host[data-route="/contact_manage"]');
    await expect(manage.getByText('权限不足，请在设置中允许联系人权限后重启应用')).toBeVisible();
    await expect(manage.getByRole('button', { name: '删除来自Corvane' })).toHaveCount(0);
  });
});

const OTHERS = ['周 老同学', '吴 房东', '郑 牙医'];

async function seedMixedBook(app: Page) {
  await phoneBook.seed(app, [
    { name: { first: '周', last: '老同学' }, phones: [{ number: '13700000001' }], photo: [1, 2, 3] },
    { name: { first: '77cvn', last: 'A120-王伟杭州青禾贸易有限公司' }, phones: [{ number: '13800001111' }], isStarred: true, photo: [4, 5], thumbnail: [6] },
    { name: { first: '吴', last: '房东' }, phones: [{ number: '13700000002' }] },
    { name: { first: '77cvn', last: 'A118-赵敏宁波红叶科技有限公司' }, phones: [{ number: '13800002222' }], isStarred: true },
    { name: { first: '郑', last: '牙医' }, phones: [{ number: '13700000003' }] },
  ]);
}

async function openManageByLink(app: Page) {
  await app.evaluate(() => (window as any).__corvane.deepLink('https://app.corvane.example/?route_name=contact_manage'));
  const page = app.locator('.page-host[data-route="/contact_manage"]');
  await expect(page.getByRole('heading', { name: '通讯录管理' })).toBeVisible();
  return page;
}

async function confirmCleanUp(app: Page, page: ReturnType<Page['locator']>) {
  await page.getByRole('button', { name: '删除来自Corvane' }).click();
  const dialog = app.locator('.confirm-dialog', { hasText: '警告' });
  await expect(dialog.getByText('删除联系人后，无法恢复，请你确认联系人已经备份！')).toBeVisible();
  await dialog.getByRole('button', { name: '确认删除' }).click();
}

const backup = (app: Page) => app.evaluate(() => (window as any).__corvane.storage().read('contact_delete') as Record<string, any>[] | undefined);

test.describe('address-book management', () => {
  test('removes every app entry and nothing else, and keeps them in the backup without photos', async ({ app }) => {
    await start(app);
    await seedMixedBook(app);
    const page = await openManageByLink(app);
    const names = page.locator('.contact-manage-row');
    await expect(names).toHaveText(['周 老同学', '77cvn A120-王伟杭州青禾贸易有限公司', '吴 房东', '77cvn A118-赵敏宁波红叶科技有限公司', '郑 牙医']);

    await confirmCleanUp(app, page);
    await expect(toast(app, '操作完成')).toBeVisible();
    await expect(names).toHaveText(OTHERS);
    expect((await phoneBook.list(app)).map((c) => c.displayName)).toEqual(OTHERS);
    const saved = (await backup(app))!;
    expect(saved.map((c) => c.displayName)).toEqual(['77cvn A120-王伟杭州青禾贸易有限公司', '77cvn A118-赵敏宁波红叶科技有限公司']);
    expect(saved[0]).toMatchObject({ photo: null, thumbnail: null, isStarred: true, phones: [{ number: '13800001111', label: 'mobile' }] });
  });

  test('a delete the book refuses is reported, and that entry stays in the book and out of the backup', async ({ app }) => {
    await start(app);
    await seedMixedBook(app);
    await phoneBook.failNext(app, 'deleteContacts');
    const page = await openManageByLink(app);
    await expect(page.locator('.contact-manage-row')).toHaveCount(5);

    await confirmCleanUp(app, page);
    await expect(toast(app, '删除失败')).toContainText('1个联系人未能删除');
    const left = (await phoneBook.list(app)).map((c) => c.displayName);
    expect(left).toHaveLength(4);
    const kept = left.find((name) => name.startsWith('77cvn'))!;
    await expect(page.locator('.contact-manage-row')).toHaveText(left);
    expect((await backup(app))!.map((c) => c.displayName)).toEqual(
      ['77cvn A120-王伟杭州青禾贸易有限公司', '77cvn A118-赵敏宁波红叶科技有限公司'].filter((name) => name !== kept),
    );

    // Again, with the book answering: the entry left over goes too.
    await confirmCleanUp(app, page);
    await expect(toast(app, '操作完成')).toBeVisible();
    await expect(page.locator('.contact-manage-row')).toHaveText(OTHERS);
    expect(await backup(app)).toHaveLength(2);
  });
});
