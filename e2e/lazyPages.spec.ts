/*
 * Blocks the script of the sign-in page and checks that opening the page shows an error with a
 * retry button, sends a report to the backend, and recovers once the script is reachable. A single
 * flag drives both phases, because the route handler reads it on every request.
 */
import { backend, expect, seedStore, test } from './support';

test.describe('pages that load on demand', () => {
  test('a page whose code cannot be fetched shows the error with 重试, reports it, and retry opens it', async ({ app }) => {
    // The sign-in page's code is unreachable (offline, or removed by a new deployment) until retry.
    let offline = true;
    const aborted: string[] = [];
    await app.route(/\/assets\/signIn\.page-[^/]*\.js$/, (route) => {
      // Read at request time, so setting the flag to false is enough for the retry; the handler
      // stays installed.
      if (!offline) return route.continue();
      aborted.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await seedStore(app, { consented: true });
    await app.goto('/');
    const home = app.locator('.page-host[data-active="true"][data-route="/unsign"]');
    await expect(home.getByRole('button', { name: '即刻加入Corvane' })).toBeVisible({ timeout: 10_000 });
    // The splash already asked for the guest's likely next pages.
    expect(aborted.length).toBeGreaterThan(0);

    await home.getByRole('button', { name: '即刻加入Corvane' }).click();
    const signIn = app.locator('.page-host[data-active="true"][data-route="/sign_in"]');
    const failure = signIn.getByRole('alert');
    await expect(failure).toContainText('页面加载失败，请检查网络后重试');
    await expect(failure.getByRole('button', { name: '重试' })).toBeVisible();
    // Polled because the report may arrive after the alert shows. The list must hold exactly one
    // entry, although an earlier fetch of the same script had already failed before the click.
    await expect
      .poll(async () => (await backend.requestsTo('/app/errorLog')).map((r) => (r.body as { content: string }).content))
      .toEqual([expect.stringContaining('页面加载失败 /sign_in')]);

    offline = false;
    await failure.getByRole('button', { name: '重试' }).click();
    await expect(signIn.getByRole('button', { name: '获取验证码' })).toBeVisible();
    await expect(signIn.getByRole('alert')).toHaveCount(0);
  });
});
