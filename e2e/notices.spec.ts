/*
 * Exercises the notices page: its unread and full tabs, paging, pull to refresh, marking all as
 * read, malformed replies and scrolling speed. openNotices brings a signed-in user to the page,
 * touchDrag plays the pull gesture, and pageQueries lists the page requests the backend has seen,
 * so the tests can check both what is shown and what was asked. The full list's first page is
 * requested as the notices page opens, even while the unread tab is showing. Rules and routes
 * meant for that first load must therefore be set before openNotices.
 */
import type { Page } from '@playwright/test';
import { backend, expect, seedStore, test } from './support';

const PAGE_PATH = '/sys/noticeBacklog/page';

/** Starts as a returning signed-in user and opens "/notice" over whatever the start-up showed. */
async function openNotices(app: Page) {
  const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
  await seedStore(app, { consented: true, tokens: signedIn });
  await app.goto('/');
  await app.waitForFunction(() => Boolean((window as any).__corvane));
  await expect(app.locator('#launch-screen')).toHaveCount(0, { timeout: 8000 });
  // The start-up restores the session itself and moves on; without it, the test does both.
  await app
    .waitForFunction(() => (window as any).__corvane.navigator.currentRoute !== '/splash_screen', null, { timeout: 10_000 })
    .catch(() => undefined);
  await app.evaluate(() => {
    const hook = (window as any).__corvane;
    // Restores the stored session only when the start-up has not already done so.
    if (!hook.session().isSignedIn) hook.session().restore();
    void hook.navigator.open('/notice');
  });
  const page = app.locator('.page-host[data-route="/notice"]');
  await expect(page).toHaveAttribute('data-active', 'true');
  return page;
}

/** A finger on the screen: down at the start, moved in steps, and optionally lifted. */
async function touchDrag(app: Page, x: number, fromY: number, toY: number, whileHeld?: () => Promise<void>) {
  // whileHeld runs after the last move and before the finger lifts, the moment at which the armed
  // refresh text can be checked. Without it the finger lifts straight after the last move.
  const cdp = await app.context().newCDPSession(app);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', fromY);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // A pull from 40 to 300 px is 260 px, so each of the twelve moves covers just under 22 px,
    // about one frame apart.
    await touch('touchMove', fromY + ((toY - fromY) * i) / steps);
    await app.waitForTimeout(16);
  }
  await whileHeld?.();
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * Query values come back as strings, so the tests compare with '1' and '20', not with numbers.
 */
async function pageQueries() {
  return (await backend.requestsTo(PAGE_PATH)).map((r) => r.query);
}

test.describe('notices page', () => {
  test('pages through all notices, pulls to refresh and loads more at the end', async ({ app }) => {
    const page = await openNotices(app);
    await expect(page.getByRole('heading', { name: '消息通知' })).toBeVisible();
    const tabs = page.getByRole('tablist');
    await expect(tabs.getByRole('tab')).toHaveText(['未读消息', '全部']);

    // The unread tab comes first: the six seeded unread notices.
    const unread = page.getByRole('region', { name: '未读消息' });
    await expect(unread.locator('.app-list-tile')).toHaveCount(6);
    await expect(unread.getByText('未读', { exact: true })).toHaveCount(6);

    await tabs.getByRole('tab', { name: '全部' }).click();
    const all = page.getByRole('region', { name: '全部' });
    await expect(all).toBeInViewport();
    const rows = all.locator('.paged-list-row');
    await expect(rows).toHaveCount(20);
    await expect(rows.first()).toContainText('Corvane 1.0 版本已上线，新增行业拓客与关键字采集功能');
    await expect(rows.nth(6)).toContainText('已读');
    // Still one request after switching tabs: the switch uses the page that was already loaded.
    expect(await pageQueries()).toEqual([{ order: '', asc: 'false', page: '1', limit: '20' }]);

    // Pull down past the threshold, see the armed text, let go.
    const box = (await all.boundingBox())!;
    await touchDrag(app, box.x + box.width / 2, box.y + 40, box.y + 300, async () => {
      await expect(all.getByText('释放刷新')).toBeVisible();
    });
    await expect(all.getByText('刷新成功')).toBeVisible();
    await expect(all.getByText(/^最后更新于 \d{2}:\d{2}$/)).toBeVisible();
    await expect.poll(async () => (await pageQueries()).length).toBe(2);
    // A refresh replaces the rows. Appending the same page again would give 40.
    await expect(rows).toHaveCount(20);

    // Scrolling to the end loads page 2, then page 3, which completes the list.
    const scroller = all.locator('.paged-list-view');
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows).toHaveCount(40);
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The list holds 45 notices at 20 a page, so the third page brings the last 5 and the end text
    // appears.
    await expect(rows).toHaveCount(45);
    await expect(all.getByText('我可是有底线的')).toBeVisible();
    await expect(all.getByText(/^上次加载于 \d{2}:\d{2}$/)).toBeVisible();
    expect(await pageQueries()).toEqual(
      ['1', '1', '2', '3'].map((p) => ({ order: '', asc: 'false', page: p, limit: '20' })),
    );
  });

  test('marks every notice read, then reloads both tabs', async ({ app }) => {
    const page = await openNotices(app);
    const unread = page.getByRole('region', { name: '未读消息' });
    await expect(unread.locator('.app-list-tile')).toHaveCount(6);
    // The baseline for the later checks, which expect one more unread load after marking and
    // another after the button in the empty tab.
    const unreadLoads = (await backend.requestsTo('/sys/noticeBacklog/unreadList')).length;

    await page.getByRole('button', { name: '全部已读' }).click();
    await expect(unread.getByText('无未读消息')).toBeVisible();
    const marks = await backend.requestsTo('/sys/noticeBacklog/allRead');
    expect(marks.map((r) => r.method)).toEqual(['PUT']);
    expect((await backend.requestsTo('/sys/noticeBacklog/unreadList')).length).toBe(unreadLoads + 1);
    // The first request came with the opening of the page, the second is the reload after marking,
    // although the full tab has not been visited yet.
    await expect.poll(async () => (await pageQueries()).length).toBe(2);

    await page.getByRole('tablist').getByRole('tab', { name: '全部' }).click();
    const all = page.getByRole('region', { name: '全部' });
    await expect(all.locator('.paged-list-row')).toHaveCount(20);
    await expect(all.getByText('未读', { exact: true })).toHaveCount(0);

    // The empty unread tab can be asked again.
    await page.getByRole('tablist').getByRole('tab', { name: '未读消息' }).click();
    await unread.getByRole('button', { name: '刷新' }).click();
    await expect.poll(async () => (await backend.requestsTo('/sys/noticeBacklog/unreadList')).length).toBe(unreadLoads + 2);
    await expect(unread.getByText('无未读消息')).toBeVisible();
  });

  // Each entry is a reply broken in a different way, spread into the backend rule below. Every one
  // must end in the error state, not in an empty list.
  for (const [name, rule] of [
    ['a total of the wrong type', { data: { total: '45', list: [] } }],
    ['a list that is a map', { data: { total: 45, list: {} } }],
    ['no page at all', { data: [] }],
    ['a body cut short', { cut: true }],
  ] as const) {
    test(`a first page with ${name} fails the load instead of looking empty`, async ({ app }) => {
      // Set before the page opens so that it catches the first load. It applies once, so the retry
      // further down gets a normal reply.
      await backend.rule({ path: PAGE_PATH, method: 'GET', times: 1, ...rule });
      const page = await openNotices(app);
      await page.getByRole('tablist').getByRole('tab', { name: '全部' }).click();
      const all = page.getByRole('region', { name: '全部' });
      // Exactly one alert: the failure must not be announced twice.
      await expect(app.getByRole('alert').filter({ hasText: '服务器连接失败，请稍后再试' })).toHaveCount(1);
      await expect(all.getByText('加载失败，请稍后重试')).toBeVisible();
      await expect(all.getByText('暂无消息')).toHaveCount(0);
      // Nothing has been asked again by itself; the second request comes only from the retry
      // button.
      expect((await pageQueries()).map((q) => q.page)).toEqual(['1']);
      // The retry asks again; once the reply is sound the rows show.
      await all.getByRole('button', { name: '重试' }).click();
      await expect(all.locator('.paged-list-row')).toHaveCount(20);
    });
  }

  test('a malformed reply to a pull keeps the rows, and the next pull works', async ({ app }) => {
    const page = await openNotices(app);
    await page.getByRole('tablist').getByRole('tab', { name: '全部' }).click();
    const all = page.getByRole('region', { name: '全部' });
    // The tab pager slides into place; a drag that starts while it moves is no pull.
    await expect(all).toBeInViewport({ ratio: 1 });
    const rows = all.locator('.paged-list-row');
    await expect(rows).toHaveCount(20);
    // Set only after the first 20 rows are in, so the one bad reply goes to the pull and not to
    // the opening load.
    await backend.rule({ path: PAGE_PATH, method: 'GET', data: { total: 45, list: 'x' }, times: 1 });
    const box = (await all.boundingBox())!;
    await touchDrag(app, box.x + box.width / 2, box.y + 40, box.y + 300, async () => {
      await expect(all.getByText('释放刷新')).toBeVisible();
    });
    await expect(app.getByRole('alert').filter({ hasText: '服务器连接失败，请稍后再试' })).toBeVisible();
    await expect.poll(async () => (await pageQueries()).length).toBe(2);
    // The failed refresh must neither clear the list nor show the empty text.
    await expect(rows).toHaveCount(20);
    await expect(all.getByText('暂无消息')).toHaveCount(0);

    // The page number was kept: the end of the list still asks for page 2.
    const scroller = all.locator('.paged-list-view');
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows).toHaveCount(40);
    expect((await pageQueries()).map((q) => q.page)).toEqual(['1', '1', '2']);
  });

  test('a failed mark-all-read leaves the unread notices as they were', async ({ app }) => {
    const page = await openNotices(app);
    const unread = page.getByRole('region', { name: '未读消息' });
    await expect(unread.locator('.app-list-tile')).toHaveCount(6);
    await backend.rule({ path: '/sys/noticeBacklog/allRead', code: 500, msg: '标记失败' });
    await page.getByRole('button', { name: '全部已读' }).click();
    await expect(app.getByText('标记失败')).toBeVisible();
    await expect(unread.locator('.app-list-tile')).toHaveCount(6);
    // The single request is the one made on opening. A second would mean the page had reloaded its
    // lists despite the failure.
    expect((await pageQueries()).length).toBe(1);
  });

  // Times frames, so npm test runs it after the other browser tests, on one worker.
  test('stays smooth with 1,000 rows', { tag: '@timing' }, async ({ app }) => {
    // Types cycle from 1 to 5, and every third notice is unread, starting with the first: 334 of
    // the 1,000.
    const rows = Array.from({ length: 1000 }, (_, i) => ({
      id: i + 1,
      type: (i % 5) + 1,
      content: `第 ${i + 1} 条通知：客户跟进提醒与团队消息的示例文字，足够长以便换行显示`,
      createTime: '2024-05-01 08:00:00',
      isRead: i % 3 === 0 ? 0 : 1,
    }));
    // Answers in the browser, before the request reaches the backend, and ignores the page size.
    // The total equals the number of rows sent, so the list is complete after one load and no
    // paging disturbs the timing. The closing star in the pattern covers the query string.
    await app.route(`**/api${PAGE_PATH}*`, (route) =>
      route.fulfill({ json: { code: 0, msg: 'success', data: { total: rows.length, list: rows } } }),
    );
    const page = await openNotices(app);
    await page.getByRole('tablist').getByRole('tab', { name: '全部' }).click();
    const all = page.getByRole('region', { name: '全部' });
    await expect(all.locator('.paged-list-view')).toHaveAttribute('data-rows', '1000');

    // Scroll the whole list a frame at a time and time the frames.
    const frames = await all.locator('.paged-list-view').evaluate(async (el) => {
      const gaps: number[] = [];
      let last = performance.now();
      // The 1 px margin ends the loop even when fractional scroll positions stop just short of the
      // full height.
      while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
        el.scrollTop += 400;
        await new Promise((r) => requestAnimationFrame(r));
        const now = performance.now();
        gaps.push(now - last);
        last = now;
      }
      // Sorted by number for the percentiles; the default sort would compare the gaps as text.
      return gaps.sort((a, b) => a - b);
    });
    // With 200 frames this is index 190 of the ascending gaps, so the slowest few frames cannot
    // fail the test by themselves.
    const p95 = frames[Math.floor(frames.length * 0.95)];
    console.log(`1,000 rows: ${frames.length} frames, median ${frames[frames.length >> 1].toFixed(1)} ms, p95 ${p95.toFixed(1)} ms`);
    // 50 ms is about three frames at 60 Hz.
    expect(p95).toBeLessThan(50);
    await expect(all.getByText('我可是有底线的')).toBeVisible();
  });
});
