/** Where the store's values live on disk. */
export interface KeyValueBackend {
  loadAll(): Promise<Array<[string, unknown]>>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * An in-memory backend for tests: `failOpen` simulates a store that cannot be opened, `hangOpen`
 * one whose open never answers, `failWrites` a full disk.
 */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly data = new Map<string, unknown>();
  failOpen = false;
  hangOpen = false;
  failWrites = false;

  async loadAll(): Promise<Array<[string, unknown]>> {
    if (this.hangOpen) return new Promise(() => {});
    if (this.failOpen) throw new Error('store unavailable');
    return [...this.data.entries()].map(([k, v]) => [k, structuredClone(v)]);
  }

  async set(key: string, value: unknown): Promise<void> {
    if (this.failWrites) throw new DOMException('quota exceeded', 'QuotaExceededError');
    this.data.set(key, structuredClone(value));
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}
