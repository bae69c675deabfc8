/*
 * Logs the order in which a bubbling and a capturing popstate listener on window run, first for a
 * dispatched event, then for a real step back.
 */
import { test } from '@playwright/test';

test('order', async ({ page }) => {
  await page.goto('about:blank');
  const r = await page.evaluate(async () => {
    const log: string[] = [];
    window.addEventListener('popstate', () => log.push('bubble'));
    window.addEventListener('popstate', () => log.push('capture'), true);
    window.dispatchEvent(new PopStateEvent('popstate'));
    history.pushState({}, '', '#a');
    // Registered before back(), whose popstate arrives later.
    const done = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    history.back();
    await done;
    await new Promise((r) => setTimeout(r, 50));
    return log.join(',') + ' / ' + navigator.userAgent;
  });
  console.log(r);
});
