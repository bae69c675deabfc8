import type { Page } from '@playwright/test';
import { backend, expect, seedStore } from './support';

/** Starts as a returning signed-in user and opens a tool's route over whatever the start-up showed. */
export async function openTool(app: Page, route: string, seedFor: (userId: number) => Record<string, unknown> = () => ({})) {
  const signedIn = await backend.state<{ token: string; refreshToken: string; userId: number }>({ signIn: true });
  await seedStore(app, { consented: true, tokens: signedIn });
  const seed = seedFor(signedIn.userId);
  if (Object.keys(seed).length > 0) {
    // Seeded on the first load only, so a reload shows what the app stored itself.
    await app.addInitScript((values) => {
      if (sessionStorage.getItem('tools-seeded')) return;
      sessionStorage.setItem('tools-seeded', '1');
      const w = window as unknown as { __CORVANE_SEED__?: Record<string, unknown> };
      w.__CORVANE_SEED__ = { ...(w.__CORVANE_SEED__ ?? {}), ...values };
    }, seed);
  }
  await reopenTool(app, route);
  const page = app.locator(`.page-host[data-route="${route}"]`);
  return { page, userId: signedIn.userId };
}

/** Loads the app again (a reload keeps the device store) and opens the route once it settled. */
export async function reopenTool(app: Page, route: string) {
  await app.goto('/');
  await app.waitForFunction(() => Boolean((window as any).__corvane));
  await expect(app.locator('#launch-screen')).toHaveCount(0, { timeout: 8000 });
  await app
    .waitForFunction(() => (window as any).__corvane.navigator.currentRoute !== '/splash_screen', null, { timeout: 10_000 })
    .catch(() => undefined);
  await app.waitForLoadState('networkidle');
  await app.evaluate((name) => {
    const hook = (window as any).__corvane;
    if (!hook.session().isSignedIn) hook.session().restore();
    void hook.navigator.open(name);
  }, route);
  const page = app.locator(`.page-host[data-route="${route}"]`);
  await expect(page).toHaveAttribute('data-active', 'true');
  return page;
}

/** A finger resting on the element until it counts as a long press. */
export async function longPress(app: Page, target: import('@playwright/test').Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.mouse.down();
  await app.waitForTimeout(650);
  await app.mouse.up();
}

/** The toast titles on screen. */
export function toastTitles(app: Page) {
  return app.locator('.toast-title');
}

/** Turns the open option wheel down by whole rows, as a finger dragging it up would. */
export async function turnWheel(app: Page, rows: number) {
  const wheel = app.locator('.option-picker-wheel');
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const touch = await app.context().newCDPSession(app);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= rows * 8; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - step * 5 }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
