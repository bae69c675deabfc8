/*
 * Binds the create-and-join page to the real requests, the app's navigator and the CRM record.
 */
import { navigator } from '@/core/kit/Navigator';
import type { PageDefinition } from '@/core/kit/Navigator';
import { crmOrgRecord } from '@/organisation/record/crmOrgLink';
import { createOrg, fetchOrgInfo, joinOrgByCode } from '@/organisation/record/orgInfo';
import { OrgCreateJoinController } from './OrgCreateJoinController';
import { OrgCreateJoinPage } from './OrgCreateJoinPage';

export const orgCreatePage: PageDefinition = {
  view: OrgCreateJoinPage,
  // A factory rather than a shared instance: each call gives a controller with empty texts and no
  // request running.
  controller: () =>
    new OrgCreateJoinController({
      createOrg: (name) => createOrg(name),
      joinOrgByCode: (code) => joinOrgByCode(code),
      fetchOrgInfo: () => fetchOrgInfo(),
      nav: navigator,
      crm: crmOrgRecord,
    }),
};
