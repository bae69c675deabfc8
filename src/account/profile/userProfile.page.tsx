/*
 * Connects the profile page and the account deletion page to the app's shared services. The page
 * definition pairs the profile view with a factory for its controller, and that controller
 * receives the function that opens the deletion page. Opening it builds a deletion action and lays
 * the page over the current one.
 */
import { defaultHttp } from '@/core/http/http';
import type { PageDefinition } from '@/core/kit/Navigator';
import { navigator } from '@/core/kit/Navigator';
import { registry } from '@/core/kit/Registry';
import { currentSession } from '@/core/session/SessionService';
import { storage } from '@/core/storage/StorageService';
import { openPageOverlay } from '@/ui/dialogs/pageOverlay';
import { pageServices } from '@/ui/pageServices';
import { MyPageController } from '@/workbench/my/MyPageController';
import { openCodeEntrySheet } from '@/account/signIn/CodeEntrySheet';
import { AccountDeletionPage } from './AccountDeletionPage';
import { createAccountDeletion } from './accountDeletion';
import { UserProfileController } from './UserProfileController';
import { UserProfilePage } from './UserProfilePage';

/** The deletion page has no route: it lies over the profile, and back closes it. */
export function openAccountDeletionPage(): void {
  // Built anew on each opening, so the flag that blocks a second tap belongs to this one overlay.
  // Session and store go in as functions and are looked up only once the backend has agreed.
  const deleteAccount = createAccountDeletion({
    http: defaultHttp,
    session: currentSession,
    store: storage,
    nav: navigator,
    ui: pageServices,
  });
  openPageOverlay<void>(
    (close) => <AccountDeletionPage mobile={currentSession().userInfo.mobile} onDelete={deleteAccount} onBack={() => close()} />,
    'page',
  );
}

export const userProfilePage: PageDefinition = {
  view: UserProfilePage,
  controller: () =>
    new UserProfileController({
      http: defaultHttp,
      session: currentSession,
      // A function rather than a fixed date, so the controller gets the current time at each call.
      now: () => new Date(),
      ui: pageServices,
      openCodeSheet: openCodeEntrySheet,
      // The lookup can come back null when no such controller is registered; the refresh is then
      // skipped.
      refreshMyPage: () => registry.findOrNull(MyPageController)?.refreshMyPage(),
      openAccountDeletion: openAccountDeletionPage,
    }),
};
