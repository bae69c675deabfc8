import { appController } from '@/app/AppController';
import { pageServices } from '@/ui/pageServices';
import { openWebViewPage } from '@/ui/webview/openWebPage';
import { openCustomerServiceChat } from '@/account/customerService/openCustomerServiceChat';
import { ConsoleController } from './ConsoleController';

/** The console's controller with the app's own collaborators. */
export function createConsoleController(): ConsoleController {
  return new ConsoleController({
    openWebView: (args) => void openWebViewPage(args),
    openCustomerServiceChat: () => void openCustomerServiceChat(pageServices),
  });
}

export const consoleUnread = {
  count: (): number => appController().unreadNotices.length,
  pageId: 'app',
};
