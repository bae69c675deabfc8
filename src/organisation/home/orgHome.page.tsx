/*
 * Defines the organisation home for the navigator, which reaches it through "/company_home" in the
 * route table: a view plus a factory for its controller. The factory passes in the requests, page
 * services, clipboard, CRM record and settings opener, then attaches the controller to the page's
 * key and, for a customer link, moves it to another tab before returning it.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { ORG_CUSTOMER_TAB_ARG } from '@/core/kit/tabRoutes';
import { clipboard } from '@/platform/clipboard';
import { pageServices } from '@/ui/pageServices';
import { crmOrgRecord } from '@/organisation/record/crmOrgLink';
import {
  exitOrg,
  fetchOrgInfo,
  fetchOrgInviteCode,
  fetchOrgMemberList,
  removeOrgMembers,
  renameOrg,
  updateOrgNickname,
} from '@/organisation/record/orgInfo';
import { openOrgSettingsPage } from '@/organisation/settings/OrgSettingsPages';
import { OrgHomeController } from './OrgHomeController';
import { OrgHomePage } from './OrgHomePage';

export const orgHomePage: PageDefinition = {
  view: OrgHomePage,
  controller: (page) => {
    const home = new OrgHomeController({
      api: {
        fetchOrgInfo: () => fetchOrgInfo(),
        fetchOrgMemberList: () => fetchOrgMemberList(),
        fetchOrgInviteCode: () => fetchOrgInviteCode(),
        renameOrg: (id, name) => renameOrg(id, name),
        removeOrgMembers: (ids) => removeOrgMembers(ids),
        updateOrgNickname: (nickname) => updateOrgNickname(nickname),
        exitOrg: () => exitOrg(),
      },
      ui: pageServices,
      // The clipboard is looked up at each write, not once when the page is built.
      writeClipboard: (text) => clipboard().writeText(text),
      crm: crmOrgRecord,
      openSettings: openOrgSettingsPage,
    });
    home.attach(page.key);
    // "/company_customer" names the home's second tab; a link to it opens the home there.
    if (page.args.tab === ORG_CUSTOMER_TAB_ARG) home.selectTab(1);
    return home;
  },
};
