/*
 * Answers what the signed-in user's workbench shows: menu, organisation record, dashboard figures
 * and the search pages opened from it. The dashboard handlers pick seeded data for the demo user
 * and zeros or empty lists for others. An organisation record set through `setOrgInfo` takes
 * precedence over the regular one, and a search page is written to `store.files` before its
 * address is returned.
 */
import { ApiError, FAILURE, signedInUser, type Route, type RouteContext } from '../router';
import { DEMO_USER_ID, formatDateTime, type JsonMap, type Store } from '../store';
import { orgInfoOf } from './organisation';
import { seedDailyStatistics, seedMenu, seedProductSales } from '../workbenchData';

/** The organisation records set through the test control, per store (a reset starts afresh). */
const orgRecords = new WeakMap<Store, Map<number, JsonMap>>();

/**
 * Creates the store's map on first use; a second call for the same user replaces the earlier
 * record.
 */
export function setOrgInfo(store: Store, userId: number, info: JsonMap): void {
  let records = orgRecords.get(store);
  if (!records) orgRecords.set(store, (records = new Map()));
  records.set(userId, info);
}

function orgInfo(ctx: RouteContext): JsonMap {
  const user = signedInUser(ctx);
  const set = orgRecords.get(ctx.store)?.get(user.info.id);
  // The regular record is worked out only when none was set for this user.
  return set ?? orgInfoOf(ctx);
}

/**
 * Compares exact text and stops at the first mismatch, so a missing parameter fails like a wrong
 * one. Parameters not named in `want` are ignored.
 */
function requireQuery(ctx: RouteContext, want: Record<string, string>): void {
  for (const [key, value] of Object.entries(want)) {
    if (ctx.query[key] !== value) throw new ApiError(FAILURE, `参数 ${key} 应为 ${value}`);
  }
}

/** Only the demo user owns the seeded leads and customers; anyone else starts from nothing. */
function isDemo(ctx: RouteContext): boolean {
  return signedInUser(ctx).info.id === DEMO_USER_ID;
}

/**
 * Matches the year and month as a text prefix of `createTime`. A row without that field becomes an
 * empty string and is not counted.
 */
function thisMonth(rows: JsonMap[]): number {
  const month = formatDateTime(new Date()).slice(0, 7);
  return rows.filter((row) => String(row.createTime ?? '').startsWith(month)).length;
}

export const workbenchRoutes: Route[] = [
  {
    method: 'GET',
    path: '/crm/precise/appGo',
    auth: 'required',
    handle: (ctx) => {
      const path = ctx.query.path ?? '';
      const titles: Record<string, string> = {
        home: '精准找线索',
        conditionSearch: '找线索',
        companySearch: '查企业',
        mapSearch: '地图检索',
      };
      const title = titles[path];
      if (!title) throw new ApiError(FAILURE, `未知的检索页：${path}`);
      // The name depends on the path alone, so opening the same page again overwrites its entry
      // instead of adding one.
      const file = `precise-search-${path}.html`;
      const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><h1>${title}</h1><p>Corvane 线索检索</p></body></html>`;
      ctx.store.files.set(file, { contentType: 'text/html; charset=utf-8', bytes: Buffer.from(html) });
      return `${ctx.baseUrl}/files/${file}`;
    },
  },
  {
    method: 'GET',
    path: '/sys/menu/nav',
    auth: 'required',
    handle: (ctx) => seedMenu(new Date(), ctx.baseUrl),
  },
  {
    method: 'GET',
    path: '/crm/org/orgInfo',
    auth: 'required',
    handle: orgInfo,
  },
  {
    method: 'GET',
    path: '/crm/dashboard/consumerRelevance',
    auth: 'required',
    handle: (ctx) => {
      // The totals follow the live rows, while the two day figures below are fixed numbers.
      const rows = isDemo(ctx) ? ctx.store.crm.consumers : [];
      return {
        consumerTotal: rows.length,
        consumerMonthTotal: thisMonth(rows),
        followConsumerDayTotal: isDemo(ctx) ? 6 : 0,
        followedConsumerDayTotal: isDemo(ctx) ? 2 : 0,
      };
    },
  },
  {
    method: 'GET',
    path: '/crm/dashboard/clueRelevance',
    auth: 'required',
    handle: (ctx) => {
      const rows = isDemo(ctx) ? ctx.store.crm.clues : [];
      return {
        clueTotal: rows.length,
        clueMonthTotal: thisMonth(rows),
        clueFollowDayTotal: isDemo(ctx) ? 4 : 0,
        clueFollowedDayTotal: isDemo(ctx) ? 1 : 0,
      };
    },
  },
  {
    method: 'GET',
    path: '/crm/dashboard/statisticsCacheDistribution',
    auth: 'required',
    handle: (ctx) => {
      // Checked before the user is, so a wrong query fails even for someone who would get an empty
      // list.
      requireQuery(ctx, { isOrg: '0', searchType: '0' });
      return isDemo(ctx) ? seedDailyStatistics(new Date()) : [];
    },
  },
  {
    method: 'GET',
    path: '/crm/dashboard/productSalesDistribution',
    auth: 'required',
    handle: (ctx) => {
      requireQuery(ctx, { isOrg: '0', searchType: '2' });
      return isDemo(ctx) ? seedProductSales() : [];
    },
  },
];
