import type { PageTable } from '@/core/kit/PageTable';
import { requiringArgs } from '@/ui/pages/requiringArgs';

/** The pages of this area, by route; each page's code is fetched when it is first needed. */
export const customersPages: PageTable = {
  '/customer_list': () => import('./customerList/customerList.pages').then((m) => m.customerListPage),
  '/emphasis_customer': () => import('./customerList/customerList.pages').then((m) => m.keyCustomerPage),
  '/customer_inclination': () => import('./customerList/customerList.pages').then((m) => m.intendedCustomerPage),
  '/customer_solded': () => import('./customerList/customerList.pages').then((m) => m.closedDealCustomerPage),
  '/follow_up_today': () => import('./customerList/customerList.pages').then((m) => m.followUpTodayPage),
  // The organisation home shows "/company_customer" in its tab; it is no page of its own.
  '/company_customer': () => import('./customerList/orgCustomerList.pages').then((m) => m.orgCustomerListPage),
  '/company_customer_inclination': () => import('./customerList/orgCustomerList.pages').then((m) => m.orgIntendedCustomerPage),
  '/company_follow_up_today': () => import('./customerList/orgCustomerList.pages').then((m) => m.orgFollowUpTodayPage),
  '/company_customer_picker': () => import('./customerList/orgCustomerList.pages').then((m) => m.orgCustomerPickerPage),
  '/customer_picker': () => import('./customerList/customerList.pages').then((m) => m.customerPickerPage),
  '/contact_list': () => import('./contacts/contactList.page').then((m) => m.contactListPage),
  '/contact_manage': () => import('./contactManage/contactManage.page').then((m) => m.contactManagePage),
  '/customer_detail': () =>
    import('./detail/customerDetail.page').then((m) => requiringArgs(m.customerDetailPage, { keys: ['id'], message: '缺少客户信息，无法查看详情' })),
  '/customer_edit': () => import('./form/customerEdit.page').then((m) => m.customerEditPage),
  '/customer_export': () => import('./export/customerExport.page').then((m) => m.customerExportPage),
  '/follow_up': () => import('./followUp/followUp.page').then((m) => requiringArgs(m.followUpPage, { keys: ['id', 'bizType'], message: '缺少跟进对象，无法添加跟进' })),
};
