/*
 * Pairs the organisation list views, and the shared picker view, with factories for their
 * controllers, all of them given `pageServices` as their `ui`. Only the tab's list also gets
 * `openCustomerEditFromList`, which matches `editable: true` in its controller; the other members
 * set it to false.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { pageServices } from '@/ui/pageServices';
import { openCustomerEditFromList } from '@/customers/openCustomerEditFromList';
import { CustomerPickerController } from './CustomerPickerController';
import { CustomerPickerPage } from './CustomerPickerPage';
import { OrgCustomerListController, OrgFollowUpTodayController, OrgIntendedCustomerController, orgCustomerPickerKind } from './OrgCustomerLists';
import { OrgCustomerTabPage, OrgFollowUpTodayPage, OrgIntendedCustomerPage } from './OrgCustomerPages';

/** The organisation customer lists with the app's own collaborators. */
export const orgCustomerListPage: PageDefinition = {
  view: OrgCustomerTabPage,
  controller: () => new OrgCustomerListController({ ui: pageServices, editFromList: openCustomerEditFromList }),
};
export const orgIntendedCustomerPage: PageDefinition = { view: OrgIntendedCustomerPage, controller: () => new OrgIntendedCustomerController({ ui: pageServices }) };
export const orgFollowUpTodayPage: PageDefinition = { view: OrgFollowUpTodayPage, controller: () => new OrgFollowUpTodayController({ ui: pageServices }) };
/**
 * Reuses the personal picker's view and controller; `orgCustomerPickerKind` switches the list to
 * the organisation endpoint.
 */
export const orgCustomerPickerPage: PageDefinition = {
  view: CustomerPickerPage,
  controller: (page) => new CustomerPickerController(orgCustomerPickerKind, page.key, { ui: pageServices }),
};
