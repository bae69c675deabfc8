import { StoreKeys } from '@/core/storage/StoreKeys';
import type { StorageService } from '@/core/storage/StorageService';
import { isPoiItem } from '@/prospecting/mapService/PoiItem';
import { recordFingerprint, type CollectionRecord } from './CollectionRecord';

export interface LoadedRecords {
  records: CollectionRecord[];
  /** Something stored could not be read; it was kept aside, not thrown away. */
  damaged: boolean;
}

function isRecord(value: unknown): value is CollectionRecord {
  return isPoiItem(value) && Array.isArray((value as Record<string, unknown>).poisDatas);
}

/** Reads a stored value: a list of record maps, or an older copy kept as JSON text. */
export function parseStoredRecords(value: unknown): LoadedRecords {
  if (value === undefined || value === null) return { records: [], damaged: false };
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value) as unknown;
    } catch {
      return { records: [], damaged: true };
    }
  }
  if (!Array.isArray(list)) return { records: [], damaged: true };
  const records = list.filter(isRecord);
  return { records, damaged: records.length !== list.length };
}

/** Where an unreadable stored list is kept, beside its key. */
export const UNREADABLE_SUFFIX = '_unreadable';

/**
 * The exploration records of one user, under `mapCollectionSaveResultList`. The user is fixed when
 * the store is made, so a page writes back to the owner of what it read. Every change reads the
 * stored list again first: another page may have saved a record since this one was loaded.
 */
export class CollectionRecordStore {
  readonly key: string;

  constructor(private readonly storage: StorageService) {
    this.key = `${storage.userIdProvider()}${StoreKeys.mapCollectionSaveResultList}`;
  }

  /** The stored list; anything unreadable goes aside first, so a later write cannot destroy it. */
  async load(): Promise<LoadedRecords> {
    // The records are read, listed and copied into new lists, never changed in place.
    const raw = this.storage.readShared<unknown>(this.key);
    const loaded = parseStoredRecords(raw);
    if (loaded.damaged) await this.storage.write(`${this.key}${UNREADABLE_SUFFIX}`, raw);
    return loaded;
  }

  /** Puts the record first; rejects (and stores nothing) when the write did not reach the disk. */
  async insertFirst(record: CollectionRecord): Promise<void> {
    const { records } = await this.load();
    await this.storage.writeOrFail(this.key, [structuredClone(record), ...records], { handOver: true });
  }

  /** Removes these records (each once) from the stored list and answers what is left. */
  async remove(removed: readonly CollectionRecord[]): Promise<CollectionRecord[]> {
    const { records } = await this.load();
    const pending = removed.map(recordFingerprint);
    const left = records.filter((record) => {
      const at = pending.indexOf(recordFingerprint(record));
      if (at < 0) return true;
      pending.splice(at, 1);
      return false;
    });
    await this.storage.writeOrFail(this.key, left, { handOver: true });
    return left;
  }
}
