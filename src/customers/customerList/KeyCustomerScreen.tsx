import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { KeyCustomerController } from './CustomerFamilyController';
import { CustomerListBody } from './CustomerListBody';

/** Key customers: "/emphasis_customer" and the kept-alive "重点客户" tab of the customer tab. */
export function KeyCustomerScreen(_props: PageViewProps) {
  const controller = useController(KeyCustomerController);
  return (
    <div className="crm-list-page" data-list="emphasis_customer">
      <CustomerListBody controller={controller} texts={{ empty: '暂无标记为重点客户的客户' }} />
    </div>
  );
}
