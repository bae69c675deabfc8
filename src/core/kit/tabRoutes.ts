/**
 * Routes that name a tab of a page rather than a page: the main layout's tabs and its my-page
 * drawer, and the organisation home's customer tab. Opened by a link, each shows its page there.
 */
export type TabRouteTarget =
  | { readonly host: '/layout'; readonly tab: number }
  | { readonly host: '/layout'; readonly drawer: true }
  | { readonly host: '/company_home'; readonly tabArg: string };

/** The `tab` argument that opens the organisation home on its customer tab. */
export const ORG_CUSTOMER_TAB_ARG = 'customers';

/** Tab positions follow the layout's bottom bar: 首页, 工作台, CRM, 客户. */
export const TAB_ROUTES: Readonly<Record<string, TabRouteTarget>> = {
  '/layout_home': { host: '/layout', tab: 0 },
  '/layout_console': { host: '/layout', tab: 1 },
  '/layout_crm': { host: '/layout', tab: 2 },
  '/layout_my': { host: '/layout', drawer: true },
  '/company_customer': { host: '/company_home', tabArg: ORG_CUSTOMER_TAB_ARG },
};
