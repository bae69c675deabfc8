/*
 * Runs the industry exploration page as a signed-in user, from choosing a district and category
 * through the search to saving, and also leaves it in the middle of a run. `openIndustryPage`
 * prepares the session and the page, and the imported helpers handle the district picker, the
 * closing toast and the result rows. `textSearchUrls` supplies the other side of the comparison:
 * what the page really asked of the map search. Several checks note the length of that log and
 * compare it later, so the order of the steps matters.
 */
import type { Page } from '@playwright/test';
import { finalToast, pickDistrict, rowsOf } from './prospectingSupport';
import { backend, expect, seedStore, startAndSettle, test } from './support';

async function openIndustryPage(app: Page) {
  const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
  await seedStore(app, { consented: true, tokens: signedIn });
  await startAndSettle(app);
  // `open` puts the page on top of the one the start-up left, so closing it later returns to a
  // page below.
  await app.evaluate(() => void (window as any).__corvane.navigator.open('/industry_collection', {}));
  const page = app.locator('.page-host[data-route="/industry_collection"]');
  await expect(page).toHaveAttribute('data-active', 'true');
  return page;
}

async function textSearchUrls(): Promise<string[]> {
  // The search address travels inside the `url` parameter of a backend call. Decoding it lets the
  // tests match plain `&` and `=`, and a call without the parameter gives an empty string instead
  // of throwing.
  return (await backend.requestsTo('/gaode/go')).map((call) => decodeURIComponent(call.query.url ?? ''));
}

test.describe('industry exploration', () => {
  test('filters by district and category, runs, refuses the finished category, saves, and runs it in another district', async ({ app }) => {
    // Two complete explorations and a save share this test, so it gets a longer limit of 90
    // seconds.
    test.setTimeout(90_000);
    const page = await openIndustryPage(app);
    await expect(page.getByRole('heading', { name: '行业探索' })).toBeVisible();
    await expect(page.getByText('服务准备就绪')).toBeVisible();
    await expect(page.getByText('暂无相关信息，等待您探索...')).toBeVisible();
    const explore = page.getByRole('button', { name: '开始探索' });
    await expect(explore).toBeDisabled();

    // A double tap opens one sheet.
    await page.getByRole('button', { name: '请选择' }).click();
    const filter = app.getByTestId('industry-filter');
    await expect(filter).toHaveCount(1);
    await expect(filter.getByRole('heading', { name: '需先设置目标城市' })).toBeVisible();
    await pickDistrict(app, filter.getByRole('button', { name: '未选择' }), '青秀区');
    // The slash holds the place of the category until one is chosen. Afterwards the heading shows
    // the narrowest choice: first 餐饮服务, then 中餐厅.
    await expect(filter.getByRole('heading', { name: '青秀区 - /' })).toBeVisible();
    await expect(filter.getByRole('button', { name: '道路附属设施' })).toHaveCount(0);
    await filter.getByRole('button', { name: '餐饮服务' }).click();
    await expect(filter.getByRole('heading', { name: '青秀区 - 餐饮服务' })).toBeVisible();
    await filter.getByRole('button', { name: '中餐厅' }).click();
    await expect(filter.getByRole('heading', { name: '青秀区 - 中餐厅' })).toBeVisible();
    await expect(filter.getByRole('button', { name: '精细分类' }).or(filter.getByText('精细分类'))).toBeVisible();
    await filter.getByRole('button', { name: '确定' }).click();
    await expect(filter).toHaveCount(0);

    await expect(page.getByRole('heading', { name: '青秀区 - 中餐厅' })).toBeVisible();
    await expect(page.getByRole('button', { name: '已配置' })).toBeVisible();
    await explore.click();
    await expect(page.getByRole('button', { name: '探索中...' })).toBeVisible();
    await expect(page.getByRole('button', { name: '已配置' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '更改' })).toBeVisible();
    const [first, total] = await finalToast(app);
    // The toast reports this run's count and the overall count, which agree on a first run.
    // `total` is then the yardstick for the rows, the status line and the saved record.
    expect(first).toBe(total);
    const rows = rowsOf(page);
    await expect(rows).toHaveCount(total);
    await expect(page.getByText(`已探索 ${total} 线索`)).toBeVisible();
    const urls = await textSearchUrls();
    expect(urls.length).toBeGreaterThanOrEqual(2);
    // Pages are asked in order from 1 without a gap, so the address at index 0 carries
    // `page_num=1` and the next `page_num=2`. District and category must stay the same throughout
    // the run.
    urls.forEach((url, i) => expect(url).toContain(`/v5/place/text?key=webKey&types=0501&region=450103&city_limit=true&show_fields=business,navi&page_size=25&page_num=${i + 1}`));

    // Found complete: a second start asks nothing of the service.
    await page.getByRole('button', { name: '开始探索' }).click();
    await expect(app.getByText('该行业已探索完毕，无需重复探索')).toBeVisible();
    expect(await textSearchUrls()).toHaveLength(urls.length);

    await page.getByRole('button', { name: '保存' }).click();
    await app.getByRole('dialog').getByText('立即保存').click();
    // Choosing 稍后 stays on this page, where saving must have emptied the list.
    await app.getByRole('dialog').filter({ hasText: '您的记录已保存，是否现在查看？' }).getByText('稍后').click();
    await expect(rows).toHaveCount(0);
    const stored = await app.evaluate(() => {
      const hook = (window as any).__corvane;
      // The storage key starts with the user's id, so it is put together in the browser, where the
      // session is at hand.
      return hook.storage().read(`${hook.session().userInfo.id}mapCollectionSaveResultList`);
    });
    expect(stored[0]).toMatchObject({ reMark: '青秀区 - 中餐厅', poisDataLabels: ['中餐厅'] });
    expect(stored[0].poisDatas).toHaveLength(total);

    // The same category in the next district is a new run.
    await page.getByRole('button', { name: '更改' }).click();
    // `filter` is a locator and is looked up afresh at each use, so it also finds the newly opened
    // sheet. The district button now carries the current district's name instead of 未选择.
    await pickDistrict(app, filter.getByRole('button', { name: '青秀区' }), '江南区');
    await filter.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('heading', { name: '江南区 - 中餐厅' })).toBeVisible();
    await page.getByRole('button', { name: '开始探索' }).click();
    // Saving emptied the list, so the overall count starts again: with a `total` of 30 the toast
    // must say 30 and 30, not 30 and 60.
    await finalToast(app, `探索结束，本轮${total}条，全部共${total}条`);
    // The refused start added no requests, so the first run's length is exactly where the second
    // run begins. Its addresses must carry the new region 450105 in place of 450103.
    const later = (await textSearchUrls()).slice(urls.length);
    expect(later.length).toBeGreaterThan(0);
    expect(later.every((url) => url.includes('&types=0501&region=450105&'))).toBe(true);
  });

  test('leaving the page mid-run leaves no toast over the page below and asks nothing more', async ({ app }) => {
    const page = await openIndustryPage(app);
    await page.getByRole('button', { name: '请选择' }).click();
    const filter = app.getByTestId('industry-filter');
    await pickDistrict(app, filter.getByRole('button', { name: '未选择' }), '青秀区');
    await filter.getByRole('button', { name: '餐饮服务' }).click();
    await filter.getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '开始探索' }).click();
    // More than one row shows that results are arriving, so the page is closed after the run has
    // really begun.
    await expect.poll(() => rowsOf(page).count()).toBeGreaterThan(1);
    await app.evaluate(() => (window as any).__corvane.navigator.close());
    await expect(page).toHaveCount(0);
    // Counted only once the page is gone, so requests sent up to then are allowed. The pause that
    // follows gives a run that was still going time to send another request or show its closing
    // toast.
    const asked = (await textSearchUrls()).length;
    await app.waitForTimeout(1500);
    await expect(app.getByText(/^探索结束/)).toHaveCount(0);
    expect(await textSearchUrls()).toHaveLength(asked);
  });
});
