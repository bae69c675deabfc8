/*
 * Covers two pages reached from the main layout: the recycle bin, where deleted leads are restored
 * and both tabs share one filter, and the interest settings, where an industry and keywords are
 * saved. Each test signs in with seeded tokens and opens its page through the app's test hook.
 * What the user sees is then matched against the backend's request log, which shows the method,
 * path and body of the calls behind it. The helpers can be called again within a test to put a
 * further page on top of the current stack.
 */
import type { Locator, Page } from '@playwright/test';
import { BACKEND, backend, expect, seedStore, startAndSettle, test } from './support';
import { pullDown } from './gestures';

/** A signed-in user on the main layout with a page opened over it; answers the page and the token. */
async function openOverLayout(app: Page, route: string, args: Record<string, unknown> = {}): Promise<{ page: Locator; token: string }> {
  const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
  await seedStore(app, { consented: true, tokens: signedIn });
  await startAndSettle(app);
  await openPage(app, route, args);
  // Several hosts can share one route, for instance when a tab of the layout carries it too; the
  // last one in the document is taken.
  return { page: app.locator(`.page-host[data-route="${route}"]`).last(), token: signedIn.token };
}

async function openPage(app: Page, route: string, args: Record<string, unknown> = {}) {
  await app.evaluate(
    async ({ route, args }) => {
      const hook = (window as any).__corvane;
      // Signing in and replacing the stack happens only from the splash or the guest home. On a
      // later call the layout is already there, and replacing it again would throw away the state
      // the test has built up.
      if (hook.navigator.currentRoute === '/unsign' || hook.navigator.currentRoute === '/splash_screen') {
        hook.session().restore();
        await hook.session().reloadUserInfo();
        void hook.navigator.replaceAll('/layout');
      }
      void hook.navigator.open(route, args);
    },
    { route, args },
  );
  await expect(app.locator(`.page-host[data-route="${route}"]`).last()).toBeVisible();
}

async function api<T>(token: string, path: string): Promise<T> {
  const res = await fetch(`${BACKEND}${path}`, { headers: { Authorization: token } });
  return ((await res.json()) as { data: T }).data;
}

test.describe('recycle bin', () => {
  test('a lead deleted by mistake comes back with one tap', async ({ app }) => {
    const { page: detail, token } = await openOverLayout(app, '/clue_detail', { id: '100004' });
    // Read before the deletion, because the name is what identifies the row in the bin and in the
    // list afterwards.
    const lead = await api<{ name: string }>(token, '/crm/clue/100004');
    await detail.getByRole('button', { name: '删除该线索' }).click();
    await app.getByRole('dialog').filter({ hasText: '确认要进行删除操作？' }).getByRole('button', { name: '删除' }).click();
    // A successful deletion also closes the detail page, so no host of that route may remain.
    await expect(app.locator('.page-host[data-route="/clue_detail"]')).toHaveCount(0);

    await openPage(app, '/deleted');
    const bin = app.locator('.page-host[data-route="/deleted"]');
    const leads = bin.getByRole('region', { name: '线索' });
    const row = leads.locator('.app-list-tile').filter({ hasText: lead.name });
    await expect(row).toContainText('刚刚 移入');
    await row.getByRole('button', { name: '恢复' }).click();
    await expect(app.getByText('已恢复')).toBeVisible();
    await expect(row).toHaveCount(0);
    const puts = await backend.requestsTo('/crm/clue/recover');
    // Exactly one call, whose body is a bare array of id strings, not an object.
    expect(puts.map((r) => [r.method, r.body])).toEqual([['PUT', ['100004']]]);

    // Over the layout "/clue_list" is the 线索 tab's own list, which a restore leaves as it is
    // until it loads again: a pull-down brings the lead back.
    await openPage(app, '/clue_list');
    const list = app.locator('.page-host[data-route="/clue_list"]');
    await expect(list.locator('.app-list-tile').first()).toBeVisible();
    // Establishes that the lead is still absent, so its appearance below can only come from the
    // pull.
    await expect(list.getByText(lead.name)).toHaveCount(0);
    const box = (await list.locator('.app-list-tile').first().boundingBox())!;
    // The pull starts 10 px inside the first row and travels 280 px down.
    await pullDown(app, box.x + box.width / 2, box.y + 10, box.y + 290);
    await expect(list.getByText(lead.name)).toBeVisible();
  });

  test('one filter sheet reloads both tabs with its six keys', async ({ app }) => {
    const { page: bin } = await openOverLayout(app, '/deleted');
    // Lets the unfiltered list load first, so the filter acts on a page that is already filled.
    await expect(bin.getByRole('region', { name: '线索' }).locator('.app-list-tile').first()).toBeVisible();
    await bin.getByRole('button', { name: '筛选' }).click();
    await app.getByPlaceholder('搜索客户名称').fill('分公司');
    await app.locator('.list-filter-drawer').getByRole('button', { name: '筛选' }).click();
    await expect(bin.getByText('已筛选')).toBeVisible();
    // The suffix matches the endpoints of both tabs, and the keyword drops their first, unfiltered
    // loads.
    const filtered = async () => (await backend.requests()).filter((r) => r.path.endsWith('/deletePage') && r.query.keyword === '分公司');
    // Sorted because the two requests may arrive in either order. The hidden customer tab must
    // have been reloaded as well, before anyone switches to it.
    await expect.poll(async () => (await filtered()).map((r) => r.path).sort()).toEqual(['/crm/clue/deletePage', '/crm/consumer/deletePage']);
    for (const request of await filtered()) {
      // Filters left unset are sent as empty strings. toMatchObject lets further parameters, such
      // as paging, pass.
      expect(request.query).toMatchObject({ keyword: '分公司', followUpStatus: '', industryId: '', level: '', source: '', consumerStatus: '' });
    }
    await bin.getByRole('tab', { name: '客户' }).click();
    await expect(bin.getByRole('region', { name: '客户' }).getByRole('button', { name: '恢复' }).first()).toBeVisible();
  });
});

test.describe('interest settings', () => {
  test('a user without a record states an industry and keywords, then saves twice', async ({ app }) => {
    const { page } = await openOverLayout(app, '/favorite_feel_clue');
    await page.getByPlaceholder('你所处的行业').fill('机械制造');
    const keyword = page.getByPlaceholder('感兴趣的行业关键词');
    for (const word of ['工厂', '五金']) {
      await keyword.fill(word);
      await page.getByRole('button', { name: '添加' }).click();
    }
    const chips = page.getByRole('list', { name: '关键词' }).getByRole('button');
    await expect(chips).toHaveText(['工厂', '五金']);
    // Tapping a chip removes its keyword, which is why the save below carries only the second
    // word.
    await chips.filter({ hasText: '工厂' }).click();
    await expect(chips).toHaveText(['五金']);

    // Other parts of the app may have asked for this already, so the test compares with a count
    // taken just before saving.
    const freeBefore = (await backend.requestsTo('/app/index/getFreeClue')).length;
    await page.getByRole('button', { name: '保存我的配置' }).click();
    await expect(app.getByText('保存成功')).toBeVisible();
    const posts = await backend.requestsTo('/sys/userIndustry');
    // No record exists yet, so the first save is a POST without an id.
    expect(posts.map((r) => [r.method, r.body])).toEqual([['POST', { industry: '机械制造', careIndustry: '五金' }]]);
    await expect.poll(async () => (await backend.requestsTo('/app/index/getFreeClue')).length).toBe(freeBefore + 1);

    await page.getByRole('button', { name: '保存我的配置' }).click();
    // The success message of the first save may still be on screen, so the second save is awaited
    // through the request count.
    await expect.poll(async () => (await backend.requestsTo('/sys/userIndustry')).length).toBe(2);
    const second = (await backend.requestsTo('/sys/userIndustry'))[1]!;
    // The second save is a PUT with the record's id, so the page must have learned that id after
    // the first save without being reopened.
    expect([second.method, second.body]).toEqual(['PUT', { industry: '机械制造', careIndustry: '五金', id: 5001 }]);

    // One keyword is left from before; i running from 2 to 10 adds nine more, which makes ten, the
    // limit.
    for (let i = 2; i <= 10; i++) {
      await keyword.fill(`关键词${i}`);
      await page.getByRole('button', { name: '添加' }).click();
    }
    await expect(chips).toHaveCount(10);
    await keyword.fill('第十一个');
    await page.getByRole('button', { name: '添加' }).click();
    await expect(app.getByText('至多添加10个关键词')).toBeVisible();
    await expect(chips).toHaveCount(10);
    // A refused keyword stays in the field, so the user doesn't lose what was typed.
    await expect(keyword).toHaveValue('第十一个');
  });
});
