import type { PageDefinition } from './Navigator';
import type { RouteName } from './routeNames';

/**
 * Fetches a page's module. Areas write it as a dynamic import, so a page's code arrives only when
 * the page is first opened (or prefetched). Only the first page (the splash) is given at once: its
 * code is in the entry, so the first frame needs no second fetch.
 */
export type PageLoader = () => Promise<PageDefinition> | PageDefinition;

/** The pages an area has built, by route; the registry joins every area's table. */
export type PageTable = Partial<Record<RouteName, PageLoader>>;
