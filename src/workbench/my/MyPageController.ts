import { Controller } from '@/core/kit/Controller';
import { navigator as appNavigator, type Navigator } from '@/core/kit/Navigator';
import { currentSession, type SessionService } from '@/core/session/SessionService';

/**
 * The my page shown in the main layout's drawer; other pages refresh "layout_my" after the user's
 * record changed, while this controller is registered.
 */
export class MyPageController extends Controller {
  constructor(
    private readonly nav: Pick<Navigator, 'open'> = appNavigator,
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
    void this.nav.open('/user_profile');
  }

  openSettings(): void {
    void this.nav.open('/setting');
  }
}
