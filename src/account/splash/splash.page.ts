/*
 * Ties the splash view to a SplashController built from the page's own arguments and key. The
 * consent question and the hint reader are passed as functions, so the controller decides when
 * they run.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { readFirstStartHint } from '@/core/storage/firstStartHint';
import { startGate } from '@/core/storage/startGate';
import { pageServices } from '@/ui/pageServices';
import { askFirstUseConsent } from './askFirstUseConsent';
import { SplashController } from './SplashController';
import { SplashPage } from './SplashPage';

export const splashPage: PageDefinition = {
  view: SplashPage,
  controller: (page) =>
    new SplashController(page.args, page.key, {
      askConsent: askFirstUseConsent,
      ui: pageServices,
      storeReady: startGate,
      firstStartHint: readFirstStartHint,
    }),
};
