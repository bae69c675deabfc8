/*
 * Checks on a fake clock when tabs get built: the shown one in the first render, the others one
 * per frame-and-idle round, a visited one at once. Each test renders the hook alone and reads its
 * array of built flags, moving time by hand.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBuiltTabs } from './useBuiltTabs';

// Frames are faked along with timeouts, because the hook waits for a frame before it asks for an
// idle moment.
beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  }),
);
afterEach(() => vi.useRealTimers());

/** One frame, then the idle moment (jsdom has no idle callback: a zero timeout stands in). */
const frameAndIdle = () => act(() => vi.advanceTimersByTime(20));

describe('useBuiltTabs', () => {
  it('builds the shown tab at once and the others one per idle moment after the first frame', () => {
    const { result } = renderHook(() => useBuiltTabs(4, 0));
    expect(result.current).toEqual([true, false, false, false]);
    frameAndIdle();
    expect(result.current).toEqual([true, true, false, false]);
    frameAndIdle();
    frameAndIdle();
    expect(result.current).toEqual([true, true, true, true]);
    // The fourth round finds no unbuilt tab, so the flags stay as they are.
    frameAndIdle();
    expect(result.current).toEqual([true, true, true, true]);
  });

  it('builds a tab at its first visit and keeps it built after the user moves on', () => {
    const { result, rerender } = renderHook(({ current }) => useBuiltTabs(4, current), {
      initialProps: { current: 0 },
    });
    // Tab 3 is built by the rerender itself, ahead of tabs 1 and 2, since no time has passed.
    rerender({ current: 3 });
    expect(result.current).toEqual([true, false, false, true]);
    rerender({ current: 0 });
    expect(result.current[3]).toBe(true);
  });

  it('builds nothing more when only the shown tab is asked for', () => {
    const { result } = renderHook(() => useBuiltTabs(4, 0, true));
    frameAndIdle();
    frameAndIdle();
    expect(result.current).toEqual([true, false, false, false]);
  });
});
