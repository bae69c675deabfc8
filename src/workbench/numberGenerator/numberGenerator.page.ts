/*
 * Ties the number generator's view to its controller, which gets the page's key, the shared page
 * services and the function that opens the result page.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { pageServices } from '@/ui/pageServices';
import { NumberGeneratorController } from './NumberGeneratorController';
import { NumberGeneratorPage } from './NumberGeneratorPage';
import { openNumberResultPage } from './NumberResultPage';

export const numberGeneratorPage: PageDefinition = {
  view: NumberGeneratorPage,
  controller: (page) =>
    new NumberGeneratorController(page.key, {
      ui: pageServices,
      openResultPage: openNumberResultPage,
    }),
};
