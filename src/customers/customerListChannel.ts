import type { PagedListController } from '@/core/list/PagedListController';
import { recordListChannel } from '@/ui/records/recordListChannel';
import { CONSUMER_PATH } from './consumerApi';

/** The all-customers list the main layout keeps, when it is registered. */
export function findCustomerList(): PagedListController | null {
  return null;
}

/** The key-customer list reloads after a customer was deleted, as its rows may hold it. */
export function reloadKeyCustomerList(): void {}

/** Creates, updates and deletes customers through the customer list, so it shows the change. */
export const customerListChannel = recordListChannel(findCustomerList, CONSUMER_PATH);
