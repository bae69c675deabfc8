import type { Navigator, PageContext } from '@/core/kit/Navigator';
import { TAB_ROUTES } from '@/core/kit/tabRoutes';

export type TabNavigator = Pick<Navigator, 'pages' | 'closePage' | 'open'>;

/** What the main layout's controller offers a tab's route (named here so no page code loads with the app). */
interface LayoutTabs {
  showTab(index: number): void;
  openFilterDrawer(): void;
}

interface OrgHomeTabs {
  selectTab(index: number): void;
}

function offers<T>(page: PageContext | undefined, method: keyof T): T | null {
  const controller = page?.controller as Record<string, unknown> | null | undefined;
  return controller && typeof controller[method as string] === 'function' ? (controller as unknown as T) : null;
}

/**
 * Opens a route that names a tab on the page that holds the tab: the main layout (the pages above
 * it leave, as a tap on its bottom bar would show) or the organisation home. False when the route
 * names no tab.
 */
export function openTabRoute(route: string, nav: TabNavigator): boolean {
  const target = TAB_ROUTES[route];
  if (!target) return false;
  const pages = nav.pages;
  if (target.host === '/company_home') {
    const home = offers<OrgHomeTabs>(pages.at(-1)?.route === '/company_home' ? pages.at(-1) : undefined, 'selectTab');
    if (home) home.selectTab(1);
    else void nav.open('/company_home', { tab: target.tabArg });
    return true;
  }
  const index = pages.findIndex((page) => page.route === '/layout');
  if (index < 0) {
    void nav.open('/layout');
    return true;
  }
  for (const page of pages.slice(index + 1).reverse()) nav.closePage(page.key);
  const layout = offers<LayoutTabs>(pages[index], 'showTab');
  if (layout && 'drawer' in target) layout.openFilterDrawer();
  else if (layout && 'tab' in target) layout.showTab(target.tab);
  return true;
}
