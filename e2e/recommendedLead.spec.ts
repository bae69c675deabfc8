/*
 * Takes a recommended lead from its detail page to a claimed CRM record, checking what the screen
 * shows and which requests reached the test backend. The leads come from the backend's own
 * free-clue endpoint, so expected texts are read from the same records the page is given. One test
 * enters through a splash card seeded before load, while the others start with an empty stored
 * lead and open the route directly with a lead object. Request logs are read after the toast or
 * label that ends a claim, since earlier they could still be incomplete.
 */
import type { Page } from '@playwright/test';
import { BACKEND, backend, expect, startAndSettle, test } from './support';

/**
 * Prefixes the per-user store keys, giving `10001freeClue` and `10001userOptions`.
 */
const DEMO_USER = 10001;

async function freeClues(): Promise<Array<Record<string, unknown>>> {
  const res = await fetch(`${BACKEND}/app/index/getFreeClue`);
  return ((await res.json()) as { data: Array<Record<string, unknown>> }).data;
}

/** A returning user whose device keeps today's free lead and shows it on the splash. */
async function startWithStoredLead(app: Page, lead: Record<string, unknown>) {
  const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
  // The init script runs in the page before the app's own scripts, so it has to be registered
  // ahead of `goto`. It cannot see this function's variables, which is why tokens, lead and user
  // travel as an argument.
  await app.addInitScript(
    ({ tokens, lead, user }) => {
      (window as unknown as { __CORVANE_SEED__: Record<string, unknown> }).__CORVANE_SEED__ = {
        firstEnter: false,
        token: tokens.token,
        refreshToken: tokens.refreshToken,
        [`${user}freeClue`]: lead,
        [`${user}userOptions`]: { skipSplashScreen: true, phraseLibraryToWechat: false },
      };
    },
    { tokens: signedIn, lead, user: DEMO_USER },
  );
  await app.goto('/');
  return signedIn.token;
}

async function api<T>(token: string, path: string): Promise<T> {
  const res = await fetch(`${BACKEND}${path}`, { headers: { Authorization: token } });
  return ((await res.json()) as { data: T }).data;
}

test.describe('recommended lead', () => {
  test('from the splash card to its contacts and a claim that makes one lead with its contacts', async ({ app }) => {
    const [lead] = await freeClues();
    const token = await startWithStoredLead(app, lead!);
    await app.getByText(String(lead!.companyName)).first().click();
    const page = app.locator('.page-host[data-route="/feel_cule_detail"]');
    await expect(page.getByRole('heading', { name: String(lead!.companyName) })).toBeVisible();
    await expect(page.getByText(String(lead!.juridicalPerson))).toBeVisible();

    await page.getByText('查看联系方式').click();
    const sheet = app.getByLabel('联系方式', { exact: true });
    await expect(sheet.getByText('荐')).toHaveCount(1);
    await expect(sheet.getByText('139 5711 2345')).toBeVisible();
    await expect(sheet.getByRole('button', { name: '添加微信', exact: true })).toHaveCount(2);
    await expect(sheet.getByRole('button', { name: '添加到通讯录', exact: true })).toHaveCount(2);
    await app.goBack();
    await expect(sheet).toHaveCount(0);

    await page.getByText('领取该条线索').click();
    await expect(app.getByText('操作成功')).toBeVisible();
    await expect(page.getByText('已领取该条线索')).toBeVisible();

    // The path is also hit with other methods, so the count is limited to POST.
    const clues = (await backend.requestsTo('/crm/clue')).filter((r) => r.method === 'POST');
    expect(clues).toHaveLength(1);
    expect(clues[0]!.body).toMatchObject({ preciseId: '880100231', originType: '0', source: '0', name: lead!.companyName, id: '' });
    const { list } = await api<{ list: Array<Record<string, unknown>> }>(token, '/crm/clue/page?order=createTime&asc=false&page=1&limit=20');
    const created = list[0]!;
    // The claim sends `source` and `originType` as the string '0', while the stored record returns
    // the number 0.
    expect([created.name, created.source, created.originType, created.preciseId]).toEqual([lead!.companyName, 0, 0, '880100231']);
    const contacts = await backend.requestsTo('/crm/contact');
    const sources = lead!.contactList as Array<Record<string, unknown>>;
    // Comparing the whole array fixes count and order too: a contact that is missing, repeated or
    // swapped fails here, as does one linked to another lead's id.
    expect(contacts.map((r) => r.body)).toEqual(
      sources.map(({ id: _id, ...rest }) => ({ ...rest, bizId: created.id, bizType: '0' })),
    );

    await app.evaluate(() => void (window as any).__corvane.navigator.open('/clue_list'));
    await expect(app.locator('.page-host[data-route="/clue_list"] .app-list-tile').first()).toContainText(String(lead!.companyName));
  });

  test('a claim stopped by a failed contact goes on with the same lead', async ({ app }) => {
    const lead = (await freeClues())[1]!;
    await startWithStoredLead(app, {});
    await startAndSettle(app);
    // `times: 1` refuses a single contact request, so the lead itself is created and the second
    // click meets a working endpoint.
    await backend.rule({ path: '/crm/contact', method: 'POST', code: 500, msg: '联系方式保存失败', times: 1 });
    await app.evaluate((lead) => void (window as any).__corvane.navigator.open('/feel_cule_detail', lead), lead);
    const page = app.locator('.page-host[data-route="/feel_cule_detail"]');
    await page.getByText('领取该条线索').click();
    await expect(app.getByText('联系方式保存失败')).toBeVisible();
    await expect(page.getByText('领取该条线索')).toBeVisible();

    await page.getByText('领取该条线索').click();
    await expect(page.getByText('已领取该条线索')).toBeVisible();
    expect((await backend.requestsTo('/crm/clue')).filter((r) => r.method === 'POST')).toHaveLength(1);
    // The log includes the refused request: contacts A and B give A, A, B. A first run that
    // carried on past the failure would add another B.
    const contacts = await backend.requestsTo('/crm/contact');
    // The failed one and then each contact once.
    expect(contacts.map((r) => (r.body as Record<string, unknown>).contactInfo)).toEqual([
      ...[(lead.contactList as Array<Record<string, unknown>>)[0]!.contactInfo],
      ...(lead.contactList as Array<Record<string, unknown>>).map((c) => c.contactInfo),
    ]);
  });

  test('a lead without contacts says so, and a lead without an id refuses its claim', async ({ app }) => {
    const lead = (await freeClues()).find((l) => (l.contactList as unknown[]).length === 0)!;
    await startWithStoredLead(app, {});
    await startAndSettle(app);
    // One lead serves both checks: its contact list is already empty, and the copy drops the id.
    await app.evaluate((lead) => void (window as any).__corvane.navigator.open('/feel_cule_detail', lead), { ...lead, id: undefined, companyScale: '' });
    const page = app.locator('.page-host[data-route="/feel_cule_detail"]');
    await page.getByText('查看联系方式').click();
    await expect(app.getByText('抱歉，该线索暂未收录联系方式')).toBeVisible();
    await page.getByText('领取该条线索').click();
    await expect(app.getByText('线索信息不完整，无法操作')).toBeVisible();
    // The refusal comes before any request, so no lead without an id reaches the backend.
    expect((await backend.requestsTo('/crm/clue')).filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});
