import { registry } from '@/core/kit/Registry';
import { editRecordFromList } from '@/ui/records/editFromList';
import { CUSTOMER_EDIT_ROUTE } from './consumerKinds';
import { CustomerDetailController } from './detail/CustomerDetailController';
import { customerDetailDeps } from './detail/customerDetailDeps';

/** A customer list's long press: the customer form over a temporary detail holder; true when saved. */
export function openCustomerEditFromList(id: string): Promise<boolean> {
  const detailDeps = customerDetailDeps();
  return editRecordFromList(id, {
    registry,
    ui: detailDeps.ui,
    type: CustomerDetailController,
    create: (args) => new CustomerDetailController(args, detailDeps),
    editRoute: CUSTOMER_EDIT_ROUTE,
  });
}
