/*
 * Checks how far the damage of a malformed or unanswered backend reply spreads for a signed-in
 * user. `openLayout` signs in on the backend, stores the tokens, lets the start-up finish and then
 * moves to `/layout`. The first group sets its rules before that call, so the layout's first load
 * meets the bad reply. The second sets its rule afterwards, so that only the page opened next is
 * held up.
 */
import type { Page } from '@playwright/test';
import { backend, expect, seedStore, startAndSettle, test } from './support';

const PAGE_FAILED = '页面出错了，请返回后重试';
/**
 * Used in the backend rule's path, in the page's parameter and in the request counts, which must
 * all name the same lead.
 */
const FIRST_LEAD = '100001';

/** A signed-in user on the main layout, opened through the test hook past the start-up. */
async function openLayout(app: Page) {
  const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
  await seedStore(app, { consented: true, tokens: signedIn });
  await startAndSettle(app);
  // The session is restored before the user is reloaded, and the reload is awaited, so the layout
  // opens with the user already loaded. The navigation itself isn't awaited; the visibility check
  // below covers it.
  await app.evaluate(async () => {
    const hook = (window as any).__corvane;
    hook.session().restore();
    await hook.session().reloadUserInfo();
    void hook.navigator.replaceAll('/layout');
  });
  const layout = app.locator('.page-host[data-route="/layout"]');
  await expect(layout).toBeVisible();
  return layout;
}

test.describe('a reply of the wrong shape', () => {
  test('a notice whose title is a map leaves the main layout and the guest home whole', async ({ app }) => {
    // Only the title has the wrong type; subtitle and content are ordinary text. The rule has no
    // limit on its uses, so it still applies when the guest home asks later in this test.
    await backend.rule({ path: '/app/index/notice', data: { title: { zh: '系统公告' }, subtitle: '新版本上线', content: '<p>x</p>' } });
    const layout = await openLayout(app);
    const bar = layout.locator('nav.main-layout-bar');
    await expect(layout.locator('.home-tab')).toBeVisible();
    await expect(layout.getByText('热门工具，一触即达')).toBeVisible();
    await expect(layout.locator('.notice-ticker-row')).toHaveCount(0);
    // A count of zero passes at once on a page that is still empty, so the checks for visible
    // content have to come first.
    await expect(app.getByText(PAGE_FAILED)).toHaveCount(0);
    // The notice loader ends without a word, as for any reply of the wrong shape.
    await expect(app.locator('.toast-card')).toHaveCount(0);
    await bar.getByRole('tab', { name: '工作台' }).click();
    await expect(layout.locator('.console-tab')).toBeVisible();

    await app.evaluate(() => void (window as any).__corvane.navigator.replaceAll('/unsign'));
    const guest = app.locator('.page-host[data-route="/unsign"]');
    await expect(guest.getByText('热门工具，一触即达')).toBeVisible();
    await expect(guest.locator('.notice-ticker-row')).toHaveCount(0);
    await expect(app.getByText(PAGE_FAILED)).toHaveCount(0);
  });

  test('a card that cannot be drawn takes only itself down', async ({ app }) => {
    // The list itself is well formed and only the title of its single entry is a map, so the fault
    // is met by the one card that draws it. The other parts of the tab are then checked one by
    // one.
    await backend.rule({ path: '/ad/banner/page', data: { total: 1, list: [{ id: 1, version: 1, title: { zh: '新用户专享' }, url: 'https://x/a.html' }] } });
    const layout = await openLayout(app);
    await expect(layout.locator('.home-tab')).toBeVisible();
    await expect(layout.getByText('热门工具，一触即达')).toBeVisible();
    await expect(layout.getByText('Corvane模版库 —— 轻松找客户')).toBeVisible();
    await expect(app.getByText(PAGE_FAILED)).toHaveCount(0);
    await layout.locator('nav.main-layout-bar').getByRole('tab', { name: 'CRM' }).click();
    await expect(layout.locator('[data-tab="CRM"]')).toBeVisible();
  });
});

test.describe('a request that hangs', () => {
  test('ends with its page: the overlay goes at once, the page below answers taps, no toast', async ({ app }) => {
    const layout = await openLayout(app);
    // The CRM tab loads 2 s after the layout shows; its calls ending would take the shared overlay down too.
    await expect.poll(async () => (await backend.requestsTo('/crm/dashboard/productSalesDistribution')).length).toBeGreaterThan(0);
    await app.waitForLoadState('networkidle');
    // `times: 1` holds back only the first request for the lead. The second opening at the end of
    // the test gets a normal answer, which is why the request count goes from 1 to 2.
    await backend.rule({ path: `/crm/clue/${FIRST_LEAD}`, hang: true, times: 1 });
    await app.evaluate((id) => void (window as any).__corvane.navigator.open('/clue_detail', { id }), FIRST_LEAD);
    await expect(app.locator('.page-host[data-route="/clue_detail"]')).toBeVisible();
    const overlay = app.locator('.loading-overlay');
    await expect(overlay).toBeVisible({ timeout: 5000 });
    await app.goBack();
    await expect(app.locator('.page-host[data-route="/clue_detail"]')).toHaveCount(0);
    await expect(overlay).toHaveCount(0, { timeout: 1000 });
    await layout.locator('nav.main-layout-bar').getByRole('tab', { name: '工作台' }).click();
    await expect(layout.locator('.console-tab')).toBeVisible();
    // Gives a late failure of the abandoned request time to raise a toast, since a check for zero
    // toasts would otherwise pass immediately.
    await app.waitForTimeout(500);
    await expect(app.locator('.toast-card')).toHaveCount(0);
    expect(await backend.requestsTo(`/crm/clue/${FIRST_LEAD}`)).toHaveLength(1);

    // Opened again, the page loads as usual once the backend answers.
    await app.evaluate((id) => void (window as any).__corvane.navigator.open('/clue_detail', { id }), FIRST_LEAD);
    await expect(app.locator('.page-host[data-route="/clue_detail"]').getByText('法人代表')).toBeVisible();
    await expect(overlay).toHaveCount(0);
    expect(await backend.requestsTo(`/crm/clue/${FIRST_LEAD}`)).toHaveLength(2);
  });
});
