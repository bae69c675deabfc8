/*
 * Defines the customer detail page: the shared record view over a controller built from the page's
 * arguments, its key and freshly built dependencies.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { RecordDetailPage } from '@/ui/records/RecordDetailPage';
import { CustomerDetailController } from './CustomerDetailController';
import { customerDetailDeps } from './customerDetailDeps';

export const customerDetailPage: PageDefinition = {
  view: RecordDetailPage,
  controller: (page) => new CustomerDetailController(page.args, customerDetailDeps(), page.key),
};
