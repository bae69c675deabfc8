/*
 * Holds the state and actions behind the settings page, reaching the outside only through injected
 * dependencies. Starting the page subscribes to app lifecycle changes, recolours the navigation
 * bar and asks for the notification permission; disposers undo the first two when the page closes.
 * Session, app data and platform services come in as functions and are looked up at each use, so
 * values such as the version text are read fresh rather than cached. Only the last known
 * permission and the sign-out flag are kept here. Since a page can close during an await,
 * asynchronous steps check `isClosed` before touching the view.
 */
import { Controller } from '@/core/kit/Controller';
import type { Navigator } from '@/core/kit/Navigator';
import type { HttpVerbs } from '@/core/http/http';
import type { PageServices } from '@/core/kit/PageServices';
import type { AppDataService } from '@/core/appdata/AppDataService';
import type { SessionService } from '@/core/session/SessionService';
import type { AppLifecycle, AppLifecycleState } from '@/platform/appLifecycle/AppLifecycle';
import type { NavigationBar } from '@/platform/navigationBar/NavigationBar';
import type { PushService } from '@/platform/push/PushService';
import { AppStyles } from '@/ui/AppStyles';
import { copyUserOptions, saveUserOptions } from '@/workbench/userOptions';

export const SETTINGS_PAGE_ID = 'setting';
export const LOGOUT_PATH = '/app/auth/logout';
export const NOTIFICATION_SETTINGS_UNAVAILABLE = '当前设备无法打开通知设置，请在系统或浏览器设置中开启';

/** A row of a settings card: its icon, title and what a tap does. */
export interface SettingsMenuItem {
  readonly title: string;
  /** Material icon code point. */
  readonly icon: number;
  readonly iconColor: string;
  readonly action: () => void;
}

/**
 * The function-typed entries are called at the moment of use, so the controller doesn't hold on to
 * a session or service obtained at construction.
 */
export interface SettingsDeps {
  http: Pick<HttpVerbs, 'httpPost'>;
  session: () => SessionService;
  data: () => AppDataService;
  push: () => PushService;
  lifecycle: () => AppLifecycle;
  navigationBar: () => NavigationBar;
  nav: Pick<Navigator, 'resetToRoute'>;
  ui: PageServices;
  openAboutPage: () => void;
  openAgreementPage: (kind: number) => void;
  openUpdateCard: () => void;
}

const MENU_ICON_COLOR = AppStyles.textDark;

/**
 * "/setting": the account, about and feedback links, the daily recommended lead, the system's
 * notification permission, the agreements, the version with the update card, and sign-out.
 */
export class SettingsController extends Controller {
  readonly menuItems: readonly SettingsMenuItem[];
  readonly agreementItems: readonly SettingsMenuItem[];
  /**
   * False until the first query answers, so an unknown permission reads the same as a denied one.
   */
  private notificationsOn = false;
  /**
   * Set from the moment the dialog opens, not just while the request runs.
   */
  private loggingOut = false;

  constructor(private readonly deps: SettingsDeps) {
    super(SETTINGS_PAGE_ID);
    this.menuItems = [
      { title: '账号管理', icon: 0xee35, iconColor: MENU_ICON_COLOR, action: () => void deps.ui.open('/user_profile') },
      { title: '关于Corvane', icon: 0xf128, iconColor: MENU_ICON_COLOR, action: () => deps.openAboutPage() },
      { title: '意见反馈', icon: 0xf0681, iconColor: MENU_ICON_COLOR, action: () => void deps.ui.open('/feedback') },
    ];
    // The number passed on selects the document: 2 for the user agreement, 1 for the privacy
    // agreement.
    this.agreementItems = [
      { title: '用户服务协议', icon: 0xf01f3, iconColor: AppStyles.deepBlue, action: () => deps.openAgreementPage(2) },
      { title: '隐私协议', icon: 0xf013e, iconColor: AppStyles.success, action: () => deps.openAgreementPage(1) },
    ];
  }

  override onStart(): void {
    // Only while this page is open does a return to the foreground ask about notifications again.
    this.addDisposer(this.deps.lifecycle().observe((state) => this.onAppLifecycleChanged(state)));
    // Kept in a constant so that the disposer resets the very bar that was coloured here.
    const bar = this.deps.navigationBar();
    bar.setColor(AppStyles.white, 'dark');
    this.addDisposer(() => bar.setColor(AppStyles.pageBackground, 'dark'));
    void this.refreshNotificationStatus();
    this.update();
  }

  get notificationsEnabled(): boolean {
    return this.notificationsOn;
  }

  get isLoggingOut(): boolean {
    return this.loggingOut;
  }

  get skipSplashScreen(): boolean {
    return this.deps.session().userOptions.skipSplashScreen;
  }

  get versionText(): string {
    const data = this.deps.data();
    return `${data.versionName}.${data.buildNumber}`;
  }

  /**
   * Empty while no about information, or no record number in it, is available.
   */
  get recordNumber(): string {
    return this.deps.data().aboutInfo?.recordNVarchar ?? '';
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'resumed') void this.refreshNotificationStatus();
  }

  /**
   * Asks the push service and keeps the answer. A failed query leaves the last known value in
   * place instead of reporting the permission as off, and the error goes no further, so callers
   * may drop the promise.
   */
  async refreshNotificationStatus(): Promise<void> {
    let allowed: boolean;
    try {
      allowed = await this.deps.push().notificationsAllowed();
    } catch (error) {
      console.debug('notification permission unknown', error);
      return;
    }
    // The page may have closed during the await, and an unchanged answer needs no redraw.
    if (this.isClosed || allowed === this.notificationsOn) return;
    this.notificationsOn = allowed;
    this.update();
  }

  async openNotificationSettings(): Promise<void> {
    try {
      await this.deps.push().openNotificationSettings();
    } catch (error) {
      console.debug('notification settings not opened', error);
      this.deps.ui.toast(NOTIFICATION_SETTINGS_UNAVAILABLE);
      return;
    }
    // Picks up a change already made by the time the call resolves; a later one is caught when the
    // app resumes.
    await this.refreshNotificationStatus();
  }

  setSkipSplashScreen(value: boolean): void {
    const session = this.deps.session();
    // Copies the current options with one field replaced, so the user's other options are saved
    // unchanged.
    saveUserOptions(session, copyUserOptions(session.userOptions, { skipSplashScreen: value }));
    this.update();
  }

  /** The published build is newer than this one; a version set aside on the splash page counts too. */
  hasNewerVersion(): boolean {
    const data = this.deps.data();
    const code = data.updateInfo.versionCode;
    // The build number is text: `15` becomes 15, while text without leading digits becomes NaN,
    // which the finite check below turns into "not newer".
    const build = Number.parseInt(data.buildNumber, 10);
    // Strictly greater: against build 15, code 16 is newer and 15 is not. A missing or non-numeric
    // code counts as not newer.
    return typeof code === 'number' && Number.isFinite(build) && code > build;
  }

  checkForUpdate(): void {
    if (this.hasNewerVersion()) this.deps.openUpdateCard();
  }

  /**
   * Confirms, tells the backend, then clears the session and goes to the sign-in page. The order
   * matters: a rejected request jumps to the catch before the session is touched, so the user
   * remains signed in. The flag is set before the first await, which makes a second call return
   * without another dialog.
   */
  async confirmLogout(): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    this.update();
    try {
      const ok = await this.deps.ui.confirm({ title: '退出登录', content: '确定要退出当前账号吗？', destructive: true });
      // Also stops when the page was closed while the dialog was open, so no sign-out request is
      // sent then.
      if (!ok || this.isClosed) return;
      await this.deps.http.httpPost(LOGOUT_PATH);
      this.deps.session().clearSession();
      this.deps.nav.resetToRoute('/sign_in');
    } catch (error) {
      // The HTTP layer has said why; the user stays signed in here.
      console.debug('not signed out', error);
    } finally {
      // Runs after cancellation, success and failure alike; otherwise the button would stay busy
      // and later attempts would be ignored.
      this.loggingOut = false;
      if (!this.isClosed) this.update();
    }
  }
}
