/*
 * Hands a signed-in user's phrase library to the app and takes a backup of it as a JSON body. Both
 * routes work under the caller's own user id.
 */
import { cloudLibrary, storeBackup } from '../phraseCloud';
import { ApiError, FAILURE, signedInUser, type Route, type RouteContext } from '../router';

function requireJson(ctx: RouteContext): void {
  const type = ctx.headers['content-type'] ?? '';
  if (!/application\/json/i.test(type)) throw new ApiError(FAILURE, '请求体必须是 JSON');
}

export const phraseRoutes: Route[] = [
  {
    method: 'GET',
    path: '/app/com_phrase_type/SynLocal',
    auth: 'required',
    handle: (ctx) => cloudLibrary(ctx.store, signedInUser(ctx).info.id),
  },
  {
    method: 'POST',
    path: '/app/com_phrase_type/backupCloud',
    auth: 'required',
    handle: (ctx) => {
      // Comes first, so a body of another type never reaches storeBackup.
      requireJson(ctx);
      return storeBackup(ctx.store, signedInUser(ctx).info.id, ctx.body);
    },
  },
];
