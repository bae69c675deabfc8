import type { RouteName } from '@/core/kit/routeNames';

/** Where the personal products and the organisation's differ; their pages share one body. */
export interface ProductTwin {
  readonly route: RouteName;
  /** The list page's view id. */
  readonly viewId: string;
  readonly title: string;
  readonly pagePath: string;
  /** POST adds, PUT edits and switches the listing. */
  readonly commonPath: string;
  readonly pickerRoute: RouteName;
  readonly pickerViewId: string;
}

export const PERSONAL_PRODUCTS: ProductTwin = {
  route: '/product',
  viewId: 'product',
  title: '我的产品',
  pagePath: '/crm/product/page',
  commonPath: '/crm/product',
  pickerRoute: '/product_picker',
  pickerViewId: 'product_picker',
};

export const ORG_PRODUCTS: ProductTwin = {
  route: '/company_product',
  viewId: 'company_product',
  title: '组织产品',
  pagePath: '/crm/orgProduct/page',
  commonPath: '/crm/orgProduct',
  pickerRoute: '/company_product_picker',
  pickerViewId: 'company_product_picker',
};
