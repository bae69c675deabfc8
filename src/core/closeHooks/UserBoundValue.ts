import { StoreKeys, type StoreKey } from '@/core/storage/StoreKeys';
import type { StorageService } from '@/core/storage/StorageService';

/**
 * A per-user stored value tied to the user who was signed in when it was taken up. A page that
 * loads such a value on open and saves it on close writes it back for that same user, even when
 * the session was lost or cleared in between (then the current id is 0, and the edits would land
 * under the signed-out key and be missing for their owner).
 */
export class UserBoundValue<T> {
  readonly userId: number;
  readonly key: string;

  constructor(
    private readonly store: StorageService,
    member: StoreKey,
  ) {
    this.userId = store.userIdProvider();
    // The same key rule as the store's per-user keys: the id's decimal text, then the member name.
    this.key = `${this.userId}${StoreKeys[member]}`;
  }

  read(): T | undefined {
    return this.store.read<T>(this.key);
  }

  write(value: T): Promise<void> {
    return this.store.write(this.key, value);
  }

  /** Rejects when the value did not reach the disk; the stored value is then unchanged. */
  writeOrFail(value: T): Promise<void> {
    return this.store.writeOrFail(this.key, value);
  }
}
