/*
 * Simulates the WeChat SDK in memory. Requests are recorded and get no answer by themselves: a
 * test sends the reply with replyWithCode, replyCancelled or emit, which reaches the listeners
 * subscribed through onReply. The fail switches and `installed` make single calls reject.
 */
import type { WeChatAuthRequest, WeChatImageShare, WeChatReply, WeChatService } from './WeChatService';

export class FakeWeChat implements WeChatService {
  installed = true;
  failSend = false;
  registrations: Array<{ appId: string; universalLink: string }> = [];
  authRequests: WeChatAuthRequest[] = [];
  openedApp = 0;
  private readonly listeners = new Set<(reply: WeChatReply) => void>();

  async register(appId: string, universalLink: string): Promise<boolean> {
    this.registrations.push({ appId, universalLink });
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async sendAuthRequest(request: WeChatAuthRequest): Promise<void> {
    // Thrown before recording, so a refused request neither shows in `authRequests` nor supplies
    // the state of a later reply.
    if (this.failSend) throw new Error('auth refused');
    this.authRequests.push(request);
  }

  chatsOpened: Array<{ corpId: string; url: string }> = [];
  shares: WeChatImageShare[] = [];
  failShare = false;

  async openCustomerServiceChat(corpId: string, url: string): Promise<void> {
    this.chatsOpened.push({ corpId, url });
  }

  async shareImage(share: WeChatImageShare): Promise<void> {
    if (this.failShare) throw new Error('share refused');
    this.shares.push(share);
  }

  async openApp(): Promise<void> {
    // Follows `installed`, whereas sendAuthRequest and shareImage do not look at it.
    if (!this.installed) throw new Error('WeChat is not installed');
    this.openedApp += 1;
  }

  onReply(listener: (reply: WeChatReply) => void): () => void {
    // Wrapped so that the same function subscribed twice counts twice, as the SDK's list would.
    const entry = (reply: WeChatReply) => listener(reply);
    this.listeners.add(entry);
    // Removes this subscription's own wrapper, so a second subscription of the same function
    // stays; calling it again does nothing.
    return () => this.listeners.delete(entry);
  }

  /**
   * Lets a test check that subscriptions were ended.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(reply: WeChatReply): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes during a reply does not
    // change who receives this one.
    for (const listener of [...this.listeners]) listener(reply);
  }

  /** The user confirmed in WeChat. */
  replyWithCode(code: string): void {
    // Echoes the state of the last recorded request, as a matching reply would; with no request it
    // is undefined.
    this.emit({ kind: 'auth', code, state: this.authRequests.at(-1)?.state });
  }

  /** The user cancelled in WeChat: an authorisation reply without a code. */
  replyCancelled(): void {
    this.emit({ kind: 'auth', code: null, errorCode: -2 });
  }
}
