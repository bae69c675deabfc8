import type { Page } from '@playwright/test';
import { backend, expect, seedStore, startAndSettle, test } from './support';

/** Starts as the signed-in demo user on the main layout's "客户" tab. */
async function openCustomerTab(app: Page) {
  const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
  await seedStore(app, { consented: true, tokens: signedIn });
  await startAndSettle(app);
  const layout = app.locator('.page-host[data-route="/layout"]');
  await expect(layout).toBeVisible();
  await layout.getByRole('tablist').last().getByRole('tab', { name: '客户' }).click();
  const tab = layout.locator('.customer-tab');
  await expect(tab).toBeVisible();
  return tab;
}

test.describe('customer tab and lists', () => {
  test('smoke', async ({ app }) => {
    const tab = await openCustomerTab(app);
    await expect(tab.locator('[data-list="customer_list"] .app-list-tile').first()).toBeVisible();
    await app.screenshot({ path: 'test-results/crm-smoke.png' });
  });
});
