/*
 * Mounts a real page stack in the DOM and checks what being covered does to a page: it isn't drawn
 * again, and it can't be seen or reached until uncovered. Each test starts with its own registry
 * and `/layout` open, then moves the stack inside `act`, so the view has caught up before the next
 * check.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, type PageViewProps } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { Registry } from './Registry';

afterEach(cleanup);

function setup() {
  const renders: Record<string, number> = {};
  const view = (name: string) =>
    function View({ page }: PageViewProps) {
      // Counted by route name, so two pages of one route add to the same number.
      renders[name] = (renders[name] ?? 0) + 1;
      return <p>{`${name} ${page.key}`}</p>;
    };
  const nav = new Navigator();
  nav.configure({
    registry: new Registry(),
    unknownRoute: '/unknown',
    routes: ['/layout', '/feedback', '/unknown'].map((name) => ({ name, page: () => ({ view: view(name) }) })),
  });
  void nav.open('/layout');
  const { container } = render(<NavigatorView navigator={nav} />);
  const host = (route: string) => container.querySelector<HTMLElement>(`.page-host[data-route="${route}"]`)!;
  return { nav, renders, host };
}

describe('NavigatorView', () => {
  it('never redraws a covered page when pages open and close over it', () => {
    const { nav, renders } = setup();
    expect(renders['/layout']).toBe(1);
    act(() => void nav.open('/feedback'));
    act(() => nav.close());
    // `/layout` is on top again, so this is no double tap: a new page mounts and takes `/feedback`
    // from 1 to 2.
    act(() => void nav.open('/feedback'));
    expect(renders).toEqual({ '/layout': 1, '/feedback': 2 });
  });

  it('hides a covered page from layout and reach, and gives it back on close', () => {
    const { nav, host } = setup();
    act(() => void nav.open('/feedback'));
    const covered = host('/layout');
    expect(covered.style.contentVisibility).toBe('hidden');
    expect(covered.style.visibility).toBe('hidden');
    expect(covered.getAttribute('aria-hidden')).toBe('true');
    expect(covered.hasAttribute('inert')).toBe(true);
    expect(host('/feedback').style.contentVisibility).toBe('');
    act(() => nav.close());
    expect(host('/layout').style.visibility).toBe('visible');
    // The shown style leaves `contentVisibility` out, so React clears it.
    expect(host('/layout').style.contentVisibility).toBe('');
    expect(host('/layout').hasAttribute('aria-hidden')).toBe(false);
    expect(host('/layout').hasAttribute('inert')).toBe(false);
  });
});
