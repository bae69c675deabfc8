import { lookupDictLabel } from '@/core/appdata/AppDataService';
import { DictType } from '@/core/appdata/DictType';
import { pageServices } from '@/ui/pageServices';
import { showFollowUpHistorySheet } from '@/ui/records/FollowUpHistorySheet';
import { openClueWebPage } from '@/ui/webview/openWebPage';
import type { RecordDetailDeps } from './RecordDetailController';

/** What differs between the lead and the customer detail: the backend calls and the list that deletes. */
export type RecordDetailKindDeps = Pick<RecordDetailDeps, 'api' | 'deleteThroughList' | 'afterDelete'>;

/** A detail controller's deps, for the page and a list's long press alike. */
export function recordDetailDeps(own: RecordDetailKindDeps): RecordDetailDeps {
  return {
    ...own,
    ui: pageServices,
    openSourcePage: (url) => openClueWebPage(url),
    showFollowUpHistory: showFollowUpHistorySheet,
    followUpTypeLabel: (type) => lookupDictLabel(DictType.crm_followup_type, type),
  };
}
