/*
 * Assembles what the lead detail needs: reads go through a lead API built on the given HTTP verbs,
 * while deletion goes through the lead list's channel.
 */
import { defaultHttp, type HttpVerbs } from '@/core/http/http';
import { readRecordOrGone } from '@/core/records/readRecordOrGone';
import type { RecordDetailDeps } from '@/ui/records/RecordDetailController';
import { recordDetailDeps } from '@/ui/records/recordDetailDeps';
import { clueToJson } from '../Clue';
import { createClueApi } from '../clueApi';
import { clueListChannel } from '../clueListChannel';

/** What the lead detail controller talks to, the page's and a list's long press alike. */
export function clueDetailDeps(http: HttpVerbs = defaultHttp): RecordDetailDeps {
  const api = createClueApi(http);
  return recordDetailDeps({
    api: {
      // The fetch is handed over uncalled, together with the converter, so `readRecordOrGone`
      // decides when it starts.
      fetchRecord: (id) => readRecordOrGone(() => api.fetchClue(id), clueToJson),
      fetchFollowUps: (id) => api.fetchClueFollowUps(id),
      fetchLeadSourceUrl: (preciseId) => api.fetchLeadSourceUrl(preciseId),
    },
    // `http` plays no part here: a caller that passes its own verbs changes the reads only.
    deleteThroughList: (id) => clueListChannel.remove(id),
  });
}
