/*
 * Checks how an overlay opened with openPageOverlay stays tied to the page beneath it, over a real
 * navigator and overlay host. Each test starts from a fresh one-page stack at "/first", opens
 * panels through openPanel, then moves pages or presses back and looks at the screen, the route
 * and the recorded promise.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/kit/Navigator';
import { pressBack, renderOverlayHost, track } from './dialogTesting';
import { openPageOverlay } from './pageOverlay';

function openPanel(text: string) {
  let close!: (v?: string) => void;
  const handle = track(() =>
    openPageOverlay<string>((c) => {
      // Rendering the panel hands over its close function; track opens it inside act, so close is
      // set before openPanel returns.
      close = c;
      return <p>{text}</p>;
    }).result,
  );
  return { handle, close: (v?: string) => act(() => close(v)) };
}

beforeEach(() => {
  renderOverlayHost();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('openPageOverlay', () => {
  it('resolves with what it closes with', async () => {
    const panel = openPanel('面板');
    panel.close('选好了');
    await expect(panel.handle.promise).resolves.toBe('选好了');
    expect(screen.queryByText('面板')).not.toBeInTheDocument();
  });

  it('hides while a page opened over its page is on top, and shows again when that page closes', () => {
    openPanel('面板');
    act(() => void navigator.open('/second'));
    expect(screen.getByText('面板')).not.toBeVisible();
    act(() => navigator.close());
    expect(screen.getByText('面板')).toBeVisible();
  });

  it('lets back close a page opened over it first, then closes itself', async () => {
    const panel = openPanel('面板');
    act(() => void navigator.open('/second'));
    // The panel was opened on "/first", so with "/second" on top its back interceptor declines and
    // the navigator pops the page; the next back finds "/first" on top and reaches the panel.
    pressBack();
    expect(navigator.currentRoute).toBe('/first');
    expect(panel.handle.settled).toBe(false);
    pressBack();
    await expect(panel.handle.promise).resolves.toBeUndefined();
  });

  it('closes only the newest overlay on back', async () => {
    const below = openPanel('下层');
    const above = openPanel('上层');
    pressBack();
    await expect(above.handle.promise).resolves.toBeUndefined();
    expect(below.handle.settled).toBe(false);
    pressBack();
    await expect(below.handle.promise).resolves.toBeUndefined();
  });

  it('keeps back away from the page while it is open', () => {
    act(() => void navigator.open('/second'));
    openPanel('面板');
    pressBack();
    expect(navigator.currentRoute).toBe('/second');
    pressBack();
    expect(navigator.currentRoute).toBe('/first');
  });

  it('goes unanswered when its page is closed', async () => {
    act(() => void navigator.open('/second'));
    const panel = openPanel('面板');
    // Closing "/second" takes the panel's opener key off the stack, and the panel's navigator
    // subscription then closes it with undefined.
    act(() => navigator.close());
    await expect(panel.handle.promise).resolves.toBeUndefined();
  });
});
