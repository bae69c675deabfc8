/**
 * Views re-render by page id: a controller calls `notifyUpdate(['clue_list'])` and every view
 * subscribed to that id re-renders. Versions are per id so `useSyncExternalStore` sees a change.
 */
type Listener = () => void;

const versions = new Map<string, number>();
const listeners = new Map<string, Set<Listener>>();

export function notifyUpdate(ids: readonly string[]): void {
  for (const id of ids) {
    versions.set(id, (versions.get(id) ?? 0) + 1);
    const set = listeners.get(id);
    if (set) for (const listener of [...set]) listener();
  }
}

export function subscribeUpdates(id: string, listener: Listener): () => void {
  let set = listeners.get(id);
  if (!set) {
    set = new Set();
    listeners.set(id, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export function updateVersion(id: string): number {
  return versions.get(id) ?? 0;
}
