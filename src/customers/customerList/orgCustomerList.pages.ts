import { navigator, type PageDefinition } from '@/core/kit/Navigator';
import { showToast } from '@/ui/overlay/toast';
import { openCustomerEditFromList } from '@/customers/openCustomerEditFromList';
import { CustomerPickerController } from './CustomerPickerController';
import { CustomerPickerPage } from './CustomerPickerPage';
import { OrgCustomerListController, OrgFollowUpTodayController, OrgIntendedCustomerController, orgCustomerPickerKind } from './OrgCustomerLists';
import { OrgCustomerTabPage, OrgFollowUpTodayPage, OrgIntendedCustomerPage } from './OrgCustomerPages';

/** The organisation customer lists with the app's own collaborators. */
export const orgCustomerListPage: PageDefinition = {
  view: OrgCustomerTabPage,
  controller: () => new OrgCustomerListController({ editFromList: openCustomerEditFromList }),
};
export const orgIntendedCustomerPage: PageDefinition = { view: OrgIntendedCustomerPage, controller: () => new OrgIntendedCustomerController() };
export const orgFollowUpTodayPage: PageDefinition = { view: OrgFollowUpTodayPage, controller: () => new OrgFollowUpTodayController() };
export const orgCustomerPickerPage: PageDefinition = {
  view: CustomerPickerPage,
  controller: (page) => new CustomerPickerController(orgCustomerPickerKind, page.key, { nav: navigator, showInfo: (title) => showToast(title) }),
};
