import type { Locator, Page } from '@playwright/test';

/** A finger pulling down (or up) from `fromY` to `toY` at `x` and letting go, in twelve steps. */
export async function pullDown(app: Page, x: number, fromY: number, toY: number): Promise<void> {
  const cdp = await app.context().newCDPSession(app);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', fromY);
  for (let i = 1; i <= 12; i++) {
    await touch('touchMove', fromY + ((toY - fromY) * i) / 12);
    await app.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** A finger resting on the target, a third of its width in, until it counts as a long press. */
export async function longPress(app: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await app.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  await app.mouse.down();
  await app.waitForTimeout(700);
  await app.mouse.up();
}
