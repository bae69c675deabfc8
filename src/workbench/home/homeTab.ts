import { openClueWebPage, openWebViewPage } from '@/ui/webview/openWebPage';
import type { PageServices } from '@/core/kit/PageServices';
import { PagedListController } from '@/core/list/PagedListController';
import { pagedListOptions } from '@/core/list/PagedListOptions';
import { openFreeCluePage } from './FreeCluePage';
import { TEMPLATE_PAGE_PATH } from './HomeBody';
import { HomeController } from './HomeController';

/** The home tab's controller with the app's own collaborators. */
export function createHomeController(ui: PageServices): HomeController {
  return new HomeController({
    ui,
    // Autoload, key "id", no filters, no order key, ascending off, page 1, 20 a page.
    createTemplateList: (onChanged) => new PagedListController(pagedListOptions({ pageUrl: TEMPLATE_PAGE_PATH }), onChanged),
    openClueWebPage: (url) => openClueWebPage(url),
    openWebView: (args) => void openWebViewPage(args),
    showFreeCluePage: openFreeCluePage,
    // The notice page carries the HTML sanitiser; it loads when a notice is first opened.
    showNoticeDetail: (notice) => void import('@/account/notices/NoticeDetailPage').then((m) => m.openNoticeDetailPage(notice)),
  });
}
