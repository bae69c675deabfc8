/*
 * Drives a PagedListController against an in-memory backend and checks its rows, its answers and
 * the requests it sends. setUp ties the list, the backend and the UI hooks together and has them
 * write to one log, so tests can check the order of dialog, request, toast and change. By default
 * page requests answer themselves; with held set, a test starts an action, settles its request and
 * only then awaits the action, as awaiting first would never end.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetMoreResult } from './GetMoreResult';
import type { ListHttpHooks, ListUiHooks } from './listHooks';
import { mergeListParams } from './mergeListParams';
import { PagedListController } from './PagedListController';
import { pagedListOptions, type ListRow, type PagedListSetup } from './PagedListOptions';
import type { PageResult } from './PageResult';

interface Call {
  path: string;
  query: Record<string, string>;
  /**
   * Answers the request, or fails it when passed true. The rows are read at this moment, not when
   * the request was made.
   */
  settle: (fail?: boolean) => Promise<void>;
}

/**
 * A backend of numbered rows. Automatic by default; held, each page request waits until the test
 * settles it, so overlapping requests can be arranged exactly.
 */
function fakeBackend(rowCount = 45, held = false) {
  // The kind follows the id, as i starts at 0 and ids at 1: 45 rows hold 23 odd and 22 even ones,
  // the totals the filter tests expect.
  let rows: ListRow[] = Array.from({ length: rowCount }, (_, i) => ({ id: i + 1, kind: i % 2 === 0 ? 'odd' : 'even' }));
  const calls: Call[] = [];
  const answer = (query: Record<string, string>): PageResult => {
    const matching = query.kind ? rows.filter((row) => row.kind === query.kind) : rows;
    const page = Number(query.page);
    const limit = Number(query.limit);
    // The total counts the filtered rows, not the page. Page 3 by 20 of 45 rows is slice(40, 60),
    // which gives 5 rows with a total of 45.
    return { total: matching.length, list: matching.slice((page - 1) * limit, page * limit) };
  };
  const log: string[] = [];
  const http: ListHttpHooks = {
    fetchPage: (path) => {
      // The path has no host, and URL needs a base to parse it; the base is never contacted.
      const query = Object.fromEntries(new URL(path, 'http://list.invalid').searchParams);
      return new Promise<PageResult>((resolve, reject) => {
        const settle = async (fail = false) => {
          if (fail) reject('服务器连接失败，请稍后再试');
          else resolve(answer(query));
          // Once settle resolves, the list has taken the answer and sent any follow-up, so tests
          // can look at the calls right away.
          await flush();
        };
        calls.push({ path, query, settle });
        if (!held) void settle();
      });
    },
    postItem: vi.fn(async (path: string, map: ListRow) => {
      log.push(`post ${path} ${JSON.stringify(map)}`);
    }),
    putItem: vi.fn(async (path: string, map: ListRow) => {
      log.push(`put ${path} ${JSON.stringify(map)}`);
    }),
    deleteItems: vi.fn(async (path: string, ids: string[]) => {
      log.push(`delete ${path} ${JSON.stringify(ids)}`);
      // Ids arrive as texts while the rows hold numbers, so both are compared as texts.
      rows = rows.filter((row) => !ids.includes(String(row.id)));
    }),
  };
  return {
    http,
    calls,
    log,
    // Changes the backend alone. The list learns of it only through removeListItemsByIds or a
    // later page.
    removeRow: (id: number) => (rows = rows.filter((r) => r.id !== id)),
    /** Rows another device added, newest first, so they sort before the loaded ones. */
    addOnTop: (count: number) => (rows = [...Array.from({ length: count }, (_, i) => ({ id: 1000 + i, kind: 'odd' })), ...rows]),
    /** A backend whose total counts rows its pages never give. */
    overstateTotal: (by: number) => {
      // The method is swapped on the object the list's http function returns, so a list built
      // earlier uses the new one too.
      const real = http.fetchPage;
      http.fetchPage = async (path) => {
        const page = await real(path);
        return { ...page, total: page.total + by };
      };
    },
  };
}

async function flush(): Promise<void> {
  // Ten rounds of microtasks let the promise chains here run out without timers. A longer chain in
  // the list would need more rounds.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * Autoload is off unless a test asks for it, so the recorded calls come from the test's own steps.
 * The setup is spread last, which also lets a test remove commonUrl by passing undefined.
 */
function setUp(setup: Partial<PagedListSetup> = {}, options: { rows?: number; held?: boolean; confirm?: boolean } = {}) {
  const backend = fakeBackend(options.rows ?? 45, options.held ?? false);
  const changes: number[] = [];
  const ui: ListUiHooks = {
    confirmDelete: vi.fn(async () => {
      backend.log.push('confirm');
      return options.confirm ?? true;
    }),
    afterSave: vi.fn(() => backend.log.push('afterSave')),
  };
  const list = new PagedListController(
    pagedListOptions({ pageUrl: '/crm/clue/page', commonUrl: '/crm/clue', autoload: false, ...setup }),
    (items) => {
      // Keeps the row count at each report, so a report that should not have happened shows up as
      // an extra entry.
      changes.push(items.length);
      backend.log.push(`changed ${items.length}`);
    },
    { http: () => backend.http, ui: () => ui },
  );
  return { list, backend, ui, changes };
}

const ids = (list: PagedListController) => list.items.map((row) => row.id);

describe('paging', () => {
  it('pages 45 rows by 20: 20, 40 and ok, 45 and noMore, then noMore without a request', async () => {
    const { list, backend } = setUp();
    expect(await list.refreshList()).toBe(true);
    expect(list.items).toHaveLength(20);
    expect(await list.loadMoreList()).toBe(GetMoreResult.ok);
    expect(list.items).toHaveLength(40);
    // Page 3 brings the last 5 rows, and the list says noMore along with them rather than on the
    // next pull.
    expect(await list.loadMoreList()).toBe(GetMoreResult.noMore);
    expect(list.items).toHaveLength(45);
    expect(ids(list)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    expect(await list.loadMoreList()).toBe(GetMoreResult.noMore);
    expect(backend.calls.map((c) => c.query.page)).toEqual(['1', '2', '3']);
    expect(list.options.page).toBe(3);
  });

  it('answers noMore without a request when page 1 held the whole list', async () => {
    const { list, backend } = setUp({}, { rows: 20 });
    await list.refreshList();
    // 20 rows loaded equal a total of 20, so even the first pull needs no request.
    expect(await list.loadMoreList()).toBe(GetMoreResult.noMore);
    expect(backend.calls).toHaveLength(1);
  });

  it('loads page 1 at construction only when autoload is on', async () => {
    const on = setUp({ autoload: true });
    // The load starts with this call, not in the constructor; the option decides whether the call
    // asks for anything.
    on.list.autoLoadList();
    await flush();
    expect(on.list.items).toHaveLength(20);
    const off = setUp({ autoload: false });
    off.list.autoLoadList();
    expect(off.backend.calls).toHaveLength(0);
  });
});

describe('the page query', () => {
  it.each([
    ['order, asc, page and limit in that order, order empty when unset', {}, '/crm/clue/page?order=&asc=false&page=1&limit=20'],
    ['the sort key and direction', { orderKey: 'createTime', asc: true }, '/crm/clue/page?order=createTime&asc=true&page=1&limit=20'],
    ['a filter named "page" replacing the page number in place', { params: { page: '7', keyword: 'a' } }, '/crm/clue/page?order=&asc=false&page=7&limit=20&keyword=a'],
    ['lists as their text form, encoded', { params: { ids: [1, 2], name: '上海 海鲜' } }, '/crm/clue/page?order=&asc=false&page=1&limit=20&ids=%5B1%2C%202%5D&name=%E4%B8%8A%E6%B5%B7%20%E6%B5%B7%E9%B2%9C'],
    ['a missing filter value as "null"', { params: { level: null } }, '/crm/clue/page?order=&asc=false&page=1&limit=20&level=null'],
  ])('holds %s', async (_name, setup, path) => {
    const { list, backend } = setUp(setup as Partial<PagedListSetup>);
    await list.refreshList();
    // The raw path is compared because a parsed query would hide the order of the parameters and
    // the encoding: a space is %20, and the list [1, 2] becomes %5B1%2C%202%5D.
    expect(backend.calls[0].path).toBe(path);
  });

  it('mergeListParams lays new filters over the present ones without loading', () => {
    const { list, backend } = setUp({ params: { keyword: 'a', level: '1' } });
    const values = { level: '2', source: '3' };
    mergeListParams(list, values);
    expect(list.options.params).toEqual({ keyword: 'a', level: '2', source: '3' });
    // The caller's map must stay as it was, so the merge may not write the older filters into it.
    expect(values).toEqual({ level: '2', source: '3' });
    expect(backend.calls).toHaveLength(0);
    // This list starts with no filters given, a case the merge has to bear as well.
    const bare = setUp();
    mergeListParams(bare.list, { keyword: 'x' });
    expect(bare.list.options.params).toEqual({ keyword: 'x' });
  });
});

describe('failures and overlapping requests', () => {
  it('a failed refresh after page 3 keeps the 45 rows, the total and page 3', async () => {
    const { list, backend } = setUp({}, { held: true });
    // The steps are functions so that each starts only after the one before has settled; started
    // together, the load-mores would be refused.
    for (const step of [() => list.refreshList(), () => list.loadMoreList(), () => list.loadMoreList()]) {
      const done = step();
      await backend.calls.at(-1)!.settle();
      await done;
    }
    const refreshing = list.refreshList();
    await backend.calls.at(-1)!.settle(true);
    expect(await refreshing).toBe(false);
    expect(list.items).toHaveLength(45);
    expect(list.total).toBe(45);
    // The page number has to go on matching the rows kept. Back at 1, the next pull would ask for
    // page 2, whose rows are already shown.
    expect(list.options.page).toBe(3);
    expect(list.loading).toBe(false);
  });

  it('a failed load-more keeps the rows and the page, and the next pull works', async () => {
    const { list, backend } = setUp({}, { held: true });
    const first = list.refreshList();
    await backend.calls[0].settle();
    await first;
    const more = list.loadMoreList();
    await backend.calls[1].settle(true);
    expect(await more).toBe(GetMoreResult.error);
    // The page moves on only with a successful answer, which is why the retry below asks for page
    // 2 and not page 3.
    expect(list.options.page).toBe(1);
    const again = list.loadMoreList();
    await backend.calls[2].settle();
    expect(await again).toBe(GetMoreResult.ok);
    expect(backend.calls[2].query.page).toBe('2');
  });

  it('refuses a plain refresh during a load-more and a load-more during a refresh, without queueing', async () => {
    const { list, backend } = setUp({}, { held: true });
    const first = list.refreshList();
    // Here error means the list was busy: nothing was added and no request was sent.
    expect(await list.loadMoreList()).toBe(GetMoreResult.error);
    expect(await list.refreshList()).toBe(false);
    await backend.calls[0].settle();
    expect(await first).toBe(true);
    const more = list.loadMoreList();
    expect(await list.refreshList()).toBe(false);
    await backend.calls[1].settle();
    expect(await more).toBe(GetMoreResult.ok);
    await flush();
    // One refresh and one load-more, so the refused calls left nothing behind to run later.
    expect(backend.calls).toHaveLength(2);
  });
});

describe('a filter or sort change while the list loads (latest wins)', () => {
  it('reloads with the latest filter once the running refresh ends, dropping its stale answer', async () => {
    const { list, backend, changes } = setUp({}, { held: true });
    const stale = list.refreshList();
    mergeListParams(list, { kind: 'even' });
    const first = list.refreshList();
    mergeListParams(list, { kind: 'odd' });
    const second = list.refreshList();
    await backend.calls[0].settle();
    // Two filter changes during one request lead to a single follow-up, carrying the filter as it
    // stands when the follow-up is sent.
    expect(backend.calls).toHaveLength(2);
    expect(backend.calls[1].query.kind).toBe('odd');
    await backend.calls[1].settle();
    // Even the first refresh answers true, although its own rows were dropped: all three callers
    // wait for the last load.
    expect(await Promise.all([stale, first, second])).toEqual([true, true, true]);
    expect(list.items.every((row) => row.kind === 'odd')).toBe(true);
    expect(list.total).toBe(23);
    // Only the answer for the latest filter reached the page.
    expect(changes).toEqual([20]);
  });

  it('a sort change during a load-more reloads page 1 in the new order afterwards', async () => {
    const { list, backend } = setUp({}, { held: true });
    const first = list.refreshList();
    await backend.calls[0].settle();
    await first;
    const more = list.loadMoreList();
    // The sort is written straight into the options, so the list has to notice by itself that they
    // differ from those of the running request. An unchanged refresh would be refused here.
    list.options.orderKey = 'createTime';
    list.options.asc = true;
    const refreshed = list.refreshList();
    await backend.calls[1].settle();
    // The fake backend does not sort, so the new order can be checked only in the query.
    expect(backend.calls[2].query).toMatchObject({ order: 'createTime', asc: 'true', page: '1' });
    await backend.calls[2].settle();
    expect(await refreshed).toBe(true);
    // The load-more still answers ok, though the list ends up with just the 20 rows of the
    // reloaded page 1.
    expect(await more).toBe(GetMoreResult.ok);
    expect(list.items).toHaveLength(20);
    expect(list.options.page).toBe(1);
  });

  it('still reloads when the running request failed', async () => {
    const { list, backend } = setUp({}, { held: true });
    const stale = list.refreshList();
    mergeListParams(list, { kind: 'even' });
    const latest = list.refreshList();
    await backend.calls[0].settle(true);
    await backend.calls[1].settle();
    expect(await latest).toBe(true);
    // The failure of the outdated request stays hidden from its caller, who gets the outcome of
    // the follow-up.
    expect(await stale).toBe(true);
    expect(list.total).toBe(22);
  });

  it('a filter change that arrives while the follow-up runs gets one more follow-up', async () => {
    const { list, backend } = setUp({}, { held: true });
    void list.refreshList();
    mergeListParams(list, { kind: 'even' });
    const second = list.refreshList();
    await backend.calls[0].settle();
    // By now the first follow-up is under way with the even filter, so this change is too late for
    // it and needs a third request.
    mergeListParams(list, { kind: 'odd' });
    const third = list.refreshList();
    await backend.calls[1].settle();
    await backend.calls[2].settle();
    expect(await second).toBe(true);
    expect(await third).toBe(true);
    expect(backend.calls.map((c) => c.query.kind)).toEqual([undefined, 'even', 'odd']);
    expect(list.items[0].kind).toBe('odd');
  });
});

describe('create and update', () => {
  it.each([
    ['createListItem', 'post', '/crm/clue', {}],
    ['createListItem', 'post', '/crm/clue/save', { postUrl: '/crm/clue/save' }],
    ['updateListItem', 'put', '/crm/clue', {}],
    ['updateListItem', 'put', '/crm/clue/edit', { putUrl: '/crm/clue/edit' }],
  ] as const)('%s sends to the %s path %s, confirms, then reloads page 1', async (method, verb, path, setup) => {
    const { list, backend } = setUp(setup);
    await list[method]({ name: '新线索' });
    // Gives the reload time to land, as its change report is the last log entry expected below.
    await flush();
    // Page requests are not logged; the reload shows as the change to 20 rows, after the save was
    // confirmed.
    expect(backend.log).toEqual([`${verb} ${path} {"name":"新线索"}`, 'afterSave', 'changed 20']);
    expect(backend.calls.at(-1)!.query.page).toBe('1');
  });

  it.each([
    ['createListItem', 'postUrl、commonUrl 都不存在'],
    ['updateListItem', 'putUrl、commonUrl 都不存在'],
  ] as const)('%s without a path fails with "%s" and sends nothing', async (method, message) => {
    const { list, backend } = setUp({ commonUrl: undefined });
    await expect(list[method]({})).rejects.toThrow(message);
    expect(backend.log).toEqual([]);
  });

  it('a failed post reaches the page; no toast and no reload follow', async () => {
    const { list, backend, ui } = setUp();
    // Rejects with a bare text, which has to reach the caller unchanged and not wrapped in an
    // Error.
    backend.http.postItem = vi.fn(async () => Promise.reject('名称重复'));
    await expect(list.createListItem({})).rejects.toBe('名称重复');
    expect(ui.afterSave).not.toHaveBeenCalled();
    expect(backend.calls).toHaveLength(0);
  });

  it('a row saved while an older page request runs still shows: the list reloads once it ends', async () => {
    const { list, backend } = setUp({}, { held: true });
    void list.refreshList();
    // This resolves while the page request is still held, so creating a row does not wait for the
    // reload. That reload counts even with unchanged filters, because the running answer may
    // predate the new row.
    await list.createListItem({ name: '新线索' });
    await backend.calls[0].settle();
    expect(backend.calls).toHaveLength(2);
    await backend.calls[1].settle();
    expect(list.items).toHaveLength(20);
  });
});

describe('deleteListItem', () => {
  it('confirms, deletes, removes the row locally, confirms the save, then reports the change', async () => {
    const { list, backend } = setUp();
    await list.refreshList();
    // Drops the entry written by the first load, leaving only what the delete does.
    backend.log.length = 0;
    expect(await list.deleteListItem(3)).toBe(true);
    // The numeric key 3 is sent as the text "3", and the change is reported last, with the row
    // already gone.
    expect(backend.log).toEqual(['confirm', 'delete /crm/clue ["3"]', 'afterSave', 'changed 19']);
    expect(ids(list)).not.toContain(3);
    // The total still counts the deleted row, so the list may ask for one more page.
    expect(list.total).toBe(45);
  });

  it('sends nothing and answers false when the user cancels', async () => {
    const { list, backend } = setUp({}, { confirm: false });
    await list.refreshList();
    backend.log.length = 0;
    expect(await list.deleteListItem('3')).toBe(false);
    expect(backend.log).toEqual(['confirm']);
    expect(list.items).toHaveLength(20);
  });

  it.each([
    ['without any path', { commonUrl: undefined }, 5, 'deleteUrl、commonUrl 都不存在'],
    ['without a key', {}, undefined, 'deleteBatchHandle: key 或 keys 二选一'],
  ])('fails %s before any dialog', async (_name, setup, key, message) => {
    const { list, ui } = setUp(setup);
    // The missing path or key is found before the dialog, so nobody confirms a delete that cannot
    // be sent.
    await expect(list.deleteListItem(key)).rejects.toThrow(message);
    expect(ui.confirmDelete).not.toHaveBeenCalled();
  });

  it('uses deleteUrl before commonUrl', async () => {
    const { list, backend } = setUp({ deleteUrl: '/crm/clue/remove' });
    // No page was loaded here: the request goes out even for a row the list does not hold.
    await list.deleteListItem(1);
    expect(backend.log).toContain('delete /crm/clue/remove ["1"]');
  });

  it('a failed delete keeps the row and shows no success', async () => {
    const { list, backend, ui } = setUp();
    await list.refreshList();
    backend.http.deleteItems = vi.fn(async () => Promise.reject('无权删除'));
    await expect(list.deleteListItem(1)).rejects.toBe('无权删除');
    expect(list.items).toHaveLength(20);
    expect(ui.afterSave).not.toHaveBeenCalled();
  });

  it('removeListItemsByIds compares ids as texts and sends nothing', async () => {
    const { list, backend } = setUp();
    await list.refreshList();
    // The rows hold numeric ids, and 99 is not among the loaded ones; it is passed over without an
    // error.
    list.removeListItemsByIds(['1', '2', '99']);
    expect(ids(list).slice(0, 2)).toEqual([3, 4]);
    expect(backend.calls).toHaveLength(1);
  });
});

describe('rows taken out locally (transfer, delete, restore)', () => {
  /** Loads more until the list says it is complete, at most `cap` times. */
  async function loadToEnd(list: PagedListController, cap = 10): Promise<GetMoreResult[]> {
    const results: GetMoreResult[] = [];
    // The cap makes a list that never ends fail the test instead of looping forever. An error ends
    // the loop as well as noMore.
    while (results.length < cap) {
      const result = await list.loadMoreList();
      results.push(result);
      if (result !== GetMoreResult.ok) break;
    }
    return results;
  }

  const others = Array.from({ length: 44 }, (_, i) => i + 2);

  it.each([
    ['taken out after the backend agreed (a transfer, a restore)', async (list: PagedListController, backend: ReturnType<typeof fakeBackend>) => {
      backend.removeRow(1);
      list.removeListItemsByIds(['1']);
    }],
    ['deleted through the list', async (list: PagedListController) => {
      await list.deleteListItem(1);
    }],
  ])('the first of 45 %s: the 44 others each show once, the list ends, no page is asked twice', async (_name, takeOut) => {
    const { list, backend } = setUp();
    await list.refreshList();
    await takeOut(list, backend);
    expect(list.total).toBe(45);
    // After the removal 19 rows are left, 2 to 20. Page 1 again adds 21, page 2 adds 22 to 41, and
    // page 3 adds 42 to 45, which ends the list at 44 rows.
    expect(await loadToEnd(list)).toEqual([GetMoreResult.ok, GetMoreResult.ok, GetMoreResult.noMore]);
    expect(ids(list)).toEqual(others);
    expect(list.hasMore).toBe(false);
    expect(await list.loadMoreList()).toBe(GetMoreResult.noMore);
    // Page 1 again for the row that moved into it, then the pages after it, once each.
    expect(backend.calls.map((c) => c.query.page)).toEqual(['1', '1', '2', '3']);
    expect(backend.calls.every((c) => c.query.limit === '20')).toBe(true);
  });

  it('a row taken out of a complete list asks nothing more', async () => {
    const { list, backend } = setUp({}, { rows: 30 });
    await list.refreshList();
    await list.loadMoreList();
    backend.removeRow(25);
    list.removeListItemsByIds(['25']);
    expect(list.total).toBe(30);
    // 29 rows stand against a total of 30, so comparing the two alone would ask for a page that
    // has nothing new.
    expect(list.hasMore).toBe(false);
    expect(await list.loadMoreList()).toBe(GetMoreResult.noMore);
    expect(backend.calls).toHaveLength(2);
  });

  it('two rows taken out of page 2 of 3: the rest shows once and in order', async () => {
    const { list, backend } = setUp();
    await list.refreshList();
    await list.loadMoreList();
    for (const id of [22, 39]) {
      backend.removeRow(id);
      list.removeListItemsByIds([String(id)]);
    }
    // 38 rows are left. Page 2 now holds 21, 23 to 38 and 40 to 42, so asking it again adds 41 and
    // 42; page 3 then adds 43 to 45.
    expect(await loadToEnd(list)).toEqual([GetMoreResult.ok, GetMoreResult.noMore]);
    expect(ids(list)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1).filter((id) => id !== 22 && id !== 39));
    expect(backend.calls.map((c) => c.query.page)).toEqual(['1', '2', '2', '3']);
  });

  it.each([
    ['a short page', 45, 5],
    ['an empty page', 40, 20],
  ])('%s ends the list although the total says more remain', async (_name, rows, overstated) => {
    const { list, backend } = setUp({}, { rows });
    // The claimed totals are 50 and 60. In the first case page 3 has 5 rows instead of 20, in the
    // second it is empty, and either must end the list.
    backend.overstateTotal(overstated);
    await list.refreshList();
    const results = await loadToEnd(list);
    expect(results.at(-1)).toBe(GetMoreResult.noMore);
    expect(list.hasMore).toBe(false);
    const asked = backend.calls.length;
    expect(await list.loadMoreList()).toBe(GetMoreResult.noMore);
    expect(backend.calls).toHaveLength(asked);
    // A pull starts afresh.
    await list.refreshList();
    // The end was noted for the old run of pages only; after a refresh, 20 rows against the
    // overstated total mean more again.
    expect(list.hasMore).toBe(true);
  });

  it('a full page of rows already shown moves on to the next page instead of asking it again', async () => {
    const { list, backend } = setUp();
    await list.refreshList();
    // The 20 new rows push ids 1 to 20 onto page 2, so the next pull brings nothing but rows
    // already shown.
    backend.addOnTop(20);
    // Here ok means that more remain, although no row was added. The page still counts as read, so
    // the next pull asks for page 3 and gets 21 to 40.
    expect(await list.loadMoreList()).toBe(GetMoreResult.ok);
    expect(list.items).toHaveLength(20);
    expect(await list.loadMoreList()).toBe(GetMoreResult.ok);
    expect(ids(list)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    expect(backend.calls.map((c) => c.query.page)).toEqual(['1', '2', '3']);
  });
});
