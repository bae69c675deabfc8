/*
 * Checks how the app recovers when a change is sent but its reply never arrives whole. The tests
 * set a backend rule that cuts or breaks one matching request, act through the page, and then
 * expect the app to find out the true state by itself. Creating and leaving an organisation and
 * saving a repayment are covered, and the request log shows that nothing was sent twice behind the
 * user's back. A further test changes the membership on the backend and expects a pull-down to
 * pick it up.
 */
import type { Locator, Page } from '@playwright/test';
import { backend, expect, seedStore, startAndSettle, test } from './support';
import { pullDown } from './gestures';

// A reply cut off after the backend acted: the change is made, the app learns nothing of it.
const CUT_REPLY = { cutAfter: 8, times: 1 };

const activePage = (app: Page) => app.locator('.page-host[data-active="true"]');
/**
 * Matches a page whether it is on top or covered by another, so a count of 0 means that it has
 * left the stack.
 */
const pageOf = (app: Page, route: string) => app.locator(`.page-host[data-route="${route}"]`);
const toast = (app: Page, text: string) => app.getByRole('alert').filter({ hasText: text });

/**
 * Signs in through seeded tokens and the app's own start-up, with no test hook involved, and
 * answers the layout. Backend state that the start-up should already see must be set before this
 * call.
 */
async function startSignedIn(app: Page): Promise<Locator> {
  const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
  await seedStore(app, { consented: true, tokens: signedIn });
  await startAndSettle(app);
  const layout = pageOf(app, '/layout');
  await expect(layout).toBeVisible();
  return layout;
}

async function openCrmTab(app: Page): Promise<Locator> {
  const layout = await startSignedIn(app);
  await layout.locator('nav.main-layout-bar').getByRole('tab', { name: 'CRM' }).click();
  return layout.locator('.crm-tab');
}

test.describe('organisation replies lost after the backend acted', () => {
  test('a create whose reply is cut hands over to the new home; back shows it on the CRM card', async ({ app }) => {
    const tab = await openCrmTab(app);
    await tab.getByRole('button', { name: /创建或者加入组织/ }).click({ timeout: 10_000 });
    const page = pageOf(app, '/conpany_create');
    await page.getByRole('tab', { name: '我要创建' }).click();
    await page.getByRole('textbox', { name: '组织名称' }).fill('星河销售队');
    // Limited to POST so that reads of the same path still get whole replies. The rule applies
    // once, after the form is filled and just before the tap that triggers it.
    await backend.rule({ path: '/crm/org', method: 'POST', ...CUT_REPLY });
    await page.getByRole('button', { name: '立即创建' }).click();

    // The reply was unreadable, so the new home can open only if the app finds the organisation
    // some other way than through that reply.
    await expect(activePage(app)).toHaveAttribute('data-route', '/company_home');
    await expect(activePage(app).getByRole('heading', { name: '星河销售队' })).toBeVisible();
    await expect(toast(app, '您已加入组织')).toHaveCount(0);
    // Reads share this path, so only POSTs are counted; a second one would mean that the app had
    // repeated the create.
    const posts = (await backend.requestsTo('/crm/org')).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);

    await app.goBack();
    await expect(activePage(app)).toHaveAttribute('data-route', '/layout');
    await expect(tab.getByText('星河销售队')).toBeVisible();
    await expect(tab.getByText('点击进入组织专属CRM系统')).toBeVisible();
  });

  test('a pull on the CRM tab reads the organisation record again', async ({ app }) => {
    const tab = await openCrmTab(app);
    // The tab has loaded without an organisation before the membership changes, so the later
    // button can only come from the pull.
    await expect(tab.getByRole('button', { name: /创建或者加入组织/ })).toBeVisible({ timeout: 10_000 });
    await expect(tab.getByText('近七天数据')).toBeVisible();
    // Joined meanwhile (another device, or a join whose reply never came back).
    await backend.state({ orgRole: 'member' });
    const box = (await tab.locator('.crm-scroll').boundingBox())!;
    // Drags 280 px downwards, from 40 to 320 px below the top of the scroll area.
    await pullDown(app, box.x + box.width / 2, box.y + 40, box.y + 320);
    await expect(tab.getByRole('button', { name: /青禾科技销售部/ })).toBeVisible();
    await tab.getByRole('button', { name: /青禾科技销售部/ }).click();
    await expect(activePage(app)).toHaveAttribute('data-route', '/company_home');
  });

  test('a leave whose reply is cut closes the management page and the home', async ({ app }) => {
    // Set before the start, so the CRM tab shows the organisation on its first load.
    await backend.state({ orgRole: 'member' });
    const tab = await openCrmTab(app);
    await tab.getByRole('button', { name: /青禾科技销售部/ }).click({ timeout: 10_000 });
    const home = pageOf(app, '/company_home');
    await expect(home.getByText('公海客户')).toBeVisible();
    await home.getByRole('button', { name: '管理', exact: true }).click();
    const settings = app.getByRole('dialog', { name: '管理' });
    await expect(settings.getByText('当前成员')).toBeVisible();

    // The backend still carries out the leave; only the reply is cut, and only for the first
    // request.
    await backend.rule({ path: '/crm/org/exitOrg', ...CUT_REPLY });
    await settings.getByRole('button', { name: '退出组织' }).click();
    await app.getByRole('dialog').filter({ hasText: '您将退出当前组织' }).getByRole('button', { name: '确认' }).click();

    // Both the management dialog and the home under it have to close, which leaves the layout
    // active.
    await expect(settings).toHaveCount(0);
    await expect(activePage(app)).toHaveAttribute('data-route', '/layout');
    await expect(tab.getByRole('button', { name: /创建或者加入组织/ })).toBeVisible();
    expect(await backend.requestsTo('/crm/org/exitOrg')).toHaveLength(1);
  });
});

test.describe('a repayment save whose reply is lost', () => {
  // Opens the repayment form for the first customer on record, picks a product and enters the
  // amount, stopping short of the save so that each test can set its rule first.
  async function filledForm(app: Page): Promise<Locator> {
    await startSignedIn(app);
    const consumer = await app.evaluate(async () => {
      // Goes through the app's own HTTP client, so the call carries the signed-in session; the
      // loading indicator is switched off to keep it out of the way of the page.
      const reply = await (window as any).__corvane.http.httpGet('/crm/consumer/page', { queryParameters: { page: 1, limit: 20 }, showLoading: false });
      return reply.list[0] as { id: number; name: string };
    });
    // The id is passed to the page as a string, although the list gives it as a number.
    await app.evaluate(([id, name]) => void (window as any).__corvane.navigator.open('/repayment_add', { consumerId: id, consumerName: name }), [
      String(consumer.id),
      consumer.name,
    ] as const);
    const form = pageOf(app, '/repayment_add');
    await expect(form.locator('.form-row', { hasText: '回款客户' })).toContainText(consumer.name);
    await form.locator('.form-row', { hasText: '产品' }).getByRole('button').first().click();
    const picker = pageOf(app, '/product_picker');
    await picker.locator('.app-list-tile').first().click();
    await picker.getByRole('button', { name: '确认选择' }).click();
    await expect(picker).toHaveCount(0);
    // The last test recognises its record by this amount, so the two values must stay the same.
    await form.getByRole('textbox', { name: '实际回款' }).fill('66.5');
    return form;
  }

  test('says it may be saved, finds it in the list and closes without a second record', async ({ app }) => {
    const form = await filledForm(app);
    await backend.rule({ path: '/crm/repayment', method: 'POST', ...CUT_REPLY });
    await form.getByRole('button', { name: '确认添加' }).click();
    // Two messages in turn: first that the outcome is unknown, then that the record was found.
    await expect(toast(app, '回款可能已保存')).toBeVisible();
    await expect(toast(app, '回款已保存')).toBeVisible();
    await expect(form).toHaveCount(0);
    expect((await backend.requestsTo('/crm/repayment')).filter((r) => r.method === 'POST')).toHaveLength(1);
    // One read of the list is the lookup that settles the doubt; together with the single POST it
    // shows that the app checked instead of saving again.
    expect(await backend.requestsTo('/crm/repayment/page')).toHaveLength(1);
  });

  test('a save cut before the backend acted is not found, and the next tap saves once', async ({ app }) => {
    const form = await filledForm(app);
    // The connection breaks before the backend handles the save: nothing is recorded.
    await backend.rule({ path: '/crm/repayment', method: 'POST', broken: true, times: 1 });
    await form.getByRole('button', { name: '确认添加' }).click();
    await expect(toast(app, '回款未保存')).toBeVisible();
    // The form stayed open with its values, so a second tap is enough; the rule was used up by the
    // first save.
    await form.getByRole('button', { name: '确认添加' }).click();
    await expect(form).toHaveCount(0);
    const posts = (await backend.requestsTo('/crm/repayment')).filter((r) => r.method === 'POST');
    // The broken attempt is in the log too, so two POSTs are expected although only the second one
    // leaves a record.
    expect(posts).toHaveLength(2);
    const list = await app.evaluate(async () => {
      const reply = await (window as any).__corvane.http.httpGet('/crm/repayment/page', { queryParameters: { page: 1, limit: 50 }, showLoading: false });
      // Number() accepts the amount as text or as a number, so "66.50" and 66.5 both count.
      return (reply.list as Array<{ amount: unknown }>).filter((row) => Number(row.amount) === 66.5).length;
    });
    expect(list).toBe(1);
  });
});
