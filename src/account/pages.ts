import type { PageTable } from '@/app/routes/pageRegistry';
import { GuestHomePage } from './guestHome/GuestHomePage';
import { createGuestHomeController } from './guestHome/createGuestHomeController';
import { SignInPage } from './signIn/SignInPage';
import { SignInController } from './signIn/SignInController';
import { SplashPage } from './splash/SplashPage';
import { SplashController } from './splash/SplashController';
import { askFirstUseConsent } from './splash/askFirstUseConsent';
import { askSkipVersion } from './update/askSkipVersion';
import { NoticePage } from './notices/NoticePage';
import { NoticeController } from './notices/NoticeController';
import { userProfilePage } from './profile/profilePage';
import { settingsPage } from './settings/settingsPage';
import { unknownPage } from './unknown/unknownPage';
import { feedbackPage } from './feedback/feedbackPage';

/** The pages of this area, by route. */
export const accountPages: PageTable = {
  '/unsign': () => ({ view: GuestHomePage, controller: createGuestHomeController }),
  '/sign_in': () => ({ view: SignInPage, controller: (page) => new SignInController(page.key) }),
  '/splash_screen': () => ({
    view: SplashPage,
    controller: (page) => new SplashController(page.args, page.key, { askConsent: askFirstUseConsent, confirmSkip: askSkipVersion }),
  }),
  '/notice': () => ({ view: NoticePage, controller: () => new NoticeController() }),
  '/user_profile': () => userProfilePage,
  '/setting': () => settingsPage,
  '/unknown': () => unknownPage,
  '/feedback': () => feedbackPage,
};
