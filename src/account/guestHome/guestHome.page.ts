import type { PageDefinition } from '@/core/kit/Navigator';
import { pageServices } from '@/ui/pageServices';
import { GuestHomePage } from './GuestHomePage';
import { PagedListController } from '@/core/list/PagedListController';
import { pagedListOptions } from '@/core/list/PagedListOptions';
import { openWebPage, openWebViewPage } from '@/ui/webview/openWebPage';
import { openFreeCluePage } from '@/workbench/home/FreeCluePage';
import { GuestHomeController, TEMPLATE_PAGE_PATH } from './GuestHomeController';

/** The guest home's controller with the app's own collaborators. */
export function createGuestHomeController(): GuestHomeController {
  return new GuestHomeController({
    ui: pageServices,
    // Autoload, key "id", no filters, no order key, ascending off, page 1, 20 a page.
    createTemplateList: (onChanged) =>
      new PagedListController(pagedListOptions({ pageUrl: TEMPLATE_PAGE_PATH }), onChanged),
    openWebPage: (url, title) => void openWebPage({ url, title }),
    openWebView: (args) => void openWebViewPage(args),
    showFreeCluePage: openFreeCluePage,
    // The notice page carries the HTML sanitiser; it loads when a notice is first opened.
    showNoticeDetail: (notice) => void import('@/account/notices/NoticeDetailPage').then((m) => m.openNoticeDetailPage(notice)),
  });
}

export const guestHomePage: PageDefinition = { view: GuestHomePage, controller: createGuestHomeController };
