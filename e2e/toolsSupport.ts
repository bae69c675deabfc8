import type { Page } from '@playwright/test';
import { backend, expect, seedStore } from './support';

/** Starts as a returning signed-in user and opens a tool's route over whatever the start-up showed. */
export async function openTool(app: Page, route: string, seed: Record<string, unknown> = {}) {
  const signedIn = await backend.state<{ token: string; refreshToken: string; userId: number }>({ signIn: true });
  await seedStore(app, { consented: true, tokens: signedIn });
  if (Object.keys(seed).length > 0) {
    await app.addInitScript((values) => {
      const w = window as unknown as { __CORVANE_SEED__?: Record<string, unknown> };
      w.__CORVANE_SEED__ = { ...(w.__CORVANE_SEED__ ?? {}), ...values };
    }, seed);
  }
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
  return { page, userId: signedIn.userId };
}

/** The toast titles on screen. */
export function toastTitles(app: Page) {
  return app.locator('.toast-title');
}
