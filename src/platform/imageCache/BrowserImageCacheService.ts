import { mimeTypeForPath } from '../share/mimeTypeForPath';
import type { CachedImage, ImageCacheService } from './ImageCacheService';

/** Pictures kept in memory; the oldest goes when more are kept, so a long session stays small. */
const KEPT_IMAGES = 30;

/** A file name for the address: its last path segment, or a name made from the picture's type. */
export function fileNameForAddress(url: string, type: string): string {
  let segment: string;
  try {
    segment = decodeURIComponent(new URL(url, 'http://localhost').pathname.split('/').pop() ?? '');
  } catch {
    segment = '';
  }
  // Only the name itself: no folders, no hidden file, nothing a file system would refuse.
  const cleaned = [...segment]
    .filter((ch) => ch.charCodeAt(0) >= 32 && !'\\/:*?"<>|'.includes(ch))
    .join('')
    .replace(/^\.+/, '')
    .trim();
  if (cleaned && mimeTypeForPath(cleaned)) return cleaned;
  const extension = type.startsWith('image/') ? type.slice('image/'.length).replace('jpeg', 'jpg').replace(/\+.*$/, '') : 'jpg';
  return `${cleaned || 'image'}.${extension}`;
}

/**
 * Fetches each address once and keeps the picture as a Blob, so the viewer and the share action
 * use the same file.
 */
export class BrowserImageCacheService implements ImageCacheService {
  private readonly kept = new Map<string, CachedImage>();
  private readonly pending = new Map<string, Promise<Blob>>();

  constructor(private readonly fetcher: typeof fetch = (input, init) => fetch(input, init)) {}

  load(url: string): Promise<Blob> {
    const hit = this.kept.get(url);
    if (hit) {
      this.kept.delete(url);
      this.kept.set(url, hit);
      return Promise.resolve(hit.file);
    }
    const running = this.pending.get(url);
    if (running) return running;
    const run = this.fetchImage(url).finally(() => this.pending.delete(url));
    this.pending.set(url, run);
    return run;
  }

  async cachedFile(url: string): Promise<CachedImage | null> {
    return this.kept.get(url) ?? null;
  }

  private async fetchImage(url: string): Promise<Blob> {
    const response = await this.fetcher(url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`image ${url} answered HTTP ${response.status}`);
    const file = await response.blob();
    this.kept.set(url, { file, path: fileNameForAddress(url, file.type) });
    while (this.kept.size > KEPT_IMAGES) {
      const oldest = this.kept.keys().next().value;
      if (oldest === undefined) break;
      this.kept.delete(oldest);
    }
    return file;
  }
}
