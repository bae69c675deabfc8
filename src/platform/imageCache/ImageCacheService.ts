/** A picture the cache holds, with the file name it is known by. */
export interface CachedImage {
  readonly file: Blob;
  readonly path: string;
}

/** The network images the app has shown, kept per address. */
export interface ImageCacheService {
  /** The image at the address, fetched once; later calls get the kept copy. */
  load(url: string): Promise<Blob>;
  /** The kept file of the address, or null while it has not been fetched (or could not be). */
  cachedFile(url: string): Promise<CachedImage | null>;
}
