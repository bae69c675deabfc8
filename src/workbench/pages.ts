import type { PageTable } from '@/core/kit/PageTable';
import { requiringArgs } from '@/ui/pages/requiringArgs';

/** The pages of this area, by route; each page's code is fetched when it is first needed. */
export const workbenchPages: PageTable = {
  '/layout': () => import('./layout/mainLayout.page').then((m) => m.mainLayoutPage),
  '/stencil_detail': () =>
    import('./stencil/stencilDetail.page').then((m) => requiringArgs(m.stencilDetailPage, { keys: ['id'], message: '缺少模版信息，无法查看相关客户' })),
  '/layout_customer': () => import('./layout/customerTab/customerTab.page').then((m) => m.customerTabPage),
  '/miniprogram_convert_to_chinese_currency': () => import('./currency/currencyConverter.page').then((m) => m.currencyConverterPage),
  '/number_generator': () => import('./numberGenerator/numberGenerator.page').then((m) => m.numberGeneratorPage),
  '/poster_generator': () => import('./poster/poster.page').then((m) => m.posterPage),
  '/miniprogram_phrase_library': () => import('./phrases/phraseLibrary.page').then((m) => m.phraseLibraryPage),
};
