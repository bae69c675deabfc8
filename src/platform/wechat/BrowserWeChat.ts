import type { WeChatAuthRequest, WeChatImageShare, WeChatReply, WeChatService } from './WeChatService';

export const WECHAT_UNAVAILABLE = '浏览器中无法使用微信';

/**
 * A browser has no WeChat SDK: registration is declined, WeChat never counts as installed (so the
 * sign-in card offers no WeChat entry), an authorisation or opening the app is refused and no reply ever arrives.
 */
export class BrowserWeChat implements WeChatService {
  async register(_appId: string, _universalLink: string): Promise<boolean> {
    return false;
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }

  async sendAuthRequest(_request: WeChatAuthRequest): Promise<void> {
    throw new Error(WECHAT_UNAVAILABLE);
  }

  async openCustomerServiceChat(_corpId: string, _url: string): Promise<void> {
    throw new Error(WECHAT_UNAVAILABLE);
  }

  async shareImage(_share: WeChatImageShare): Promise<void> {
    throw new Error(WECHAT_UNAVAILABLE);
  }

  async openApp(): Promise<void> {
    throw new Error(WECHAT_UNAVAILABLE);
  }

  onReply(_listener: (reply: WeChatReply) => void): () => void {
    return () => undefined;
  }
}
