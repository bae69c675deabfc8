/*
 * Assembles what the detail controller needs: reads and the move to the sea go straight to the
 * consumer API, while a delete goes through the customer list's channel.
 */
import { defaultHttp, type HttpVerbs } from '@/core/http/http';
import { readRecordOrGone } from '@/core/records/readRecordOrGone';
import type { RecordDetailDeps } from '@/ui/records/RecordDetailController';
import { recordDetailDeps } from '@/ui/records/recordDetailDeps';
import { consumerToJson } from '../Consumer';
import { createConsumerApi } from '../consumerApi';
import { customerListChannel, reloadKeyCustomerList } from '../customerListChannel';

/** What the customer detail controller talks to, the page's and a list's long press alike. */
export function customerDetailDeps(http: HttpVerbs = defaultHttp): RecordDetailDeps {
  // The four calls below share this one API over the given `http`; the delete does not, as its
  // channel is built elsewhere.
  const api = createConsumerApi(http);
  return recordDetailDeps({
    api: {
      fetchRecord: (id) => readRecordOrGone(() => api.fetchConsumer(id), consumerToJson),
      fetchFollowUps: (id) => api.fetchConsumerFollowUps(id),
      fetchLeadSourceUrl: (preciseId) => api.fetchLeadSourceUrl(preciseId),
      moveToSea: (id) => api.moveConsumerToSea(id),
    },
    // After this delete the key-customer list is reloaded separately, since the channel is tied to
    // the all-customers list only.
    deleteThroughList: (id) => customerListChannel.remove(id),
    afterDelete: reloadKeyCustomerList,
  });
}
