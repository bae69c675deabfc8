/*
 * Checks the lead form and the lead and customer detail pages, each opened by route straight over
 * the main layout instead of through a list. `openOverLayout` signs in, starts the app and stacks
 * the page; the tests then work it by touch, wheel and dialog. What was typed or picked is
 * compared with the page first and with the body the backend recorded afterwards. Backend rules
 * stand in for a refusal and for a slow reply. When a page closes itself, its host disappearing is
 * part of the expected result.
 */
import type { Locator, Page } from '@playwright/test';
import { backend, expect, seedStore, startAndSettle, test } from './support';

// A tiny PNG, as a phone's gallery would hand one over.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);
/**
 * Ids of records the tests expect in the backend's seed. They are strings because they travel as
 * route arguments; a request may carry them as strings or as numbers, and the tests pin which.
 */
const FIRST_LEAD = '100001';
const ORG_CUSTOMER = '200003';

/** A signed-in user on the main layout, with a page of ours opened over it. */
async function openOverLayout(app: Page, route: string, args: Record<string, string> = {}) {
  // Runs first because the store below is seeded with the tokens this call returns.
  const signedIn = await backend.state<{ token: string; refreshToken: string }>({ signIn: true });
  await seedStore(app, { consented: true, tokens: signedIn });
  await startAndSettle(app);
  await app.evaluate(
    async ({ route, args }) => {
      const hook = (window as any).__corvane;
      hook.session().restore();
      // The user's details are awaited before any navigation, so the pages opened next start with
      // a restored session and a loaded user.
      await hook.session().reloadUserInfo();
      // The layout has to go in before the tested page: `replaceAll` after `open` would take that
      // page away again, and closing it must leave the layout beneath.
      void hook.navigator.replaceAll('/layout');
      void hook.navigator.open(route, args);
    },
    { route, args },
  );
  const page = app.locator(`.page-host[data-route="${route}"]`);
  await expect(page).toBeVisible();
  return page;
}

/** Drags a wheel by whole rows with a finger, as on the phone. */
async function turnWheel(app: Page, column: Locator, rows: number) {
  const box = (await column.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const touch = await app.context().newCDPSession(app);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // One wheel row is 40 pixels high. For one row the finger moves up 40 pixels in eight steps of
  // 5, which brings the next option under the marker; a negative count would turn the wheel back.
  const distance = rows * 40;
  for (let step = 1; step <= 8; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (step * distance) / 8 }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Finds the option a wheel column marks as chosen. Pass a single column: over several it matches
 * one item in each, and a text check on it would then fail.
 */
function selected(column: Locator) {
  return column.locator('.adm-picker-view-column-item[data-selected="true"]');
}

test.describe('lead and customer pages', () => {
  test('a new lead is saved with its pickers, its region and its founding date', async ({ app }) => {
    const form = await openOverLayout(app, '/clue_edit');
    await expect(form.getByRole('heading', { name: '新增线索' })).toBeVisible();
    await form.getByRole('textbox', { name: '线索名称' }).fill('南宁邕江环保科技有限公司');

    await form.locator('.form-row', { hasText: '客户等级' }).getByRole('button').click();
    const wheel = app.locator('.option-picker-wheel');
    await expect(selected(wheel)).toBeVisible();
    await turnWheel(app, wheel, 1);
    // The level is read off the wheel after the turn, so the test follows whatever option the
    // second row holds.
    const level = (await selected(wheel).textContent())!.trim();
    await app.getByRole('button', { name: '确认', exact: true }).click();
    await expect(form.locator('.form-row', { hasText: '客户等级' })).toContainText(level);

    await form.locator('.form-row', { hasText: '所在地区' }).getByRole('button').click();
    const region = app.getByRole('dialog', { name: '选择地区' });
    const columns = region.locator('.adm-picker-view-column');
    // A new form's region picker already stands on this province and city, so turning the third
    // column is enough to choose a district.
    await expect(selected(columns.nth(0))).toHaveText('广西壮族自治区');
    await expect(selected(columns.nth(1))).toHaveText('南宁市');
    await turnWheel(app, columns.nth(2), 1);
    await expect(selected(columns.nth(2))).toHaveText('青秀区');
    await region.getByRole('button', { name: '确认' }).click();
    await expect(form.locator('.form-row', { hasText: '所在地区' })).toContainText('南宁市青秀区');

    await form.locator('.form-row', { hasText: '规模' }).getByRole('button').click();
    // Confirming without turning the wheel takes the option it opened on: shown as "10人" in the
    // row, sent as '10' in the body.
    await app.getByRole('button', { name: '确认', exact: true }).click();
    await expect(form.locator('.form-row', { hasText: '规模' })).toContainText('10人');

    await form.locator('.form-row', { hasText: '成立日期' }).getByRole('button').click();
    // The pattern matches the 15th of whichever month the calendar opens on, so the later checks
    // fix the day and leave year and month free.
    await app.getByRole('gridcell', { name: /月15日$/ }).click();
    await app.getByRole('button', { name: '确定' }).click();
    await expect(form.locator('.form-row', { hasText: '成立日期' })).toContainText(/\d{4}-\d{2}-15/);

    // A refused save keeps everything typed; the next one, tapped twice, sends once.
    await backend.rule({ method: 'POST', path: '/crm/clue', code: 500, msg: '线索服务繁忙', times: 1 });
    const save = form.getByRole('button', { name: '确认保存线索' });
    await save.click();
    await expect(app.getByRole('alert').filter({ hasText: '线索服务繁忙' })).toBeVisible();
    await expect(form.getByRole('textbox', { name: '线索名称' })).toHaveValue('南宁邕江环保科技有限公司');
    await expect(form.locator('.form-row', { hasText: '所在地区' })).toContainText('南宁市青秀区');
    // The reply is held for a second so that the second tap lands while the first save is still
    // under way.
    await backend.rule({ method: 'POST', path: '/crm/clue', delayMs: 1000, times: 1 });
    await save.click();
    // `force` skips Playwright's wait for the button to be ready; without it the tap could be put
    // off until the first save had ended and would prove nothing.
    await save.click({ force: true });
    await expect(app.getByRole('alert').filter({ hasText: '操作成功' })).toBeVisible();
    await expect(form).toHaveCount(0);
    const posts = await backend.requestsTo('/crm/clue').then((all) => all.filter((r) => r.method === 'POST'));
    // One POST was refused and one went through. A third would mean that the double tap had sent
    // the lead twice.
    expect(posts).toHaveLength(2);
    const post = posts[1];
    expect(post.body).toMatchObject({
      id: '',
      name: '南宁邕江环保科技有限公司',
      province: '广西壮族自治区',
      city: '南宁市',
      area: '青秀区',
      companyScale: '10',
      source: 0,
      followUpStatus: 0,
      industryId: 0,
      email: '',
    });
    expect(typeof (post.body as any).level).toBe('number');
    expect((post.body as any).dateOfEstablishment).toMatch(/^\d{4}-\d{2}-15$/);
    // `toMatchObject` lets extra fields pass, so the number of keys is checked as well: a field
    // added to or dropped from the body shows up here.
    expect(Object.keys(post.body as object)).toHaveLength(23);
  });

  test('a lead is deleted from its detail page only after the dialog', async ({ app }) => {
    const detail = await openOverLayout(app, '/clue_detail', { id: FIRST_LEAD });
    await expect(detail.getByText('法人代表')).toBeVisible();
    await detail.getByRole('button', { name: '删除该线索' }).click();
    const dialog = app.getByRole('dialog').filter({ hasText: '确认要进行删除操作？' });
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(detail).toBeVisible();
    // Cancelling must leave no trace at the backend, not merely keep the page open.
    expect((await backend.requestsTo('/crm/clue')).filter((r) => r.method === 'DELETE')).toHaveLength(0);

    await detail.getByRole('button', { name: '删除该线索' }).click();
    await app.getByRole('dialog').filter({ hasText: '确认要进行删除操作？' }).getByRole('button', { name: '删除' }).click();
    await expect(app.getByRole('alert').filter({ hasText: '操作成功' })).toBeVisible();
    await expect(detail).toHaveCount(0);
    const deletes = (await backend.requestsTo('/crm/clue')).filter((r) => r.method === 'DELETE');
    // The body is a list of ids even for one lead, and the id goes out as the string the route was
    // given. The outer brackets hold the one recorded request.
    expect(deletes.map((r) => r.body)).toEqual([[FIRST_LEAD]]);

    // Opened again, the deleted lead says so and its page closes.
    await app.evaluate((id) => void (window as any).__corvane.navigator.open('/clue_detail', { id }), FIRST_LEAD);
    await expect(app.getByRole('alert').filter({ hasText: '该线索已被删除' })).toBeVisible();
    await expect(app.locator('.page-host[data-route="/clue_detail"]')).toHaveCount(0);
  });

  test('a follow-up with a picture shows in the summary and in the history', async ({ app }) => {
    const detail = await openOverLayout(app, '/customer_detail', { id: ORG_CUSTOMER });
    await expect(detail.getByText('法人代表')).toBeVisible();
    await detail.getByRole('button', { name: '查看历史跟进' }).click();
    // The history has to be empty at first, or finding the note there at the end would not prove
    // that this test wrote it.
    await expect(app.getByText('暂未记录跟进')).toBeVisible();
    await app.keyboard.press('Escape');
    await app.goBack();
    await expect(app.getByText('暂未记录跟进')).toHaveCount(0);

    await detail.getByRole('button', { name: '添加跟进' }).click();
    const followUp = app.locator('.page-host[data-route="/follow_up"]');
    await expect(followUp.getByText('默认当前时间')).toBeVisible();
    // The wait is set up before the tap, because a chooser that opened earlier than the listener
    // would be missed. It is awaited after the tap.
    const chooser = app.waitForEvent('filechooser');
    await followUp.getByRole('button', { name: '上传图像' }).click();
    await (await chooser).setFiles({ name: 'visit.png', mimeType: 'image/png', buffer: PICTURE });
    // The preview shows that the form has taken the picture; submitting before that could send the
    // note without it.
    await expect(followUp.locator('.follow-up-picture img')).toBeVisible();
    await followUp.getByRole('textbox', { name: '跟进内容' }).fill('上门拜访，客户确认下月试用');
    await followUp.getByRole('button', { name: '提交跟进信息' }).click();
    await expect(app.getByRole('alert').filter({ hasText: '提交成功' })).toBeVisible();
    await expect(followUp).toHaveCount(0);

    const [upload] = await backend.requestsTo('/sys/file/upload');
    expect(upload).toBeTruthy();
    const [note] = await backend.requestsTo('/crm/followupRecord');
    // Neither time was touched in the form, so both go out empty, including the one displayed as
    // "默认当前时间".
    expect(note.body).toMatchObject({ bizId: ORG_CUSTOMER, bizType: '1', type: 0, followupTime: '', nextTime: '', content: '上门拜访，客户确认下月试用' });
    expect((note.body as any).picUrls).toMatch(/\S/);

    // The detail page stayed open under the form, so its summary has to pick up the new note
    // without being opened again.
    await expect(detail.locator('.key-value-row', { hasText: '最后跟进内容' })).toContainText('上门拜访，客户确认下月试用');
    await detail.getByRole('button', { name: '查看历史跟进' }).click();
    await expect(app.getByRole('list', { name: '历史跟进列表' })).toContainText('上门拜访，客户确认下月试用');
  });

  test('an organisation customer goes back to the sea without a dialog', async ({ app }) => {
    const detail = await openOverLayout(app, '/customer_detail', { id: ORG_CUSTOMER });
    // The success message is awaited straight after the tap; a confirmation dialog in between
    // would leave it missing and fail the test.
    await detail.getByRole('button', { name: '将该客户退回公海' }).click();
    await expect(app.getByRole('alert').filter({ hasText: '操作成功' })).toBeVisible();
    await expect(detail).toHaveCount(0);
    const [move] = await backend.requestsTo('/crm/orgConsumer/moveSea');
    // This endpoint gets the id as a number, unlike the lead deletion above, which sends a string.
    expect(move.body).toEqual([Number(ORG_CUSTOMER)]);
  });
});
