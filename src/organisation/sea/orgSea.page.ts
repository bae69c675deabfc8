/*
 * Builds the organisation sea page, joining its view to a controller that claims customers through
 * the default HTTP client.
 */
import { defaultHttp } from '@/core/http/http';
import type { PageDefinition } from '@/core/kit/Navigator';
import { pageServices } from '@/ui/pageServices';
import { OrgSeaController, SEA_PATHS } from './OrgSeaController';
import { OrgSeaPage } from './OrgSeaPage';

export const orgSeaPage: PageDefinition = {
  view: OrgSeaPage,
  controller: () =>
    new OrgSeaController({
      claim: async (ids) => {
        // Awaited so that a failed post rejects to claimCustomer, which then frees the row for
        // another try.
        await defaultHttp.httpPost(SEA_PATHS.claim, { data: ids });
      },
      ui: pageServices,
    }),
};
