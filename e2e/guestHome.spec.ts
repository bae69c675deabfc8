/*
 * Drives the signed-out home page at `/unsign` in a browser and checks what it shows, what it asks
 * of the backend and where its buttons lead. `openGuestHome` comes first for the page under test:
 * it lets the start-up finish, replaces the routes and returns a locator for the page. A test that
 * needs special backend answers sets them before that call, so the page's first requests meet
 * them. Navigation is checked through the page host marked active, and requests through the
 * module-level `pageRequests`, which each opening points at its own part of the log.
 */
import type { Page } from '@playwright/test';
import { backend, expect, startAndSettle, test } from './support';

/** The requests sent since the guest home under test was opened. */
let pageRequests: () => ReturnType<typeof backend.requests> = () => backend.requests();

/**
 * Opens the guest home through the test hook, past whatever the start-up shows first. The device
 * has passed the first-use consent; `seed` adds further stored values.
 */
async function openGuestHome(app: Page, seed: Record<string, unknown> = {}) {
  // Init scripts run before the page's own scripts, so this has to be registered before the
  // start-up. The function is serialised into the browser and can't close over Node variables,
  // which is why `seed` travels as an argument. Its values are spread last, so a test can also
  // override `firstEnter`.
  await app.addInitScript((values) => {
    (window as any).__CORVANE_SEED__ = { firstEnter: false, ...values };
  }, seed);
  // The start-up may open a guest home of its own first; let it finish so only ours is counted.
  await startAndSettle(app);
  // Its toasts too: an equal toast is not raised again while one is on screen.
  await expect(app.locator('.toast-card')).toHaveCount(0, { timeout: 5000 });
  // The log's length is taken once the start-up is quiet and before the navigation, so it marks
  // where this page's requests begin. With 14 entries at this point and 20 later, `slice(14)`
  // leaves the six that followed.
  const before = (await backend.requests()).length;
  await app.evaluate(() => {
    // `void` drops whatever `replaceAll` returns, so `evaluate` doesn't wait for the navigation.
    // The check on `data-active` below does that waiting.
    void (window as any).__corvane.navigator.replaceAll('/unsign');
  });
  const page = app.locator('.page-host[data-route="/unsign"]');
  await expect(page).toHaveAttribute('data-active', 'true');
  // The log is fetched again on each call while `before` stays fixed, so a later call also
  // includes requests sent in the meantime.
  pageRequests = async () => (await backend.requests()).slice(before);
  return page;
}

/**
 * Selects by the active flag and not by route, so a test can assert which route is on top. The
 * attribute check retries while a navigation is under way, and fails if two hosts stay active.
 */
function activeRoute(app: Page) {
  return app.locator('.page-host[data-active="true"]');
}

/**
 * Month and day in Shanghai time, whatever the zone of the test machine: at 20:00 UTC on 4 March
 * this gives `03/05`.
 */
function today(): string {
  const parts = new Intl.DateTimeFormat('zh-CN', {
    timeZone: 'Asia/Shanghai',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date());
  // Picking the parts by type leaves out the separators of the locale, and the two-digit options
  // keep the leading zeros.
  return `${parts.find((p) => p.type === 'month')!.value}/${parts.find((p) => p.type === 'day')!.value}`;
}

test.describe('guest home', () => {
  test('shows banners, notice, tools, free leads and templates from the backend', async ({ app }) => {
    const page = await openGuestHome(app);

    // Banners: one slide per banner picture after the fixed one, and the featured-service rows.
    const carousel = page.getByLabel('轮播图');
    // Attached is enough here, because a carousel slide can be in the document while it is out of
    // view.
    await expect(
      carousel.getByRole('button', { name: '新用户专享：免费领取 100 条精准线索' }),
    ).toBeAttached();
    // One fixed slide plus the three banners makes four.
    await expect(carousel.locator('.adm-swiper-item')).toHaveCount(4);
    const services = page.getByLabel('心选服务');
    // Given an array, `toHaveText` also checks the number of rows and their order, so an extra or
    // swapped row fails.
    await expect(services.getByRole('button')).toHaveText([
      '新用户专享：免费领取 100 条精准线索',
      '行业拓客上线：按行业一键采集商家电话',
      '团队版来了：公海共享，协同跟进',
    ]);

    await expect(page.getByText('平台公告')).toBeVisible();
    await expect(page.locator('.guest-tool')).toHaveText([
      '号码生成',
      '常用语',
      '地图采集',
      '关键字',
      '行业拓客',
    ]);
    await expect(page.getByRole('img', { name: '产品动态' })).toBeAttached();

    const templates = page.getByLabel('模版库');
    await expect(templates.getByText('杭州 · 餐饮门店老板电话')).toBeVisible();
    await expect(templates.getByText('线索量：1280')).toBeVisible();
    // The first page is full at its limit of 20. The second brings the remaining 5, which makes
    // the 25 below and lets the end-of-list line appear.
    await expect(templates.locator('.guest-template-row')).toHaveCount(20);
    // Scrolling to the end pages on until the list is complete.
    await page.locator('.guest-home-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(templates.locator('.guest-template-row')).toHaveCount(25);
    await expect(templates.getByText('我可是有底线的')).toBeVisible();

    const asked = await pageRequests();
    const queryOf = (path: string) => asked.filter((r) => r.path === path).map((r) => r.query);
    // Equality on the whole list also fixes the number of calls: one for the banners and two for
    // the templates, with no third after the short second page. Query values are compared as
    // strings, as they stand in the address.
    expect(queryOf('/ad/banner/page')).toEqual([{ page: '1', limit: '30' }]);
    expect(queryOf('/crm/crm_phrase_template/page')).toEqual([
      { order: '', asc: 'false', page: '1', limit: '20' },
      { order: '', asc: 'false', page: '2', limit: '20' },
    ]);
    // These three only have to be asked at least once, so a repeated request doesn't fail the
    // test.
    for (const path of ['/app/index/notice', '/app/index/getFreeClue', '/ad/ad_date_update/lastInfo']) {
      expect(asked.filter((r) => r.path === path).length).toBeGreaterThanOrEqual(1);
    }
    // The banners are kept on the device for the next visit.
    const cached = await app.evaluate(() => (window as any).__corvane.storage().read('adBanner'));
    // Compares ids in order, so the stored list must hold the same three banners in the backend's
    // sequence.
    expect((cached as Array<{ id: number }>).map((b) => b.id)).toEqual([1, 2, 3]);

    // Today's free leads open over the guest home; back closes them again.
    await page.getByRole('button', { name: `${today()} - 今日免费线索已送达` }).click();
    const clues = app.getByRole('dialog', { name: `${today()} 精准线索` });
    await expect(clues.getByText('杭州青禾餐饮管理有限公司')).toBeVisible();
    await expect(clues.getByText('餐饮业')).toBeVisible();
    // Browser back must take away only the dialog. The route check after it shows that the leads
    // lay over the guest home and had not replaced it.
    await app.goBack();
    await expect(clues).toHaveCount(0);
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/unsign');
  });

  test('the notice opens its detail with the sanitised body', async ({ app }) => {
    // The picture's `onerror` would set `__pwned` if the attribute were kept and the load failed.
    // The flag is read only after the text of the same body is visible.
    await backend.state({
      homeNotice: { content: '<p>欢迎使用</p><img src="x" onerror="window.__pwned = 1">' },
    });
    const page = await openGuestHome(app);
    await page.getByText('平台公告').click();
    const detail = app.getByRole('dialog', { name: '公告详情' });
    await expect(detail.getByText('欢迎使用')).toBeVisible();
    expect(await app.evaluate(() => (window as any).__pwned)).toBeUndefined();
    await detail.getByRole('button', { name: '返回' }).click();
    await expect(detail).toHaveCount(0);
  });

  test('notice HTML keeps its rich text but cannot restyle or cover the app, and its links open inside it', async ({ app }) => {
    // Answers the notice's link from within the test, so following it needs no network. The route
    // must be in place before the link is tapped.
    await app.route('https://elsewhere.example/**', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>公告原文</p>' }));
    // Each fragment stands for one rule: emphasis, colour, lists and tables stay, while the style
    // sheet, the fixed positioning and the sign-in controls must go. The link asks for `_top`,
    // which would replace the whole app if it were obeyed.
    await backend.state({
      homeNotice: {
        content:
          '<style>body{filter:invert(1)}</style>' +
          '<p><strong>重要</strong><em>提醒</em><span style="color:#ED3241">红字</span></p>' +
          '<ul><li>列表一</li></ul><table><tbody><tr><td>单元格</td></tr></tbody></table>' +
          '<div class="cover" style="position:fixed;inset:0;z-index:9999;background:#fff">请重新登录<input type="password"><button>登录</button></div>' +
          '<a href="https://elsewhere.example/notice/1" target="_top">查看原文</a>',
      },
    });
    const page = await openGuestHome(app);
    const before = app.url();
    await page.getByText('平台公告').click();
    const detail = app.getByRole('dialog', { name: '公告详情' });
    await expect(detail.getByText('重要')).toBeVisible();
    await expect(detail.locator('strong')).toHaveText('重要');
    await expect(detail.locator('em')).toHaveText('提醒');
    // `#ED3241` read in pairs of hex digits is 237, 50, 65, the form in which the browser reports
    // a computed colour. This inline style must survive although the positioning further down must
    // not.
    await expect(detail.getByText('红字')).toHaveCSS('color', 'rgb(237, 50, 65)');
    await expect(detail.getByText('列表一')).toBeVisible();
    await expect(detail.getByRole('cell', { name: '单元格' })).toBeVisible();
    // Searched in the whole app and not just in the dialog, because a style element acts on the
    // entire document wherever it is placed.
    await expect(app.locator('style').filter({ hasText: 'invert' })).toHaveCount(0);
    await expect(app.locator('body')).not.toHaveCSS('filter', /invert/);
    await expect(detail.locator('input, button:has-text("登录"), form')).toHaveCount(0);
    // `static` is the initial value of `position`, so the `fixed` from the inline style has had no
    // effect. The element is found by its class, which therefore has to be kept.
    await expect(detail.locator('.cover')).toHaveCSS('position', 'static');

    await detail.getByText('查看原文').click();
    const web = app.getByRole('dialog', { name: 'CorvaneApp' });
    await expect(web).toBeVisible();
    await expect(app.frameLocator('iframe.web-view-frame').getByText('公告原文')).toBeVisible();
    // The address is the one noted before the notice was opened, so the link has not navigated the
    // app itself. Back then closes the web view alone and leaves the notice open beneath it.
    expect(app.url()).toBe(before);
    await app.goBack();
    await expect(web).toHaveCount(0);
    await expect(detail).toBeVisible();
    expect((await backend.requestsTo('/app/index/notice')).length).toBeGreaterThanOrEqual(1);
  });

  // Each pair becomes a test of its own, so one failing button doesn't hide the others. `as const`
  // keeps the pairs as tuples, so `name` is typed as text and `tap` as a function.
  for (const [name, tap] of [
    [
      'the search card',
      (page: ReturnType<Page['locator']>) => page.getByRole('button', { name: '搜索' }).click(),
    ],
    [
      'the join button',
      (page: ReturnType<Page['locator']>) => page.getByRole('button', { name: '即刻加入Corvane' }).click(),
    ],
    [
      'the lead-search tile',
      (page: ReturnType<Page['locator']>) => page.getByRole('button', { name: '精准找线索' }).click(),
    ],
  ] as const) {
    test(`${name} asks the visitor to sign in`, async ({ app }) => {
      const page = await openGuestHome(app);
      await tap(page);
      await expect(activeRoute(app)).toHaveAttribute('data-route', '/sign_in');
    });
  }

  test('back on the sign-in page opened from the guest home goes back to the guest home', async ({ app }) => {
    const page = await openGuestHome(app);
    await page.getByRole('button', { name: '即刻加入Corvane' }).click();
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/sign_in');
    // Without `exact`, the name would also match a button that merely contains it, such as 不同意.
    await app.getByRole('button', { name: '同意', exact: true }).click();
    await app.goBack();
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/unsign');
    await expect(page.getByRole('button', { name: '即刻加入Corvane' })).toBeVisible();
  });

  test('layout: the lead-search picture leaves its words free, and the list ends clear of the join button', async ({
    app,
  }) => {
    const page = await openGuestHome(app);
    const tile = page.getByRole('button', { name: '精准找线索' });
    const words = await tile.locator('.guest-featured-clue-text').boundingBox();
    const picture = await tile.locator('img').boundingBox();
    const box = await tile.boundingBox();
    // `boundingBox` gives null for an element that isn't visible. Throwing here names the cause
    // and lets the compiler treat the three boxes as present below.
    if (!words || !picture || !box) throw new Error('tile not laid out');
    // The picture may start no further left than the right edge of the words. With words at x 20
    // and 150 wide, it has to begin at 170 or later.
    expect(picture.x).toBeGreaterThanOrEqual(words.x + words.width);
    expect(picture.x + picture.width).toBeLessThanOrEqual(box.x + box.width);
    // Every word of the tile is inside it, none cut at its edge.
    const overflow = await tile.locator('.guest-featured-clue-text').evaluate((el) => el.scrollHeight - el.clientHeight);
    // Content taller than its box makes the difference positive: 48 px of text in a 40 px box
    // gives 8 and fails.
    expect(overflow).toBeLessThanOrEqual(0);

    const scroll = page.locator('.guest-home-scroll');
    // Scrolling to the end loads the next templates; go on until nothing more arrives.
    for (let i = 0; i < 5; i += 1) {
      await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await app.waitForLoadState('networkidle');
    }
    // Rows added in the last round push the end further down, so the list is scrolled once more
    // before measuring.
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const lastRow = await page.locator('.guest-footer-note').boundingBox();
    const fab = await page.getByRole('button', { name: '即刻加入Corvane' }).boundingBox();
    if (!lastRow || !fab) throw new Error('not laid out');
    // Both boxes are measured from the top of the viewport, so the bottom of the footer note must
    // lie at or above the top edge of the button.
    expect(lastRow.y + lastRow.height).toBeLessThanOrEqual(fab.y);
  });

  test('viewing a free lead asks the visitor to sign in', async ({ app }) => {
    const page = await openGuestHome(app);
    await page.getByRole('button', { name: /今日免费线索已送达/ }).click();
    // The dialog may list several leads, each with this button. `first` is needed because a click
    // on a locator with several matches is an error.
    await app.getByRole('dialog').getByRole('button', { name: '查看' }).first().click();
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/sign_in');
  });

  test('free leads that arrive after their page was opened show there', async ({ app }) => {
    // Set before the page opens, so that its own request is the slow one. The leads page is then
    // opened while the answer is pending, and the 8 s allowed below leave room beyond the 3 s
    // delay.
    await backend.rule({ path: '/app/index/getFreeClue', delayMs: 3000 });
    const page = await openGuestHome(app);
    await page.getByRole('button', { name: /今日免费线索已送达/ }).click();
    const leads = app.getByRole('dialog', { name: `${today()} 精准线索` });
    await expect(leads.getByLabel('加载中')).toBeVisible();
    await expect(leads.getByRole('button', { name: '查看' }).first()).toBeVisible({ timeout: 8000 });
  });

  test('a tool shortcut opens its page without an account', async ({ app }) => {
    const page = await openGuestHome(app);
    await page.getByRole('button', { name: '号码生成' }).click();
    // `openGuestHome` never signs in, so arriving at the tool's route and not at `/sign_in` is
    // what shows that no account is needed.
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/number_generator');
    await app.goBack();
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/unsign');
  });

  test('a template opens its detail with its id, num and name', async ({ app }) => {
    const page = await openGuestHome(app);
    await page.getByLabel('模版库').getByText('杭州 · 餐饮门店老板电话').click();
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/stencil_detail');
    await expect(app).toHaveURL(/\/stencil_detail\?id=325&num=1280&name=/);
    // `searchParams.get` already decodes once, so the second decoding undoes a name that was
    // encoded twice and leaves this plain text unchanged. The name passed on differs from the
    // label that was tapped in the row.
    expect(decodeURIComponent(new URL(app.url()).searchParams.get('name') ?? '')).toBe('杭州餐饮门店名录');
  });

  test('a failed banner request keeps the cached banners on screen', async ({ app }) => {
    // Id and title differ from the backend's own banners, so the row on screen can only come from
    // the seeded store.
    const cachedBanner = { id: 7, version: 1, title: '缓存里的横幅', url: 'https://x.example', openStyle: 1 };
    await backend.rule({ path: '/ad/banner/page', code: 500, msg: '广告服务繁忙' });
    const page = await openGuestHome(app, { adBanner: [cachedBanner] });
    await expect(page.getByLabel('心选服务').getByRole('button')).toHaveText(['缓存里的横幅']);
    // The start-up's own guest home may have shown the same failure a moment earlier.
    await expect(app.getByRole('alert').filter({ hasText: '广告服务繁忙' }).first()).toBeVisible();
    // The failure must not overwrite the cache either: the stored list is still the seeded one,
    // field for field.
    expect(await app.evaluate(() => (window as any).__corvane.storage().read('adBanner'))).toEqual([
      cachedBanner,
    ]);
  });
});
