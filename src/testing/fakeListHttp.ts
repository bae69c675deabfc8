/*
 * Serves list pages from rows built once in memory, logging each query, so a test can check paging
 * and script failures without a network.
 */
import { HttpFailure } from '@/core/http/http';
import type { ListHttpHooks } from '@/core/list/listHooks';
import type { ListRow } from '@/core/list/PagedListOptions';

/** A list endpoint of numbered company rows for list controllers; each page query is recorded. */
export function fakeListHttp(rowCount = 45) {
  const queries: Array<Record<string, string>> = [];
  let failNext = 0;
  const rows: ListRow[] = Array.from({ length: rowCount }, (_, i) => ({ id: i + 1, name: `公司${i + 1}` }));
  const http: ListHttpHooks = {
    fetchPage: async (path) => {
      const query = Object.fromEntries(new URL(path, 'http://list.invalid').searchParams);
      // Logged before the failure check, so a page that fails still counts in queries.
      queries.push(query);
      if (failNext > 0) {
        failNext -= 1;
        throw HttpFailure.backend(500, '服务器繁忙，请稍后再试');
      }
      const page = Number(query.page);
      const limit = Number(query.limit);
      // Pages count from 1: with 45 rows and limit 20, page 3 slices 40 to 60 and returns the last
      // five.
      return { total: rows.length, list: rows.slice((page - 1) * limit, page * limit) };
    },
    postItem: async () => null,
    putItem: async () => null,
    deleteItems: async () => null,
  };
  return { http: () => http, queries, failNextPages: (n: number) => (failNext = n) };
}

export async function flushPromises(): Promise<void> {
  // Yields ten microtask turns; timers do not advance.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
