import type { PageDefinition } from '@/core/kit/Navigator';
import { readFirstStartHint } from '@/core/storage/firstStartHint';
import { startGate } from '@/core/storage/startGate';
import { askSkipVersion } from '@/account/update/askSkipVersion';
import { askFirstUseConsent } from './askFirstUseConsent';
import { SplashController } from './SplashController';
import { SplashPage } from './SplashPage';

export const splashPage: PageDefinition = {
  view: SplashPage,
  controller: (page) =>
    new SplashController(page.args, page.key, {
      askConsent: askFirstUseConsent,
      confirmSkip: askSkipVersion,
      storeReady: startGate,
      firstStartHint: readFirstStartHint,
    }),
};
