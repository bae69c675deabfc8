/*
 * Checks that a hurried double tap in the main layout's drawer pushes one page and that a single
 * back step undoes it. openDrawer signs in and swipes the drawer open, the test taps the entry,
 * and stackRoutes reads the navigator's own page stack, which would reveal a duplicate page hidden
 * under the visible one.
 */
import type { Page } from '@playwright/test';
import { backend, expect, seedStore, startAndSettle, test } from './support';

/** Starts as a returning signed-in user on the main layout and opens its drawer. */
async function openDrawer(app: Page) {
  const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
  await seedStore(app, { consented: true, tokens: signedIn });
  await startAndSettle(app);
  const layout = app.locator('.page-host[data-active="true"][data-route="/layout"]');
  await expect(layout).toBeVisible();
  const box = (await layout.locator('.main-layout-edge').boundingBox())!;
  // Presses 5 px inside the edge strip and drags to 160 px in four steps, so the layout receives
  // intermediate moves as in a real swipe.
  await app.mouse.move(box.x + 5, box.y + 200);
  await app.mouse.down();
  await app.mouse.move(box.x + 160, box.y + 200, { steps: 4 });
  await app.mouse.up();
  return layout.locator('.main-layout-drawer');
}

function stackRoutes(app: Page): Promise<string[]> {
  return app.evaluate(() => (window as any).__corvane.navigator.pages.map((p: { route: string }) => p.route));
}

test.describe('navigation', () => {
  test('a double tap on a menu entry opens its page once, and one back returns', async ({ app }) => {
    const drawer = await openDrawer(app);
    const entry = drawer.getByRole('button', { name: '设置' });
    await expect(entry).toBeVisible();
    // Two taps closer together than the page can draw itself, as a hurried thumb gives them.
    await entry.evaluate((el: HTMLElement) => {
      // Both clicks run in one script task, so the browser cannot paint between them.
      el.click();
      el.click();
    });
    await expect(app.locator('.page-host[data-active="true"]')).toHaveAttribute('data-route', '/setting');
    expect(await stackRoutes(app)).toEqual(['/layout', '/setting']);
    await app.goBack();
    await expect(app.locator('.page-host[data-active="true"]')).toHaveAttribute('data-route', '/layout');
    expect(await stackRoutes(app)).toEqual(['/layout']);
  });
});
