import { AppConfig, joinAddress } from '@/core/config';
import { platformSlot } from '../platformSlot';
import { BrowserWeChat } from './BrowserWeChat';
import type { WeChatService } from './WeChatService';

export const weChat = platformSlot<WeChatService>(() => new BrowserWeChat());

export interface WeChatSettings {
  readonly appId: string;
  readonly universalLink: string;
}

/** The registration data: the open-platform app id and the service's universal link. */
export function weChatSettings(config: Pick<typeof AppConfig, 'wechatAppId' | 'wechatUniversalLink' | 'serviceUrl'> = AppConfig): WeChatSettings {
  return {
    appId: config.wechatAppId,
    universalLink: config.wechatUniversalLink || joinAddress(config.serviceUrl, '/app'),
  };
}

/**
 * The start-up registration: registers the app with the SDK (its answer is not needed) and then
 * answers whether WeChat is installed, for the app data to keep.
 */
export async function registerWeChat(service: WeChatService = weChat(), settings: WeChatSettings = weChatSettings()): Promise<boolean> {
  await service.register(settings.appId, settings.universalLink);
  return service.isInstalled();
}
