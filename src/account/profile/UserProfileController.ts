/*
 * Holds the state behind the account management page and calls update when it changes. A device
 * removal runs as a chain: confirmation, DELETE and, when the backend answers false, a code
 * request, a sheet that hands its input to enterCode, and a second DELETE without a question.
 * Profile edits land in the session first and reach the backend when editing ends, or on close for
 * an avatar that is not yet synced. Running flags turn away overlapping removals, saves and code
 * checks, and work resumed after an await looks at isClosed before it touches the page.
 */
import { Controller } from '@/core/kit/Controller';
import type { HttpVerbs } from '@/core/http/http';
import type { PageServices } from '@/core/kit/PageServices';
import { isEmptyValue } from '@/core/format/emptyValues';
import { maskPhoneNumber } from '@/core/format/maskPhoneNumber';
import type { SessionService } from '@/core/session/SessionService';
import { avatarIndexOf, userAvatarIndex } from '@/workbench/avatar';
import { CodeCountdown } from '@/account/signIn/CodeCountdown';
import type { CodeSheetHandle, CodeSheetSource } from '@/account/signIn/SignInController';
import { deviceActivityText, deviceIcon, deviceSubtitle, deviceTitle, isDeviceOffline, readLoginDevices, type LoginDevice } from './LoginDevice';

export const USER_PROFILE_PAGE_ID = 'user_profile';
export const DEVICE_LIST_PATH = '/app/auth/deviceList';
export const KICK_PATH = '/app/auth/kick';
export const SEND_VERIFY_CODE_PATH = '/app/auth/sendCode/verify';
/**
 * Keeps its trailing slash because the code is appended as the last path segment.
 */
export const VERIFY_KICK_CODE_PATH = '/app/auth/kick/verifyCode/';
export const UPDATE_INFO_PATH = '/app/user/updateInfo';

export const SAVED = '修改成功';
export const SYNC_FAILED = '同步失败，云端信息未更改';
export const BAD_REPLY = '服务器返回的数据有误';

/**
 * The session and the clock come as functions, so each use reads the current one instead of a
 * value fixed at construction.
 */
export interface UserProfileDeps {
  http: Pick<HttpVerbs, 'httpGet' | 'httpPost' | 'httpPut' | 'httpDelete'>;
  session: () => SessionService;
  now: () => Date;
  ui: PageServices;
  openCodeSheet: (source: CodeSheetSource) => CodeSheetHandle;
  /** Redraws the my page of the main layout when it is there. */
  refreshMyPage: () => void;
  openAccountDeletion: () => void;
}

/** One device row as the page draws it. */
export interface DeviceRowView {
  id: number;
  icon: number | null;
  title: string;
  subtitle: string;
  /**
   * The same text as the second line of the subtitle, given separately.
   */
  activity: string;
  offline: boolean;
  isThisDevice: boolean;
}

/**
 * "/user_profile": the nickname and avatar, the devices signed in to the account (removing one may
 * need an SMS code) and the way to the account deletion.
 */
export class UserProfileController extends Controller implements CodeSheetSource {
  private nicknameText = '';
  private editingFlag = false;
  private saving = false;
  private deviceList: LoginDevice[] = [];
  private devicesFailed = false;
  /**
   * A count and not a flag, because the reload after a removal may overlap a load that still runs;
   * the first to finish must not make the list look idle.
   */
  private deviceLoads = 0;
  private removing = false;
  private codeRequestRunning = false;
  private verifying = false;
  /**
   * Set and cleared together with codeHandler; without a handler an entered code is ignored.
   */
  private codeSheet: CodeSheetHandle | null = null;
  private codeHandler: ((code: string) => Promise<void>) | null = null;
  readonly countdown: CodeCountdown;

  /**
   * The disposers stop the countdown and close an open sheet, so neither outlives the page.
   */
  constructor(private readonly deps: UserProfileDeps) {
    super(USER_PROFILE_PAGE_ID);
    this.countdown = new CodeCountdown(() => this.update());
    this.addDisposer(() => this.countdown.stop());
    this.addDisposer(() => this.closeCodeSheet());
  }

  override onStart(): void {
    void this.loadLoginDevices();
    this.update();
  }

  override onClose(): void {
    // Leaving while editing must not lose a picked avatar on the backend's side.
    const session = this.deps.session();
    const info = session.userInfo;
    // A running save is skipped because it already carries the avatar. Only an avatar difference
    // triggers the PUT, and text typed but not saved is not part of it: the nickname sent is the
    // session's.
    if (this.editingFlag && !this.saving && info.avatar !== session.syncedProfile.avatar) {
      const sent = { nickname: info.nickname, avatar: info.avatar };
      this.pushUserProfile(sent.avatar, sent.nickname).then(
        () => {
          // The answer may arrive after another user has signed in; marking then would record this
          // profile as that user's synced one.
          if (session.userInfo.id === info.id) session.markProfileSynced(sent);
        },
        (error: unknown) => console.debug('avatar not sent on close', error),
      );
    }
  }

  // Reading ------------------------------------------------------------------------------------

  get editing(): boolean {
    return this.editingFlag;
  }

  get isSaving(): boolean {
    return this.saving;
  }

  get nicknameInput(): string {
    return this.nicknameText;
  }

  get nickname(): string {
    return this.deps.session().userInfo.nickname;
  }

  get maskedMobile(): string {
    return maskPhoneNumber(this.deps.session().userInfo.mobile);
  }

  get avatarIndex(): number {
    return userAvatarIndex(this.deps.session());
  }

  get devices(): readonly LoginDevice[] {
    return this.deviceList;
  }

  /** The last device list did not arrive or could not be read. */
  get devicesLoadFailed(): boolean {
    return this.devicesFailed;
  }

  get isRemoving(): boolean {
    return this.removing;
  }

  deviceRows(): DeviceRowView[] {
    // Taken once, so the activity text and the online state of all rows are judged at the same
    // instant.
    const now = this.deps.now();
    const token = this.deps.session().token;
    return this.deviceList.map((device) => ({
      id: device.id,
      icon: deviceIcon(device.deviceType),
      title: deviceTitle(device.brandModel),
      subtitle: deviceSubtitle(device, now),
      activity: deviceActivityText(device.accessTokenExpire, now),
      offline: isDeviceOffline(device.accessTokenExpire, now),
      isThisDevice: device.accessToken === token,
    }));
  }

  // The code sheet's side ---------------------------------------------------------------------

  get codeSentText(): string {
    return `本次操作需要验证手机短信动态码，已向${this.maskedMobile}发送`;
  }

  get resendLabel(): string {
    return this.countdown.resendLabel;
  }

  /** A tap while counting is still taken: it says how long to wait. */
  get canResend(): boolean {
    return !this.codeRequestRunning;
  }

  /**
   * True while an entered code is being handled, which spans the check and also the second DELETE,
   * since the handler awaits both.
   */
  get isSigningIn(): boolean {
    return this.verifying;
  }

  resendCode(): void {
    void this.sendVerifyCode();
  }

  /**
   * Drops a code entered while another is being checked. A rejection is only logged here; as the
   * handler fails before closing the sheet, the user can type again.
   */
  enterCode(code: string): void {
    const handler = this.codeHandler;
    if (!handler || this.verifying) return;
    this.verifying = true;
    this.update();
    handler(code)
      .catch((error: unknown) => console.debug('code not accepted', error))
      .finally(() => {
        this.verifying = false;
        if (!this.isClosed) this.update();
      });
  }

  // Backend ------------------------------------------------------------------------------------

  fetchLoginDevices(): Promise<unknown> {
    return this.deps.http.httpGet(DEVICE_LIST_PATH);
  }

  kickDevice(id: number): Promise<unknown> {
    // The body is a list of ids even for a single device, such as [9].
    return this.deps.http.httpDelete(KICK_PATH, [id]);
  }

  requestVerifyCode(): Promise<unknown> {
    return this.deps.http.httpPost(SEND_VERIFY_CODE_PATH);
  }

  verifyKickCode(code: string): Promise<unknown> {
    return this.deps.http.httpPost(`${VERIFY_KICK_CODE_PATH}${code}`);
  }

  /**
   * Takes the avatar first, in the order the session's sync callback passes them. Both are
   * strings, so swapped arguments would still compile. Loading and error display are off because
   * the callers deal with a failure themselves.
   */
  pushUserProfile(avatar: string, nickname: string): Promise<unknown> {
    return this.deps.http.httpPut(UPDATE_INFO_PATH, { data: { nickname, avatar }, showLoading: false, showErrors: false });
  }

  // Devices ------------------------------------------------------------------------------------

  /** A list the page cannot read keeps the rows it shows. */
  async loadLoginDevices(): Promise<void> {
    this.deviceLoads += 1;
    let data: unknown;
    try {
      data = await this.fetchLoginDevices();
    } catch (error) {
      console.debug('devices not loaded', error);
      this.endDeviceLoad(false);
      return;
    } finally {
      // Counts down on success and failure alike; a count left standing would block 重试 for good.
      this.deviceLoads -= 1;
    }
    if (this.isClosed) return;
    try {
      // The reader throws before the assignment happens, so an unreadable reply leaves the old
      // rows in place.
      this.deviceList = readLoginDevices(data);
    } catch (error) {
      console.warn('device list unreadable', error);
      this.deps.ui.errorToast('设备列表加载失败', BAD_REPLY);
      this.endDeviceLoad(false);
      return;
    }
    this.endDeviceLoad(true);
  }

  /** 重试 of a device list that failed; a tap while a load runs waits for that one. */
  retryLoginDevices(): void {
    if (this.deviceLoads > 0) return;
    // Cleared before the request, so the page leaves its failed state while the new load runs.
    this.devicesFailed = false;
    this.update();
    void this.loadLoginDevices();
  }

  private endDeviceLoad(loaded: boolean): void {
    if (this.isClosed) return;
    this.devicesFailed = !loaded;
    this.update();
  }

  /**
   * 移除: asks first (unless already confirmed), then removes, with an SMS check when the backend
   * wants one. After any failed removal the list is read again: a reply lost on its way back may
   * hide that the device is gone, and a row left standing would only earn "设备不存在" next time.
   */
  async removeLoginDevice(id: number, confirmed = false): Promise<void> {
    if (this.removing) return;
    // Raised before the first await, so a second tap is turned away even while the question is
    // still open.
    this.removing = true;
    this.update();
    let removed: unknown;
    try {
      if (!confirmed) {
        const ok = await this.deps.ui.confirm({ title: '移除设备', content: '若该设备在线，将被立即下线，确定吗？' });
        // Nothing was sent, so no reload is needed; the finally block still lowers the flag.
        if (!ok) return;
      }
      // The page may have closed while the question was open, and then the device must not be
      // removed.
      if (this.isClosed) return;
      removed = await this.kickDevice(id);
    } catch (error) {
      console.debug('device not removed', error);
      if (!this.isClosed) void this.loadLoginDevices();
      return;
    } finally {
      // Must be lowered before the code sheet opens: its handler calls this method again, and a
      // raised flag would turn that call away.
      this.removing = false;
      if (!this.isClosed) this.update();
    }
    if (this.isClosed) return;
    if (typeof removed !== 'boolean') {
      this.deps.ui.errorToast('操作失败', BAD_REPLY);
      void this.loadLoginDevices();
      return;
    }
    if (removed) {
      this.deps.ui.successToast('操作成功');
      void this.loadLoginDevices();
      return;
    }
    // The order matters. A refused code throws at the first step and leaves the sheet open; an
    // accepted one closes the sheet before the removal runs again with its result shown on the
    // page.
    await this.showKickVerifySheet(async (code) => {
      await this.verifyKickCode(code);
      this.closeCodeSheet();
      await this.removeLoginDevice(id, true);
    });
  }

  /**
   * Resolves to true only when a code went out just now. 23 seconds into the 60 it shows
   * "请等待37秒后再次发送" and resolves to false without a request.
   */
  async sendVerifyCode(): Promise<boolean> {
    if (this.countdown.isCounting) {
      this.deps.ui.toast(this.countdown.waitText);
      return false;
    }
    if (this.codeRequestRunning) return false;
    this.codeRequestRunning = true;
    this.update();
    try {
      await this.requestVerifyCode();
    } catch (error) {
      console.debug('verify code not sent', error);
      return false;
    } finally {
      this.codeRequestRunning = false;
      if (!this.isClosed) this.update();
    }
    if (this.isClosed) return false;
    // Started only after the request succeeded, so a failed one can be repeated at once.
    this.countdown.start();
    return true;
  }

  /**
   * Opens no sheet unless a code was just sent, and resolves once the sheet is open, not when it
   * is done; onCode runs later through enterCode.
   */
  async showKickVerifySheet(onCode: (code: string) => Promise<void>): Promise<void> {
    if (!(await this.sendVerifyCode())) return;
    if (this.isClosed) return;
    this.closeCodeSheet();
    this.codeHandler = onCode;
    const sheet = this.deps.openCodeSheet(this);
    this.codeSheet = sheet;
    void sheet.result.finally(() => {
      // A sheet closed earlier may settle after a newer one has opened, and must not clear the
      // newer one's handle and handler.
      if (this.codeSheet !== sheet) return;
      this.codeSheet = null;
      this.codeHandler = null;
    });
  }

  private closeCodeSheet(): void {
    const sheet = this.codeSheet;
    // Both fields are emptied before close is called, so a code entered during closing finds no
    // handler. With no sheet open the call does nothing.
    this.codeSheet = null;
    this.codeHandler = null;
    sheet?.close();
  }

  // Nickname and avatar ------------------------------------------------------------------------

  setNicknameInput(text: string): void {
    this.nicknameText = text;
  }

  /** The avatar is kept on the device at once; the backend learns it when editing ends. */
  async selectAvatar(index: number): Promise<void> {
    // Passes no sync callback, so nothing goes to the backend, and undefined leaves the nickname
    // as it is.
    await this.deps.session().updateUserProfile(undefined, index);
    this.deps.refreshMyPage();
    this.update();
  }

  async setProfileEditing(value: boolean): Promise<void> {
    if (this.saving) return;
    if (value) {
      this.editingFlag = true;
      // Each edit starts with an empty text, matching the empty field on the page; left so, it
      // means the current nickname stays.
      this.nicknameText = '';
      this.update();
      return;
    }
    const session = this.deps.session();
    const info = session.userInfo;
    const nickname = isEmptyValue(this.nicknameText) ? info.nickname : this.nicknameText;
    // Against what the backend accepted last: after a failed sync the device's copy already holds
    // the new name, and the same name saved again must still go out.
    const synced = session.syncedProfile;
    // For example, device and backend both hold avatar '3'; picking 8 makes the device's '8',
    // which differs from the synced '3' and sends a PUT even with no name typed.
    const changed = nickname !== synced.nickname || info.avatar !== synced.avatar;
    if (!changed) {
      this.editingFlag = false;
      this.deps.ui.successToast(SAVED);
      this.deps.refreshMyPage();
      this.update();
      return;
    }
    this.saving = true;
    this.update();
    try {
      // The session keeps the new values on the device and runs the callback for the backend. A
      // failed PUT lands in the catch below with the device's copy already changed.
      await session.updateUserProfile(nickname, avatarIndexOf(info.avatar), (avatar, name) => this.pushUserProfile(avatar, name));
      if (!this.isClosed) this.deps.ui.successToast(SAVED);
    } catch (error) {
      console.debug('profile not synced', error);
      if (!this.isClosed) this.deps.ui.toast(SYNC_FAILED);
    } finally {
      this.saving = false;
      // Editing ends after a failure too; the difference from the synced profile remains, so the
      // next save sends it again. The my page is redrawn even if this page has closed by then.
      this.editingFlag = false;
      this.deps.refreshMyPage();
      if (!this.isClosed) this.update();
    }
  }

  openAccountDeletion(): void {
    this.deps.openAccountDeletion();
  }
}
