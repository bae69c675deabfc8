/*
 * Joins the console to the rest of the app by supplying its web page and chat openers and the
 * source of its unread count.
 */
import { appController } from '@/app/AppController';
import type { PageServices } from '@/core/kit/PageServices';
import { openWebViewPage } from '@/ui/webview/openWebPage';
import { openCustomerServiceChat } from '@/account/customerService/openCustomerServiceChat';
import { ConsoleController } from './ConsoleController';

/** The console's controller with the app's own collaborators. */
export function createConsoleController(ui: PageServices): ConsoleController {
  return new ConsoleController({
    ui,
    // The promise lasts until the page closes, and the console does not wait for it.
    openWebView: (args) => void openWebViewPage(args),
    openCustomerServiceChat: () => void openCustomerServiceChat(ui),
  });
}

export const consoleUnread = {
  // A function, so a caller gets the list's length at that moment.
  count: (): number => appController().unreadNotices.length,
  pageId: 'app',
};
