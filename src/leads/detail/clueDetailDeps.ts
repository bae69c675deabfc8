import { lookupDictLabel } from '@/core/appdata/AppDataService';
import { DictType } from '@/core/appdata/DictType';
import { defaultHttp, type HttpVerbs } from '@/core/http/http';
import { navigator } from '@/core/kit/Navigator';
import { readRecordOrGone } from '@/core/records/readRecordOrGone';
import { openClueWebPage } from '@/ui/webview/openWebPage';
import { showErrorToast, showToast } from '@/ui/overlay/toast';
import { showFollowUpHistorySheet } from '@/ui/records/FollowUpHistorySheet';
import type { RecordDetailDeps } from '@/ui/records/RecordDetailController';
import { clueToJson } from '../Clue';
import { createClueApi } from '../clueApi';
import { clueListChannel } from '../clueListChannel';

/** What the lead detail controller talks to, the page's and a list's long press alike. */
export function clueDetailDeps(http: HttpVerbs = defaultHttp): RecordDetailDeps {
  const api = createClueApi(http);
  return {
    api: {
      fetchRecord: (id) => readRecordOrGone(() => api.fetchClue(id), clueToJson),
      fetchFollowUps: (id) => api.fetchClueFollowUps(id),
      fetchLeadSourceUrl: (preciseId) => api.fetchLeadSourceUrl(preciseId),
    },
    nav: navigator,
    openSourcePage: (url) => openClueWebPage(url),
    showFollowUpHistory: showFollowUpHistorySheet,
    followUpTypeLabel: (type) => lookupDictLabel(DictType.crm_followup_type, type),
    deleteThroughList: (id) => clueListChannel.remove(id),
    showInfo: (text) => showToast(text),
    showError: (text) => showErrorToast(text),
  };
}
