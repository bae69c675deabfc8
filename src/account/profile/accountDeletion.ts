import type { HttpVerbs } from '@/core/http/http';
import type { Navigator } from '@/core/kit/Navigator';
import type { PageServices } from '@/core/kit/PageServices';
import type { SessionService } from '@/core/session/SessionService';
import type { StorageService } from '@/core/storage/StorageService';
import { GlobalKeys } from '@/core/storage/StoreKeys';

export const CLOSE_ACCOUNT_PATH = '/app/auth/closeAccount';

/** The second sentence of the warning and of the dialog. */
export const DATA_GONE = '您的所有数据（包括个人信息）都将被永久删除。';
export const PERMANENT = '删除您的帐户是永久性的且无法撤消。';

/** The button enables only for the exact stored number; without one it never does. */
export function deletionMatches(typed: string, mobile: string): boolean {
  return mobile !== '' && typed === mobile;
}

export interface AccountDeletionDeps {
  http: Pick<HttpVerbs, 'httpPost'>;
  session: () => SessionService;
  store: () => StorageService;
  nav: Pick<Navigator, 'resetToRoute'>;
  ui: PageServices;
}

/**
 * "注销": asks once more, then deletes the account; only after the backend agreed is the device
 * signed out, the user's own stored values dropped and the sign-in page shown. Answers whether the
 * account is gone; a second tap while one runs does nothing.
 */
export function createAccountDeletion(deps: AccountDeletionDeps): () => Promise<boolean> {
  let running = false;
  return async () => {
    if (running) return false;
    running = true;
    try {
      const ok = await deps.ui.confirm({
        title: '注销账户',
        content: `${PERMANENT}${DATA_GONE}确定吗`,
        confirmText: '注销',
        confirmTone: 'error',
        destructive: true,
      });
      if (!ok) return false;
      await deps.http.httpPost(CLOSE_ACCOUNT_PATH);
      const session = deps.session();
      const userId = session.userInfo.id;
      session.clearSession();
      const store = deps.store();
      void store.removeUserScopedValues(userId);
      // The address-book backup holds the deleted account's customers' names and numbers.
      void store.remove(GlobalKeys.contactDelete);
      deps.nav.resetToRoute('/sign_in');
      return true;
    } catch (error) {
      // The HTTP layer has said why; the account and the session stay.
      console.debug('account not closed', error);
      return false;
    } finally {
      running = false;
    }
  };
}
