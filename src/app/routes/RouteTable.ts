import type { PageDefinition, RouteDefinition } from '@/core/kit/Navigator';
import { NotAvailablePage } from '@/app/placeholder/NotAvailablePage';
import { pageRegistry } from './pageRegistry';
import { ROUTE_NAMES } from '@/core/kit/routeNames';
import { routeMiddlewares } from './middlewares';
import { loadDateLocale } from '@/app/dateLocale';

const notAvailable: PageDefinition = { view: NotAvailablePage };

/** Every route of the app with its page factory and its two hooks. */
export const RouteTable: readonly RouteDefinition[] = ROUTE_NAMES.map((name) => ({
  name,
  page: () => {
    const page = pageRegistry[name]?.() ?? notAvailable;
    // A fetched page may format dates as it is built, so dayjs's locale is in place before it.
    return page instanceof Promise ? Promise.all([page, loadDateLocale()]).then(([loaded]) => loaded) : page;
  },
  middlewares: routeMiddlewares(name),
}));
