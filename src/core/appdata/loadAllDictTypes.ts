import { defaultHttp, type HttpVerbs } from '@/core/http/http';
import { appData, type AppDataService, type DictionaryMap } from './AppDataService';

export const DICT_ALL_PATH = '/sys/dict/type/all';

/**
 * Loads every backend dictionary into the app data. The loaded list replaces the held one, so a
 * second start of the main layout (sign-out, sign-in) neither piles up copies nor keeps a
 * dictionary the backend has since changed. A failed call leaves the held list as it was.
 */
export async function loadAllDictTypes(
  data: AppDataService = appData(),
  http: Pick<HttpVerbs, 'httpGet'> = defaultHttp,
): Promise<void> {
  const reply = await http.httpGet<unknown>(DICT_ALL_PATH, { showLoading: false, showErrors: true });
  if (!Array.isArray(reply)) throw new Error('字典数据格式错误');
  data.dictionaries = reply.filter(
    (entry): entry is DictionaryMap => entry !== null && typeof entry === 'object' && !Array.isArray(entry),
  );
}
