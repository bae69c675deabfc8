/*
 * Counts element measurements against a faked height to show that both insets come from one cached
 * probe until a resize.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bottomSafeInset, statusBarHeight } from './screenMeasures';

afterEach(() => vi.restoreAllMocks());

describe('safe-area insets', () => {
  it('are probed once, and again after the window was resized', () => {
    let inset = 20;
    const probed = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(() => ({ height: inset }) as DOMRect);
    expect([statusBarHeight(), bottomSafeInset()]).toEqual([20, 20]);
    const probes = probed.mock.calls.length;
    for (let i = 0; i < 5; i++) statusBarHeight();
    bottomSafeInset();
    expect(probed.mock.calls.length).toBe(probes);
    expect(document.body.children.length).toBe(0);

    inset = 34;
    window.dispatchEvent(new Event('resize'));
    expect(bottomSafeInset()).toBe(34);
    // The resize only clears the cache; the next read of either side probes top and bottom
    // together, so two more calls.
    expect(probed.mock.calls.length).toBe(probes + 2);
  });
});
