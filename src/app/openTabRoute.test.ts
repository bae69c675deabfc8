/*
 * Runs openTabRoute against a plain array that plays the navigator's page stack. Closing a page
 * edits that array, while opening one only records the route and its arguments, so a case can
 * check the two effects apart. Controllers are reduced to the methods openTabRoute looks for, and
 * they record their calls.
 */
import { describe, expect, it } from 'vitest';
import type { PageContext } from '@/core/kit/Navigator';
import { openTabRoute, type TabNavigator } from './openTabRoute';

function fakeNav(pages: Array<Partial<PageContext>>) {
  // The case's own fields are spread last and win over the defaults; keys follow the position, k0
  // being the bottom page.
  const stack = pages.map((p, i) => ({ key: `k${i}`, args: {}, pageId: '', controller: null, route: '', ...p })) as PageContext[];
  const opened: Array<[string, unknown]> = [];
  const nav: TabNavigator = {
    get pages() {
      return stack;
    },
    closePage: (key) => void stack.splice(stack.findIndex((p) => p.key === key), 1),
    open: (route, args) => {
      opened.push([route, args]);
      return Promise.resolve(undefined);
    },
  };
  return { nav, stack, opened };
}

function layoutController() {
  const calls: string[] = [];
  // Both methods write to one list, so a single comparison shows which was called and that the
  // other was not.
  return { calls, controller: { showTab: (i: number) => calls.push(`tab ${i}`), openFilterDrawer: () => calls.push('drawer') } };
}

describe('openTabRoute', () => {
  it.each([
    ['/layout_home', 'tab 0'],
    ['/layout_console', 'tab 1'],
    ['/layout_crm', 'tab 2'],
    ['/layout_my', 'drawer'],
  ])('%s closes the pages above the layout and shows %s', (route, shown) => {
    const { calls, controller } = layoutController();
    // The layout is k0, so k2 and then k1 are closed, from the top down, before the layout's
    // controller is called.
    const { nav, stack, opened } = fakeNav([{ route: '/layout', controller: controller as never }, { route: '/notice' }, { route: '/setting' }]);
    expect(openTabRoute(route, nav)).toBe(true);
    expect(stack.map((p) => p.route)).toEqual(['/layout']);
    expect(calls).toEqual([shown]);
    expect(opened).toEqual([]);
  });

  it('"/company_customer" opens the organisation home on its customer tab, or switches the home on top', () => {
    const first = fakeNav([{ route: '/layout' }]);
    expect(openTabRoute('/company_customer', first.nav)).toBe(true);
    expect(first.opened).toEqual([['/company_home', { tab: 'customers' }]]);

    const tabs: number[] = [];
    // With the home already on top and its controller offering selectTab, the tab is switched in
    // place and nothing is opened.
    const second = fakeNav([{ route: '/layout' }, { route: '/company_home', controller: { selectTab: (i: number) => tabs.push(i) } as never }]);
    openTabRoute('/company_customer', second.nav);
    expect(tabs).toEqual([1]);
    expect(second.opened).toEqual([]);
  });

  it('leaves every other route to the navigator', () => {
    const { nav, opened } = fakeNav([{ route: '/layout' }]);
    // The name begins like the tab routes, yet it is refused: the lookup in TAB_ROUTES decides,
    // not the prefix.
    expect(openTabRoute('/layout_customer', nav)).toBe(false);
    expect(openTabRoute('/notice', nav)).toBe(false);
    expect(opened).toEqual([]);
  });
});
