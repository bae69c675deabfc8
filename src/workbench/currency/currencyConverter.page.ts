/*
 * Ties the converter's view to a factory for its controller, which gets the app's page services
 * and the default clipboard.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { pageServices } from '@/ui/pageServices';
import { CurrencyConverterController } from './CurrencyConverterController';
import { CurrencyConverterPage } from './CurrencyConverterPage';

export const currencyConverterPage: PageDefinition = {
  view: CurrencyConverterPage,
  controller: () => new CurrencyConverterController({ ui: pageServices }),
};
