import type { PageServices } from '@/core/kit/PageServices';
import { fetchOrgInfo } from '@/organisation/record/orgInfo';
import { CrmTabController } from './CrmTabController';

/** The CRM tab's controller with the app's own collaborators. */
export function createCrmTabController(ui: PageServices): CrmTabController {
  return new CrmTabController({ ui, fetchOrgInfo: () => fetchOrgInfo() });
}
