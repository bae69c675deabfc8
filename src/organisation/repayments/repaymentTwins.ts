/*
 * Holds the routes, view ids and backend paths that tell personal repayments from the
 * organisation's. The page builders pass one of the two objects to their controllers, so shared
 * code reads a field instead of testing which kind it serves. A new difference belongs here as a
 * field, which the interface then makes both objects fill in.
 */
import type { RouteName } from '@/core/kit/routeNames';

/** Where the personal repayment pages and the organisation's differ; each pair shares one body. */
export interface RepaymentTwin {
  readonly addRoute: RouteName;
  /**
   * In both objects a view id equals its route without the leading slash, but it is a plain
   * string, so the compiler does not check that match.
   */
  readonly addViewId: string;
  readonly listRoute: RouteName;
  readonly listViewId: string;
  readonly savePath: string;
  readonly pagePath: string;
  readonly productPickerRoute: RouteName;
  readonly customerPickerRoute: RouteName;
  /** Said in the form's bottom bar; empty for none. */
  readonly approvalNote: string;
}

export const PERSONAL_REPAYMENTS: RepaymentTwin = {
  addRoute: '/repayment_add',
  addViewId: 'repayment_add',
  listRoute: '/repayment',
  listViewId: 'repayment',
  savePath: '/crm/repayment',
  pagePath: '/crm/repayment/page',
  productPickerRoute: '/product_picker',
  customerPickerRoute: '/customer_picker',
  approvalNote: '',
};

export const ORG_REPAYMENTS: RepaymentTwin = {
  addRoute: '/company_repayment_add',
  addViewId: 'company_repayment_add',
  listRoute: '/company_repayment',
  listViewId: 'company_repayment',
  savePath: '/crm/orgRepayment',
  pagePath: '/crm/orgRepayment/page',
  productPickerRoute: '/company_product_picker',
  customerPickerRoute: '/company_customer_picker',
  approvalNote: '您所处的组织可能需要审批本次回款',
};
