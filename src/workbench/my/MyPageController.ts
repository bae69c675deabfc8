import { Controller } from '@/core/kit/Controller';
import type { PageServices } from '@/core/kit/PageServices';
import { currentSession, type SessionService } from '@/core/session/SessionService';

/** A row of the my page's menu: its icon in its colour, title, optional subtitle and route. */
export interface MyMenuItem {
  title: string;
  subtitle?: string;
  icon: number;
  color: string;
  route: string;
}

export const MY_MENU: readonly MyMenuItem[] = [
  { title: '拓客记录本', subtitle: '未转化为线索的客户都在这里哟', icon: 0xf5cf, color: '#FF5722', route: '/collection_record' },
  { title: '分享App', icon: 0xe593, color: '#448AFF', route: '/share' },
  { title: '联系客服', icon: 0xe621, color: '#66BB6A', route: '/feedback' },
  { title: '设置', icon: 0xf0258, color: '#757575', route: '/setting' },
];

/**
 * The my page shown in the main layout's drawer; other pages refresh "layout_my" after the user's
 * record changed, while this controller is registered.
 */
export class MyPageController extends Controller {
  constructor(
    private readonly ui: PageServices,
    private readonly session: () => SessionService = currentSession,
  ) {
    super('layout_my');
  }

  override onStart(): void {
    this.refreshMyPage();
  }

  refreshMyPage(): void {
    this.update();
  }

  get nickname(): string {
    return this.session().userInfo.nickname;
  }

  openProfile(): void {
    void this.ui.open('/user_profile');
  }

  openSettings(): void {
    void this.ui.open('/setting');
  }

  get menu(): readonly MyMenuItem[] {
    return MY_MENU;
  }

  get avatarSession(): SessionService {
    return this.session();
  }

  openShare(): void {
    void this.ui.open('/share');
  }

  openMenuItem(item: MyMenuItem): void {
    void this.ui.open(item.route);
  }
}
