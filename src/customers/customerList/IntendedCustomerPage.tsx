/*
 * Shows the filtered customer page over the prospective-customer controller. It gives no wording
 * for an empty filtered result and leaves the drawer rows and the row drawing at their defaults.
 */
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { IntendedCustomerController } from './CustomerFamilyController';
import { FilteredCustomerPage } from './FilteredCustomerPage';

/** "/customer_inclination": the prospective customers. */
export function IntendedCustomerPage(_props: PageViewProps) {
  const controller = useController(IntendedCustomerController);
  return <FilteredCustomerPage controller={controller} title="意向客户" texts={{ empty: '暂无标记为意向客户的客户' }} />;
}
