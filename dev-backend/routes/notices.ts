/*
 * Lists the store's notices with a read mark for the signed-in user, and records that the user has
 * read them all. Both lists build their rows afresh for each request, and marking all as read
 * changes no notice: it adds the user's id to a set in the store.
 */
import { pageOf, signedInUser, type Route, type RouteContext } from '../router';
import { isNoticeRead } from '../store';

function noticeRows(ctx: RouteContext): Array<Record<string, unknown>> {
  const userId = signedInUser(ctx).info.id;
  return ctx.store.notices.map((notice) => ({
    id: notice.id,
    type: notice.type,
    content: notice.content,
    createTime: notice.createTime,
    isRead: isNoticeRead(ctx.store, notice, userId) ? 1 : 0,
  }));
}

export const noticeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/sys/noticeBacklog/unreadList',
    auth: 'required',
    handle: (ctx) => noticeRows(ctx).filter((row) => row.isRead === 0),
  },
  {
    method: 'GET',
    path: '/sys/noticeBacklog/page',
    auth: 'required',
    handle: (ctx) => pageOf(noticeRows(ctx), ctx.query),
  },
  {
    // The app sends PUT; POST is accepted as well since either reads naturally for "mark all".
    method: ['PUT', 'POST'],
    path: '/sys/noticeBacklog/allRead',
    auth: 'required',
    handle: (ctx) => {
      // Adding an id that is already in the set changes nothing.
      ctx.store.allReadUserIds.add(signedInUser(ctx).info.id);
      return null;
    },
  },
];
