/*
 * Brings a test to an open route as the signed-in demo user and gives it ways to look up recorded
 * requests and toasts. The tokens are seeded before goto, so the app already finds them when it
 * starts.
 */
import type { Page } from '@playwright/test';
import { backend, expect, seedStore } from './support';

export interface SignedIn {
  token: string;
  refreshToken: string;
  userId: number;
}

/** Starts as the signed-in demo user, waits for the main layout, then opens the route on top of it. */
export async function openSignedIn(app: Page, route: string): Promise<SignedIn> {
  const signedIn = await backend.state<SignedIn>({ signIn: true });
  await seedStore(app, { consented: true, tokens: signedIn });
  await app.goto('/');
  await app.waitForFunction(() => (window as any).__corvane?.navigator.currentRoute === '/layout', null, { timeout: 15_000 });
  await app.waitForLoadState('networkidle');
  await app.evaluate((r) => void (window as any).__corvane.navigator.open(r), route);
  await expect(app.locator(`.page-host[data-route="${route}"]`)).toHaveAttribute('data-active', 'true');
  return signedIn;
}

export async function sent(path: string, method?: string) {
  // Without a method, requests of any method on the path are returned; the list is a snapshot
  // taken at the call.
  return (await backend.requestsTo(path)).filter((r) => method === undefined || r.method === method);
}

export const toast = (app: Page, text: string) => app.locator('.toast-card').filter({ hasText: text });

