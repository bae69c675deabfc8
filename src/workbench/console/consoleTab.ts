import { appController } from '@/app/AppController';
import { openWebViewPage } from '@/account/webview/openWebPage';
import { showErrorToast } from '@/ui/overlay/toast';
import { ConsoleController } from './ConsoleController';

/**
 * The customer-service chat runs in WeChat, which a browser never has; this is what the phone
 * says when WeChat is missing.
 */
export function openCustomerServiceChatInBrowser(): void {
  showErrorToast('打开失败', '你的设备未安装微信App');
}

/** The console's controller with the app's own collaborators. */
export function createConsoleController(): ConsoleController {
  return new ConsoleController({
    openWebView: (args) => void openWebViewPage(args),
    openCustomerServiceChat: openCustomerServiceChatInBrowser,
  });
}

export const consoleUnread = {
  count: (): number => appController().unreadNotices.length,
  pageId: 'app',
};
