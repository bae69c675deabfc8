import type { PageDefinition, RouteDefinition } from '@/core/kit/Navigator';
import { NotAvailablePage } from '@/app/placeholder/NotAvailablePage';
import { pageRegistry } from './pageRegistry';
import { ROUTE_NAMES } from '@/core/kit/routeNames';
import { routeMiddlewares } from './middlewares';

const notAvailable: PageDefinition = { view: NotAvailablePage };

/** Every route of the app with its page factory and its two hooks. */
export const RouteTable: readonly RouteDefinition[] = ROUTE_NAMES.map((name) => ({
  name,
  page: () => pageRegistry[name]?.() ?? notAvailable,
  middlewares: routeMiddlewares(name),
}));
