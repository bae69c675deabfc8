import type { PageDefinition } from '@/core/kit/Navigator';
import { pageServices } from '@/ui/pageServices';
import { editClueFromList } from '@/leads/editClueFromList';
import { ClueListController } from './ClueListController';
import { ClueListPage } from './ClueListPage';

/** "/clue_list" with the app's own collaborators; opened over the main layout it shows the tab's list. */
export const clueListPage: PageDefinition = {
  view: ClueListPage,
  controller: () => new ClueListController({ ui: pageServices, editFromList: editClueFromList }),
  sharesRegistered: ClueListController,
};
