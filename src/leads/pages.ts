import type { PageTable } from '@/core/kit/PageTable';
import { requiringArgs } from '@/ui/pages/requiringArgs';

/** The pages of this area, by route; each page's code is fetched when it is first needed. */
export const leadsPages: PageTable = {
  '/clue_list': () => import('./clueList/clueList.page').then((m) => m.clueListPage),
  '/clue_detail': () => import('./detail/clueDetail.page').then((m) => requiringArgs(m.clueDetailPage, { keys: ['id'], message: '缺少线索信息，无法查看详情' })),
  '/clue_edit': () => import('./form/clueEdit.page').then((m) => m.clueEditPage),
  '/deleted': () => import('./recycleBin/recycleBin.page').then((m) => m.recycleBinPage),
  '/favorite_feel_clue': () => import('./interests/interestSettings.page').then((m) => m.interestSettingsPage),
  // The argument is the lead map itself: one without an id still shows, and its claim is refused there.
  '/feel_cule_detail': () =>
    import('./recommended/recommendedClue.page').then((m) =>
      requiringArgs(m.recommendedCluePage, { keys: ['id'], alternatives: [['companyName']], message: '缺少线索信息，无法查看详情' }),
    ),
  '/clue_export': () => import('./export/clueExport.page').then((m) => m.clueExportPage),
};
