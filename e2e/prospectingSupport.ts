import type { Locator, Page } from '@playwright/test';
import { expect } from './support';

/** Opens the region wheels from `opener` and steps the district wheel down one, to `district`. */
export async function pickDistrict(app: Page, opener: Locator, district: string) {
  await opener.click();
  const picker = app.getByRole('dialog', { name: '选择地区' });
  await expect(picker).toBeVisible();
  // The wheels open on 广西壮族自治区 / 南宁市 / 兴宁区; the district wheel steps down one.
  const districts = picker.locator('.adm-picker-view-column').nth(2);
  const item = (await districts.locator('.adm-picker-view-column-item-active').boundingBox())!;
  const x = item.x + item.width / 2;
  const y = item.y + item.height / 2;
  const cdp = await app.context().newCDPSession(app);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  for (let i = 1; i <= 10; i++) {
    await touch('touchMove', y - (item.height * i) / 10);
    await app.waitForTimeout(30);
  }
  await app.waitForTimeout(100);
  await touch('touchEnd');
  await cdp.detach();
  await expect(districts.getByRole('button', { name: `当前选择的是：${district}` })).toBeAttached();
  await picker.getByRole('button', { name: '确认' }).click();
  await expect(picker).toHaveCount(0);
}

export function rowsOf(page: Locator) {
  return page.getByRole('list', { name: '探索结果' }).getByRole('listitem');
}

/** The closing toast of a run; `after` leaves out an earlier run's toast that may still show. */
export async function finalToast(app: Page, after?: string): Promise<[number, number]> {
  let toast = app.getByText(/^探索结束，本轮\d+条，全部共\d+条$/);
  if (after) toast = toast.filter({ hasNotText: after });
  await expect(toast).toBeVisible({ timeout: 20_000 });
  const [, n, m] = /本轮(\d+)条，全部共(\d+)条/.exec((await toast.textContent()) ?? '')!;
  return [Number(n), Number(m)];
}
