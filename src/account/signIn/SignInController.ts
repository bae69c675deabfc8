import { Controller } from '@/core/kit/Controller';
import type { Navigator } from '@/core/kit/Navigator';
import type { PageServices } from '@/core/kit/PageServices';
import { userFacingFailure, type HttpVerbs } from '@/core/http/http';
import type { SessionService } from '@/core/session/SessionService';
import type { OneClickLoginConfig, OneClickLoginEvent, OneClickLoginService } from '@/platform/oneClick/OneClickLoginService';
import { ONE_CLICK_PAGE_SHOWN, ONE_CLICK_TOKEN_READY } from '@/platform/oneClick/OneClickLoginService';
import type { WeChatAuthRequest, WeChatReply, WeChatService } from '@/platform/wechat/WeChatService';
import { isCompleteCode } from './codeEntry';
import { CodeCountdown } from './CodeCountdown';

export const SIGN_IN_PAGE_ID = 'sign_in';
export const SIGNED_IN_ROUTE = '/layout';

export { COUNTDOWN_READY as COUNTDOWN_START, COUNTDOWN_STEP_MS } from './CodeCountdown';

export const SEND_CODE_PATH = '/app/auth/sendCode/login';
export const SMS_SIGN_IN_PATH = '/app/auth/mobile';
export const PASSWORD_SIGN_IN_PATH = '/app/auth/login';
export const WECHAT_SIGN_IN_PATH = '/app/auth/wechatLogin/';
export const WECHAT_BIND_PATH = '/app/auth/wechatLoginAndBind';
export const ONE_CLICK_SIGN_IN_PATH = '/app/auth/oneClickLogin';

export const WECHAT_AUTH_REQUEST: WeChatAuthRequest = {
  scope: 'snsapi_userinfo',
  state: '获取登录用户凭证',
  nonAutomatic: true,
};

/** What the sign-in page opens over itself: the code sheet. */
export interface CodeSheetHandle {
  readonly result: Promise<unknown>;
  close(): void;
}

/** What the code sheet reads of the page and asks of it. */
export interface CodeSheetSource {
  readonly pageId: string;
  readonly codeSentText: string;
  readonly resendLabel: string;
  readonly canResend: boolean;
  readonly isSigningIn: boolean;
  resendCode(): void;
  enterCode(code: string): void;
}

export interface SignInDeps {
  http: Pick<HttpVerbs, 'httpPost'>;
  session: () => Pick<SessionService, 'saveTokens' | 'clearSession'>;
  nav: Pick<Navigator, 'replaceAll' | 'setBackHandler' | 'canPop' | 'closePage'>;
  ui: PageServices;
  /** The inviter of the invitation link the app was opened with; the empty text without one. */
  inviterId: () => string;
  /** What the start-up registration learnt; it decides whether the card offers WeChat. */
  weChatInstalledAtStart: () => boolean;
  weChat: () => WeChatService;
  oneClick: () => OneClickLoginService;
  oneClickConfig: () => OneClickLoginConfig;
  /** The "服务协议" dialog; true only for "同意". */
  askServiceAgreement: () => Promise<boolean>;
  openCodeSheet: (source: CodeSheetSource) => CodeSheetHandle;
  openAgreementPage: (kind: number) => void;
  releaseLaunchScreen: () => void;
  /** True when the host sent the app to the background; a browser cannot. */
  moveAppToBackground: () => Promise<boolean>;
}

interface SignInTokens {
  accessToken: string;
  refreshToken: string;
}

type Json = Record<string, unknown>;

function asMap(value: unknown): Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
}

function isEmptyText(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null';
}

/** A reply without an access token must not pass as a sign-in: it would store an empty session. */
function readTokens(data: unknown, ui: PageServices): SignInTokens {
  const map = asMap(data);
  const accessToken = map.access_token;
  const refreshToken = map.refresh_token;
  if (typeof accessToken !== 'string' || accessToken === '') {
    ui.errorToast('登录失败', '服务器未返回登录凭证');
    throw new Error('sign-in reply without access_token');
  }
  return { accessToken, refreshToken: typeof refreshToken === 'string' ? refreshToken : '' };
}

/**
 * The sign-in page: SMS code, password, WeChat (with phone binding) and the carrier's one-click
 * login, every one behind the service agreement and every one ending in `completeSignIn`.
 */
export class SignInController extends Controller implements CodeSheetSource {
  private accepted = false;
  private smsMode = true;
  private phoneText = '';
  private passwordText = '';
  private weChatOpenId = '';
  private readonly codeCountdown = new CodeCountdown(() => this.update());
  private oneClickWasShown = false;

  private bindingOpen = false;
  private mainBusy = false;
  private bindingBusy = false;
  private codeRequestRunning = false;
  /** One exchange with the backend at a time, whichever way in started it. */
  private signingIn = false;
  private consentAsk: Promise<boolean> | null = null;
  private codeSheet: CodeSheetHandle | null = null;
  private codeHandler: ((code: string) => Promise<void>) | null = null;
  private weChatListening = false;
  private oneClickListening = false;

  private readonly deps: SignInDeps;

  constructor(
    private readonly pageKey: string,
    deps: SignInDeps,
  ) {
    super(SIGN_IN_PAGE_ID);
    this.deps = deps;
    this.addDisposer(() => this.codeCountdown.stop());
    this.addDisposer(() => this.closeCodeSheet());
  }

  override onStart(): void {
    this.deps.nav.setBackHandler(this.pageKey, () => this.handleBack());
  }

  override onReady(): void {
    this.deps.releaseLaunchScreen();
    this.listenOneClickEvents();
    void this.ensureAgreementAccepted().then((accepted) => {
      if (this.isClosed) return;
      this.update();
      if (accepted) void this.initOneClickSdk();
    });
  }

  get agreementAccepted(): boolean {
    return this.accepted;
  }

  get codeMode(): boolean {
    return this.smsMode;
  }

  get phone(): string {
    return this.phoneText;
  }

  get password(): string {
    return this.passwordText;
  }

  get openId(): string {
    return this.weChatOpenId;
  }

  get countdown(): number {
    return this.codeCountdown.value;
  }

  get oneClickShown(): boolean {
    return this.oneClickWasShown;
  }

  get isBindingPageOpen(): boolean {
    return this.bindingOpen;
  }

  get isMainBusy(): boolean {
    return this.mainBusy;
  }

  get isBindingBusy(): boolean {
    return this.bindingBusy;
  }

  get isSigningIn(): boolean {
    return this.signingIn;
  }

  get showWeChatEntry(): boolean {
    return this.deps.weChatInstalledAtStart();
  }

  get inviterId(): string {
    return this.deps.inviterId();
  }

  /** The code sheet's first line: the phone number from its eighth character on. */
  get codeSentText(): string {
    return `已发送至尾号${this.phoneText.slice(7)}手机，请注意查收`;
  }

  /**
   * The countdown runs from the moment a code was sent, while the counter still reads 60 for its
   * first second; without this a second code could be requested in that second.
   */
  get isCountingDown(): boolean {
    return this.codeCountdown.isCounting;
  }

  get resendLabel(): string {
    return this.codeCountdown.resendLabel;
  }

  /** The resend text answers every tap but one made while a request runs: during the countdown with the wait toast. */
  get canResend(): boolean {
    return !this.codeRequestRunning;
  }

  setPhone(text: string): void {
    this.phoneText = text;
    this.update();
  }

  setPassword(text: string): void {
    this.passwordText = text;
    this.update();
  }

  toggleSignInMode(): void {
    this.smsMode = !this.smsMode;
    this.update();
  }

  /** A tap on the agreement row beside its links. */
  toggleAgreement(): void {
    this.accepted = !this.accepted;
    this.update();
  }

  openAgreementPage(kind: number): void {
    this.deps.openAgreementPage(kind);
  }

  async ensureAgreementAccepted(): Promise<boolean> {
    if (this.accepted) return true;
    // A second action while the dialog is up waits for the same answer instead of a second dialog.
    this.consentAsk ??= this.deps.askServiceAgreement().finally(() => {
      this.consentAsk = null;
    });
    const answer = await this.consentAsk;
    this.accepted = answer;
    if (!this.isClosed) this.update();
    return answer;
  }

  /** The main button: the code sheet in code mode, the password sign-in otherwise. */
  async submitSignInForm(): Promise<void> {
    // A tap that reaches the button while the code sheet is up (it is appearing) asks for
    // nothing more: the code is on its way and the sheet is where to type it.
    if (this.mainBusy || (this.smsMode && this.codeSheet)) return;
    this.mainBusy = true;
    this.update();
    try {
      if (this.smsMode) await this.showCodeEntrySheet((code) => this.signInWithSmsCode(code));
      else await this.runSignIn(() => this.signInWithPassword());
    } finally {
      this.mainBusy = false;
      if (!this.isClosed) this.update();
    }
  }

  async sendLoginCode(): Promise<boolean> {
    if (!(await this.ensureAgreementAccepted())) return false;
    if (this.isCountingDown) {
      this.deps.ui.toast(this.codeCountdown.waitText);
      return false;
    }
    if (this.codeRequestRunning) return false;
    this.codeRequestRunning = true;
    this.update();
    try {
      await this.requestLoginCode(this.phoneText);
    } catch (error) {
      // The HTTP layer has shown why; without a code there is nothing to count down.
      console.debug('login code not sent', error);
      return false;
    } finally {
      this.codeRequestRunning = false;
      if (!this.isClosed) this.update();
    }
    if (this.isClosed) return false;
    this.startLoginCountdown();
    return true;
  }

  requestLoginCode(phone: string): Promise<unknown> {
    return this.deps.http.httpPost(SEND_CODE_PATH, { queryParameters: { mobile: phone } });
  }

  startLoginCountdown(): void {
    this.codeCountdown.start();
  }

  /** Requests a code and, when one was sent, shows the sheet whose sixth digit runs `onCode`. */
  async showCodeEntrySheet(onCode: (code: string) => Promise<void>): Promise<void> {
    if (!(await this.sendLoginCode())) return;
    if (this.isClosed) return;
    this.closeCodeSheet();
    this.codeHandler = onCode;
    const sheet = this.deps.openCodeSheet(this);
    this.codeSheet = sheet;
    void sheet.result.then(() => {
      if (this.codeSheet !== sheet) return;
      this.codeSheet = null;
      this.codeHandler = null;
    });
  }

  get isCodeSheetOpen(): boolean {
    return this.codeSheet !== null;
  }

  resendCode(): void {
    void this.sendLoginCode();
  }

  enterCode(code: string): void {
    const handler = this.codeHandler;
    if (!handler || !isCompleteCode(code)) return;
    void this.runSignIn(() => handler(code));
  }

  async signInWithSmsCode(code: string): Promise<void> {
    const data = await this.deps.http.httpPost(SMS_SIGN_IN_PATH, {
      data: { mobile: this.phoneText, code, inviterId: this.deps.inviterId() },
    });
    const tokens = readTokens(data, this.deps.ui);
    await this.completeSignIn(tokens.accessToken, tokens.refreshToken);
  }

  async signInWithPassword(): Promise<void> {
    if (!(await this.ensureAgreementAccepted())) return;
    const data = await this.deps.http.httpPost(PASSWORD_SIGN_IN_PATH, {
      data: { username: this.phoneText, password: this.passwordText },
    });
    const tokens = readTokens(data, this.deps.ui);
    await this.completeSignIn(tokens.accessToken, tokens.refreshToken);
  }

  /**
   * The end of every way in: the tokens are stored and the user record loaded before "/layout".
   * Without the user record the sign-in has failed, and the tokens just stored go again: the next
   * start must not come back signed in as nobody.
   */
  async completeSignIn(accessToken: string, refreshToken: string): Promise<void> {
    const session = this.deps.session();
    try {
      await session.saveTokens(refreshToken, accessToken);
    } catch (error) {
      session.clearSession();
      // The user-record load reports nothing itself; without this the tap would seem ignored.
      // Its failure text names internals (paths, timeouts), so only what the user can act on shows.
      this.deps.ui.errorToast('登录失败', userFacingFailure(error, '用户信息加载失败，请重试'));
      throw error;
    }
    void this.deps.nav.replaceAll(SIGNED_IN_ROUTE);
  }

  async startWeChatSignIn(): Promise<void> {
    const sdk = this.deps.weChat();
    let installed = false;
    try {
      installed = await sdk.isInstalled();
    } catch (error) {
      console.debug('WeChat installed check failed', error);
    }
    if (!installed) {
      this.deps.ui.toast('您的设备未安装微信App');
      return;
    }
    if (!(await this.ensureAgreementAccepted()) || this.isClosed) return;
    try {
      this.listenWeChatReplies(sdk);
      await sdk.sendAuthRequest(WECHAT_AUTH_REQUEST);
    } catch (error) {
      console.debug('WeChat authorisation not started', error);
      this.deps.ui.errorToast('登录失败', '您的设备或环境不允许，请使用其他方式登录');
    }
  }

  handleWeChatAuthReply(reply: WeChatReply): void {
    if (reply.kind !== 'auth' || isEmptyText(reply.code)) return;
    const code = reply.code as string;
    void this.runSignIn(async () => {
      const data = asMap(await this.postWeChatCode(code));
      if (isEmptyText(data.openId)) {
        const tokens = readTokens(data.token, this.deps.ui);
        await this.completeSignIn(tokens.accessToken, tokens.refreshToken);
      } else {
        this.showPhoneBindingPage(String(data.openId));
      }
    });
  }

  postWeChatCode(code: string): Promise<unknown> {
    // The code comes from outside the app; it must stay one path segment.
    return this.deps.http.httpPost(`${WECHAT_SIGN_IN_PATH}${encodeURIComponent(code)}`);
  }

  showPhoneBindingPage(openId: string): void {
    this.weChatOpenId = openId;
    this.bindingOpen = true;
    this.update();
  }

  closePhoneBindingPage(): void {
    this.closeCodeSheet();
    this.bindingOpen = false;
    this.update();
  }

  /** The binding page's button, with the same busy cover as the card's. */
  async submitPhoneBinding(): Promise<void> {
    if (this.bindingBusy) return;
    this.bindingBusy = true;
    this.update();
    try {
      await this.showCodeEntrySheet((code) => this.bindPhoneAndSignIn(code));
    } finally {
      this.bindingBusy = false;
      if (!this.isClosed) this.update();
    }
  }

  async bindPhoneAndSignIn(code: string): Promise<void> {
    const data = await this.deps.http.httpPost(WECHAT_BIND_PATH, {
      data: { openId: this.weChatOpenId, mobile: this.phoneText, code, inviterId: this.deps.inviterId() },
    });
    const tokens = readTokens(data, this.deps.ui);
    await this.completeSignIn(tokens.accessToken, tokens.refreshToken);
  }

  /** One subscription for the life of the page; a second call keeps the first. */
  listenOneClickEvents(): void {
    if (this.oneClickListening || this.isClosed) return;
    this.oneClickListening = true;
    this.addDisposer(this.deps.oneClick().onEvent((event) => this.handleOneClickEvent(event)));
  }

  async initOneClickSdk(): Promise<void> {
    try {
      await this.deps.oneClick().start(this.deps.oneClickConfig());
    } catch (error) {
      // The card's other ways stay; the SDK's own failures are not the user's to read.
      console.debug('one-click login not started', error);
    }
  }

  handleOneClickEvent(event: OneClickLoginEvent): void {
    switch (event.code) {
      case ONE_CLICK_TOKEN_READY: {
        if (typeof event.data !== 'string' || event.data === '') return;
        const token = event.data;
        void this.runSignIn(async () => {
          const data = await this.postOneClickToken(token, this.deps.inviterId());
          const tokens = readTokens(data, this.deps.ui);
          await this.completeSignIn(tokens.accessToken, tokens.refreshToken);
        });
        return;
      }
      case ONE_CLICK_PAGE_SHOWN:
        this.oneClickWasShown = true;
        this.update();
        return;
      default:
        return;
    }
  }

  postOneClickToken(token: string, inviterId: string): Promise<unknown> {
    return this.deps.http.httpPost(ONE_CLICK_SIGN_IN_PATH, { data: { token, inviterId } });
  }

  async reopenOneClickLogin(): Promise<void> {
    if (!this.oneClickWasShown) return;
    if (!(await this.ensureAgreementAccepted())) return;
    await this.initOneClickSdk();
  }

  /**
   * A sheet or the binding page closes; otherwise the app goes to the background. Where the host
   * cannot do that (a browser), the page goes back to the one it was opened from, if any: a guest
   * who came from the guest home must not be stuck here.
   */
  handleBack(): boolean {
    if (this.codeSheet) this.closeCodeSheet();
    else if (this.bindingOpen) this.closePhoneBindingPage();
    else
      void this.deps.moveAppToBackground().then((moved) => {
        if (!moved && !this.isClosed && this.deps.nav.canPop()) this.deps.nav.closePage(this.pageKey);
      });
    return true;
  }

  private listenWeChatReplies(sdk: WeChatService): void {
    if (this.weChatListening) return;
    this.weChatListening = true;
    this.addDisposer(sdk.onReply((reply) => this.handleWeChatAuthReply(reply)));
  }

  /** Every way in goes through here, so one reply or event that arrives twice signs in once. */
  private async runSignIn(action: () => Promise<void>): Promise<void> {
    if (this.signingIn || this.isClosed) return;
    this.signingIn = true;
    this.update();
    try {
      await action();
    } catch (error) {
      // The HTTP layer (or `completeSignIn`) has told the user; the page stays for another try.
      console.debug('sign-in failed', error);
    } finally {
      this.signingIn = false;
      if (!this.isClosed) this.update();
    }
  }

  private closeCodeSheet(): void {
    const sheet = this.codeSheet;
    this.codeSheet = null;
    this.codeHandler = null;
    sheet?.close();
  }
}
