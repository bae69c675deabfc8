import { GlobalKeys, type StoreKey, StoreKeys } from './StoreKeys';
import type { KeyValueBackend } from './KeyValueBackend';
import { IndexedDbBackend } from './IndexedDbBackend';
import { writeFirstStartHint } from './firstStartHint';
import { UserInfo } from '@/core/session/UserInfo';
import { showErrorToast } from '@/core/feedback';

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

/** A write asked for after another window took the app over. */
export class StoreQuietError extends Error {
  override name = 'StoreQuietError';
}

/**
 * The device's key-value store. Everything is loaded into memory when the store opens, so reads
 * are synchronous and a read right after a write sees it; each write returns a promise that
 * completes once it reached the disk, for the callers that must know.
 */
export class StorageService {
  private readonly memory = new Map<string, unknown>();
  /**
   * What the disk holds for each key as far as this run knows: the value loaded, or the last one a
   * write confirmed. A write that fails falls back to it, never to what it itself replaced.
   */
  private readonly onDisk = new Map<string, unknown>();
  /** Per key, the number of the latest write started and of the latest one the disk confirmed. */
  private readonly started = new Map<string, number>();
  private readonly confirmed = new Map<string, number>();
  private opened = false;
  private quieted = false;
  private readonly inFlight = new Set<Promise<void>>();
  private readonly beforeQuiet = new Set<() => void>();
  /** The signed-in user's id, for per-user keys; 0 when nobody is known. */
  userIdProvider: () => number = () => 0;

  constructor(
    private readonly backend: KeyValueBackend = new IndexedDbBackend(),
    /** Told when a value the next start depends on could not be written. */
    private readonly reportLostWrite: () => void = showStoreFullToast,
    /** Keeps the synchronous copy of the first-start flag in step with every write of it. */
    private readonly mirrorFirstEnter: (firstEnter: boolean) => void = writeFirstStartHint,
  ) {}

  private mirrorIfFirstEnter(key: string): void {
    if (key === GlobalKeys.firstEnter) this.mirrorFirstEnter(this.isFirstEnter());
  }

  async open(): Promise<void> {
    const all = await this.backend.loadAll();
    this.memory.clear();
    this.onDisk.clear();
    for (const [key, value] of all) {
      this.memory.set(key, value);
      this.onDisk.set(key, value);
    }
    this.opened = true;
    // A copy that went astray (site storage partly cleared, a first start of this version) is
    // set right here, so at most one start draws from a wrong one.
    this.mirrorIfFirstEnter(GlobalKeys.firstEnter);
  }

  get isOpen(): boolean {
    return this.opened;
  }

  /** Another window runs the app now: this one's writes no longer reach the disk. */
  get isQuiet(): boolean {
    return this.quieted;
  }

  /** Runs right before the store goes quiet, for owners of writes they hold back (a timed save). */
  onBeforeQuiet(listener: () => void): () => void {
    this.beforeQuiet.add(listener);
    return () => this.beforeQuiet.delete(listener);
  }

  /**
   * Hands the disk over to another window: held-back writes are started, every write under way
   * is waited for, and from then on writes stay in this window's memory.
   */
  async quiet(): Promise<void> {
    for (const listener of [...this.beforeQuiet]) {
      try {
        listener();
      } catch (error) {
        console.error(error);
      }
    }
    this.quieted = true;
    await Promise.allSettled([...this.inFlight]);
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
    const held = structuredClone(value);
    this.memory.set(key, held);
    this.mirrorIfFirstEnter(key);
    return this.persist(key, held, () => this.backend.set(key, value)).done.catch((error: unknown) => {
      // The memory copy still holds, so this run goes on. A lost cache is not the user's
      // problem; a lost session or consent is, at the next start.
      console.warn('storage write failed', key, error);
      if (KEPT_KEYS.has(key) && !this.quieted) this.reportLostWrite();
    });
  }

  /**
   * A write whose caller must know it reached the disk (a save the user is told about). On
   * failure the promise rejects and, unless a later write to the key has been started since
   * (the latest write decides what the key holds), memory goes back to what the disk holds.
   */
  async writeOrFail(key: string, value: unknown, options: { handOver?: boolean } = {}): Promise<void> {
    // A caller that hands the value over keeps no reference it will change, so no copy is needed.
    const held = options.handOver ? value : structuredClone(value);
    this.memory.set(key, held);
    this.mirrorIfFirstEnter(key);
    const write = this.persist(key, held, () => this.backend.set(key, value));
    try {
      await write.done;
    } catch (error) {
      if (this.started.get(key) === write.number) {
        if (this.onDisk.has(key)) this.memory.set(key, this.onDisk.get(key));
        else this.memory.delete(key);
        this.mirrorIfFirstEnter(key);
      }
      throw error;
    }
  }

  remove(key: string): Promise<void> {
    this.memory.delete(key);
    this.mirrorIfFirstEnter(key);
    return this.persist(key, undefined, () => this.backend.remove(key)).done.catch((error: unknown) =>
      console.warn('storage remove failed', key, error),
    );
  }

  /** Runs one disk step for the key, numbered, and records what the disk holds once it is done. */
  private persist(key: string, value: unknown, step: () => Promise<void>): { done: Promise<void>; number: number } {
    const number = (this.started.get(key) ?? 0) + 1;
    this.started.set(key, number);
    if (this.quieted) return { done: Promise.reject(new StoreQuietError(key)), number };
    const done = step().then(() => {
      // Steps of one key complete in order; a late answer of an older one changes nothing.
      if ((this.confirmed.get(key) ?? 0) > number) return;
      this.confirmed.set(key, number);
      if (value === undefined) this.onDisk.delete(key);
      else this.onDisk.set(key, value);
    });
    this.inFlight.add(done);
    const forget = () => void this.inFlight.delete(done);
    done.then(forget, forget);
    return { done, number };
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
