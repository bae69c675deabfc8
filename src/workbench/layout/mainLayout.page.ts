import type { PageContext, PageDefinition } from '@/core/kit/Navigator';
import { MainLayoutPage } from './MainLayoutPage';
import { appController } from '@/app/AppController';
import { loadAllDictTypes } from '@/core/appdata/loadAllDictTypes';
import { ConsoleController } from '@/workbench/console/ConsoleController';
import { createConsoleController } from '@/workbench/console/consoleTab';
import { CrmTabController } from '@/workbench/crm/CrmTabController';
import { HomeController } from '@/workbench/home/HomeController';
import { createHomeController } from '@/workbench/home/homeTab';
import { createCrmTabController } from '@/workbench/crm/crmTab';
import { pageServices } from '@/ui/pageServices';
import { MyPageController } from '@/workbench/my/MyPageController';
import { LayoutController, type LayoutTabController } from './LayoutController';

/** The controllers of the tab views, in bar order; the my page's comes after them. */
const TAB_VIEW_CONTROLLERS: readonly LayoutTabController[] = [
  { type: HomeController, create: () => createHomeController(pageServices) },
  { type: ConsoleController, create: () => createConsoleController(pageServices) },
  { type: CrmTabController, create: () => createCrmTabController(pageServices) },
];

/**
 * The my page lives in the drawer and is built only while it is open, so the layout holds its
 * controller for the layout's life.
 */
const LAYOUT_OWN_CONTROLLERS: readonly LayoutTabController[] = [{ type: MyPageController, create: () => new MyPageController(pageServices) }];

/** The main layout's controller with the app's own collaborators. */
export function createLayoutController(page: PageContext): LayoutController {
  return new LayoutController(page.args, page.key, {
    loadDictionaries: () => loadAllDictTypes(),
    startPush: () => appController().startPush(),
    tabViewControllers: TAB_VIEW_CONTROLLERS,
    tabControllers: [...TAB_VIEW_CONTROLLERS, ...LAYOUT_OWN_CONTROLLERS],
  });
}

export const mainLayoutPage: PageDefinition = { view: MainLayoutPage, controller: createLayoutController };
