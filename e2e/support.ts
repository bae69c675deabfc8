import { test as base, expect, type Page } from '@playwright/test';
import { claimWorkerPorts } from './browserTestSettings';
import { startWorkerServers } from './workerServers';

// This worker's own dev backend (every worker runs one, see workerServers.ts).
const ports = claimWorkerPorts();
export const BACKEND = `http://127.0.0.1:${ports.backend}`;

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  fields?: string[];
  time: number;
}

async function control<T = unknown>(path: string, body?: unknown, method = 'POST'): Promise<T> {
  const res = await fetch(`${BACKEND}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await res.json()) as { data: T };
  return json.data;
}

/** The dev backend's test controls. */
export const backend = {
  reset: () => control('/__test/reset'),
  requests: () => control<RecordedRequest[]>('/__test/requests', undefined, 'GET'),
  rule: (rule: Record<string, unknown>) => control('/__test/rules', rule),
  expireToken: (token?: string) => control('/__test/expireToken', token ? { token } : {}),
  state: <T = Record<string, unknown>>(state: Record<string, unknown>) => control<T>('/__test/state', state),
  async requestsTo(path: string): Promise<RecordedRequest[]> {
    return (await this.requests()).filter((r) => r.path === path);
  },
};

export interface SeedOptions {
  /** Accepted the first-use consent already (a returning install). */
  consented?: boolean;
  /** Stored tokens of a signed-in user. */
  tokens?: { token: string; refreshToken: string };
}

/** Puts values in the app's device store before it starts. */
export async function seedStore(page: Page, seed: SeedOptions): Promise<void> {
  await page.addInitScript((s) => {
    const values: Record<string, unknown> = {};
    if (s.consented) {
      values.firstEnter = false;
      // The app's synchronous copy of the flag, as a start after the consent leaves it.
      localStorage.setItem('corvane.firstEnter', 'false');
    }
    if (s.tokens) {
      values.token = s.tokens.token;
      values.refreshToken = s.tokens.refreshToken;
    }
    (window as unknown as { __CORVANE_SEED__: Record<string, unknown> }).__CORVANE_SEED__ = values;
  }, seed);
}

export const test = base.extend<{ app: Page }, { workerServers: void }>({
  workerServers: [
    // Playwright reads a fixture's dependencies from its first parameter's pattern: none here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const servers = await startWorkerServers(ports);
      await provide();
      await servers.close();
    },
    { scope: 'worker', auto: true, timeout: 60_000 },
  ],
  app: async ({ page }, provide) => {
    await backend.reset();
    await page.addInitScript(() => {
      (window as unknown as { __CORVANE_E2E__: boolean }).__CORVANE_E2E__ = true;
    });
    await provide(page);
  },
});

export { expect };

/**
 * Loads the app and waits until the start-up has left the splash and gone quiet, so a test that
 * then opens a page of its own counts only what that page sends.
 */
export async function startAndSettle(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => Boolean((window as any).__corvane));
  await expect(page.locator('#launch-screen')).toHaveCount(0, { timeout: 8000 });
  await page.waitForFunction(() => (window as any).__corvane.navigator.currentRoute !== '/splash_screen', null, {
    timeout: 10_000,
  });
  await page.waitForLoadState('networkidle');
}

/** The simulated phone address book the app writes into (kept in the browser, apart from the app's store). */
export const phoneBook = {
  seed: (page: Page, contacts: Record<string, unknown>[]) =>
    page.evaluate((c) => (window as any).__corvane.addressBook.seed(c) as Promise<string[]>, contacts),
  setStatus: (page: Page, status: 'granted' | 'denied' | 'restricted' | 'notDetermined') =>
    page.evaluate((s) => (window as any).__corvane.addressBook.setStatus(s), status),
  setNextAnswer: (page: Page, granted: boolean) => page.evaluate((g) => (window as any).__corvane.addressBook.setNextAnswer(g), granted),
  failNext: (page: Page, operation: string, message?: string) =>
    page.evaluate(([o, m]) => (window as any).__corvane.addressBook.failNext(o, m), [operation, message] as const),
  list: (page: Page) => page.evaluate(() => (window as any).__corvane.addressBook.list() as Promise<Record<string, any>[]>),
};
