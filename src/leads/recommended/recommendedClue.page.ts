import type { PageDefinition } from '@/core/kit/Navigator';
import { registry } from '@/core/kit/Registry';
import { pageServices } from '@/ui/pageServices';
import { openClueWebPage } from '@/ui/webview/openWebPage';
import { createClueApi } from '@/leads/clueApi';
import { ClueListController } from '@/leads/clueList/ClueListController';
import { RecommendedClueDetailController } from './RecommendedClueDetailController';
import { RecommendedClueDetailPage } from './RecommendedClueDetailPage';
import { showRecommendedContacts } from './RecommendedContactsSheet';

/** "/feel_cule_detail" with the app's own collaborators; its argument is the lead map itself. */
export const recommendedCluePage: PageDefinition = {
  view: RecommendedClueDetailPage,
  controller: (page) => {
    const api = createClueApi();
    return new RecommendedClueDetailController(page.args, {
      createClue: (lead) => api.createClue(lead),
      fetchLeadSourceUrl: (id) => api.fetchLeadSourceUrl(id),
      openSourcePage: (url) => openClueWebPage(url),
      showContacts: showRecommendedContacts,
      // Only while the main layout keeps a lead list is there one to reload.
      reloadClueList: () => void registry.findOrNull(ClueListController)?.reloadClueList(),
      ui: pageServices,
    });
  },
};
