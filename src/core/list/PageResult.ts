import type { ListRow } from './PagedListOptions';

/** The `data` of every list endpoint: the rows of one page and the size of the whole list. */
export interface PageResult {
  total: number;
  list: ListRow[];
}

function isRow(value: unknown): value is ListRow {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A page reply checked for its shape; anything else fails rather than corrupting the rows. */
export function readPageResult(data: unknown): PageResult {
  const map = data as { total?: unknown; list?: unknown } | null;
  if (!isRow(map) || !Number.isInteger(map.total) || !Array.isArray(map.list) || !map.list.every(isRow)) {
    throw new Error('列表数据格式错误');
  }
  return { total: map.total as number, list: map.list as ListRow[] };
}
