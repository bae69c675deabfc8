import { useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import { ShownGateContext } from './shownGate';
import { subscribeUpdates, updateVersion } from './updates';

/**
 * Re-renders the calling view whenever one of the page ids is updated. Inside a hidden part (a
 * kept-alive tab not shown) the updates are held back and drawn at once when it is shown again,
 * before that frame is painted.
 */
export function useUpdates(...ids: string[]): void {
  const gate = useContext(ShownGateContext);
  const key = ids.join('\u0000');
  const drawn = useRef<string | null>(null);
  const subscribe = useCallback(
    (listener: () => void) => {
      const offs = key.split('\u0000').filter(Boolean).map((id) => subscribeUpdates(id, listener));
      if (gate) offs.push(gate.subscribe(listener));
      return () => offs.forEach((off) => off());
    },
    [key, gate],
  );
  const snapshot = useCallback(() => {
    // While hidden the versions seen last stand, so an update draws nothing until it is shown.
    if (gate && !gate.shown && drawn.current !== null) return drawn.current;
    const versions = key
      .split('\u0000')
      .filter(Boolean)
      .map((id) => updateVersion(id))
      .join(',');
    drawn.current = versions;
    return versions;
  }, [key, gate]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
}
