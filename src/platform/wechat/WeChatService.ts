/** What the app asks WeChat for when a user signs in with it. */
export interface WeChatAuthRequest {
  readonly scope: string;
  readonly state: string;
  /** Always ask the user in WeChat instead of granting silently. */
  readonly nonAutomatic: boolean;
}

/** A picture shared into a WeChat chat: its bytes, also used as the thumbnail. */
export interface WeChatImageShare {
  readonly bytes: Uint8Array;
  /** The file suffix, such as ".jpeg". */
  readonly suffix: string;
  readonly caption: string;
}

/**
 * A reply of the WeChat SDK, delivered when the user comes back from WeChat. Only sign-in
 * authorisation replies matter to the app; `code` is absent when the user cancelled or refused.
 */
export type WeChatReply =
  | { readonly kind: 'auth'; readonly code: string | null; readonly state?: string; readonly errorCode?: number }
  | { readonly kind: 'other'; readonly type: string };

/**
 * The WeChat open-platform SDK as the app uses it: registration, the installed check and the
 * sign-in authorisation, whose answer arrives later on the reply stream.
 */
export interface WeChatService {
  /** Registers the app for Android and iOS; answers whether the SDK took the registration. */
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Opens WeChat with the request; rejects when it cannot be started. */
  sendAuthRequest(request: WeChatAuthRequest): Promise<void>;
  /** Opens the maker's customer-service chat in WeChat; rejects when it cannot. */
  openCustomerServiceChat(corpId: string, url: string): Promise<void>;
  /** Shares a picture into a chat; rejects when it cannot. */
  shareImage(share: WeChatImageShare): Promise<void>;
  /** Brings the WeChat app to the front; rejects when it cannot be opened. */
  openApp(): Promise<void>;
  /** Subscribes to the SDK's replies; the returned function ends the subscription. */
  onReply(listener: (reply: WeChatReply) => void): () => void;
}
