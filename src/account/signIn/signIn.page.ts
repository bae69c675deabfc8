/*
 * Connects the sign-in page to the app: the page definition pairs the view with a factory that
 * makes its controller, and defaultSignInDeps gathers the real services that controller works
 * with.
 */
import { appController } from '@/app/AppController';
import { openAgreementPage } from '@/account/agreements/openAgreementPage';
import { appData } from '@/core/appdata/AppDataService';
import { defaultHttp } from '@/core/http/http';
import { navigator } from '@/core/kit/Navigator';
import { currentSession } from '@/core/session/SessionService';
import { moveAppToBackground } from '@/platform/hostChannel';
import { launchScreen } from '@/platform/launchScreen';
import { oneClickLogin } from '@/platform/oneClick';
import { weChat } from '@/platform/wechat';
import { pageServices } from '@/ui/pageServices';
import { askServiceAgreement } from './askServiceAgreement';
import { openCodeEntrySheet } from './CodeEntrySheet';
import { oneClickLoginConfig } from './oneClickLoginConfig';
import { SignInController, type SignInDeps } from './SignInController';
import { SignInPage } from './SignInPage';
import type { PageDefinition } from '@/core/kit/Navigator';

/** The app's own collaborators of the sign-in page; tests replace any of them. */
export function defaultSignInDeps(): SignInDeps {
  return {
    http: defaultHttp,
    session: currentSession,
    nav: navigator,
    ui: pageServices,
    // This and the next entry are functions so that the value is looked up when the controller
    // asks, not when this object is made.
    inviterId: () => appController().inviterId,
    weChatInstalledAtStart: () => appData().isWeChatInstalled,
    weChat,
    oneClick: oneClickLogin,
    oneClickConfig: oneClickLoginConfig,
    askServiceAgreement,
    openCodeSheet: openCodeEntrySheet,
    // The promise is dropped, so the controller cannot wait for the agreement page or learn of a
    // failure.
    openAgreementPage: (kind) => void openAgreementPage(kind),
    // The launch screen may still be up when the page is the first one shown; it goes only once.
    releaseLaunchScreen: () => launchScreen().release(),
    moveAppToBackground,
  };
}

export const signInPage: PageDefinition = {
  view: SignInPage,
  // Each call makes a new controller with its own deps object, though services such as the
  // navigator inside it are shared.
  controller: (page) => new SignInController(page.key, defaultSignInDeps()),
};
