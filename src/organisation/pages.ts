import type { PageTable } from '@/core/kit/PageTable';

/** The pages of this area, by route. */
export const organisationPages: PageTable = {
  '/conpany_create': () => import('./create/orgCreatePage').then((m) => m.orgCreatePage),
  '/company_home': () => import('./home/companyHomePage').then((m) => m.orgHomePage),
  '/company_static': () => import('./statistics/statisticsPages').then((m) => m.orgStatisticsPage),
  '/company_user_static': () => import('./statistics/statisticsPages').then((m) => m.memberStatisticsPage),
  '/company_sea': () => import('./sea/orgSeaPage').then((m) => m.orgSeaPage),
};
