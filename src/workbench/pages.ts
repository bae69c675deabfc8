import type { PageTable } from '@/core/kit/PageTable';

/** The pages of this area, by route; each page's code is fetched when it is first needed. */
export const workbenchPages: PageTable = {
  '/layout': () => import('./layout/mainLayoutPage').then((m) => m.mainLayoutPage),
};
