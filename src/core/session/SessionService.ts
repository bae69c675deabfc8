import { registry } from '@/core/kit/Registry';
import { httpGet, httpService, type HttpSession } from '@/core/http/http';
import { storage, type StorageService } from '@/core/storage/StorageService';
import { UserInfo } from './UserInfo';
import { UserOptions } from './UserOptions';

export type FetchUserInfo = () => Promise<unknown>;

const sessionClearedListeners = new Set<() => void>();

/**
 * Runs the listener after any session was cleared (sign-out, account deletion, a lost session),
 * so whoever holds data of the departed user can drop it. Returns the unsubscribe.
 */
export function onSessionCleared(listener: () => void): () => void {
  sessionClearedListeners.add(listener);
  return () => {
    sessionClearedListeners.delete(listener);
  };
}

function notifySessionCleared(): void {
  for (const listener of [...sessionClearedListeners]) {
    try {
      listener();
    } catch (error) {
      // One holder's failure must not keep the others holding the departed user's data.
      console.error(error);
    }
  }
}

/**
 * Who is signed in: the tokens every request carries, the user record and the user's options.
 * Only the operations here write it.
 */
export class SessionService implements HttpSession {
  token = '';
  refreshToken = '';
  userInfo: UserInfo = UserInfo.empty();
  userOptions: UserOptions = UserOptions.defaults;

  constructor(
    private readonly store: StorageService = storage(),
    private readonly fetchUserInfo: FetchUserInfo = defaultFetchUserInfo,
  ) {
    store.userIdProvider = () => this.userInfo.id;
  }

  /** Start-up restore; the user id is known before the per-user options are read. */
  restore(): void {
    this.token = this.store.loadToken();
    this.userInfo = this.store.loadStoredUserInfo() ?? UserInfo.empty();
    this.refreshToken = this.store.loadRefreshToken();
    this.loadUserOptions();
  }

  get isSignedIn(): boolean {
    return this.token !== '';
  }

  /**
   * Forgets the signed-in user. The options go back to the defaults so the next user never
   * inherits (or overwrites) this user's choices.
   */
  clearSession(): void {
    void this.store.removeToken();
    void this.store.removeRefreshToken();
    void this.store.removeUserInfo();
    this.token = '';
    this.refreshToken = '';
    this.userInfo = UserInfo.empty();
    this.userOptions = UserOptions.defaults;
    notifySessionCleared();
  }

  /** Both fields are set before the first wait, so a request started right after carries them. */
  async saveTokens(refreshToken: string, accessToken: string): Promise<void> {
    void this.store.saveToken(accessToken);
    this.token = accessToken;
    void this.store.saveRefreshToken(refreshToken);
    this.refreshToken = refreshToken;
    await this.reloadUserInfo();
  }

  async reloadUserInfo(): Promise<void> {
    const data = await this.fetchUserInfo();
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      throw new Error('用户信息格式错误');
    }
    const info = UserInfo.fromJson(data as Record<string, unknown>);
    const switched = info.id !== this.userInfo.id;
    void this.store.saveUserInfo(info);
    this.userInfo = info;
    // Options are per user: whoever just signed in gets their own (or the defaults).
    if (switched) {
      this.userOptions = UserOptions.defaults;
      this.loadUserOptions();
    }
  }

  loadUserOptions(): void {
    const stored = this.store.readUserScopedValue<Record<string, unknown>>('userOptions');
    if (!stored) return;
    try {
      this.userOptions = UserOptions.fromJson(stored);
    } catch (error) {
      console.warn('ignoring unreadable user options', error);
    }
  }
}

function defaultFetchUserInfo(): Promise<unknown> {
  return httpGet('/app/auth/info', { showLoading: false, showErrors: false });
}

/** The registered session (the splash page registers it; a fresh one is made on first use otherwise). */
export function currentSession(): SessionService {
  let session = registry.findOrNull(SessionService);
  if (!session) session = registry.put(new SessionService());
  return session;
}

// Requests carry the tokens of whichever session is registered at the time they are sent.
httpService.useSession(currentSession);
