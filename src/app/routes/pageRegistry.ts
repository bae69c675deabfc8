import type { PageTable } from '@/core/kit/PageTable';
import { accountPages } from '@/account/pages';
import { workbenchPages } from '@/workbench/pages';
import { leadsPages } from '@/leads/pages';
import { customersPages } from '@/customers/pages';
import { prospectingPages } from '@/prospecting/pages';
import { organisationPages } from '@/organisation/pages';
import { corePages } from '@/app/pages';

/** Each domain lists the pages it has built; the rest open the not-available page. */
export const pageRegistry: PageTable = {
  ...corePages,
  ...accountPages,
  ...workbenchPages,
  ...leadsPages,
  ...customersPages,
  ...prospectingPages,
  ...organisationPages,
};
