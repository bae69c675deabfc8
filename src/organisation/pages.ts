import type { PageTable } from '@/core/kit/PageTable';

/** The pages of this area, by route. */
export const organisationPages: PageTable = {
  '/conpany_create': () => import('./create/orgCreatePage').then((m) => m.orgCreatePage),
  '/company_home': () => import('./home/companyHomePage').then((m) => m.orgHomePage),
  '/company_static': () => import('./statistics/statisticsPages').then((m) => m.orgStatisticsPage),
  '/company_user_static': () => import('./statistics/statisticsPages').then((m) => m.memberStatisticsPage),
  '/company_sea': () => import('./sea/orgSeaPage').then((m) => m.orgSeaPage),
  '/product': () => import('./products/productPages').then((m) => m.productPage),
  '/company_product': () => import('./products/productPages').then((m) => m.orgProductPage),
  '/product_picker': () => import('./products/productPickerPages').then((m) => m.productPickerPage),
  '/company_product_picker': () => import('./products/productPickerPages').then((m) => m.orgProductPickerPage),
  '/repayment_add': () => import('./repayments/repaymentAddPages').then((m) => m.repaymentAddPage),
  '/company_repayment_add': () => import('./repayments/repaymentAddPages').then((m) => m.orgRepaymentAddPage),
  '/repayment': () => import('./repayments/repaymentListPages').then((m) => m.repaymentListPage),
  '/company_repayment': () => import('./repayments/repaymentListPages').then((m) => m.orgRepaymentListPage),
};
