/*
 * Follows links into the app from two sides: an address the browser starts on, and a link handed
 * to the app while it runs. A start address is reported to the backend and held as the pending
 * link while the splash page shows; for a signed-in user it opens over the main layout later. The
 * last test covers reloading on the layout, which must not stack a second one. Signed-in cases
 * seed the store before the first navigation, since the app reads it during start-up.
 */
import { backend, expect, seedStore, test } from './support';

const DEEP_LINK_EVENT = '用户执行了深度链接';

test.describe('deep links', () => {
  test('a start on a deep address still begins with the splash page and keeps the page for later', async ({
    app,
  }) => {
    await app.goto('/notice?x=1');
    await expect(app.locator('.page-host[data-route="/splash_screen"]')).toBeAttached();
    await expect(app.locator('.page-host[data-route="/notice"]')).toHaveCount(0);

    // The report goes out on its own schedule, so the log is polled before the entry is picked out
    // below.
    await expect
      .poll(async () => (await backend.requestsTo('/app/app_operate_trace')).map((t) => t.body))
      .toContainEqual(expect.objectContaining({ eventName: DEEP_LINK_EVENT }));
    const [report] = (await backend.requestsTo('/app/app_operate_trace')).filter(
      (t) => (t.body as { eventName?: string }).eventName === DEEP_LINK_EVENT,
    );
    // The path becomes `route_name` and the address's own query follows it: `/notice?x=1` gives
    // `route_name=notice&x=1`.
    expect(String((report.body as { params: unknown }).params)).toContain('route_name=notice&x=1');

    await app.waitForFunction(() => Boolean((window as any).__corvane));
    const pending = await app.evaluate(() => (window as any).__corvane.app().pendingDeepLink as string);
    expect(new URL(pending).searchParams.get('route_name')).toBe('notice');
    // Checked again after start-up has got as far as the hook: holding the link must not have
    // opened the page.
    await expect(app.locator('.page-host[data-route="/notice"]')).toHaveCount(0);
  });

  test('once push starts the kept page opens, and the signed-in user’s unread notices are asked for', async ({
    app,
  }) => {
    const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
    await seedStore(app, { consented: true, tokens: signedIn });
    await app.goto('/notice?x=1');
    await expect(app.locator('.page-host[data-route="/splash_screen"]')).toBeAttached();
    // The start-up runs as usual: the main layout starts push, which opens the kept page on top.
    await expect(app.locator('.page-host[data-active="true"]')).toHaveAttribute('data-route', '/notice');
    await expect(app.locator('.page-host[data-route="/layout"]')).toBeAttached();
    // The opened page keeps its path, with `route_name` placed ahead of the original `x=1`.
    await expect(app).toHaveURL(/\/notice\?route_name=notice&x=1$/);
    await expect.poll(async () => (await backend.requestsTo('/sys/noticeBacklog/unreadList')).length).toBeGreaterThanOrEqual(1);
    const [unread] = await backend.requestsTo('/sys/noticeBacklog/unreadList');
    expect(unread.headers.authorization).toBe(signedIn.token);
  });

  test('a link reaching the running app keeps its inviter for the sign-in', async ({ app }) => {
    await app.goto('/');
    await app.waitForFunction(() => Boolean((window as any).__corvane));
    // Link and read share one call, so the inviter must be stored by the time `deepLink` returns.
    const inviter = await app.evaluate(() => {
      const hook = (window as any).__corvane;
      hook.deepLink('https://www.corvane.example/invite?inviter_id=10086');
      return hook.app().inviterId as string;
    });
    expect(inviter).toBe('10086');
  });
});

test('reloading the main layout runs the start-up again and keeps a single layout', async ({ app }) => {
  const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
  await seedStore(app, { consented: true, tokens: signedIn });
  await app.goto('/');
  await expect(app.locator('.page-host[data-active="true"][data-route="/layout"]')).toBeAttached({ timeout: 15_000 });
  await app.reload();
  await expect(app.locator('.page-host[data-active="true"][data-route="/layout"]')).toBeAttached({ timeout: 15_000 });
  // Counting after the network falls quiet gives a late second layout the chance to appear and
  // fail the test.
  await app.waitForLoadState('networkidle');
  await expect(app.locator('.page-host')).toHaveCount(1);
});
