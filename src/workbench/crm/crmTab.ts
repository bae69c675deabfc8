import { fetchOrgInfo } from '@/organisation/record/orgInfo';
import { CrmTabController } from './CrmTabController';

/** The CRM tab's controller with the app's own collaborators. */
export function createCrmTabController(): CrmTabController {
  return new CrmTabController({ fetchOrgInfo: () => fetchOrgInfo() });
}
