import type { PageTable } from '@/app/routes/pageRegistry';
import { MainLayoutPage } from './layout/MainLayoutPage';
import { createLayoutController } from './layout/createLayoutController';
import { currencyConverterPage } from './currency/currencyConverterPage';

/** The pages of this area, by route. */
export const workbenchPages: PageTable = {
  '/layout': () => ({ view: MainLayoutPage, controller: createLayoutController }),
  '/miniprogram_convert_to_chinese_currency': () => currencyConverterPage,
};
