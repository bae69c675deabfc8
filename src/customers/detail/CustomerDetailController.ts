import type { RouteArgs } from '@/core/kit/Navigator';
import { RecordDetailController, type RecordDetailDeps } from '@/ui/records/RecordDetailController';
import { CUSTOMER_DETAIL_KIND } from '../consumerKinds';

/** The controller of "/customer_detail", and the holder the customer form copies a customer from. */
export class CustomerDetailController extends RecordDetailController {
  constructor(args: RouteArgs, deps: RecordDetailDeps, pageKey: string | null = null) {
    super(CUSTOMER_DETAIL_KIND, args, deps, pageKey);
  }
}

/**
 * Fetches a customer into a detail controller another page made (the organisation list's long
 * press); redraws nothing and fails when the fetch fails.
 */
export function loadCustomerById(controller: CustomerDetailController, id: string): Promise<void> {
  return controller.loadById(id);
}
