/*
 * Pairs four customer list views with factories for their controllers. The all-customers and
 * key-customer controllers receive `openCustomerEditFromList`; the prospective and closed-deal
 * ones are constructed without arguments. No definition here names a controller to share, and none
 * passes a `ui`.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { openCustomerEditFromList } from '@/customers/openCustomerEditFromList';
import { ClosedDealCustomerPage } from './ClosedDealCustomerPage';
import {
  ClosedDealCustomerController,
  CustomerListController,
  IntendedCustomerController,
  KeyCustomerController,
} from './CustomerFamilyController';
import { CustomerListScreen } from './CustomerListScreen';
import { IntendedCustomerPage } from './IntendedCustomerPage';
import { KeyCustomerScreen } from './KeyCustomerScreen';

/** The four customer lists with the app's own collaborators. */
export const customerListPage: PageDefinition = { view: CustomerListScreen, controller: () => new CustomerListController({ editFromList: openCustomerEditFromList }) };
/**
 * The edit helper is passed in from here, so the controller module need not import it.
 */
export const keyCustomerPage: PageDefinition = { view: KeyCustomerScreen, controller: () => new KeyCustomerController({ editFromList: openCustomerEditFromList }) };
export const intendedCustomerPage: PageDefinition = { view: IntendedCustomerPage, controller: () => new IntendedCustomerController() };
export const closedDealCustomerPage: PageDefinition = {
  view: ClosedDealCustomerPage,
  controller: () => new ClosedDealCustomerController(),
};
