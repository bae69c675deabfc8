/*
 * Pairs the views of the customer lists and of the personal picker with factories for their
 * controllers. The factories give each controller `pageServices` as its `ui`, the object the
 * picker controller opens forms, shows toasts and closes its page through. Nothing is constructed
 * on import, as each `controller` is a function.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { pageServices } from '@/ui/pageServices';
import { openCustomerEditFromList } from '@/customers/openCustomerEditFromList';
import { ClosedDealCustomerPage } from './ClosedDealCustomerPage';
import {
  ClosedDealCustomerController,
  CustomerListController,
  FollowUpTodayController,
  IntendedCustomerController,
  KeyCustomerController,
} from './CustomerFamilyController';
import { CustomerListScreen } from './CustomerListScreen';
import { CustomerPickerController } from './CustomerPickerController';
import { CustomerPickerPage } from './CustomerPickerPage';
import { customerPickerKind } from './customerPickerKinds';
import { FollowUpTodayPage } from './FollowUpTodayPage';
import { IntendedCustomerPage } from './IntendedCustomerPage';
import { KeyCustomerScreen } from './KeyCustomerScreen';

/**
 * The four customer lists with the app's own collaborators. Opened over the main layout, the
 * all-customers and key-customer pages show the customer tab's own lists.
 */
export const customerListPage: PageDefinition = {
  view: CustomerListScreen,
  controller: () => new CustomerListController({ ui: pageServices, editFromList: openCustomerEditFromList }),
  sharesRegistered: CustomerListController,
};
/**
 * Has the same shape as the all-customers page: a long-press edit helper for its rows, and the
 * controller class under which a registered list is found and shared.
 */
export const keyCustomerPage: PageDefinition = {
  view: KeyCustomerScreen,
  controller: () => new KeyCustomerController({ ui: pageServices, editFromList: openCustomerEditFromList }),
  sharesRegistered: KeyCustomerController,
};
/**
 * Gets no `editFromList` and names no shared controller, unlike the two definitions above.
 */
export const intendedCustomerPage: PageDefinition = { view: IntendedCustomerPage, controller: () => new IntendedCustomerController({ ui: pageServices }) };
export const closedDealCustomerPage: PageDefinition = {
  view: ClosedDealCustomerPage,
  controller: () => new ClosedDealCustomerController({ ui: pageServices }),
};
export const followUpTodayPage: PageDefinition = { view: FollowUpTodayPage, controller: () => new FollowUpTodayController({ ui: pageServices }) };
/**
 * The own-customers picker. View and controller class also serve the organisation picker; only the
 * kind passed in differs.
 */
export const customerPickerPage: PageDefinition = {
  view: CustomerPickerPage,
  // The page's key has to reach the controller, because `closePage` is called with it to close
  // this page and hand over the picked customer.
  controller: (page) => new CustomerPickerController(customerPickerKind, page.key, { ui: pageServices }),
};
