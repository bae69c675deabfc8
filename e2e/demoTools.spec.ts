/*
 * Checks three things a user of the demo data sees: the console's route tools, the indent of the
 * about text and the title of the current device. The tools are taken from the backend's menu and
 * then opened one after another from the console tab, returning to the layout between them. The
 * other two tests measure what is rendered, by the position of characters on screen and by the
 * text beside the headers the app sent.
 */
import type { Page } from '@playwright/test';
import { openSignedIn } from './accountSupport';
import { BACKEND, backend, expect, test } from './support';

const activeRoute = (app: Page) => app.locator('.page-host[data-active="true"]');

test('every route tool of the demo console opens its page', async ({ app }) => {
  const { token } = await openSignedIn(app, '/setting');
  await app.evaluate(() => (window as any).__corvane.navigator.close());
  // This request leaves from the test process, not from the page, so the session token has to be
  // added by hand.
  const res = await fetch(`${BACKEND}/sys/menu/nav`, { headers: { Authorization: token } });
  type Entry = { name: string; url: string | null; openStyle: number | null; sysType: number; children: Entry[] };
  const menu = ((await res.json()) as { data: Entry[] }).data.filter((e) => e.sysType === 1);
  // The menu has three levels: tabs, groups, tools. Only tools with open style 0 and an address
  // are kept, which is why `tool.url!` is sound in the loop.
  const tools = menu.flatMap((tab) => tab.children.flatMap((group) => group.children)).filter((t) => t.openStyle === 0 && t.url !== null);
  // Pinning the names also keeps the loop from passing on an empty list.
  expect(tools.map((t) => t.name)).toEqual(['号码生成', '常用语', '金额转换', '海报']);

  const layout = app.locator('.page-host[data-route="/layout"]');
  await layout.locator('nav.main-layout-bar').getByRole('tab', { name: '工作台' }).click();
  const tab = layout.locator('.console-tab');
  for (const tool of tools) {
    await tab.getByRole('button', { name: new RegExp(tool.name) }).click();
    await expect(activeRoute(app)).toHaveAttribute('data-route', tool.url!);
    // Reaching the route is not enough, since a placeholder for a lost or unopened page could be
    // drawn there.
    await expect(activeRoute(app).getByText(/糟糕，页面丢失|该页面暂未开放/)).toHaveCount(0);
    // The number generator asks for its disclaimer first; leaving it closes the page.
    await app.evaluate(() => (window as any).__corvane.navigator.close());
    await app.keyboard.press('Escape');
    await expect(activeRoute(app)).toHaveAttribute('data-route', '/layout');
  }
  // The icons are pictures that loaded.
  const icons = tab.locator('.tool-grid-cell img');
  await expect(icons.first()).toBeVisible();
  // `complete` is also true for an image that failed to load; a natural width above 0 shows that
  // it was decoded.
  for (const icon of await icons.all()) expect(await icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});

test('about: every paragraph of the description starts with the same two-character indent', async ({ app }) => {
  await openSignedIn(app, '/setting');
  await app.locator('.page-host[data-route="/setting"]').getByText('关于Corvane').click();
  const describe = app.getByRole('dialog', { name: 'CorvaneApp' }).locator('.about-describe');
  await expect(describe).toContainText('Corvane 是一款');
  // The description is one text node, so a paragraph has no element to measure. A range around a
  // single character gives its box instead.
  const indents = await describe.evaluate((el) => {
    const text = el.firstChild as Text;
    const box = el.getBoundingClientRect();
    const size = parseFloat(getComputedStyle(el).fontSize);
    // The first visible character of each paragraph, measured from the box's left edge, in em.
    return [...text.data.matchAll(/(?:^|\n)\t+(\S)/g)].map((m) => {
      const range = document.createRange();
      // The match ends on the visible character: a match at index 10 of a line break, one tab and
      // a letter is 3 long, so the letter is at 12.
      const at = m.index! + m[0].length - 1;
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      // Rounded to a tenth of an em to absorb subpixel layout: 32.3px at a 16px font is 2.02,
      // which becomes 2.
      return Math.round(((range.getBoundingClientRect().left - box.left) / size) * 10) / 10;
    });
  });
  expect(indents).toEqual([2, 2]);
});

test('本机 in a browser is titled by its model, never "null"; the Brand header still reads "null"', async ({ app }) => {
  await openSignedIn(app, '/user_profile');
  const mine = app.locator('.profile-device', { hasText: '本机' });
  await expect(mine).toHaveCount(1);
  const [request] = await backend.requestsTo('/app/auth/deviceList');
  // The header carries the word "null" as text, and the model header repeats it as a prefix; the
  // title on the page must drop that prefix.
  expect(request.headers.brand).toBe('null');
  expect(request.headers.brandmodel).toBe('null Pixel 7');
  await expect(mine.locator('.app-list-tile-text > div').first()).toHaveText('Pixel 7');
  await expect(app.locator('.profile-device').filter({ hasText: /null/ })).toHaveCount(0);
});
