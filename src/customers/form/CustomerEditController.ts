import type { RouteArgs } from '@/core/kit/Navigator';
import { RecordFormController, type RecordFormDeps } from '@/ui/records/RecordFormController';
import { CUSTOMER_FORM_KIND } from '../consumerKinds';

/** The controller of "/customer_edit": a new customer, or the one the customer detail controller holds. */
export class CustomerEditController extends RecordFormController {
  constructor(args: RouteArgs, pageKey: string, deps: RecordFormDeps) {
    super(CUSTOMER_FORM_KIND, args, pageKey, deps);
  }
}
