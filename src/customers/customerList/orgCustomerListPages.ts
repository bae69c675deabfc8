/*
 * Pairs the three organisation list views with factories for their controllers. The tab's list is
 * the one that receives `openCustomerEditFromList`, as it is the one whose controller sets
 * `editable`.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { openCustomerEditFromList } from '@/customers/openCustomerEditFromList';
import { OrgCustomerListController, OrgFollowUpTodayController, OrgIntendedCustomerController } from './OrgCustomerLists';
import { OrgCustomerTabPage, OrgFollowUpTodayPage, OrgIntendedCustomerPage } from './OrgCustomerPages';

/** The organisation customer lists with the app's own collaborators. */
export const orgCustomerListPage: PageDefinition = {
  view: OrgCustomerTabPage,
  controller: () => new OrgCustomerListController({ editFromList: openCustomerEditFromList }),
};
export const orgIntendedCustomerPage: PageDefinition = { view: OrgIntendedCustomerPage, controller: () => new OrgIntendedCustomerController() };
export const orgFollowUpTodayPage: PageDefinition = { view: OrgFollowUpTodayPage, controller: () => new OrgFollowUpTodayController() };
