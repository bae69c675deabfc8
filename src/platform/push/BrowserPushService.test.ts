/*
 * Checks how BrowserPushService answers depending on which browser features exist. Tests install
 * the navigator methods or the Notification stub they need, and the shared afterEach removes them,
 * so a test that expects a missing feature does not meet one left by its neighbour.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPushService } from './BrowserPushService';

afterEach(() => {
  Reflect.deleteProperty(navigator, 'setAppBadge');
  Reflect.deleteProperty(navigator, 'clearAppBadge');
  vi.unstubAllGlobals();
});

describe('BrowserPushService', () => {
  it('says it has no registration id and no badge where the browser lacks the Badging API', async () => {
    const push = new BrowserPushService();
    await expect(push.registrationId()).rejects.toThrow('not available in the browser');
    await expect(push.setBadge(3)).rejects.toThrow('app badge is not available');
  });

  it('sets the badge through the Badging API and clears it at 0', async () => {
    const setAppBadge = vi.fn(async () => undefined);
    const clearAppBadge = vi.fn(async () => undefined);
    // Without configurable, afterEach could not delete the property and the stub would stay for
    // later tests.
    Object.defineProperty(navigator, 'setAppBadge', { value: setAppBadge, configurable: true });
    Object.defineProperty(navigator, 'clearAppBadge', { value: clearAppBadge, configurable: true });
    const push = new BrowserPushService();
    await push.setBadge(3);
    // 0 takes the clearing branch, so setAppBadge has still been called only once, with 3.
    await push.setBadge(0);
    expect(setAppBadge).toHaveBeenCalledExactlyOnceWith(3);
    expect(clearAppBadge).toHaveBeenCalledTimes(1);
  });

  // Only an undecided permission leads to a prompt. In the last row the prompt would answer
  // granted, but the current denied decides: the result is false and requestPermission is not
  // called.
  it.each([
    ['granted', 'default', true],
    ['denied', 'default', false],
    ['granted', 'granted', true],
    ['granted', 'denied', false],
  ] as const)('answers the permission %s (asked from %s) as %s', async (answer, current, granted) => {
    const requestPermission = vi.fn(async () => answer);
    vi.stubGlobal('Notification', { permission: current, requestPermission });
    expect(await new BrowserPushService().requestPermission()).toBe(granted);
    expect(requestPermission).toHaveBeenCalledTimes(current === 'default' ? 1 : 0);
  });

  it('rejects the permission request where the browser has no notifications', async () => {
    vi.stubGlobal('Notification', undefined);
    await expect(new BrowserPushService().requestPermission()).rejects.toThrow(
      'notifications are not available',
    );
  });
});
