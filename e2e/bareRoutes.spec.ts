/*
 * Opens each registered route by a deep link without its usual arguments and checks where the user
 * ends up: on the page, on a message about missing data, back on the layout with a toast, or on a
 * tab of a host page. The routes come from the running app's navigator, and EXPECTED holds those
 * that need more than the plain page check. The steps share one app and one request log, so each
 * notes the log's length first and returns to a single page at the end.
 */
import type { Page } from '@playwright/test';
import { backend, expect, seedStore, startAndSettle, test } from './support';

/** Starts as a returning signed-in user on the main layout, with the demo user in the demo organisation. */
async function openLayout(app: Page) {
  await backend.state({ orgRole: 'member' });
  const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
  await seedStore(app, { consented: true, tokens: signedIn });
  await startAndSettle(app);
  await expect(app.locator('.page-host[data-route="/layout"]')).toBeVisible();
}

/**
 * The kind field selects the branch in the test and lets TypeScript see text, toast, or host and
 * check there.
 */
type Expectation =
  | { kind: 'page' }
  | { kind: 'missing'; text: string }
  | { kind: 'leaves'; toast: string }
  | { kind: 'tab'; host: string; check: (app: Page) => Promise<void> };

const layoutTab = (label: string) => async (app: Page) => {
  const bar = app.locator('.page-host[data-route="/layout"] nav.main-layout-bar');
  await expect(bar).toBeVisible();
  await expect(bar.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
};

/** What a bare link to a route shows; a route not listed opens its page as usual. */
const EXPECTED: Record<string, Expectation> = {
  '/stencil_detail': { kind: 'missing', text: '缺少模版信息，无法查看相关客户' },
  '/clue_detail': { kind: 'missing', text: '缺少线索信息，无法查看详情' },
  '/feel_cule_detail': { kind: 'missing', text: '缺少线索信息，无法查看详情' },
  '/customer_detail': { kind: 'missing', text: '缺少客户信息，无法查看详情' },
  '/follow_up': { kind: 'missing', text: '缺少跟进对象，无法添加跟进' },
  '/contact_list': { kind: 'missing', text: '缺少客户信息，无法查看联系方式' },
  '/collection_record_detail': { kind: 'leaves', toast: '该记录不存在或已删除' },
  '/company_user_static': { kind: 'leaves', toast: '未找到该成员' },
  '/layout_home': { kind: 'tab', host: '/layout', check: layoutTab('首页') },
  '/layout_console': { kind: 'tab', host: '/layout', check: layoutTab('工作台') },
  '/layout_crm': { kind: 'tab', host: '/layout', check: layoutTab('CRM') },
  '/layout_my': {
    kind: 'tab',
    host: '/layout',
    check: async (app) => {
      await expect(app.locator('.page-host[data-route="/layout"] .main-layout-drawer')).toBeVisible();
    },
  },
  '/company_customer': {
    kind: 'tab',
    host: '/company_home',
    check: async (app) => {
      const home = app.locator('.page-host[data-route="/company_home"]');
      await expect(home.getByRole('tab', { name: '企业客户' })).toHaveAttribute('aria-selected', 'true');
      await expect(home.locator('[data-list="company_customer"]')).toBeVisible();
      await expect(app.locator('.page-host[data-route="/company_customer"]')).toHaveCount(0);
    },
  },
};

/** What the app sent besides the jump traces and pictures. */
async function sentSince(before: number): Promise<string[]> {
  // before is the log's earlier length, so slice leaves what was added since: with 40 requests
  // noted and 42 now, the last two remain. Method and path are joined so that a failed comparison
  // shows which request went out.
  return (await backend.requests())
    .slice(before)
    .filter((r) => r.path !== '/app/app_operate_trace' && !r.path.startsWith('/files/'))
    .map((r) => `${r.method} ${r.path}`);
}

test('every registered route opened bare by a deep link shows its page, its tab, or says what it lacks', async ({ app }) => {
  // All routes run in one test, many with a fixed wait of half a second or more, so it gets five
  // minutes.
  test.setTimeout(300_000);
  await openLayout(app);
  const routes = await app.evaluate(() => [...(window as any).__corvane.navigator.routes.keys()] as string[]);
  // Adding or removing a route fails here until the number is changed, which is the moment to
  // decide whether EXPECTED needs an entry.
  expect(routes).toHaveLength(61);
  for (const route of routes) {
    await test.step(route, async () => {
      const expected = EXPECTED[route] ?? { kind: 'page' };
      const before = (await backend.requests()).length;
      // The route serves as the path and, without its slash, as route_name: '/clue_detail' gives
      // route_name=clue_detail.
      await app.evaluate((r) => (window as any).__corvane.deepLink(`https://www.corvane.example${r}?route_name=${r.slice(1)}`), route);
      const active = app.locator('.page-host[data-active="true"]');
      if (expected.kind === 'missing') {
        await expect(active).toHaveAttribute('data-route', route);
        await expect(active.getByText(expected.text)).toBeVisible();
        // The absence of a request cannot be awaited, so a late one gets 600 ms to show up before
        // the log is read.
        await app.waitForTimeout(600);
        expect(await sentSince(before)).toEqual([]);
      } else if (expected.kind === 'leaves') {
        await expect(app.getByRole('alert').filter({ hasText: expected.toast })).toBeVisible();
        await expect(active).toHaveAttribute('data-route', '/layout');
        expect(await sentSince(before)).toEqual([]);
      } else if (expected.kind === 'tab') {
        await expect(active).toHaveAttribute('data-route', expected.host);
        await expected.check(app);
      } else {
        await expect(active).toHaveAttribute('data-route', route);
        await app.waitForTimeout(500);
        // '/unknown' is exempt from the check for the not-open and page-lost texts; for other
        // plain pages either text means the route did not open properly.
        if (route !== '/unknown') await expect(active.getByText(/该页面暂未开放|糟糕，页面丢失/)).toHaveCount(0);
        // No page answers a bare opening with the backend's complaint about a missing argument.
        await expect(app.getByRole('alert').filter({ hasText: /必填|不能为空|应为/ })).toHaveCount(0);
      }
      // Closing stops at one page, which keeps the layout. Routes such as '/layout_console' change
      // its selected tab without leaving a page to close, so the first tab is selected again as
      // well.
      await app.evaluate(() => {
        const hook = (window as any).__corvane;
        while (hook.navigator.pages.length > 1) hook.navigator.close();
        hook.navigator.pages[0]?.controller?.showTab?.(0);
      });
      await app.keyboard.press('Escape');
      // The next route starts from this state, so the step waits until the closed hosts have left
      // the DOM.
      await expect(app.locator('.page-host')).toHaveCount(1);
    });
  }
});
