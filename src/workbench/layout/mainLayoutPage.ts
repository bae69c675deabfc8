/*
 * Pairs the main layout's view with a factory that builds its controller from the page's arguments
 * and key.
 */
import type { PageContext, PageDefinition } from '@/core/kit/Navigator';
import { MainLayoutPage } from './MainLayoutPage';
import { appController } from '@/app/AppController';
import { loadAllDictTypes } from '@/core/appdata/loadAllDictTypes';
import { LayoutController } from './LayoutController';

/** The main layout's controller with the app's own collaborators. */
export function createLayoutController(page: PageContext): LayoutController {
  return new LayoutController(page.args, page.key, {
    loadDictionaries: () => loadAllDictTypes(),
    // Looked up only when push starts, so building the controller does not itself call
    // `appController()`.
    startPush: () => appController().startPush(),
  });
}

export const mainLayoutPage: PageDefinition = { view: MainLayoutPage, controller: createLayoutController };
