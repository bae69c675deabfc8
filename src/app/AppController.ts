import { AppConfig } from '@/core/config';
import { defaultHttp, type HttpVerbs } from '@/core/http/http';
import { Controller } from '@/core/kit/Controller';
import { navigator as appNavigator, type Navigator, type RouteArgs } from '@/core/kit/Navigator';
import { openTabRoute } from './openTabRoute';
import { registry } from '@/core/kit/Registry';
import { appEvents } from '@/core/events/appEvents';
import { EventChannel } from '@/core/events/EventChannel';
import { reportOperationEvent } from '@/core/trace/trace';
import { pushService } from '@/platform/push';
import type { PushEvent, PushService, PushSetup } from '@/platform/push/PushService';

/** Where incoming links come from: the host delivers every link that opens the app or reaches it. */
export interface DeepLinkSource {
  listen(handler: (link: string) => void): () => void;
}

/**
 * The app's own link source. A browser has no link stream of its own: the start address is handed
 * over by the start-up, and the browser tests deliver further links through the test hook.
 */
export class AppLinkSource implements DeepLinkSource {
  private readonly events = new EventChannel<{ link: string }>();

  listen(handler: (link: string) => void): () => void {
    return this.events.on('link', handler);
  }

  deliver(link: string): void {
    this.events.emit('link', link);
  }
}

export const appLinkSource = new AppLinkSource();

/** A notice row as the notice backlog returns it. */
export type NoticeRow = Record<string, unknown>;

/** What this controller needs of the paged notices list; the notices page reads the rest. */
export interface NoticeList {
  refreshList(): Promise<boolean>;
}

export type NoticeListFactory = (onChanged: () => void) => NoticeList;

export const NOTICE_PAGE_PATH = '/sys/noticeBacklog/page';
export const UNREAD_NOTICES_PATH = '/sys/noticeBacklog/unreadList';
export const ALL_NOTICES_READ_PATH = '/sys/noticeBacklog/allRead';
export const DEEP_LINK_EVENT = '用户执行了深度链接';

/** The list options of the notices list: the backend keeps the order, newest first, 20 a page. */
export const NOTICE_LIST_OPTIONS = {
  autoload: true,
  pageUrl: NOTICE_PAGE_PATH,
  key: 'id',
  asc: false,
  page: 1,
  limit: 20,
} as const;

/** The push client's set-up; the app key is a build-time setting. */
export function pushSetupValues(appKey: string = AppConfig.pushAppKey): PushSetup {
  return { appKey, channel: 'developer-default', production: true, debug: false };
}

/** Marks every notice of the signed-in user read. */
export function markAllNoticesRead(http: Pick<HttpVerbs, 'httpPut'> = defaultHttp): Promise<unknown> {
  return http.httpPut(ALL_NOTICES_READ_PATH);
}

/** The query entries of a link (a later entry of the same key wins); none when it is not an address. */
export function deepLinkQuery(link: string): RouteArgs {
  try {
    return Object.fromEntries(new URL(link, 'http://link.invalid').searchParams);
  } catch {
    return {};
  }
}

export interface AppControllerDeps {
  http?: Pick<HttpVerbs, 'httpGet' | 'httpPut'>;
  nav?: Pick<Navigator, 'open' | 'currentRoute'>;
  push?: () => PushService;
  linkSource?: DeepLinkSource;
  report?: (eventName: string, data: Record<string, unknown>) => void;
  watchSessionCleared?: (listener: () => void) => () => void;
  createNoticeList?: NoticeListFactory;
  pushAppKey?: string;
  /** Shows a route that names a tab on the page that holds it; false for any other route. */
  openTab?: (route: string) => boolean;
}

function noListKit(): NoticeList {
  throw new Error('the notices list needs the paged-list kit, which is not installed');
}

/**
 * The one controller of the whole run: incoming deep links (and the inviter id they carry), the
 * push client, and the signed-in user's unread notices with the app badge and the notices list.
 * Views watching the page id "app" rebuild when any of them changes.
 */
export class AppController extends Controller {
  private pushClient: PushService | null = null;
  private pushStartedFlag = false;
  private inviter = '';
  private pending: string | null = null;
  private notices: NoticeList | null = null;
  private unread: readonly NoticeRow[] = [];
  /** Bumped when the session is cleared, so an answer for the departed user is dropped. */
  private sessionEpoch = 0;

  private readonly http: Pick<HttpVerbs, 'httpGet' | 'httpPut'>;
  private readonly nav: Pick<Navigator, 'open' | 'currentRoute'>;
  private readonly push: () => PushService;
  private readonly deepLinkSource: DeepLinkSource;
  private readonly report: (eventName: string, data: Record<string, unknown>) => void;
  private readonly watchSessionCleared: (listener: () => void) => () => void;
  private readonly createNoticeList: NoticeListFactory;
  private readonly pushAppKey: string;
  private readonly openTab: (route: string) => boolean;

  constructor(deps: AppControllerDeps = {}) {
    super('app');
    this.http = deps.http ?? defaultHttp;
    this.nav = deps.nav ?? appNavigator;
    this.push = deps.push ?? pushService;
    this.deepLinkSource = deps.linkSource ?? appLinkSource;
    this.report = deps.report ?? reportOperationEvent;
    this.watchSessionCleared = deps.watchSessionCleared ?? ((listener) => appEvents.on('sessionCleared', listener));
    this.createNoticeList = deps.createNoticeList ?? noListKit;
    this.pushAppKey = deps.pushAppKey ?? AppConfig.pushAppKey;
    this.openTab = deps.openTab ?? ((route) => openTabRoute(route, appNavigator));
  }

  override onStart(): void {
    this.startDeepLinkListener();
  }

  startDeepLinkListener(): void {
    this.addDisposer(this.deepLinkSource.listen((link) => this.handleDeepLink(link)));
    this.addDisposer(this.watchSessionCleared(() => this.forgetUserNotices()));
  }

  get pushStarted(): boolean {
    return this.pushStartedFlag;
  }

  /** The inviter of the last link that named one; the sign-in requests send it. */
  get inviterId(): string {
    return this.inviter;
  }

  /** A link with a route that arrived before push was started. */
  get pendingDeepLink(): string | null {
    return this.pending;
  }

  get unreadNotices(): readonly NoticeRow[] {
    return this.unread;
  }

  /** The notices list of the notices page, created (and loaded) on first use. */
  get noticeList(): NoticeList {
    this.notices ??= this.createNoticeList(() => this.update());
    return this.notices;
  }

  /** An incoming link, or the address the app was started on. */
  handleDeepLink(link: string): void {
    this.report(DEEP_LINK_EVENT, { path: link });
    const query = deepLinkQuery(link);
    if ('inviter_id' in query) {
      this.inviter = query.inviter_id;
      this.update();
    }
    if (!('route_name' in query)) return;
    if (this.pushStartedFlag) {
      this.pending = null;
      this.openDeepLinkRoute(link);
    } else {
      // Only the main layout may open pages from links; the latest link is the one that counts.
      this.pending = link;
    }
  }

  /**
   * Opens "/" + the link's `route_name` with the whole query as arguments, unless it is shown
   * already. A route that names a tab shows that tab on its page instead.
   */
  openDeepLinkRoute(link: string): void {
    const query = deepLinkQuery(link);
    const route = `/${query.route_name ?? ''}`;
    if (route === this.nav.currentRoute) return;
    if (this.openTab(route)) return;
    void this.nav.open(route, query);
  }

  /**
   * Called by the main layout's start. The push set-up runs once for the run; every later start
   * (the next user's sign-in) only loads that user's unread notices.
   */
  startPush(): void {
    if (this.pushStartedFlag) {
      this.loadUnreadNoticesInBackground();
      return;
    }
    this.pushStartedFlag = true;
    const client = this.push();
    this.pushClient = client;
    try {
      client.setup(pushSetupValues(this.pushAppKey));
      client
        .requestPermission()
        .catch((error: unknown) => console.debug('push permission not granted', error));
      client
        .registrationId()
        .catch((error: unknown) => console.debug('push registration id unavailable', error));
      this.addDisposer(client.onEvent((event) => this.handlePushEvent(event)));
    } catch (error) {
      // Without push the app still works; a waiting link and the notices must not be lost for it.
      console.warn('push set-up failed', error);
    }
    if (this.pending !== null) {
      const link = this.pending;
      this.pending = null;
      this.openDeepLinkRoute(link);
    }
    this.loadUnreadNoticesInBackground();
  }

  /** Loads the unread notices and shows their number on the app icon; a failure keeps both. */
  async loadUnreadNotices(): Promise<void> {
    const epoch = this.sessionEpoch;
    const rows = await this.fetchUnreadNotices();
    if (epoch !== this.sessionEpoch || this.isClosed) return;
    this.unread = rows;
    this.update();
    await this.setBadge(rows.length);
  }

  async fetchUnreadNotices(): Promise<NoticeRow[]> {
    const data = await this.http.httpGet<unknown>(UNREAD_NOTICES_PATH);
    if (!Array.isArray(data)) throw new Error('未读消息格式错误');
    return data.filter(
      (row): row is NoticeRow => row !== null && typeof row === 'object' && !Array.isArray(row),
    );
  }

  /** The notices page's mark-all-read: the badge goes only once the backend agreed. */
  async clearNoticeBadge(): Promise<void> {
    await markAllNoticesRead(this.http);
    await this.setBadge(0);
  }

  private handlePushEvent(event: PushEvent): void {
    if (event.kind !== 'notificationReceived') return;
    this.loadUnreadNoticesInBackground();
    try {
      void this.noticeList.refreshList();
    } catch (error) {
      console.warn('notices list not refreshed', error);
    }
  }

  private loadUnreadNoticesInBackground(): void {
    // The HTTP layer has shown any failure; nothing else is owed to the user here.
    this.loadUnreadNotices().catch((error: unknown) => console.debug('unread notices not loaded', error));
  }

  /** The next user must never see the departed user's notices, nor their count on the icon. */
  private forgetUserNotices(): void {
    this.sessionEpoch++;
    this.unread = [];
    this.notices = null;
    void this.setBadge(0);
    this.update();
  }

  private async setBadge(count: number): Promise<void> {
    if (!this.pushClient) return;
    try {
      await this.pushClient.setBadge(count);
    } catch (error) {
      console.debug('app badge not set', error);
    }
  }
}

/** The registered app-wide controller, registered on first use when the start-up has not. */
export function appController(): AppController {
  let controller = registry.findOrNull(AppController);
  if (!controller) controller = registry.put(new AppController());
  return controller;
}
