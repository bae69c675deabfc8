import { AppConfig } from '@/core/config';
import { appData } from '@/core/appdata/AppDataService';
import { weChat } from '@/platform/wechat';
import type { PageServices } from '@/core/kit/PageServices';
import type { WeChatService } from '@/platform/wechat/WeChatService';

/** WeChat is given a moment after the tap before the chat is asked for. */
export const CHAT_DELAY_MS = 100;

export interface CustomerServiceDeps {
  weChatInstalled?: () => boolean;
  weChat?: () => WeChatService;
  corpId?: string;
  url?: string;
}

/**
 * The maker's customer-service chat in WeChat (the feedback page, the workbench's help and my page
 * use it). Without WeChat, or when WeChat refuses, it says it could not open.
 */
export async function openCustomerServiceChat(ui: PageServices, deps: CustomerServiceDeps = {}): Promise<void> {
  const installed = (deps.weChatInstalled ?? (() => appData().isWeChatInstalled))();
  if (!installed) {
    ui.toast('打开失败', '你的设备未安装微信App');
    return;
  }
  await new Promise((resolve) => setTimeout(resolve, CHAT_DELAY_MS));
  try {
    await (deps.weChat ?? weChat)().openCustomerServiceChat(deps.corpId ?? AppConfig.customerServiceCorpId, deps.url ?? AppConfig.customerServiceUrl);
  } catch (error) {
    console.debug('customer-service chat not opened', error);
    ui.toast('打开失败', '微信未能打开客服会话');
  }
}
