import { registry } from '@/core/kit/Registry';
import type { PagedListController } from '@/core/list/PagedListController';
import { recordListChannel } from '@/ui/records/recordListChannel';
import { CONSUMER_PATH } from './consumerApi';
import { CustomerListController, KeyCustomerController } from './customerList/CustomerFamilyController';

/** The all-customers list the main layout keeps, when it is registered. */
export function findCustomerList(): PagedListController | null {
  return registry.findOrNull(CustomerListController)?.pagedList ?? null;
}

/** The key-customer list reloads after a customer was deleted, as its rows may hold it. */
export function reloadKeyCustomerList(): void {
  void registry.findOrNull(KeyCustomerController)?.reloadKeyCustomers();
}

/** Creates, updates and deletes customers through the customer list, so it shows the change. */
export const customerListChannel = recordListChannel(findCustomerList, CONSUMER_PATH);
