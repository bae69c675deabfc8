/*
 * Checks the reachability answers with an injected online flag and fetch function, so no real
 * request is sent.
 */
import { describe, expect, it } from 'vitest';
import { BrowserReachability } from './BrowserReachability';

describe('BrowserReachability', () => {
  it('offline answers no without a probe', async () => {
    const probes: string[] = [];
    const check = new BrowserReachability('/probe', { onLine: false }, async (url) => {
      probes.push(String(url));
      return new Response();
    });
    await expect(check.isReachable(3000)).resolves.toBe(false);
    // The empty list proves the offline flag decided before fetch was called.
    expect(probes).toEqual([]);
  });

  // A 404 still shows that the network carried the request; a rejected fetch counts as
  // unreachable.
  it.each([
    ['any answer, even an error status', async () => new Response(null, { status: 404 }), true],
    ['a failed probe', async () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('%s', async (_name, fetchFn, expected) => {
    const check = new BrowserReachability('/probe', { onLine: true }, fetchFn as typeof fetch);
    await expect(check.isReachable(3000)).resolves.toBe(expected);
  });
});
