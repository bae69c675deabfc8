/*
 * Exercises the confirmation dialog, the calendar and the option wheel through the app's hook,
 * without the pages that normally open them. `openBasePage` brings the app to a quiet page and
 * creates an empty answer list; `ask` opens a dialog and returns while it is still open; `answers`
 * reads the list back. Answers pile up in order within a test, so later expectations include the
 * earlier ones. The list lives on the window and would be lost if the page were loaded anew.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';

/** A settled app showing one plain page, with the answers of the dialogs opened from the hook. */
async function openBasePage(app: Page) {
  await app.addInitScript(() => {
    // An init script runs before the page's own scripts, so the seed is in place when the app
    // starts.
    (window as any).__CORVANE_SEED__ = { firstEnter: false };
  });
  await app.goto('/');
  await app.waitForFunction(() => Boolean((window as any).__corvane));
  // Start-up must have left the splash page first; its own navigation could otherwise replace the
  // page set below.
  await app.waitForFunction(() => (window as any).__corvane.navigator.currentRoute !== '/splash_screen', null, { timeout: 15_000 });
  await app.waitForLoadState('networkidle');
  await app.evaluate(() => {
    (window as any).__answers = [];
    void (window as any).__corvane.navigator.replaceAll('/unknown');
  });
  await expect(app.locator('.page-host[data-active="true"]')).toHaveAttribute('data-route', '/unknown');
}

/** Calls one of the hook's dialogs; its answer lands in `__answers` (dates as "YYYY-MM-DD HH:mm"). */
async function ask(app: Page, name: string, ...args: unknown[]) {
  await app.evaluate(
    async ({ name, args }) => {
      const dialogs = await (window as any).__corvane.dialogs();
      // Built from local date parts, so a day picked at local midnight keeps its date, whereas a
      // UTC text could show the day before.
      const text = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
      // Arrays are converted item by item, so a range becomes two texts, while other values pass
      // through unchanged.
      const plain = (v: unknown): unknown => (v instanceof Date ? text(v) : Array.isArray(v) ? v.map(plain) : v);
      // The dialog's promise is not awaited, because it settles only after the test has operated
      // the dialog. Closing without a choice still adds an entry, as null.
      void dialogs[name](...args).then((answer: unknown) => (window as any).__answers.push(plain(answer) ?? null));
    },
    { name, args },
  );
}

const answers = (app: Page) => app.evaluate(() => (window as any).__answers as unknown[]);

test.describe('dialogs and pickers', () => {
  test('the confirmation dialog answers confirm, cancel and back, and ignores taps outside', async ({ app }) => {
    await openBasePage(app);
    const dialog = app.getByRole('dialog');

    await ask(app, 'showConfirmDialog', { title: '退出登录', content: '确定要退出当前账号吗？', destructive: true });
    await expect(dialog.getByText('确定要退出当前账号吗？')).toBeVisible();
    // A point near the top left corner, away from the dialog.
    await app.mouse.click(20, 20);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    // The answer is pushed after the dialog's promise settles, which can come later than its
    // removal from the page, hence the poll.
    await expect.poll(() => answers(app)).toEqual([false]);

    await ask(app, 'showConfirmDialog', { title: '保存成功', content: '您的记录已保存，是否现在查看？', cancelText: '稍后', confirmText: '去查看' });
    await dialog.getByRole('button', { name: '去查看' }).click();
    await expect.poll(() => answers(app)).toEqual([false, true]);

    await ask(app, 'showConfirmDialog', { title: '跳过更新', content: '你可以选择稍后提醒，或者忽略该版本' });
    await expect(dialog.getByText('跳过更新')).toBeVisible();
    await app.goBack();
    await expect(dialog).toHaveCount(0);
    // Back gives the same answer as cancel: false, not null.
    await expect.poll(() => answers(app)).toEqual([false, true, false]);
    // Back closed only the dialog: the page stays, and the next back still reaches the app.
    await expect(app.locator('.page-host[data-active="true"]')).toHaveAttribute('data-route', '/unknown');
    // Opening and leaving one more page shows that the browser history still matches the
    // navigator's pages after the dialog used up a back.
    await app.evaluate(() => void (window as any).__corvane.navigator.open('/poster_generator'));
    await expect(app.locator('.page-host[data-active="true"]')).toHaveAttribute('data-route', '/poster_generator');
    await app.goBack();
    await expect(app.locator('.page-host[data-active="true"]')).toHaveAttribute('data-route', '/unknown');
  });

  test('the range calendar shows its selection text and returns the chosen range', async ({ app }) => {
    await openBasePage(app);
    await ask(app, 'showCalendarPickerDialog', 'range');
    const calendar = app.getByRole('dialog', { name: '选择一个日期范围' });
    await expect(calendar.getByRole('heading', { name: '选择一个日期范围' })).toBeVisible();

    const last = await app.evaluate(() => {
      const d = new Date();
      // The constructor carries month underflow into the year: in January 2025 the month index is
      // -1, which gives December 2024. Day 1 avoids the overflow a 31st would cause in a shorter
      // month.
      const prev = new Date(d.getFullYear(), d.getMonth() - 1, 1);
      return { year: prev.getFullYear(), month: prev.getMonth() + 1 };
    });
    // The selection text pads the month ("03"), while the calendar's own labels do not ("3月5日").
    const mm = String(last.month).padStart(2, '0');
    await calendar.getByRole('button', { name: '上个月' }).click();
    await expect(calendar.getByRole('button', { name: `${last.month} 月` })).toBeVisible();
    await calendar.getByRole('gridcell', { name: `${last.month}月5日` }).click();
    // With the start alone chosen, a slash stands in for the end. Runs of spaces are collapsed in
    // this comparison, so the double spaces are not significant.
    await expect(calendar.getByTestId('calendar-selection')).toHaveText(`${last.year}-${mm}-05  至  / `, { useInnerText: false });
    await calendar.getByRole('gridcell', { name: `${last.month}月9日` }).click();
    await expect(calendar.getByTestId('calendar-selection')).toHaveText(`${last.year}-${mm}-05  至 ${last.year}-${mm}-09 `);
    await calendar.getByRole('button', { name: '确定' }).click();
    await expect(calendar).toHaveCount(0);
    // Both ends come back at 00:00, so the end is the start of the 9th and not its last minute.
    await expect.poll(() => answers(app)).toEqual([[`${last.year}-${mm}-05 00:00`, `${last.year}-${mm}-09 00:00`]]);

    await ask(app, 'showCalendarPickerDialog', 'single');
    await expect(app.getByRole('dialog', { name: '选择一个日期' })).toBeVisible();
    await app.getByRole('button', { name: '关闭' }).click();
    // Waiting for the second entry matters: reading at once could find index 1 undefined, which is
    // not null.
    await expect.poll(() => answers(app)).toHaveLength(2);
    expect((await answers(app))[1]).toBeNull();
  });

  test('the option wheel delivers the option turned to', async ({ app }) => {
    await openBasePage(app);
    const options = [
      { value: '1', label: 'A级客户' },
      { value: '2', label: 'B级客户' },
      { value: '3', label: 'C级客户' },
    ];
    await ask(app, 'showOptionPicker', '1', null, options);
    const wheel = app.locator('.option-picker-wheel');
    await expect(wheel.getByText('A级客户')).toBeVisible();
    // The wheel follows touches: drag it up by one row as a finger would.
    const box = (await wheel.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Raw touch events go through a Chromium DevTools session, since Playwright's touchscreen
    // offers taps but no drag.
    const touch = await app.context().newCDPSession(app);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 8; step++) {
      // Eight moves of 5 pixels carry the finger 40 pixels up in small steps, as a drag and not a
      // jump.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - step * 5 }] });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The wheel has to settle on the second option before it is confirmed.
    await expect(wheel.locator('.adm-picker-view-column-item[data-selected="true"]')).toHaveText('B级客户');
    await app.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => answers(app)).toEqual([{ value: '2', label: 'B级客户' }]);
  });
});
