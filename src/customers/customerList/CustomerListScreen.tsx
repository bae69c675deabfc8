import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { CustomerListController } from './CustomerFamilyController';
import { CustomerListBody } from './CustomerListBody';

/** All customers: "/customer_list" and the kept-alive "客户" tab of the customer tab. */
export function CustomerListScreen(_props: PageViewProps) {
  const controller = useController(CustomerListController);
  return (
    <div className="crm-list-page" data-list="customer_list">
      <CustomerListBody controller={controller} texts={{ empty: '暂无客户', emptyFiltered: '该条件下无客户' }} />
    </div>
  );
}
