/*
 * Checks the card that holds up the start when the backend reports a newer app version: what it
 * offers, how it is skipped and what the slide does. Each test sets sysVersion and seeds the
 * consent before goto, so both are in place when the app starts. An updateStatus of 1 brings the
 * forced card, 0 the one that can be skipped.
 */
import type { Page } from '@playwright/test';
import { backend, expect, seedStore, test } from './support';

/**
 * Both attributes must be on the same element, so a page that is attached but covered by another
 * does not match.
 */
const activeRoute = (page: Page, route: string) =>
  page.locator(`.page-host[data-active="true"][data-route="${route}"]`);

/**
 * The tests spread this and add updateStatus. The doubled backslash sends a backslash and an n as
 * two characters, not a line break.
 */
const NEWER = {
  versionCode: 5,
  versionName: '2.0.0',
  modifyContent: '1. 新增行业拓客\\n2. 修复已知问题',
};

async function slide(page: Page): Promise<void> {
  // A guest's launch screen covers the card for the first 3 s; a finger cannot reach it before.
  await expect(page.locator('#launch-screen')).toHaveCount(0, { timeout: 8000 });
  const slider = page.getByRole('slider', { name: '滑动更新' });
  const handle = slider.locator('.slide-to-update-handle');
  const track = await slider.boundingBox();
  const knob = await handle.boundingBox();
  // boundingBox gives null for an element that is not visible.
  if (!track || !knob) throw new Error('slider not laid out');
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  // Ends 4 px inside the track: one starting at x 20 and 320 px wide gives 336. The twelve steps
  // make it a drag with moves in between instead of one jump.
  await page.mouse.move(track.x + track.width - 4, y, { steps: 12 });
  await page.mouse.up();
}

test.describe('update card', () => {
  test('a forced update offers no way past the card', async ({ app }) => {
    await backend.state({ sysVersion: { ...NEWER, updateStatus: 1 } });
    await seedStore(app, { consented: true });
    await app.goto('/');
    await expect(app.getByText('App 升级')).toBeVisible({ timeout: 15_000 });
    await expect(app.getByText('Corvane 2.0.0')).toBeVisible();
    await expect(app.getByText('强制更新')).toBeVisible();
    await expect(app.getByText('2. 修复已知问题')).toBeVisible();
    await expect(app.getByRole('slider', { name: '滑动更新' })).toBeVisible();
    await expect(app.getByRole('button', { name: '使用浏览器更新' })).toBeVisible();
    await expect(app.getByRole('button', { name: '忽略该版本' })).toHaveCount(0);
    await expect(app.getByRole('button', { name: '跳过' })).toHaveCount(0);
    // Leaves the start-up time to move on by itself. The splash still being active afterwards
    // shows that the card holds it.
    await app.waitForTimeout(6000);
    await expect(activeRoute(app, '/splash_screen')).toBeAttached();
  });

  test('"忽略该版本" with "不再提醒" sets the version aside until it becomes forced', async ({ app }) => {
    await backend.state({ sysVersion: { ...NEWER, updateStatus: 0 } });
    await seedStore(app, { consented: true });
    await app.goto('/');
    await expect(app.getByText('建议更新')).toBeVisible({ timeout: 15_000 });
    await app.getByRole('button', { name: '忽略该版本' }).click();
    const dialog = app.getByRole('dialog').filter({ hasText: '跳过更新' });
    await expect(dialog).toContainText('你可以选择稍后提醒，或者忽略该版本');
    await dialog.getByRole('button', { name: '不再提醒' }).click();
    await expect(activeRoute(app, '/unsign')).toBeAttached({ timeout: 15_000 });
    // The stored value is the versionCode from NEWER, not just a flag.
    expect(await app.evaluate(() => (window as any).__corvane.storage().read('0skipVersion'))).toBe(5);

    await app.reload();
    await expect(activeRoute(app, '/unsign')).toBeAttached({ timeout: 15_000 });
    // Checked only once /unsign is active, because a count of zero would also hold before the card
    // had a chance to appear.
    await expect(app.getByText('App 升级')).toHaveCount(0);

    // The versionCode is still the 5 that was set aside, so only the forced status can bring the
    // card back.
    await backend.state({ sysVersion: { ...NEWER, updateStatus: 1 } });
    await app.reload();
    await expect(app.getByText('强制更新')).toBeVisible({ timeout: 15_000 });
  });

  test('"稍后提醒" stores nothing and goes on', async ({ app }) => {
    await backend.state({ sysVersion: { ...NEWER, updateStatus: 0 } });
    await seedStore(app, { consented: true });
    await app.goto('/');
    await app.getByRole('button', { name: '忽略该版本' }).click({ timeout: 15_000 });
    await app
      .getByRole('dialog')
      .filter({ hasText: '跳过更新' })
      .getByRole('button', { name: '稍后提醒' })
      .click();
    await expect(activeRoute(app, '/unsign')).toBeAttached({ timeout: 15_000 });
    expect(
      await app.evaluate(() => (window as any).__corvane.storage().read('0skipVersion')),
    ).toBeUndefined();
  });

  test('the slide passes the app stores a browser cannot open and opens the download address', async ({
    app,
    baseURL,
  }) => {
    // Built on the app's own base address, so the popup has a page to load without a further
    // server.
    const downloadUrl = `${baseURL}/favicon.svg`;
    await backend.state({ sysVersion: { ...NEWER, updateStatus: 1, downloadUrl } });
    await seedStore(app, { consented: true });
    await app.goto('/');
    await expect(app.getByText('强制更新')).toBeVisible({ timeout: 15_000 });
    // Waiting begins before the slide and is awaited after it. Awaiting here would block, as the
    // slide is what opens the popup.
    const popup = app.waitForEvent('popup');
    await slide(app);
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(downloadUrl);
    await expect(app.getByRole('slider', { name: '滑动更新' })).toHaveAttribute('data-phase', 'success');
    await expect(app.getByRole('alert')).toHaveCount(0);
  });

  test('a download address the browser cannot open says so and the slide can be tried again', async ({
    app,
  }) => {
    await backend.state({ sysVersion: { ...NEWER, updateStatus: 1, downloadUrl: '' } });
    await seedStore(app, { consented: true });
    await app.goto('/');
    await expect(app.getByText('强制更新')).toBeVisible({ timeout: 15_000 });
    await slide(app);
    await expect(app.getByRole('alert')).toContainText('在线更新失败');
    await expect(app.getByRole('slider', { name: '滑动更新' })).toHaveAttribute('data-phase', 'idle');
  });
});
