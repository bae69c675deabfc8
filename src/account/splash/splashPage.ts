/*
 * Builds the splash page's controller from the page's arguments and key, handing it the consent
 * question and the skip-version question as functions.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { askSkipVersion } from '@/account/update/askSkipVersion';
import { askFirstUseConsent } from './askFirstUseConsent';
import { SplashController } from './SplashController';
import { SplashPage } from './SplashPage';

export const splashPage: PageDefinition = {
  view: SplashPage,
  controller: (page) =>
    new SplashController(page.args, page.key, { askConsent: askFirstUseConsent, confirmSkip: askSkipVersion }),
};
