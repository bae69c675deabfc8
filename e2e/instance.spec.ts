import type { Page } from '@playwright/test';
import { expect, test } from './support';
import { openTool } from './toolsSupport';

const ROUTE = '/miniprogram_phrase_library';
const ELSEWHERE = 'Corvane 已在其他窗口打开';

/**
 * The app of this window after it started (or took over), with the phrase library open: opened
 * here on a fresh start, or by the app itself when the window was reloaded on the library's address.
 */
async function libraryOf(page: Page, { reopened }: { reopened: boolean }) {
  await page.waitForFunction(() => Boolean((window as any).__corvane), null, { timeout: 15_000 });
  await expect(page.locator('#launch-screen')).toHaveCount(0, { timeout: 8000 });
  await page.waitForFunction(() => (window as any).__corvane.navigator.currentRoute !== '/splash_screen', null, { timeout: 10_000 });
  const library = page.locator(`.page-host[data-route="${ROUTE}"]`);
  if (!reopened) {
    // The start-up settles on its first page before another page goes on top of it.
    await page.waitForLoadState('networkidle');
    await expect(page.locator('.page-host[data-route="/layout"]')).toHaveAttribute('data-active', 'true');
    await page.evaluate((name) => void (window as any).__corvane.navigator.open(name), ROUTE);
  }
  await expect(library).toHaveAttribute('data-active', 'true', { timeout: 10_000 });
  return library;
}

async function addCategory(page: Page, library: ReturnType<Page['locator']>, name: string) {
  await library.getByRole('navigation', { name: '分类' }).getByRole('button', { name: '添加' }).click();
  await page.getByRole('textbox', { name: '分类名' }).fill(name);
  await page.getByRole('textbox', { name: '分类名' }).press('Enter');
}

test.describe('one window at a time', () => {
  test('a second window waits, takes over when asked, and neither loses the other’s changes', async ({ app }) => {
    test.setTimeout(60_000);
    const { page: first } = await openTool(app, ROUTE);
    await addCategory(app, first, '售后');
    const firstTabs = first.getByRole('navigation', { name: '分类' }).getByRole('tab');
    await expect(firstTabs).toHaveText(['招呼语', '介绍', '售后']);

    // The second window shows only the notice until the user continues there.
    const second = await app.context().newPage();
    await second.addInitScript(() => void ((window as any).__CORVANE_E2E__ = true));
    await second.goto('/');
    await expect(second.getByRole('heading', { name: ELSEWHERE })).toBeVisible();
    expect(await second.evaluate(() => Boolean((window as any).__corvane))).toBe(false);
    await second.getByRole('button', { name: '在此继续使用' }).click();

    // The first window steps back with its change written; the second reads it.
    await expect(app.getByRole('heading', { name: ELSEWHERE })).toBeVisible();
    await expect(app.getByText('已在另一个窗口继续使用，此窗口已暂停，您的修改均已保存。')).toBeVisible();
    const secondLibrary = await libraryOf(second, { reopened: false });
    const secondTabs = secondLibrary.getByRole('navigation', { name: '分类' }).getByRole('tab');
    await expect(secondTabs).toHaveText(['招呼语', '介绍', '售后']);
    await addCategory(second, secondLibrary, '回访');
    await expect(secondTabs).toHaveText(['招呼语', '介绍', '售后', '回访']);

    // And back: the first window starts again with the second's change.
    await app.getByRole('button', { name: '在此继续使用' }).click();
    await expect(second.getByRole('heading', { name: ELSEWHERE })).toBeVisible();
    const again = await libraryOf(app, { reopened: true });
    await expect(again.getByRole('navigation', { name: '分类' }).getByRole('tab')).toHaveText(['招呼语', '介绍', '售后', '回访']);
  });
});
