/*
 * Tests the way from finding places to uploading them as leads: exploring keywords in a district,
 * saving the finds as a record on the device, then deleting or uploading records. Records live in
 * the app's storage under a key that starts with the user's id, so the helpers write and read
 * there directly while the tests work through the pages. The user must be loaded before that key
 * can be formed, and records must be written before the list is opened. Uploads are checked on
 * three sides: the page, the storage and the requests the backend received.
 */
import type { Page } from '@playwright/test';
import { finalToast, pickDistrict, rowsOf } from './prospectingSupport';
import { BACKEND, backend, expect, seedStore, startAndSettle, test } from './support';

interface SeedPlace {
  id: string;
  name: string;
  tel: string;
  type?: string;
}

/**
 * Fills in the fields that the tests leave alone. The location holds longitude first and latitude
 * second, separated by a comma, and the type holds three words separated by semicolons; the upload
 * and the portrait depend on these formats.
 */
function place(p: SeedPlace) {
  return {
    id: p.id,
    name: p.name,
    tel: p.tel,
    address: '民族大道100号',
    location: '108.36642,22.817611',
    type: p.type ?? '生活服务;生活服务场所;装修',
    typecode: '070000',
    pname: '广西壮族自治区',
    cityname: '南宁市',
    adname: '青秀区',
    label: '装修',
  };
}

function record(title: string, places: SeedPlace[], labels = ['装修']) {
  return { reMark: title, creat_time: '12-26 09:30', poisDatas: places.map(place), poisDataLabels: labels };
}

/** A returning signed-in user on the home page, with these exploration records on the device. */
async function signInWithRecords(app: Page, records: unknown[] = []) {
  const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
  await seedStore(app, { consented: true, tokens: signedIn });
  await startAndSettle(app);
  // The storage key contains the user's id. Writing before the id is known would put the records
  // under a key that the page does not read.
  await app.waitForFunction(() => (window as any).__corvane.session().userInfo.id > 0);
  await app.evaluate(async (list) => {
    const hook = (window as any).__corvane;
    // For a user with id 7 the key is 7mapCollectionSaveResultList. It has to match the app's own
    // key exactly, since a misspelt one would merely look like an empty list.
    await hook.storage().write(`${hook.session().userInfo.id}mapCollectionSaveResultList`, list);
  }, records);
}

async function openRoute(app: Page, route: string, args: Record<string, string> = {}) {
  await app.evaluate(([r, a]) => void (window as any).__corvane.navigator.open(r, a), [route, args] as const);
  const page = app.locator(`.page-host[data-route="${route}"]`);
  // The attribute is checked instead of visibility because covered pages can remain in the
  // document; it tells which page is in front.
  await expect(page).toHaveAttribute('data-active', 'true');
  return page;
}

async function storedRecords(app: Page): Promise<Array<{ reMark: string; poisDatas: unknown[] }>> {
  return app.evaluate(() => {
    const hook = (window as any).__corvane;
    // A missing entry reads as an empty list, so a test expecting [] passes whether the app
    // removed the key or stored an empty list.
    return hook.storage().read(`${hook.session().userInfo.id}mapCollectionSaveResultList`) ?? [];
  });
}

async function longPress(app: Page, target: ReturnType<Page['locator']>) {
  const box = (await target.boundingBox())!;
  await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.mouse.down();
  // The button is held without moving for 700 ms, which must be longer than the app's long-press
  // limit; a shorter hold would count as a tap and open the record.
  await app.waitForTimeout(700);
  await app.mouse.up();
}

test.describe('exploration records', () => {
  test('deletes the ticked records after the question, and leaves edit mode with the last one', async ({ app }) => {
    await signInWithRecords(app, [
      record('青秀区 - 装修', [{ id: 'a1', name: '李记装修', tel: '13800000001' }]),
      record('兴宁区 - 餐饮', [{ id: 'b1', name: '老友粉店', tel: '13800000002' }], ['餐饮', '粉店']),
      record('天河区 - 超市', [{ id: 'c1', name: '万家福超市', tel: '13800000003' }]),
    ]);
    const page = await openRoute(app, '/collection_record');
    await expect(page.getByRole('heading', { name: '探索记录' })).toBeVisible();
    const rows = page.getByRole('list', { name: '探索记录列表' }).getByRole('listitem');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(1)).toContainText('兴宁区 - 餐饮');
    // The two labels sit in separate elements with no text between them, so their words run
    // together here.
    await expect(rows.nth(1)).toContainText('餐饮粉店');
    await expect(rows.nth(1)).toContainText('1条');

    // A long press enters edit mode with that row ticked; a tap ticks another.
    await longPress(app, rows.nth(1));
    await expect(page.getByText('全选')).toBeVisible();
    await expect(page.getByRole('button', { name: '完成编辑' })).toBeVisible();
    // In edit mode a tap ticks the row instead of opening it, so with the row from the long press
    // two are ticked.
    await rows.nth(2).getByRole('button').first().click();
    await expect(page.locator('.adm-checkbox-checked')).toHaveCount(2);

    await page.getByRole('button', { name: '删除', exact: true }).click();
    const dialog = app.getByRole('dialog');
    await expect(dialog).toContainText('删除选中的记录');
    await expect(dialog).toContainText('未上传的记录将丢失，是否继续？');
    await dialog.getByText('删除', { exact: true }).click();
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('青秀区 - 装修');
    // The storage is checked as well as the list, since a row removed from the page alone would
    // come back at the next visit.
    expect((await storedRecords(app)).map((r) => r.reMark)).toEqual(['青秀区 - 装修']);
    await expect(page.getByText('全选')).toBeVisible();

    // The last one: edit mode ends and the empty state shows.
    await page.getByText('全选').click();
    await page.getByRole('button', { name: '删除', exact: true }).click();
    await app.getByRole('dialog').getByText('删除', { exact: true }).click();
    await expect(page.getByText('暂无记录')).toBeVisible();
    await expect(page.getByText('全选')).toHaveCount(0);
    expect(await storedRecords(app)).toEqual([]);
  });

  test('opens a record, shows its places and portrait, and uploads it as leads', async ({ app }) => {
    // The second record repeats the phone of the first record's second place. That is what makes
    // its upload further down count as a duplicate.
    await signInWithRecords(app, [
      record('青秀区 - 装修', [
        { id: 'a1', name: '李记装修工作室', tel: '0771-5551234;13800000011' },
        { id: 'a2', name: '王氏装饰有限公司', tel: '13800000012' },
        { id: 'a3', name: '安居家装服务中心', tel: '13800000013' },
      ]),
      record('兴宁区 - 餐饮', [{ id: 'b1', name: '老友粉店', tel: '13800000012' }]),
    ]);
    const page = await openRoute(app, '/collection_record');
    const rows = page.getByRole('list', { name: '探索记录列表' }).getByRole('listitem');
    await rows.first().click();

    const detail = app.locator('.page-host[data-route="/collection_record_detail"]');
    await expect(detail).toHaveAttribute('data-active', 'true');
    await expect(detail.getByRole('heading', { name: '青秀区 - 装修' })).toBeVisible();
    await expect(detail.getByText('3条 数据详情')).toBeVisible();
    await expect(detail.getByText('创建时间：12-26 09:30')).toBeVisible();
    await expect(detail.getByText('客户画像')).toBeVisible();
    // Three places of three category words each: nine words, each crossing within the 7.2 s round.
    await expect(detail.locator('.portrait-word').first()).toBeVisible({ timeout: 8000 });
    const places = detail.getByRole('list', { name: '线索列表' }).getByRole('listitem');
    await expect(places).toHaveCount(3);
    // The two numbers are stored with a semicolon and shown apart. String matching treats a line
    // break like a space, so this proves the separation but not the break itself.
    await expect(places.first()).toContainText('0771-5551234\n13800000011');
    await places.first().getByText('李记装修工作室').click();
    await expect(app.getByText('上传为线索后可查看线索详情')).toBeVisible();

    await detail.getByRole('button', { name: '上传为线索' }).click();
    await expect(page).toHaveAttribute('data-active', 'true');
    await expect(app.getByText('上传成功')).toBeVisible();
    await expect(app.getByText('共上传3条 ，成功3条，发现重复0条，已删除本地记录')).toBeVisible();
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('兴宁区 - 餐饮');

    const [sent] = await backend.requestsTo('/crm/clue/batchSave');
    expect(sent!.method).toBe('POST');
    // The first lead is spelled out in full: the location is split into latitude and longitude,
    // the phones keep their semicolon, and fields such as the type and the place id are not sent,
    // as an extra key would fail the comparison.
    expect(sent!.body).toEqual([
      { name: '李记装修工作室', phone: '0771-5551234;13800000011', typeCode: '070000', province: '广西壮族自治区', city: '南宁市', area: '青秀区', latitude: '22.817611', longitude: '108.36642', detailAddress: '民族大道100号', label: '装修' },
      expect.objectContaining({ name: '王氏装饰有限公司', phone: '13800000012' }),
      expect.objectContaining({ name: '安居家装服务中心', phone: '13800000013' }),
    ]);

    // The second record holds a phone already uploaded: the backend skips it.
    await longPress(app, rows.first());
    await page.getByRole('button', { name: '转为线索' }).click();
    // Nothing new was saved, yet the record still leaves the device: a duplicate counts as dealt
    // with, so 1 = 0 saved + 1 repeated.
    await expect(app.getByText('共上传1条 ，成功0条，发现重复1条，已删除本地记录')).toBeVisible();
    await expect(page.getByText('暂无记录')).toBeVisible();
  });

  test('a record on its way is never uploaded twice: a list opened again shows it so, and a second upload waits its turn', async ({ app }) => {
    // The delayed answer takes 20 s and the two waits at the end may take 30 s each, more than
    // Playwright's usual 30 s for a whole test.
    test.setTimeout(90_000);
    await signInWithRecords(app, [
      record('青秀区 - 装修', [{ id: 'a1', name: '李记装修', tel: '13800000001' }]),
      record('兴宁区 - 餐饮', [{ id: 'b1', name: '老友粉店', tel: '13800000002' }]),
    ]);
    // The first upload waits long enough for the steps below on a loaded machine; the second answers at once.
    await backend.rule({ path: '/crm/clue/batchSave', delayMs: 20_000, times: 1 });
    let list = await openRoute(app, '/collection_record');
    let rows = list.getByRole('list', { name: '探索记录列表' }).getByRole('listitem');
    await rows.first().click();
    const detail = app.locator('.page-host[data-route="/collection_record_detail"]');
    await detail.getByRole('button', { name: '上传为线索' }).click();
    await expect(list).toHaveAttribute('data-active', 'true');

    // Back out and open the records again while the backend has not answered.
    await app.goBack();
    // The first list page must be gone before the route is opened again. The uploading mark below
    // then cannot come from that page's own state and has to be kept outside it.
    await expect(list).toHaveCount(0);
    list = await openRoute(app, '/collection_record');
    rows = list.getByRole('list', { name: '探索记录列表' }).getByRole('listitem');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('上传中');
    await rows.first().click();
    await expect(detail).toHaveAttribute('data-active', 'true');
    // The upload button is replaced, not just hidden, and is disabled, so this detail page offers
    // no way to send the record again.
    await expect(detail.getByRole('button', { name: '上传中' })).toBeDisabled();
    await expect(detail.getByRole('button', { name: '上传为线索' })).toHaveCount(0);
    await app.goBack();

    // The other record asked for meanwhile waits for the first and says so.
    await rows.nth(1).click();
    await detail.getByRole('button', { name: '上传为线索' }).click();
    await expect(app.getByText('已加入上传队列，当前上传完成后自动上传')).toBeVisible();
    await expect(list).toHaveAttribute('data-active', 'true');

    // Both uploads end with the same text and their toasts may overlap; without first() two
    // matches would be an error.
    await expect(app.getByText('共上传1条 ，成功1条，发现重复0条，已删除本地记录').first()).toBeVisible({ timeout: 30_000 });
    await expect(list.getByText('暂无记录')).toBeVisible({ timeout: 30_000 });
    expect(await storedRecords(app)).toEqual([]);
    const sent = await backend.requestsTo('/crm/clue/batchSave');
    // Two requests with one lead each, in the order they were asked for: the second waited for its
    // turn and neither record was sent twice.
    expect(sent.map((r) => (r.body as Array<{ name: string }>).map((lead) => lead.name))).toEqual([['李记装修'], ['老友粉店']]);
  });

  test('a detail opened for a record that is not there closes with a word', async ({ app }) => {
    await signInWithRecords(app, [record('青秀区 - 装修', [{ id: 'a1', name: '李记装修', tel: '13800000001' }])]);
    const list = await openRoute(app, '/collection_record');
    // With one record stored, index 0 is the only valid one, so 5 points past the end.
    await app.evaluate(() => void (window as any).__corvane.navigator.open('/collection_record_detail', { recordIndex: '5' }));
    await expect(app.getByText('该记录不存在或已删除')).toBeVisible();
    await expect(list).toHaveAttribute('data-active', 'true');
  });

  test('an unreadable stored list is kept aside and the page says so', async ({ app }) => {
    await signInWithRecords(app, []);
    await app.evaluate(async () => {
      const hook = (window as any).__corvane;
      // A string of broken JSON is stored where a list belongs. The page has to open with an empty
      // list and must not fail on it.
      await hook.storage().write(`${hook.session().userInfo.id}mapCollectionSaveResultList`, '{"damaged');
    });
    const page = await openRoute(app, '/collection_record');
    await expect(page.getByText('部分记录无法读取，已另行保留')).toBeVisible();
    await expect(page.getByText('暂无记录')).toBeVisible();
    const aside = await app.evaluate(() => {
      const hook = (window as any).__corvane;
      return hook.storage().read(`${hook.session().userInfo.id}mapCollectionSaveResultList_unreadable`);
    });
    // The damaged value is kept unchanged under the key with its suffix, so a later save to the
    // normal key does not destroy it.
    expect(aside).toBe('{"damaged');
  });
});

test.describe('keyword exploration', () => {
  test('explores a keyword in a district, stops a second run, saves, views and uploads the record', async ({ app }) => {
    test.setTimeout(90_000);
    const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
    await seedStore(app, { consented: true, tokens: signedIn });
    await startAndSettle(app);
    const page = await openRoute(app, '/location_collection');
    await expect(page.getByRole('heading', { name: '关键字探索' })).toBeVisible();
    const explore = page.getByRole('button', { name: '开始探索' });
    await expect(explore).toBeDisabled();
    await expect(page.getByText('暂无相关信息，等待您探索...')).toBeVisible();

    await pickDistrict(app, page.getByRole('button', { name: '未选择' }), '青秀区');
    await expect(page.getByRole('button', { name: '青秀区' })).toBeVisible();
    // A district alone is not enough; the button stays disabled until there is a keyword too.
    await expect(explore).toBeDisabled();
    await page.getByPlaceholder('搜索关键字/商家/品牌/分类...').fill('火锅');
    await expect(explore).toBeEnabled();

    // The finds arrive one by one at the top.
    await explore.click();
    const rows = rowsOf(page);
    await expect(page.getByRole('button', { name: '探索中...' })).toBeVisible();
    await expect(page.getByRole('button', { name: '保存' })).toHaveCount(0);
    await expect.poll(() => rows.count()).toBeGreaterThan(2);
    const early = await rows.count();
    // Waiting for a second rise of more than five rows shows that the finds come in stages and not
    // in a single block at the end.
    await expect.poll(() => rows.count()).toBeGreaterThan(early + 5);
    const [first, total] = await finalToast(app);
    // The page was empty before this run, so the count of the round equals the overall count.
    expect(first).toBe(total);
    await expect(rows).toHaveCount(total);
    await expect(page.getByText(`已探索 ${total} 线索`)).toBeVisible();

    // What the backend received: the pages in turn, each the whole request text in `url`, no body.
    const calls = await backend.requestsTo('/gaode/go');
    expect(calls.length).toBeGreaterThanOrEqual(3);
    calls.forEach((call, i) => {
      expect(call.method).toBe('POST');
      expect(call.body).toBeNull();
      // Page numbers start at 1 while the index starts at 0, hence the + 1. The exact comparison
      // also requires the keyword to be percent-encoded inside the address.
      expect(call.query.url).toBe(
        `https://restapi.amap.com/v5/place/text?key=webKey&keywords=%E7%81%AB%E9%94%85&region=450103&city_limit=true&show_fields=business%2Cnavi&page_size=25&page_num=${i + 1}`,
      );
    });
    // Each row shows its phone numbers one per line; the page repeated across pages is shown once.
    const ids = await rows.locator('[data-poi-id]').evaluateAll((els) => els.map((el) => el.getAttribute('data-poi-id')));
    // A set drops repeated ids, so equal sizes mean that no place is listed twice.
    expect(new Set(ids).size).toBe(ids.length);

    // A second keyword, stopped midway: both toasts, and nothing more arrives.
    await page.getByPlaceholder('搜索关键字/商家/品牌/分类...').fill('餐饮');
    await explore.click();
    // The stop comes after more than three new rows, so that the second run is really under way
    // and has finds to keep.
    await expect.poll(() => rows.count()).toBeGreaterThan(total + 3);
    await page.getByRole('button', { name: '探索中...' }).click();
    const question = app.getByRole('dialog');
    await expect(question).toContainText('探索进行中');
    await expect(question).toContainText('你确定要终止探索吗？');
    await question.getByText('确认', { exact: true }).click();
    await expect(app.getByText('探索已终止')).toBeVisible();
    const [second, all] = await finalToast(app, `探索结束，本轮${total}条，全部共${total}条`);
    // Stopping keeps what was found so far: 60 finds from the first run and 8 from the second make
    // 68 in all.
    expect(all).toBe(total + second);
    // A count that is right at this moment would pass at once, so half a second is allowed for a
    // late find to show itself before the rows are counted again.
    await app.waitForTimeout(500);
    await expect(rows).toHaveCount(all);
    await expect(page.getByRole('button', { name: '开始探索' })).toBeVisible();

    // The district cannot change while finds are on the page.
    await page.getByRole('button', { name: '青秀区' }).click();
    await expect(app.getByText('请先导出数据')).toBeVisible();

    // Save, then "去查看" opens the list and the new record.
    await page.getByRole('button', { name: '保存' }).click();
    const save = app.getByRole('dialog');
    await expect(save).toContainText(`本次共探索${all}条线索`);
    await save.getByText('立即保存').click();
    // The same locator now matches the dialog that follows the save. Waiting for its text makes
    // sure the old one is no longer being read.
    const done = app.getByRole('dialog');
    await expect(done).toContainText('您的记录已保存，是否现在查看？');
    await expect(rows).toHaveCount(0);
    await expect(page.getByPlaceholder('搜索关键字/商家/品牌/分类...')).toHaveValue('');
    await done.getByText('去查看').click();

    const detail = app.locator('.page-host[data-route="/collection_record_detail"]');
    await expect(detail).toHaveAttribute('data-active', 'true');
    // The record holds the finds of both keywords, but its title takes the district and the last
    // keyword.
    await expect(detail.getByRole('heading', { name: '青秀区 - 餐饮' })).toBeVisible();
    await expect(detail.getByText(`${all}条 数据详情`)).toBeVisible();
    await detail.getByRole('button', { name: '上传为线索' }).click();

    const list = app.locator('.page-host[data-route="/collection_record"]');
    await expect(list).toHaveAttribute('data-active', 'true');
    // The total is fixed, while the saved and repeated counts are left open because they depend on
    // how many finds share a phone. The saved count is read out next and limits the query at the
    // end.
    const uploaded = app.getByText(new RegExp(`^共上传${all}条 ，成功(\\d+)条，发现重复(\\d+)条，已删除本地记录$`));
    await expect(uploaded).toBeVisible();
    const saved = Number(/成功(\d+)条/.exec((await uploaded.textContent()) ?? '')![1]);
    await expect(list.getByText('暂无记录')).toBeVisible();

    const [batch] = await backend.requestsTo('/crm/clue/batchSave');
    const leads = batch!.body as Array<Record<string, unknown>>;
    expect(leads).toHaveLength(all);
    // Leads keep the keyword they were found with, so both labels appear even though the title
    // names one.
    expect(new Set(leads.map((l) => l.label))).toEqual(new Set(['火锅', '餐饮']));
    expect(leads.every((l) => l.area === '青秀区' && typeof l.phone === 'string' && l.phone !== '')).toBe(true);

    // The new leads head the lead list.
    const res = await fetch(`${BACKEND}/crm/clue/page?page=1&limit=${saved}`, { headers: { Authorization: signedIn.token } });
    const listed = ((await res.json()) as { data: { list: Array<{ name: string }> } }).data.list;
    // Of leads with the same phone only the first counts, as the backend skips the rest: phones A,
    // B, A leave the first two. Both sides are sorted because the order within the batch is not
    // being tested.
    expect(listed.map((l) => l.name).sort()).toEqual(
      leads
        .filter((l, i) => leads.findIndex((o) => o.phone === l.phone) === i)
        .map((l) => l.name as string)
        .sort(),
    );
  });
});
