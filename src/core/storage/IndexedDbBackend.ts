import { createStore, del, entries, set, type UseStore } from 'idb-keyval';
import type { KeyValueBackend } from './KeyValueBackend';

const DB_NAME = 'corvane';
const STORE_NAME = 'keyValue';

/** What the page's first script left: the store's connection and its entries, asked for before any code arrived. */
interface EarlyStore {
  db: Promise<IDBDatabase>;
  entries: Promise<Array<[IDBValidKey, unknown]>>;
}

function takeEarlyStore(): EarlyStore | undefined {
  const holder = globalThis as { __corvaneEarlyStore?: EarlyStore };
  const early = holder.__corvaneEarlyStore;
  delete holder.__corvaneEarlyStore;
  return early;
}

/** The device store: one IndexedDB object store holding every key. */
export class IndexedDbBackend implements KeyValueBackend {
  private store: UseStore | null = null;

  private get db(): UseStore {
    this.store ??= createStore(DB_NAME, STORE_NAME);
    return this.store;
  }

  async loadAll(): Promise<Array<[string, unknown]>> {
    const early = takeEarlyStore();
    if (early) {
      try {
        const all = await early.entries;
        const db = early.db;
        this.store ??= (mode, callback) => db.then((d) => callback(d.transaction(STORE_NAME, mode).objectStore(STORE_NAME)));
        return all.map(([k, v]) => [String(k), v]);
      } catch {
        // The early open failed; the ordinary open below tries again and reports its own error.
      }
    }
    const all = await entries(this.db);
    return all.map(([k, v]) => [String(k), v]);
  }

  set(key: string, value: unknown): Promise<void> {
    return set(key, value, this.db);
  }

  remove(key: string): Promise<void> {
    return del(key, this.db);
  }
}
