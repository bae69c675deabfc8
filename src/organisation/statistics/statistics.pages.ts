/*
 * Pairs each statistics view with the factory of its controller, and plugs in the real fetches,
 * the page services and the open home's members. The controllers take these from outside, which
 * lets a test pass its own.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { registry } from '@/core/kit/Registry';
import { pageServices } from '@/ui/pageServices';
import { OrgHomeController } from '@/organisation/home/OrgHomeController';
import { fetchMemberStatistics, fetchOrgStatistics } from '@/organisation/record/orgInfo';
import { MemberStatisticsController, OrgStatisticsController } from './StatisticsControllers';
import { MemberStatisticsPage, OrgStatisticsPage } from './StatisticsPages';
import { routeText } from '@/core/kit/routeText';

export const orgStatisticsPage: PageDefinition = {
  view: OrgStatisticsPage,
  controller: () => new OrgStatisticsController(() => fetchOrgStatistics()),
};

export const memberStatisticsPage: PageDefinition = {
  view: MemberStatisticsPage,
  controller: (page) =>
    new MemberStatisticsController(page.key, routeText(page.args, 'position'), {
      // The controller calls this once, in its constructor, so later changes of the home's list do
      // not change the member shown.
      members: () => registry.findOrNull(OrgHomeController)?.members ?? null,
      fetchStatistics: (userId) => fetchMemberStatistics(userId),
      ui: pageServices,
    }),
};
