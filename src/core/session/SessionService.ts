import { appEvents } from '@/core/events/appEvents';
import { registry } from '@/core/kit/Registry';
import { httpGet, httpService, type HttpSession } from '@/core/http/http';
import { storage, type StorageService } from '@/core/storage/StorageService';
import { UserInfo } from './UserInfo';
import { UserOptions } from './UserOptions';
import { isEmptyValue } from '@/core/format/emptyValues';

export type FetchUserInfo = () => Promise<unknown>;

/** Sends the user's avatar and nickname to the backend. */
export type PushUserProfile = (avatar: string, nickname: string) => Promise<unknown>;

/** A copy of the record with the given nickname and/or avatar and every other field kept. */
export function copyUserInfo(userInfo: UserInfo, nickname?: string, avatar?: string): UserInfo {
  const changes: Record<string, unknown> = {};
  if (nickname !== undefined) changes.nickname = nickname;
  if (avatar !== undefined) changes.avatar = avatar;
  return userInfo.copyWith(changes);
}

/**
 * Who is signed in: the tokens every request carries, the user record and the user's options.
 * Only the operations here write it.
 */
/** The two profile values the user edits on the device and the backend keeps. */
export interface ProfileValues {
  readonly nickname: string;
  readonly avatar: string;
}

export class SessionService implements HttpSession {
  token = '';
  refreshToken = '';
  userInfo: UserInfo = UserInfo.empty();
  userOptions: UserOptions = UserOptions.defaults;
  /**
   * What the backend holds of the profile once the device's copy has moved away from it (a pick
   * not yet sent, a push that failed); null while the record is as the backend last sent it.
   */
  private backendProfile: ProfileValues | null = null;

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
    this.backendProfile = null;
    // Whoever holds data of the departed user drops it; the session is already empty for them.
    appEvents.emit('sessionCleared');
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
    this.backendProfile = null;
    // Options are per user: whoever just signed in gets their own (or the defaults).
    if (switched) {
      this.userOptions = UserOptions.defaults;
      this.loadUserOptions();
    }
  }

  /**
   * Changes the nickname and/or the built-in avatar of the signed-in user on the device and, with
   * `sync`, then sends both values to the backend. An empty nickname ("", "null") is not a change;
   * with neither a nickname nor an avatar nothing happens and the answer is false. A failed push
   * fails the call; the device keeps the change.
   */
  async updateUserProfile(nickname: string | undefined, avatar: number | undefined, sync?: PushUserProfile): Promise<boolean> {
    if (avatar === undefined && isEmptyValue(nickname)) return false;
    const newAvatar = avatar === undefined ? undefined : String(avatar);
    const newNickname = isEmptyValue(nickname) ? undefined : nickname;
    this.backendProfile ??= this.syncedProfile;
    this.userInfo = copyUserInfo(this.userInfo, newNickname, newAvatar);
    void this.store.saveUserInfo(this.userInfo);
    if (sync) {
      const sent: ProfileValues = { nickname: this.userInfo.nickname, avatar: this.userInfo.avatar };
      await sync(sent.avatar, sent.nickname);
      this.markProfileSynced(sent);
    }
    return true;
  }

  /**
   * The nickname and avatar the backend last accepted (or sent). A save compares with these, not
   * with the device's copy: after a failed push the copy already holds the new values.
   */
  get syncedProfile(): ProfileValues {
    return this.backendProfile ?? { nickname: this.userInfo.nickname, avatar: this.userInfo.avatar };
  }

  /** A push of these values was accepted. */
  markProfileSynced(values: ProfileValues): void {
    const local = this.userInfo;
    this.backendProfile = values.nickname === local.nickname && values.avatar === local.avatar ? null : { ...values };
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
