import type { PageTable } from '@/core/kit/PageTable';

/** The pages of this area, by route; each page's code is fetched when it is first needed. */
export const workbenchPages: PageTable = {
  '/layout': () => import('./layout/mainLayoutPage').then((m) => m.mainLayoutPage),
  '/layout_customer': () => import('./layout/customerTab/customerTabPage').then((m) => m.customerTabPage),
};
