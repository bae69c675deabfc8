/*
 * Exercises the phrase library tool through its page, the clipboard, the app's own storage and the
 * cloud calls. Two tests seed a large library under a key built from the user id to check copying,
 * jumping and drawing of long lists; the other two start from the built-in sample. Changes are
 * verified on screen first, and for the editing test again after a reload, which depends on
 * storage having been written. The backup test compares the recorded request body and then swaps
 * the cloud content to see it replace the local library.
 */
import type { Page } from '@playwright/test';
import { backend, expect, test } from './support';
import { longPress, openTool, reopenTool, toastTitles, turnWheel } from './toolsSupport';

const ROUTE = '/miniprogram_phrase_library';

/** A library long enough to scroll: five categories of four phrases. */
function bigLibrary() {
  // Names are numbered from 1, so the second phrase of 报价 reads 报价问题2. Only the very first phrase
  // gets a tag, which lets a test expect the tag text in a single place.
  return ['开场', '介绍', '报价', '售后', '回访'].map((name, c) => ({
    id: null,
    name,
    comPhraseVOList: Array.from({ length: 4 }, (_, i) => ({
      id: null,
      question: `${name}问题${i + 1}`,
      answer: `${name}回答${i + 1}：您好，这是一段较长的回答，用来把卡片撑高一些。`,
      comPhraseTagVO: c === 0 && i === 0 ? [{ id: null, name: '常用', color: 'ff298267' }] : null,
    })),
  }));
}

/**
 * Reads the library back from the app's storage. The function runs inside the browser and cannot
 * see variables of the test, so the finished key is passed in; for user 5 it would be
 * "5phraseLibrary".
 */
function storedLibrary(app: Page, userId: number) {
  return app.evaluate((key) => (window as any).__corvane.storage().read(key), `${userId}phraseLibrary`);
}

test.describe('phrase library', () => {
  test('copies with the WeChat option on and off, and jumps with the side panel', async ({ app, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const { page } = await openTool(app, ROUTE, (id) => ({ [`${id}phraseLibrary`]: bigLibrary() }));
    await expect(page.getByRole('heading', { name: '常用语' })).toBeVisible();
    const panel = page.getByRole('navigation', { name: '分类' });
    await expect(panel.getByRole('tab')).toHaveText(['开场', '介绍', '报价', '售后', '回访']);
    // Exact, because the tag's text is also the beginning of the page's own title.
    await expect(page.getByText('常用', { exact: true })).toBeVisible();

    // The option is on by default, and the browser has no WeChat.
    await page.getByText('开场回答2', { exact: false }).click();
    await expect(toastTitles(app).filter({ hasText: '打开失败' })).toBeVisible();
    // Failing to open the other app must not cost the user the copy: the answer is on the
    // clipboard all the same.
    expect(await app.evaluate(() => navigator.clipboard.readText())).toContain('开场回答2');

    await page.getByRole('button', { name: '常用语设置' }).click();
    const settings = app.getByRole('dialog', { name: '常用语设置' });
    await settings.getByRole('switch').click();
    await expect(settings.getByRole('switch')).not.toBeChecked();
    await settings.getByRole('button', { name: '返回' }).click();
    // A different phrase than before, so the clipboard check cannot pass on what the first copy
    // left there.
    await page.getByText('介绍回答1', { exact: false }).click();
    await expect(toastTitles(app).filter({ hasText: '常用语已复制' })).toBeVisible();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toContain('介绍回答1');

    // A tap in the panel selects at once and brings the section to the top of the list.
    await panel.getByRole('tab', { name: '售后' }).click();
    await expect(panel.getByRole('tab', { name: '售后' })).toHaveAttribute('aria-selected', 'true');
    const list = page.getByLabel('常用语列表');
    // Polled, since the jump may take some time to settle. Both tops are measured in the viewport,
    // so a difference of 0 means the section starts exactly at the list's upper edge.
    await expect
      .poll(async () => {
        const listTop = (await list.boundingBox())!.y;
        const sectionTop = (await page.getByRole('region', { name: '售后' }).boundingBox())!.y;
        return Math.round(sectionTop - listTop);
      })
      .toBe(0);
    // Once the jump's pause is over, scrolling back up moves the highlight with it.
    await app.waitForTimeout(1200);
    await list.evaluate(async (el) => {
      // Only the sections near the screen are in the page: scroll up until 介绍 is drawn.
      for (;;) {
        const second = el.querySelector('.phrase-section[aria-label="介绍"]');
        if (second) {
          // Scrolls to 10 pixels past the section's start. With a scrollTop of 900, the section at
          // 150 and the list at 100, the target is 900 + 150 - 100 + 10 = 960.
          el.scrollTo(0, el.scrollTop + second.getBoundingClientRect().top - el.getBoundingClientRect().top + 10);
          return;
        }
        // Goes up in steps and waits a frame after each, giving the list time to draw the next
        // sections. The loop ends when the section is found, so it must lie above the starting
        // position.
        el.scrollBy(0, -300);
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    });
    await expect(panel.getByRole('tab', { name: '介绍' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a library of 50 categories of 20 draws only the sections near the screen, and jumps and the spy still work', async ({ app }) => {
    // A thousand phrases. Long answers fall on i = 0, 3, up to 18, seven of the twenty in a
    // category, so card heights differ and a position cannot be had by multiplying one fixed
    // height.
    const library = Array.from({ length: 50 }, (_, c) => ({
      id: null,
      name: `分类${c + 1}`,
      comPhraseVOList: Array.from({ length: 20 }, (_, i) => ({
        id: null,
        question: `问题${c + 1}-${i + 1}`,
        answer: i % 3 === 0 ? `回答${c + 1}-${i + 1}：这是一段较长的回答，用来把卡片撑高一些，让卡片的高度各不相同。` : `回答${c + 1}-${i + 1}`,
        comPhraseTagVO: null,
      })),
    }));
    const { page } = await openTool(app, ROUTE, (id) => ({ [`${id}phraseLibrary`]: library }));
    const panel = page.getByRole('navigation', { name: '分类' });
    await expect(panel.getByRole('tab')).toHaveCount(50);
    const list = page.getByLabel('常用语列表');
    await expect(list.locator('.phrase-section').first()).toBeVisible();
    // With 50 categories loaded, fewer than six sections may exist in the page; the same limit is
    // checked again after the jumps.
    expect(await list.locator('.phrase-section').count()).toBeLessThan(6);

    // The jumps go down, back up and far down again, to sections not drawn at the time, so their
    // positions cannot simply be measured beforehand.
    for (const name of ['分类37', '分类12', '分类49']) {
      await panel.getByRole('tab', { name, exact: true }).click();
      await expect(panel.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
      await expect
        .poll(async () => {
          const section = page.getByRole('region', { name, exact: true });
          // While the section is not drawn yet, null makes the poll try again; boundingBox would
          // instead wait for the element to appear.
          if ((await section.count()) === 0) return null;
          return Math.round((await section.boundingBox())!.y - (await list.boundingBox())!.y);
        })
        .toBe(0);
    }
    expect(await list.locator('.phrase-section').count()).toBeLessThan(6);

    // After the jump's pause, a scroll up by a bit more than a section moves the highlight.
    await app.waitForTimeout(1200);
    await list.evaluate(async (el) => {
      for (;;) {
        // 分类48 is the section directly above the last jump's target, so a short scroll up is
        // enough to reach it.
        const previous = el.querySelector('.phrase-section[aria-label="分类48"]');
        if (previous) {
          el.scrollTo(0, el.scrollTop + previous.getBoundingClientRect().top - el.getBoundingClientRect().top + 10);
          return;
        }
        el.scrollBy(0, -300);
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    });
    await expect(panel.getByRole('tab', { name: '分类48', exact: true })).toHaveAttribute('aria-selected', 'true');
  });

  test('adds, moves and removes, and a reload keeps every change', async ({ app }) => {
    // Opened without a seed, so the tool shows its sample library of two categories, which the
    // steps below change.
    const { page, userId } = await openTool(app, ROUTE);
    const panel = page.getByRole('navigation', { name: '分类' });
    await expect(panel.getByRole('tab')).toHaveText(['招呼语', '介绍']);

    await panel.getByRole('button', { name: '添加' }).click();
    await app.getByRole('textbox', { name: '分类名' }).fill('售后');
    await app.getByRole('textbox', { name: '分类名' }).press('Enter');
    await expect(panel.getByRole('tab')).toHaveText(['招呼语', '介绍', '售后']);
    await expect(toastTitles(app).filter({ hasText: '已添加' })).toBeVisible();

    // A new phrase through the section header of 售后.
    await page.getByRole('region', { name: '售后' }).getByRole('button').first().click();
    const edit = app.getByRole('dialog', { name: '添加常用语' });
    // The dialog opened from a section's header must already have that category chosen.
    await expect(edit.getByRole('button', { name: /售后/ })).toBeVisible();
    await edit.getByRole('textbox', { name: '问题' }).fill('怎么退货');
    await edit.locator('textarea').fill('七天无理由退货');
    await edit.getByRole('button', { name: '保存' }).click();
    await expect(edit).toHaveCount(0);
    await expect(page.getByRole('region', { name: '售后' })).toContainText('七天无理由退货');

    // Move the first greeting to 介绍 with a long press and the category picker.
    await longPress(app, page.getByText('主动问候'));
    await expect(edit).toBeVisible();
    await edit.getByRole('button', { name: /招呼语/ }).click();
    await turnWheel(app, 1);
    // The wheel has to rest on the new category before it is confirmed; confirming earlier could
    // take the old value.
    await expect(app.locator('.adm-picker-view-column-item[data-selected="true"]')).toHaveText('介绍');
    await app.locator('.option-picker').getByRole('button', { name: '确认' }).click();
    await expect(edit.getByRole('button', { name: /介绍/ })).toBeVisible();
    await edit.getByRole('button', { name: '保存' }).click();
    await expect(page.getByRole('region', { name: '介绍' })).toContainText('主动问候');
    // Checks the old section too, because a phrase copied instead of moved would pass the check
    // before it.
    await expect(page.getByRole('region', { name: '招呼语' })).not.toContainText('主动问候');

    // Remove the other greeting.
    await longPress(app, page.getByText('发起询问'));
    await edit.getByRole('button', { name: '移除' }).click();
    await expect(app.getByText('移除此常用语，此操作不可逆，确定移除吗？')).toBeVisible();
    await app.locator('.confirm-dialog-destructive').click();
    await expect(toastTitles(app).filter({ hasText: '已移除' })).toBeVisible();
    await expect(page.getByText('发起询问')).toHaveCount(0);

    // The screen can be ahead of storage, so the reload waits until the new answer is found there;
    // reloading earlier could lose it.
    await expect.poll(async () => JSON.stringify(await storedLibrary(app, userId))).toContain('七天无理由退货');
    await app.reload();
    const again = await reopenTool(app, ROUTE);
    await expect(again.getByRole('navigation', { name: '分类' }).getByRole('tab')).toHaveText(['招呼语', '介绍', '售后']);
    await expect(again.getByRole('region', { name: '介绍' })).toContainText('主动问候');
    await expect(again.getByRole('region', { name: '售后' })).toContainText('七天无理由退货');
    await expect(again.getByText('发起询问')).toHaveCount(0);
  });

  test('backs up to the cloud, syncs it back, and an empty cloud keeps the library', async ({ app }) => {
    const { page } = await openTool(app, ROUTE);
    await page.getByRole('button', { name: '常用语设置' }).click();
    const settings = app.getByRole('dialog', { name: '常用语设置' });

    // The demo cloud starts empty: the sample library stays.
    await settings.getByText('同步到本地').click();
    await expect(toastTitles(app).filter({ hasText: '云端没有常用语，本地保持不变' })).toBeVisible();

    // Long enough that the second tap lands while the first backup runs, even on a busy machine.
    await backend.rule({ path: '/app/com_phrase_type/backupCloud', delayMs: 3000, times: 1 });
    await settings.getByText('备份到云端').click();
    await expect(app.getByText('正在备份')).toBeVisible();
    // Forced, so Playwright skips its checks that the row can be clicked and sends the tap even if
    // the progress message is in the way.
    await settings.getByText('备份到云端').click({ force: true });
    await expect(toastTitles(app).filter({ hasText: '备份完成' })).toBeVisible();
    const backups = await backend.requestsTo('/app/com_phrase_type/backupCloud');
    expect(backups).toHaveLength(1);
    const body = backups[0].body as Array<Record<string, unknown>>;
    expect(body.map((c) => c.name)).toEqual(['招呼语', '介绍']);
    // Compares key names and their order, so an extra field in the backup, such as one used just
    // for display, would fail here.
    expect(Object.keys(body[0])).toEqual(['id', 'name', 'comPhraseVOList']);
    expect(Object.keys((body[0].comPhraseVOList as Array<Record<string, unknown>>)[0])).toEqual(['id', 'question', 'answer', 'comPhraseTagVO']);

    // Another phone's library in the cloud replaces this one on sync.
    await backend.state({ phraseCloud: [{ id: 1, name: '云端分类', comPhraseVOList: [{ id: 2, question: '云端问题', answer: '云端回答', comPhraseTagVO: null }] }] });
    await settings.getByText('同步到本地').click();
    await expect(toastTitles(app).filter({ hasText: '同步完成' })).toBeVisible();
    await settings.getByRole('button', { name: '返回' }).click();
    // Just the cloud category remains, which shows that a sync replaces the local library and does
    // not merge the two.
    await expect(page.getByRole('navigation', { name: '分类' }).getByRole('tab')).toHaveText(['云端分类']);
    await expect(page.getByText('云端回答')).toBeVisible();
  });
});
