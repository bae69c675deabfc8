/*
 * Opens uploaded web pages inside the running app and checks how far their scripts and links
 * reach. Before each test the backend is given three HTML files and the app's store is seeded; a
 * test then starts the app, opens one file through the app's hook and compares what the page
 * recorded with the app's own document, storage and address. The origin a file is fetched from
 * decides its sandbox: a page under the app's address loses its origin, a page from the backend's
 * address keeps its own.
 */
import type { Page } from '@playwright/test';
import { BACKEND, backend, expect, seedStore, startAndSettle, test } from './support';

/** A page that tries everything a hostile upload would, and writes down what it could do. */
const HOSTILE = `<!doctype html><meta charset="utf-8"><body><p id="ran">框内脚本已运行</p>
<a id="away" href="https://elsewhere.example/" target="_top">离开</a>
<script>
  const did = [];
  try { parent.document.body.setAttribute('data-pwned', '1'); did.push('parent'); } catch (e) {}
  try { if (parent.__corvane) did.push('hook'); } catch (e) {}
  try { localStorage.setItem('pwned', '1'); did.push('storage'); } catch (e) {}
  try { top.location.href = '/pwned'; } catch (e) {}
  document.getElementById('ran').dataset.did = did.join(',');
</script></body>`;

/** A page of the app's own origin whose link opens another page of that origin in a new window. */
const OPENER = `<!doctype html><meta charset="utf-8"><body><a id="popup" href="/api/files/popup.html" target="_blank">新窗口</a></body>`;
const POPUP = `<!doctype html><meta charset="utf-8"><body><p id="ran">新窗口已打开</p></body>`;

/**
 * Needs a started app, because the opener is taken from the hook on window; the dialog is then
 * found by the same title that was passed in.
 */
async function openWebPage(app: Page, url: string) {
  await app.evaluate(async (address) => {
    const pages = await (window as any).__corvane.webPage();
    // Not awaited, so evaluate returns once the call is made; the dialog becoming visible is the
    // signal to go on.
    void pages.openWebPage({ url: address, title: '测试页面' });
  }, url);
  const dialog = app.getByRole('dialog', { name: '测试页面' });
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe('in-app web page', () => {
  test.beforeEach(async ({ app }) => {
    await backend.state({ files: { 'hostile.html': { content: HOSTILE }, 'opener.html': { content: OPENER }, 'popup.html': { content: POPUP } } });
    await seedStore(app, { consented: true });
    await app.route('https://elsewhere.example/**', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>别处</p>' }));
  });

  test('a page of the app\'s own origin runs its script in a sandbox that cannot reach the app', async ({ app }) => {
    await startAndSettle(app);
    const route = await app.evaluate(() => (window as any).__corvane.navigator.currentRoute);
    const before = app.url();
    await openWebPage(app, `${new URL(before).origin}/api/files/hostile.html`);
    const frame = app.locator('iframe.web-view-frame');
    // Without allow-same-origin the frame gets an opaque origin, so touching the parent or
    // localStorage throws; without allow-top-navigation the script cannot move the top window.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
    const ran = app.frameLocator('iframe.web-view-frame').locator('#ran');
    await expect(ran).toBeVisible();
    // Its script ran, but reached neither the app's document, its hook, its storage nor its address.
    await expect(ran).toHaveAttribute('data-did', '');
    await expect(app.locator('body')).not.toHaveAttribute('data-pwned', '1');
    expect(await app.evaluate(() => localStorage.getItem('pwned'))).toBeNull();
    expect(app.url()).toBe(before);
    expect(await app.evaluate(() => (window as any).__corvane.navigator.currentRoute)).toBe(route);
    expect((await backend.requests()).filter((r) => r.path === '/files/hostile.html')).toHaveLength(1);
  });

  test('a page of another origin keeps its origin, and its links cannot take the app away', async ({ app }) => {
    await startAndSettle(app);
    const before = app.url();
    const dialog = await openWebPage(app, `${BACKEND}/files/hostile.html`);
    const frame = app.locator('iframe.web-view-frame');
    // allow-same-origin gives the frame back the backend's origin, not the app's: localStorage
    // works, while both attempts on the parent still throw, hence "storage" alone.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin');
    const ran = app.frameLocator('iframe.web-view-frame').locator('#ran');
    // Its own storage works; the app's document and address stay out of reach.
    await expect(ran).toHaveAttribute('data-did', 'storage');
    await app.frameLocator('iframe.web-view-frame').locator('#away').click();
    // A blocked navigation raises no event to wait for, so one that did go through gets half a
    // second to show.
    await app.waitForTimeout(500);
    expect(app.url()).toBe(before);
    await expect(dialog).toBeVisible();
    await expect(app.locator('body')).not.toHaveAttribute('data-pwned', '1');
  });

  test('a new window opened by a page of the app\'s own origin stays sandboxed and cannot read the store', async ({ app }) => {
    const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
    await seedStore(app, { consented: true, tokens: signedIn });
    await startAndSettle(app);
    const appOrigin = new URL(app.url()).origin;
    await openWebPage(app, `${appOrigin}/api/files/opener.html`);
    // The wait is set up together with the click, so the new window's event cannot be missed. The
    // window inherits the frame's sandbox, which lacks allow-popups-to-escape-sandbox.
    const [popup] = await Promise.all([
      app.context().waitForEvent('page'),
      app.frameLocator('iframe.web-view-frame').locator('#popup').click(),
    ]);
    await expect(popup.locator('#ran')).toBeVisible();
    expect(new URL(popup.url()).origin).toBe(appOrigin);
    // The address is the app's, its origin is not: the store and the app's own storage stay shut.
    const reach = await popup.evaluate(async () => {
      // An opaque origin reads as the string "null"; each probe then adds either what it reached
      // or the error's name, in a fixed order.
      const tried: string[] = [origin];
      try {
        const names = await indexedDB.databases();
        tried.push(`databases:${names.map((d) => d.name).join(',')}`);
      } catch (e) {
        tried.push((e as Error).name);
      }
      try {
        localStorage.getItem('x');
        tried.push('localStorage');
      } catch (e) {
        tried.push((e as Error).name);
      }
      return tried;
    });
    expect(reach).toEqual(['null', 'SecurityError', 'SecurityError']);
    // The app's own page still reads its store, so it is the popup that is shut out.
    expect(await app.evaluate(async () => (await indexedDB.databases()).some((d) => d.name === 'corvane'))).toBe(true);
  });
});
