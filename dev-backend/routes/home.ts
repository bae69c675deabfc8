/*
 * Answers the guest home's reads from the shared store: a notice, banners, free clues, phrase
 * templates and the product news file. Banner addresses and the news file go through one helper,
 * which turns a bare file name into an address on this server, and the banners and templates are
 * then paged by the query.
 */
import { pageOf, type Route, type RouteContext } from '../router';

function fileUrl(ctx: RouteContext, name: unknown): unknown {
  // Rows set through the test control may already carry full addresses; leave those alone.
  if (typeof name !== 'string' || name === '' || /^[a-z]+:/i.test(name)) return name;
  // A stored a.png becomes the base URL plus /files/a.png.
  return `${ctx.baseUrl}/files/${name}`;
}

// The guest home calls all of these without a session.
export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/app/index/notice',
    auth: 'none',
    handle: (ctx) => ({ ...ctx.store.homeNotice }),
  },
  {
    method: 'GET',
    path: '/ad/banner/page',
    auth: 'none',
    handle: (ctx) =>
      pageOf(
        ctx.store.banners.map((banner) => ({
          ...banner,
          imageUrl: fileUrl(ctx, banner.imageUrl),
          redirectUrl: fileUrl(ctx, banner.redirectUrl),
          url: fileUrl(ctx, banner.url),
        })),
        ctx.query,
      ),
  },
  {
    method: 'GET',
    path: '/app/index/getFreeClue',
    auth: 'none',
    handle: (ctx) => ctx.store.freeClues,
  },
  {
    method: 'GET',
    path: '/crm/crm_phrase_template/page',
    auth: 'none',
    handle: (ctx) => pageOf(ctx.store.templates, ctx.query),
  },
  {
    method: 'GET',
    path: '/ad/ad_date_update/lastInfo',
    auth: 'none',
    handle: (ctx) => ({ url: fileUrl(ctx, ctx.store.productNewsFile) }),
  },
];
