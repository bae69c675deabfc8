/*
 * Registers the settings page by pairing its view with a factory that hands the controller the
 * app's shared services.
 */
import { appData } from '@/core/appdata/AppDataService';
import { defaultHttp } from '@/core/http/http';
import type { PageDefinition } from '@/core/kit/Navigator';
import { navigator } from '@/core/kit/Navigator';
import { currentSession } from '@/core/session/SessionService';
import { appLifecycle } from '@/platform/appLifecycle';
import { navigationBar } from '@/platform/navigationBar';
import { pushService } from '@/platform/push';
import { pageServices } from '@/ui/pageServices';
import { openAboutPage } from '@/account/about/openAboutPage';
import { openUpdateCard } from '@/account/update/updateMode';
import { openAgreementPage } from '@/account/agreements/openAgreementPage';
import { SettingsController } from './SettingsController';
import { SettingsPage } from './SettingsPage';

export const settingsPage: PageDefinition = {
  view: SettingsPage,
  // A factory, so no controller exists until it is called. `currentSession`, `appData` and the
  // platform entries are passed uncalled, leaving the controller to look them up when needed.
  controller: () =>
    new SettingsController({
      http: defaultHttp,
      session: currentSession,
      data: appData,
      push: pushService,
      lifecycle: appLifecycle,
      navigationBar,
      nav: navigator,
      ui: pageServices,
      openAboutPage,
      // The controller expects a function without a result; `void` discards whatever opening the
      // page returns, so nothing waits for it.
      openAgreementPage: (kind) => void openAgreementPage(kind),
      openUpdateCard: () => void openUpdateCard(),
    }),
};
