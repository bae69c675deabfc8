import { defaultHttp, type HttpVerbs } from '@/core/http/http';
import { fetchLeadSourceUrl } from '@/core/records/fetchLeadSourceUrl';
import { readFollowUpList, type FollowUpEntry } from '@/core/records/FollowUpEntry';
import { readCreatedId, recordPath } from '@/core/records/recordPaths';
import { consumerFromJson, type Consumer } from './Consumer';

/** The customer resource; lists create, update and delete through it as well. */
export const CONSUMER_PATH = '/crm/consumer';
export const CONSUMER_PAGE_PATH = '/crm/consumer/page';

/**
 * The backend operations on one customer. Each shows the loading overlay and the backend's error
 * toast (the HTTP layer's defaults) and fails when the call failed or the reply has the wrong shape.
 */
export interface ConsumerApi {
  /** A reply with a value of the wrong kind fails with `RecordTypeError`. */
  fetchConsumer(id: string): Promise<Consumer>;
  /** The new customer's id. */
  createConsumer(map: Record<string, unknown>): Promise<number>;
  updateConsumer(map: Record<string, unknown>): Promise<void>;
  deleteConsumers(ids: readonly string[]): Promise<void>;
  fetchConsumerFollowUps(id: string): Promise<FollowUpEntry[]>;
  /** Gives an organisation customer back to the organisation's sea; the body is [the integer id]. */
  moveConsumerToSea(id: number): Promise<void>;
  fetchLeadSourceUrl(preciseId: string): Promise<string>;
}

export function createConsumerApi(http: HttpVerbs = defaultHttp): ConsumerApi {
  return {
    fetchConsumer: async (id) => consumerFromJson(await http.httpGet(recordPath(`${CONSUMER_PATH}/`, id))),
    createConsumer: async (map) => readCreatedId(await http.httpPost(CONSUMER_PATH, { data: map })),
    updateConsumer: async (map) => {
      await http.httpPut(CONSUMER_PATH, { data: map });
    },
    deleteConsumers: async (ids) => {
      await http.httpDelete(CONSUMER_PATH, [...ids]);
    },
    fetchConsumerFollowUps: async (id) =>
      readFollowUpList(await http.httpGet(recordPath(`${CONSUMER_PATH}/getFollowUp/`, id))),
    moveConsumerToSea: async (id) => {
      await http.httpPost('/crm/orgConsumer/moveSea', { data: [id] });
    },
    fetchLeadSourceUrl: (preciseId) => fetchLeadSourceUrl(http, preciseId),
  };
}
