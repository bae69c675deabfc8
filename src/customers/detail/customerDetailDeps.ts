import { lookupDictLabel } from '@/core/appdata/AppDataService';
import { DictType } from '@/core/appdata/DictType';
import { defaultHttp, type HttpVerbs } from '@/core/http/http';
import { navigator } from '@/core/kit/Navigator';
import { readRecordOrGone } from '@/core/records/readRecordOrGone';
import { openClueWebPage } from '@/ui/webview/openWebPage';
import { showErrorToast, showToast } from '@/ui/overlay/toast';
import { showFollowUpHistorySheet } from '@/ui/records/FollowUpHistorySheet';
import type { RecordDetailDeps } from '@/ui/records/RecordDetailController';
import { consumerToJson } from '../Consumer';
import { createConsumerApi } from '../consumerApi';
import { customerListChannel, reloadKeyCustomerList } from '../customerListChannel';

/** What the customer detail controller talks to, the page's and a list's long press alike. */
export function customerDetailDeps(http: HttpVerbs = defaultHttp): RecordDetailDeps {
  const api = createConsumerApi(http);
  return {
    api: {
      fetchRecord: (id) => readRecordOrGone(() => api.fetchConsumer(id), consumerToJson),
      fetchFollowUps: (id) => api.fetchConsumerFollowUps(id),
      fetchLeadSourceUrl: (preciseId) => api.fetchLeadSourceUrl(preciseId),
      moveToSea: (id) => api.moveConsumerToSea(id),
    },
    nav: navigator,
    openSourcePage: (url) => openClueWebPage(url),
    showFollowUpHistory: showFollowUpHistorySheet,
    followUpTypeLabel: (type) => lookupDictLabel(DictType.crm_followup_type, type),
    deleteThroughList: (id) => customerListChannel.remove(id),
    afterDelete: reloadKeyCustomerList,
    showInfo: (text) => showToast(text),
    showError: (text) => showErrorToast(text),
  };
}
