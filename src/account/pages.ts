import type { PageTable } from '@/core/kit/PageTable';
// The first page, in the entry on purpose: the first frame shows it (and the first-use consent)
// without waiting for a second script.
import { splashPage } from './splash/splashPage';

/** The pages of this area, by route; each page's code is fetched when it is first needed. */
export const accountPages: PageTable = {
  '/unsign': () => import('./guestHome/guestHomePage').then((m) => m.guestHomePage),
  '/sign_in': () => import('./signIn/signInPage').then((m) => m.signInPage),
  '/splash_screen': () => splashPage,
  '/notice': () => import('./notices/noticePage').then((m) => m.noticePage),
  '/user_profile': () => import('./profile/profilePage').then((m) => m.userProfilePage),
  '/setting': () => import('./settings/settingsPage').then((m) => m.settingsPage),
  '/feedback': () => import('./feedback/feedbackPage').then((m) => m.feedbackPage),
  '/share': () => import('./share/sharePage').then((m) => m.sharePage),
  '/unknown': () => import('./unknown/unknownPage').then((m) => m.unknownPage),
};
