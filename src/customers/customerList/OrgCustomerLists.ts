import { CustomerFamilyController, TODAY_FILTER_KEYS, type CustomerListDeps } from './CustomerFamilyController';
import { PICKER_DRAWER_ROWS, PICKER_FILTER_KEYS, type CustomerPickerKind } from './customerPickerKinds';

/** The organisation's customer endpoints; the rows are customers like the personal ones. */
export const ORG_CONSUMER_PATHS = {
  common: '/crm/orgConsumer',
  page: '/crm/orgConsumer/page',
  today: '/crm/orgConsumer/orgTodayFollowedUpPage',
} as const;

const ORG_REPAYMENT_ROUTE = '/company_repayment_add';

/**
 * "企业客户", the tab of the organisation home: the caller's organisation customers, edited by a
 * long press, reloaded after a detail that sent one to the sea.
 */
export class OrgCustomerListController extends CustomerFamilyController {
  constructor(deps: CustomerListDeps) {
    super(
      {
        pageId: 'company_customer',
        pageUrl: ORG_CONSUMER_PATHS.page,
        commonUrl: ORG_CONSUMER_PATHS.common,
        startParams: { keyword: '', followUpStatus: '' },
        ownFrame: false,
        editable: true,
        followsCustomerChanges: false,
        repaymentRoute: ORG_REPAYMENT_ROUTE,
        reloadsAfterDetail: true,
      },
      deps,
    );
  }

  refreshOrgCustomerList(): Promise<boolean> {
    return this.reloadList();
  }
}

/** "/company_customer_inclination": the organisation customers of follow-up status "2". */
export class OrgIntendedCustomerController extends CustomerFamilyController {
  constructor(deps: CustomerListDeps) {
    super(
      {
        pageId: 'company_customer_inclination',
        pageUrl: ORG_CONSUMER_PATHS.page,
        startParams: { followUpStatus: '2' },
        ownFrame: true,
        editable: false,
        followsCustomerChanges: false,
        repaymentRoute: ORG_REPAYMENT_ROUTE,
      },
      deps,
    );
  }

  refreshOrgIntendedCustomers(): Promise<boolean> {
    return this.reloadList();
  }
}

/** "/company_follow_up_today": the organisation customers the backend finds due today. */
export class OrgFollowUpTodayController extends CustomerFamilyController {
  constructor(deps: CustomerListDeps) {
    super(
      {
        pageId: 'company_follow_up_today',
        pageUrl: ORG_CONSUMER_PATHS.today,
        startParams: {},
        ownFrame: true,
        editable: false,
        followsCustomerChanges: false,
        fadesIn: false,
        filterKeys: TODAY_FILTER_KEYS,
        repaymentRoute: ORG_REPAYMENT_ROUTE,
      },
      deps,
    );
  }

  refreshOrgFollowUpToday(): Promise<boolean> {
    return this.reloadList();
  }
}

/** "/company_customer_picker": one of the organisation's customers, for the organisation repayment form. */
export const orgCustomerPickerKind: CustomerPickerKind = {
  member: {
    pageId: 'company_customer_picker',
    pageUrl: ORG_CONSUMER_PATHS.page,
    startParams: { keyword: '' },
    ownFrame: true,
    editable: false,
    followsCustomerChanges: false,
    fadesIn: true,
    filterKeys: PICKER_FILTER_KEYS,
  },
  title: '请选择一个客户',
  drawerRows: PICKER_DRAWER_ROWS,
  texts: { empty: '暂无客户，无法选择', emptyFiltered: '该条件下无客户' },
  formRoute: '/customer_edit',
};
