/*
 * Gives out the version record, the about data and the dictionaries from the store without a
 * session. About values that carry a file marker are turned into addresses on this server as they
 * are read.
 */
import type { Route } from '../router';

/**
 * "file:logo.png" becomes the base URL plus /files/logo.png.
 */
const FILE_PREFIX = 'file:';

export const paramsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/app/params/sysVersion',
    auth: 'none',
    handle: (ctx) => ({ ...ctx.store.sysVersion }),
  },
  {
    method: 'GET',
    path: '/app/params/about',
    auth: 'none',
    handle: (ctx) =>
      Object.fromEntries(
        Object.entries(ctx.store.about).map(([key, value]) => [
          key,
          typeof value === 'string' && value.startsWith(FILE_PREFIX)
            ? `${ctx.baseUrl}/files/${value.slice(FILE_PREFIX.length)}`
            : value,
        ]),
      ),
  },
  {
    method: 'GET',
    path: '/sys/dict/type/all',
    auth: 'none',
    handle: (ctx) => ctx.store.dictionaries,
  },
];
