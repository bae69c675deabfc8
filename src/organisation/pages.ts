import type { PageTable } from '@/core/kit/PageTable';

/** The pages of this area, by route. */
export const organisationPages: PageTable = {
  '/conpany_create': () => import('./create/orgCreate.page').then((m) => m.orgCreatePage),
  '/company_home': () => import('./home/orgHome.page').then((m) => m.orgHomePage),
  '/company_static': () => import('./statistics/statistics.pages').then((m) => m.orgStatisticsPage),
  '/company_user_static': () => import('./statistics/statistics.pages').then((m) => m.memberStatisticsPage),
  '/company_sea': () => import('./sea/orgSea.page').then((m) => m.orgSeaPage),
  '/product': () => import('./products/product.pages').then((m) => m.productPage),
  '/company_product': () => import('./products/product.pages').then((m) => m.orgProductPage),
  '/product_picker': () => import('./products/productPicker.pages').then((m) => m.productPickerPage),
  '/company_product_picker': () => import('./products/productPicker.pages').then((m) => m.orgProductPickerPage),
  '/repayment_add': () => import('./repayments/repaymentAdd.pages').then((m) => m.repaymentAddPage),
  '/company_repayment_add': () => import('./repayments/repaymentAdd.pages').then((m) => m.orgRepaymentAddPage),
  '/repayment': () => import('./repayments/repaymentList.pages').then((m) => m.repaymentListPage),
  '/company_repayment': () => import('./repayments/repaymentList.pages').then((m) => m.orgRepaymentListPage),
};
