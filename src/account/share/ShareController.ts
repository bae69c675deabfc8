import { joinAddress } from '@/core/config';
import { Controller } from '@/core/kit/Controller';
import type { PageServices } from '@/core/kit/PageServices';
import type { SessionService } from '@/core/session/SessionService';
import type { WeChatService } from '@/platform/wechat/WeChatService';

export const SHARE_PAGE_ID = 'share';
export const SCREENSHOT_COUNT = 3;
/** The screenshots turn on their own this often, counted afresh after a swipe by hand. */
export const CAROUSEL_PERIOD_MS = 6000;
export const SHARE_FAILED = '分享失败，设备不支持或权限不足';
export const SHARE_EVENT = '用户分享App';

export interface ShareDeps {
  session: () => SessionService;
  /** The service's web address, at the head of the invite link. */
  serviceUrl: string;
  /** The QR code of a text as a picture address. */
  buildQr: (text: string) => Promise<string>;
  /** The poster as JPEG bytes. */
  capture: () => Promise<Uint8Array>;
  weChat: () => WeChatService;
  reportEvent: (eventName: string) => void;
  ui: PageServices;
}

/** The invite link: whoever signs up through it is this user's invitee. */
export function inviteLink(serviceUrl: string, userId: number): string {
  return joinAddress(serviceUrl, `app?inviter_id=${userId}`);
}

/** "/share": the screenshots, the user's invite QR code and the share into WeChat. */
export class ShareController extends Controller {
  private index = 0;
  private autoTurns = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private qr = '';
  private sharing = false;

  constructor(private readonly deps: ShareDeps) {
    super(SHARE_PAGE_ID);
    this.addDisposer(() => this.stopCarouselTimer());
  }

  override onStart(): void {
    this.startShareCarouselTimer();
    this.deps
      .buildQr(this.inviteLink)
      .then((url) => {
        if (this.isClosed) return;
        this.qr = url;
        this.update();
      })
      .catch((error: unknown) => console.warn('invite QR code not built', error));
    this.update();
  }

  get inviteLink(): string {
    return inviteLink(this.deps.serviceUrl, this.deps.session().userInfo.id);
  }

  get nickname(): string {
    return this.deps.session().userInfo.nickname;
  }

  get inviteQr(): string {
    return this.qr;
  }

  get carouselIndex(): number {
    return this.index;
  }

  /** Counts the automatic turns; the view moves the carousel on by one for each. */
  get autoTurnCount(): number {
    return this.autoTurns;
  }

  get isTimerRunning(): boolean {
    return this.timer !== null;
  }

  get isSharing(): boolean {
    return this.sharing;
  }

  startShareCarouselTimer(): void {
    this.stopCarouselTimer();
    this.timer = setInterval(() => {
      this.index = (this.index + 1) % SCREENSHOT_COUNT;
      this.autoTurns += 1;
      this.update();
    }, CAROUSEL_PERIOD_MS);
  }

  /** The carousel reports where it came to rest; a swipe by hand restarts the wait. */
  onCarouselSettled(index: number, byHand: boolean): void {
    this.index = ((index % SCREENSHOT_COUNT) + SCREENSHOT_COUNT) % SCREENSHOT_COUNT;
    if (byHand && !this.isClosed) this.startShareCarouselTimer();
    this.update();
  }

  async shareInviteToWeChat(): Promise<void> {
    if (this.sharing) return;
    this.sharing = true;
    this.update();
    try {
      const bytes = await this.deps.capture();
      await this.deps.weChat().shareImage({ bytes, suffix: '.jpeg', caption: `${this.nickname}邀请你加入Corvane-巨量客源，一触即达` });
      this.deps.reportEvent(SHARE_EVENT);
    } catch (error) {
      console.debug('invite not shared', error);
      if (!this.isClosed) this.deps.ui.toast(SHARE_FAILED);
    } finally {
      this.sharing = false;
      if (!this.isClosed) this.update();
    }
  }

  private stopCarouselTimer(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }
}
