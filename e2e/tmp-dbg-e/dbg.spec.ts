/*
 * Opens a second route over the splash page, goes back in the browser and prints the addresses,
 * the navigator's pages and the pushState calls on the way. The outcome is read from the console.
 */
import { expect, test } from '../support';

test('dbg', async ({ app }) => {
  app.on('console', (m) => console.log('console:', m.text()));
  app.on('framenavigated', (f) => f === app.mainFrame() && console.log('nav:', f.url()));
  await app.goto('/');
  await expect(app.locator('.page-host[data-route="/splash_screen"]')).toBeAttached();
  await app.evaluate(() => {
    const nav = (window as any).__corvane.navigator;
    void nav.open('/share');
  });
  const top = app.locator('.page-host[data-active="true"]');
  await expect(top).toHaveAttribute('data-route', '/share');
  console.log('url before back', app.url());
  await app.evaluate(() => {
    const nav = (window as any).__corvane.navigator;
    // Both listeners print the page list, so a change made between the two phases shows.
    window.addEventListener('popstate', () => console.log('pop capture-late pages=' + nav.pages.map((p: any) => p.route).join(',')), true);
    window.addEventListener('popstate', () => console.log('pop bubble pages=' + nav.pages.map((p: any) => p.route).join(',')));
    const push = history.pushState.bind(history);
    // Slicing from 2 to 5 drops the error line and this wrapper's own frame, leaving the three
    // callers above it.
    history.pushState = (...a: any[]) => { console.log('pushState ' + a[2] + ' ' + new Error().stack?.split('\n').slice(2, 5).join(' | ')); return push(...(a as [any, string, string])); };
  });
  await app.goBack();
  await app.waitForTimeout(1000);
  console.log('url after back', app.url());
  console.log(await app.evaluate(() => document.body.innerHTML.slice(0, 300)));
});
