/*
 * Binds the template page's view to a controller built from the route arguments and the app's real
 * services, so the controller itself stays free of UI imports that tests would have to replace.
 */
import { createElement } from 'react';
import { openClueWebPage } from '@/ui/webview/openWebPage';
import type { PageDefinition } from '@/core/kit/Navigator';
import { defaultContactCardActions } from '@/ui/contacts/defaultContactCardActions';
import { showAppBottomSheet } from '@/ui/dialogs/showAppBottomSheet';
import { pageServices } from '@/ui/pageServices';
import { fetchPreciseSearchUrl } from '@/workbench/home/homeLoaders';
import { StencilContactsSheet } from './StencilContactsSheet';
import { StencilDetailController } from './StencilDetailController';
import { StencilDetailPage } from './StencilDetailPage';

export const stencilDetailPage: PageDefinition = {
  view: StencilDetailPage,
  // Builds fresh card actions for each controller, because the controller closes them when its
  // page closes.
  controller: (page) =>
    new StencilDetailController(page.args, {
      fetchConditionSearchUrl: () => fetchPreciseSearchUrl('conditionSearch'),
      openClueWebPage: (url) => openClueWebPage(url),
      // The sheet uses the controller's own card actions, so closing the page closes those too.
      showContacts: (controller, company) =>
        void showAppBottomSheet(createElement(StencilContactsSheet, { company, actions: controller.card }), { scrollControlled: true }),
      ui: pageServices,
      card: defaultContactCardActions(pageServices),
    }),
};
