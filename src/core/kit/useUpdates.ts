import { useCallback, useSyncExternalStore } from 'react';
import { subscribeUpdates, updateVersion } from './updates';

/** Re-renders the calling view whenever one of the page ids is updated. */
export function useUpdates(...ids: string[]): void {
  const key = ids.join('\u0000');
  const subscribe = useCallback(
    (listener: () => void) => {
      const offs = key.split('\u0000').filter(Boolean).map((id) => subscribeUpdates(id, listener));
      return () => offs.forEach((off) => off());
    },
    [key],
  );
  const snapshot = useCallback(
    () =>
      key
        .split('\u0000')
        .filter(Boolean)
        .map((id) => updateVersion(id))
        .join(','),
    [key],
  );
  useSyncExternalStore(subscribe, snapshot, snapshot);
}
