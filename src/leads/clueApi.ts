import { defaultHttp, type HttpVerbs } from '@/core/http/http';
import { fetchLeadSourceUrl } from '@/core/records/fetchLeadSourceUrl';
import { readFollowUpList, type FollowUpEntry } from '@/core/records/FollowUpEntry';
import { readCreatedId, recordPath } from '@/core/records/recordPaths';
import { clueFromJson, type Clue } from './Clue';

/** The lead resource; lists create, update and delete through it as well. */
export const CLUE_PATH = '/crm/clue';
export const CLUE_PAGE_PATH = '/crm/clue/page';

/**
 * The backend operations on one lead. Each shows the loading overlay and the backend's error
 * toast (the HTTP layer's defaults) and fails when the call failed or the reply has the wrong shape.
 */
export interface ClueApi {
  /** A reply with a value of the wrong kind fails with `RecordTypeError`. */
  fetchClue(id: string): Promise<Clue>;
  /** The new lead's id. */
  createClue(map: Record<string, unknown>): Promise<number>;
  updateClue(map: Record<string, unknown>): Promise<void>;
  deleteClues(ids: readonly string[]): Promise<void>;
  fetchClueFollowUps(id: string): Promise<FollowUpEntry[]>;
  /** The lead becomes a customer. */
  transferClueToCustomer(id: string): Promise<void>;
  fetchLeadSourceUrl(preciseId: string): Promise<string>;
}

export function createClueApi(http: HttpVerbs = defaultHttp): ClueApi {
  return {
    fetchClue: async (id) => clueFromJson(await http.httpGet(recordPath(`${CLUE_PATH}/`, id))),
    createClue: async (map) => readCreatedId(await http.httpPost(CLUE_PATH, { data: map })),
    updateClue: async (map) => {
      await http.httpPut(CLUE_PATH, { data: map });
    },
    deleteClues: async (ids) => {
      await http.httpDelete(CLUE_PATH, [...ids]);
    },
    fetchClueFollowUps: async (id) => readFollowUpList(await http.httpGet(recordPath(`${CLUE_PATH}/getFollowUp/`, id))),
    transferClueToCustomer: async (id) => {
      await http.httpPut(`${CLUE_PATH}/transfer`, { data: [id] });
    },
    fetchLeadSourceUrl: (preciseId) => fetchLeadSourceUrl(http, preciseId),
  };
}
