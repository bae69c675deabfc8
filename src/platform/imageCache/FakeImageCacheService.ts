/*
 * Serves pictures from a map the test fills and fetches nothing. Loads are logged even when the
 * address is unknown and the call rejects; failLookup affects cachedFile alone.
 */
import type { CachedImage, ImageCacheService } from './ImageCacheService';

export class FakeImageCacheService implements ImageCacheService {
  readonly files = new Map<string, CachedImage>();
  loads: string[] = [];
  failLookup = false;

  async load(url: string): Promise<Blob> {
    this.loads.push(url);
    const hit = this.files.get(url);
    if (!hit) throw new Error(`no image at ${url}`);
    return hit.file;
  }

  async cachedFile(url: string): Promise<CachedImage | null> {
    if (this.failLookup) throw new Error('cache unreadable');
    return this.files.get(url) ?? null;
  }
}
