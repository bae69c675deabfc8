/** One row of a list, as the backend sends it. */
export type ListRow = Record<string, unknown>;

/**
 * How a list pages through its endpoint, and where it stands: the rows loaded so far, the page
 * last loaded, the total the backend reported and whether a page request runs.
 */
export interface PagedListOptions {
  /** Load page 1 right after construction. */
  autoload: boolean;
  /** The list endpoint, for example "/crm/clue/page". */
  pageUrl: string;
  /** The resource path for create, update and delete, for example "/crm/clue". */
  commonUrl?: string;
  postUrl?: string;
  putUrl?: string;
  deleteUrl?: string;
  /** The row entry that identifies a row. */
  key: string;
  /** The page's filters; every entry becomes a query entry. */
  params?: Record<string, unknown>;
  items: ListRow[];
  /** The sort key; the backend keeps its own order when there is none. */
  orderKey?: string;
  asc: boolean;
  /** The number of the last page loaded. */
  page: number;
  limit: number;
  /** The number of rows of the whole list, as the backend last reported it. */
  total: number;
  /** True while a page request runs. */
  loading: boolean;
}

export type PagedListSetup = Partial<PagedListOptions> & Pick<PagedListOptions, 'pageUrl'>;

/** The options every list page starts from: autoload, key "id", newest first, page 1, 20 a page. */
export function pagedListOptions(setup: PagedListSetup): PagedListOptions {
  return {
    autoload: true,
    key: 'id',
    items: [],
    asc: false,
    page: 1,
    limit: 20,
    total: 0,
    loading: false,
    ...setup,
  };
}
