/*
 * Connects the closed-deal controller to the shared filtered customer page, adding just the title
 * and the empty text; loading, filters and row actions stay in the controller.
 */
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { ClosedDealCustomerController } from './CustomerFamilyController';
import { FilteredCustomerPage } from './FilteredCustomerPage';

/** "/customer_solded": the customers with a closed deal. */
export function ClosedDealCustomerPage(_props: PageViewProps) {
  const controller = useController(ClosedDealCustomerController);
  return <FilteredCustomerPage controller={controller} title="已成交客户" texts={{ empty: '暂无已成交客户' }} />;
}
