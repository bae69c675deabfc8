import { GlobalKeys, type StoreKey, StoreKeys } from './StoreKeys';
import type { KeyValueBackend } from './KeyValueBackend';
import { IndexedDbBackend } from './IndexedDbBackend';
import { UserInfo } from '@/core/session/UserInfo';
import { showErrorToast } from '@/ui/overlay/toast';

/**
 * Keys whose loss the user would notice at the next start (signed out, asked for consent again).
 * Every other value is a cache or a preference that the app can do without.
 */
const KEPT_KEYS: ReadonlySet<string> = new Set([GlobalKeys.token, GlobalKeys.refreshToken, GlobalKeys.userInfo, GlobalKeys.firstEnter]);

export const STORE_FULL_TITLE = '手机存储空间已满或不可用';
export const STORE_FULL_TEXT = '本次可继续使用，下次打开应用时可能需要重新登录或同意';

function showStoreFullToast(): void {
  // Writes of one sign-in fail together; the toast kit shows an equal toast only once.
  showErrorToast(STORE_FULL_TITLE, STORE_FULL_TEXT);
}

/**
 * The device's key-value store. Everything is loaded into memory when the store opens, so reads
 * are synchronous and a read right after a write sees it; each write returns a promise that
 * completes once it reached the disk, for the callers that must know.
 */
export class StorageService {
  private readonly memory = new Map<string, unknown>();
  private opened = false;
  /** The signed-in user's id, for per-user keys; 0 when nobody is known. */
  userIdProvider: () => number = () => 0;

  constructor(
    private readonly backend: KeyValueBackend = new IndexedDbBackend(),
    /** Told when a value the next start depends on could not be written. */
    private readonly reportLostWrite: () => void = showStoreFullToast,
  ) {}

  async open(): Promise<void> {
    const all = await this.backend.loadAll();
    this.memory.clear();
    for (const [key, value] of all) this.memory.set(key, value);
    this.opened = true;
  }

  get isOpen(): boolean {
    return this.opened;
  }

  read<T>(key: string): T | undefined {
    const value = this.memory.get(key);
    return value === undefined ? undefined : (structuredClone(value) as T);
  }

  /**
   * The stored value itself, without the copy `read` makes: for large values that the caller
   * only reads and never changes (a copy of ten megabytes of records holds a slow phone's main
   * thread for a tenth of a second).
   */
  readShared<T>(key: string): Readonly<T> | undefined {
    return this.memory.get(key) as Readonly<T> | undefined;
  }

  write(key: string, value: unknown): Promise<void> {
    this.memory.set(key, structuredClone(value));
    return this.backend.set(key, value).catch((error: unknown) => {
      // The memory copy still holds, so this run goes on. A lost cache is not the user's
      // problem; a lost session or consent is, at the next start.
      console.warn('storage write failed', key, error);
      if (KEPT_KEYS.has(key)) this.reportLostWrite();
    });
  }

  /**
   * A write whose caller must know it reached the disk (a save the user is told about). On
   * failure the memory copy goes back to what it was and the promise rejects.
   */
  async writeOrFail(key: string, value: unknown, options: { handOver?: boolean } = {}): Promise<void> {
    const had = this.memory.has(key);
    const before = this.memory.get(key);
    // A caller that hands the value over keeps no reference it will change, so no copy is needed.
    this.memory.set(key, options.handOver ? value : structuredClone(value));
    try {
      await this.backend.set(key, value);
    } catch (error) {
      if (had) this.memory.set(key, before);
      else this.memory.delete(key);
      throw error;
    }
  }

  remove(key: string): Promise<void> {
    this.memory.delete(key);
    return this.backend.remove(key).catch((error: unknown) => console.warn('storage remove failed', key, error));
  }

  userScopedKey(member: StoreKey): string {
    return `${this.userIdProvider()}${StoreKeys[member]}`;
  }

  writeUserScopedValue(member: StoreKey, value: unknown): Promise<void> {
    return this.write(this.userScopedKey(member), value);
  }

  readUserScopedValue<T>(member: StoreKey): T | undefined {
    return this.read<T>(this.userScopedKey(member));
  }

  saveToken(token: string): Promise<void> {
    return this.write(GlobalKeys.token, token);
  }

  saveRefreshToken(token: string): Promise<void> {
    return this.write(GlobalKeys.refreshToken, token);
  }

  saveUserInfo(info: UserInfo): Promise<void> {
    return this.write(GlobalKeys.userInfo, info.toJson());
  }

  removeToken(): Promise<void> {
    return this.remove(GlobalKeys.token);
  }

  removeRefreshToken(): Promise<void> {
    return this.remove(GlobalKeys.refreshToken);
  }

  removeUserInfo(): Promise<void> {
    return this.remove(GlobalKeys.userInfo);
  }

  /** Forgets every per-user value of one user (an account that no longer exists). */
  async removeUserScopedValues(userId: number): Promise<void> {
    await Promise.all(Object.values(StoreKeys).map((member) => this.remove(`${userId}${member}`)));
  }

  loadToken(): string {
    return this.read<string>(GlobalKeys.token) ?? '';
  }

  loadRefreshToken(): string {
    return this.read<string>(GlobalKeys.refreshToken) ?? '';
  }

  loadStoredUserInfo(): UserInfo | null {
    const map = this.read<Record<string, unknown>>(GlobalKeys.userInfo);
    return map ? UserInfo.fromJson(map) : null;
  }

  markFirstEnterDone(): Promise<void> {
    return this.write(GlobalKeys.firstEnter, false);
  }

  isFirstEnter(): boolean {
    return this.read<boolean>(GlobalKeys.firstEnter) ?? true;
  }
}

let shared: StorageService | null = null;

/** The app-wide store, opened by the entry point before anything else runs. */
export function storage(): StorageService {
  shared ??= new StorageService();
  return shared;
}

/** Tests and the entry point choose the backing store. */
export function setStorage(service: StorageService): void {
  shared = service;
}
