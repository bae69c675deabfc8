import { recordEditFromList } from '@/ui/records/recordEditFromList';
import { CUSTOMER_EDIT_ROUTE } from './consumerKinds';
import { CustomerDetailController } from './detail/CustomerDetailController';
import { customerDetailDeps } from './detail/customerDetailDeps';

/** A customer list's long press: the customer form over a temporary detail holder; true when saved. */
export const openCustomerEditFromList = recordEditFromList(CustomerDetailController, () => customerDetailDeps(), CUSTOMER_EDIT_ROUTE);
