import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/kit/Navigator';
import { registry } from '@/core/kit/Registry';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import { SessionService } from '@/core/session/SessionService';
import { FakePushService } from '@/platform/push/FakePushService';
import { appHarness } from '@/testing/appHarness';
import { AppController, AppLinkSource, DEEP_LINK_EVENT, type NoticeList } from './AppController';
import { deferred } from '@/testing/deferred';

/** Lets every already-settled promise chain run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(
  options: { unread?: () => Promise<unknown>; allRead?: () => Promise<unknown>; currentRoute?: string } = {},
) {
  const nav = { currentRoute: options.currentRoute ?? '/unsign', open: vi.fn(async () => undefined) };
  const httpGet = vi.fn(options.unread ?? (async () => [{ id: 1, content: '新客户' }]));
  const httpPut = vi.fn(options.allRead ?? (async () => null));
  const push = new FakePushService();
  const linkSource = new AppLinkSource();
  const report = vi.fn();
  const lists: Array<NoticeList & { refreshList: ReturnType<typeof vi.fn> }> = [];
  const createNoticeList = vi.fn(() => {
    const list = { refreshList: vi.fn(async () => true) };
    lists.push(list);
    return list;
  });
  const controller = new AppController({
    http: { httpGet: httpGet as never, httpPut: httpPut as never },
    nav,
    push: () => push,
    linkSource,
    report,
    createNoticeList,
    pushAppKey: '0123456789abcdef01234567',
  });
  registry.put(controller);
  return { controller, nav, httpGet, httpPut, push, linkSource, report, lists, createNoticeList };
}

afterEach(() => registry.clear());

describe('handleDeepLink', () => {
  it('reports every link, with or without a query', () => {
    const { controller, report } = setup();
    for (const link of ['corvane://open', 'corvane://open?route_name=notice', 'not a link at all']) {
      controller.handleDeepLink(link);
    }
    expect(report.mock.calls).toEqual([
      [DEEP_LINK_EVENT, { path: 'corvane://open' }],
      [DEEP_LINK_EVENT, { path: 'corvane://open?route_name=notice' }],
      [DEEP_LINK_EVENT, { path: 'not a link at all' }],
    ]);
  });

  it('takes the inviter of a link without a route and opens nothing, even after push started', () => {
    const { controller, nav } = setup();
    controller.startPush();
    controller.handleDeepLink('https://www.corvane.example/?inviter_id=77');
    expect(controller.inviterId).toBe('77');
    expect(nav.open).not.toHaveBeenCalled();
    expect(controller.pendingDeepLink).toBeNull();
  });

  it('keeps a routed link until the main layout starts push, then opens it with the whole query', () => {
    const { controller, nav } = setup();
    controller.handleDeepLink('https://www.corvane.example/?route_name=clue_detail&id=5&inviter_id=9');
    expect(nav.open).not.toHaveBeenCalled();
    expect(controller.inviterId).toBe('9');

    controller.startPush();
    expect(nav.open).toHaveBeenCalledExactlyOnceWith('/clue_detail', {
      route_name: 'clue_detail',
      id: '5',
      inviter_id: '9',
    });
    expect(controller.pendingDeepLink).toBeNull();
  });

  it('opens only the last of two links that came before push', () => {
    const { controller, nav } = setup();
    controller.handleDeepLink('/?route_name=clue_detail&id=1');
    controller.handleDeepLink('/?route_name=customer_detail&id=2');
    controller.startPush();
    expect(nav.open.mock.calls).toEqual([['/customer_detail', { route_name: 'customer_detail', id: '2' }]]);
  });

  it('opens at once once push has started, but not the page already shown', () => {
    const { controller, nav, report } = setup({ currentRoute: '/layout' });
    controller.startPush();
    controller.handleDeepLink('/?route_name=notice');
    controller.handleDeepLink('/?route_name=layout');
    expect(nav.open.mock.calls).toEqual([['/notice', { route_name: 'notice' }]]);
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('hears links from its source until it is closed', () => {
    const { controller, linkSource } = setup();
    linkSource.deliver('/?inviter_id=1');
    expect(controller.inviterId).toBe('1');
    registry.remove(AppController);
    linkSource.deliver('/?inviter_id=2');
    expect(controller.inviterId).toBe('1');
  });

  it('opens the unknown-route page for a name the route table does not have', async () => {
    await appHarness();
    const controller = registry.put(
      new AppController({
        report: () => undefined,
        push: () => new FakePushService(),
        http: { httpGet: (async () => []) as never, httpPut: (async () => null) as never },
      }),
    );
    controller.startPush();
    controller.handleDeepLink('/?route_name=no_such_page&x=1');
    expect(navigator.currentRoute).toBe('/unknown');
    expect(navigator.currentArgs).toEqual({ route_name: 'no_such_page', x: '1' });
  });
});

describe('startPush', () => {
  it('sets the push client up once, with permission, registration id and the unread notices', async () => {
    const { controller, push, httpGet } = setup();
    controller.startPush();
    expect(push.setups).toEqual([
      { appKey: '0123456789abcdef01234567', channel: 'developer-default', production: true, debug: false },
    ]);
    expect([push.permissionRequests, push.registrationIdRequests]).toEqual([1, 1]);
    await flush();
    expect(controller.unreadNotices).toEqual([{ id: 1, content: '新客户' }]);
    expect(push.badge).toBe(1);

    controller.startPush();
    await flush();
    expect(push.setups).toHaveLength(1);
    expect(push.listenerCount).toBe(1);
    expect(httpGet).toHaveBeenCalledTimes(2);
  });

  it('reloads the unread notices and the notices list on a received notification only', async () => {
    const { controller, push, httpGet, lists } = setup();
    controller.startPush();
    await flush();
    push.emit({ kind: 'notificationOpened', message: {} });
    push.emit({ kind: 'messageReceived', message: {} });
    expect(httpGet).toHaveBeenCalledTimes(1);
    expect(lists).toHaveLength(0);

    push.emit({ kind: 'notificationReceived', message: { title: '新通知' } });
    expect(httpGet).toHaveBeenCalledTimes(2);
    expect(lists).toHaveLength(1);
    expect(lists[0].refreshList).toHaveBeenCalledTimes(1);
  });
});

describe('unread notices and badge', () => {
  it.each([
    ['a failed request', () => Promise.reject(new Error('服务器连接失败，请稍后再试'))],
    ['a reply that is not a list', async () => ({ total: 1 })],
  ])('keeps the shown notices and the badge after %s', async (_name, failing) => {
    let answer: () => Promise<unknown> = async () => [{ id: 1 }, { id: 2 }];
    const { controller, push } = setup({ unread: () => answer() });
    controller.startPush();
    await flush();
    answer = failing;
    await expect(controller.loadUnreadNotices()).rejects.toThrow();
    expect(controller.unreadNotices).toHaveLength(2);
    expect(push.badges).toEqual([2]);
  });

  it('clears the badge only after the backend marked everything read', async () => {
    const { controller, push, httpPut } = setup();
    controller.startPush();
    await flush();
    await controller.clearNoticeBadge();
    expect(httpPut).toHaveBeenCalledWith('/sys/noticeBacklog/allRead');
    expect(push.badge).toBe(0);

    httpPut.mockRejectedValueOnce(new Error('错误500'));
    push.badges = [3];
    await expect(controller.clearNoticeBadge()).rejects.toThrow('错误500');
    expect(push.badges).toEqual([3]);
  });
});

describe('when the session is cleared', () => {
  async function signedInApp(unread: () => Promise<unknown>) {
    const store = new StorageService(new MemoryKeyValueBackend());
    await store.open();
    const session = new SessionService(store, async () => ({ id: 1 }));
    const app = setup({ unread });
    return { ...app, session };
  }

  it('forgets the notices, the badge and the list, and loads the next user’s at the next layout start', async () => {
    let rows: unknown[] = [{ id: 1, content: '甲的通知' }];
    const { controller, session, push, lists } = await signedInApp(async () => rows);
    controller.startPush();
    await flush();
    const firstList = controller.noticeList;

    session.clearSession();
    expect(controller.unreadNotices).toEqual([]);
    await flush();
    expect(push.badge).toBe(0);
    expect(controller.noticeList).not.toBe(firstList);
    expect(lists).toHaveLength(2);

    rows = [{ id: 7, content: '乙的通知' }, { id: 8 }];
    controller.startPush();
    await flush();
    expect(controller.unreadNotices.map((n) => n.id)).toEqual([7, 8]);
    expect(push.badge).toBe(2);
  });

  it('drops an unread answer that arrives after the user left', async () => {
    const answer = deferred<unknown>();
    const { controller, session, push } = await signedInApp(() => answer.promise);
    controller.startPush();
    session.clearSession();
    answer.resolve([{ id: 1, content: '甲的通知' }]);
    await flush();
    expect(controller.unreadNotices).toEqual([]);
    expect(push.badges).toEqual([0]);
  });
});
