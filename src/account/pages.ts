import type { PageTable } from '@/core/kit/PageTable';
// The first page, in the entry on purpose: the first frame shows it (and the first-use consent)
// without waiting for a second script.
import { splashPage } from './splash/splash.page';

/** The pages of this area, by route; each page's code is fetched when it is first needed. */
export const accountPages: PageTable = {
  '/unsign': () => import('./guestHome/guestHome.page').then((m) => m.guestHomePage),
  '/sign_in': () => import('./signIn/signIn.page').then((m) => m.signInPage),
  '/splash_screen': () => splashPage,
  '/notice': () => import('./notices/notice.page').then((m) => m.noticePage),
  '/user_profile': () => import('./profile/userProfile.page').then((m) => m.userProfilePage),
  '/setting': () => import('./settings/settings.page').then((m) => m.settingsPage),
  '/feedback': () => import('./feedback/feedback.page').then((m) => m.feedbackPage),
  '/share': () => import('./share/share.page').then((m) => m.sharePage),
  '/unknown': () => import('./unknown/unknown.page').then((m) => m.unknownPage),
};
