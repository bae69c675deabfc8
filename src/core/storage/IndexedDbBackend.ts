/*
 * Adapts idb-keyval to KeyValueBackend. The store handle is made on first use and then shared by
 * the three operations, so constructing a backend touches no database.
 */
import { createStore, del, entries, set, type UseStore } from 'idb-keyval';
import type { KeyValueBackend } from './KeyValueBackend';

/** The device store: one IndexedDB object store holding every key. */
export class IndexedDbBackend implements KeyValueBackend {
  private store: UseStore | null = null;

  private get db(): UseStore {
    this.store ??= createStore('corvane', 'keyValue');
    return this.store;
  }

  async loadAll(): Promise<Array<[string, unknown]>> {
    const all = await entries(this.db);
    // IndexedDB also allows numbers and dates as keys, while the interface promises strings.
    return all.map(([k, v]) => [String(k), v]);
  }

  set(key: string, value: unknown): Promise<void> {
    return set(key, value, this.db);
  }

  remove(key: string): Promise<void> {
    return del(key, this.db);
  }
}
