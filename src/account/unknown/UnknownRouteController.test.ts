/*
 * Checks goBack against a stubbed navigator: it closes when a page lies beneath, and otherwise
 * resets to a start page.
 */
import { describe, expect, it, vi } from 'vitest';
import { UnknownRouteController } from './UnknownRouteController';

describe('goBack', () => {
  // The sign-in state has no say in the first row, as it is read only once canPop answers false.
  it.each([
    [true, true, 'close', undefined],
    [false, true, 'reset', '/layout'],
    [false, false, 'reset', '/unsign'],
  ])('beneath: %s, signed in: %s → %s %s', (canPop, signedIn, action, route) => {
    const nav = { canPop: () => canPop, close: vi.fn(), resetToRoute: vi.fn() };
    new UnknownRouteController({ nav, isSignedIn: () => signedIn }).goBack();
    expect(nav.close).toHaveBeenCalledTimes(action === 'close' ? 1 : 0);
    if (route) expect(nav.resetToRoute).toHaveBeenCalledWith(route);
    else expect(nav.resetToRoute).not.toHaveBeenCalled();
  });
});
