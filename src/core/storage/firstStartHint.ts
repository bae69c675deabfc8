/**
 * A synchronous copy of the store's first-start flag. IndexedDB answers only after the browser
 * has started its storage (hundreds of milliseconds on a fresh phone), while this is readable in
 * the entry's first task, so the first frame can already show the first-use consent. The store
 * stays the authority: this copy only decides what to draw before it answers.
 */
export const FIRST_START_HINT_KEY = 'corvane.firstEnter';

function localStore(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // A browser with site storage switched off throws on the mere access.
    return null;
  }
}

/**
 * True for a first start (nothing copied yet counts as one, as in the store), false after the
 * consent, null when the browser keeps no such copy: then only the store can tell.
 */
export function readFirstStartHint(store: Storage | null = localStore()): boolean | null {
  if (!store) return null;
  try {
    return store.getItem(FIRST_START_HINT_KEY) !== 'false';
  } catch {
    return null;
  }
}

/** Mirrors the store's flag; a copy that cannot be written is only a slower first frame. */
export function writeFirstStartHint(firstEnter: boolean, store: Storage | null = localStore()): void {
  try {
    store?.setItem(FIRST_START_HINT_KEY, firstEnter ? 'true' : 'false');
  } catch {
    // Full or switched off: the next start asks the store, as before.
  }
}
