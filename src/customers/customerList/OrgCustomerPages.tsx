/*
 * Holds the views of three organisation customer lists. The tab view draws the list body alone,
 * while the other two use the filtered page with its top bar and drawer. The endpoint and the
 * start filters come from each view's controller.
 */
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { CustomerListBody } from './CustomerListBody';
import { FilteredCustomerPage } from './FilteredCustomerPage';
import { OrgCustomerListController, OrgFollowUpTodayController, OrgIntendedCustomerController } from './OrgCustomerLists';

/** "企业客户": only the list body, inside the organisation home's tab. */
export function OrgCustomerTabPage(_props: PageViewProps) {
  const controller = useController(OrgCustomerListController);
  return (
    <div className="crm-list-page" data-list="company_customer">
      <CustomerListBody controller={controller} texts={{ empty: '暂无客户' }} />
    </div>
  );
}

/**
 * "/company_customer_inclination": the status filter is set in the controller's start parameters,
 * and the default drawer rows offer no follow-up state to change it.
 */
export function OrgIntendedCustomerPage(_props: PageViewProps) {
  const controller = useController(OrgIntendedCustomerController);
  return <FilteredCustomerPage controller={controller} title="意向客户" texts={{ empty: '暂无标记为意向客户的客户' }} />;
}

const TODAY_TEXTS = {
  empty: '今日已无需跟进，跟进时设置下次跟进时间，到时我会提醒你哦',
  emptyFiltered: '该条件下无客户',
  illustrations: { empty: 2, filtered: 1 },
};

/**
 * "/company_follow_up_today": the backend's own endpoint decides which customers are due; this
 * view adds only the title and the wording.
 */
export function OrgFollowUpTodayPage(_props: PageViewProps) {
  const controller = useController(OrgFollowUpTodayController);
  return <FilteredCustomerPage controller={controller} title="今日待跟进" texts={TODAY_TEXTS} />;
}
