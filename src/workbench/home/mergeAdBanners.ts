/** One served or cached banner entry; only the keys the pages read are named. */
export interface BannerEntry {
  id: number;
  version?: unknown;
  imageUrl?: string;
  redirectUrl?: string;
  title?: string;
  url?: string;
  openStyle?: unknown;
  [key: string]: unknown;
}

export interface BannerMerge {
  /** True when the merged list must be shown and written back to the cache. */
  changed: boolean;
  list: BannerEntry[];
}

function sameVersion(a: unknown, b: unknown): boolean {
  // Two entries without a version count as the same version.
  if ((a === undefined || a === null) && (b === undefined || b === null)) return true;
  return a === b;
}

/**
 * Merges the served banners into the cached ones. Known banners keep their cached place whatever
 * order the backend sends; an entry is replaced only when its version changed; new banners go to
 * the end in served order; banners the backend no longer serves are dropped.
 */
export function mergeAdBanners(cached: readonly BannerEntry[], served: readonly BannerEntry[]): BannerMerge {
  const byId = new Map<number, BannerEntry>();
  // A repeated id keeps its first place and its last entry, which is what Map.set does.
  for (const entry of cached) byId.set(entry.id, entry);
  let changed = false;
  for (const entry of served) {
    const held = byId.get(entry.id);
    if (held !== undefined && sameVersion(held.version, entry.version)) continue;
    byId.set(entry.id, entry);
    changed = true;
  }
  if (served.length === cached.length && !changed) return { changed: false, list: [...cached] };
  const servedIds = new Set(served.map((entry) => entry.id));
  for (const id of [...byId.keys()]) if (!servedIds.has(id)) byId.delete(id);
  return { changed: true, list: [...byId.values()] };
}
