import { useCallback, useContext, useReducer, useRef, useSyncExternalStore } from 'react';
import { ShownGateContext } from './shownGate';
import { subscribeUpdates, updateVersion } from './updates';

const bump = (n: number) => n + 1;

/**
 * Re-renders the calling view whenever one of the page ids is updated. Inside a hidden part (a
 * kept-alive tab not shown) the updates are held back: drawn in an idle moment as a transition
 * (time-sliced, unlike an external store's updates), or at once when the part is shown again,
 * before that frame is painted, whichever comes first.
 */
export function useUpdates(...ids: string[]): void {
  const gate = useContext(ShownGateContext);
  const key = ids.join('\u0000');
  const drawn = useRef<string | null>(null);
  const caughtUp = useRef(false);
  const [, redraw] = useReducer(bump, 0);
  const subscribe = useCallback(
    (listener: () => void) => {
      const release = () => {
        caughtUp.current = true;
        redraw();
      };
      const onUpdate = gate ? () => (gate.shown ? listener() : gate.hold(release)) : listener;
      const offs = key.split('\u0000').filter(Boolean).map((id) => subscribeUpdates(id, onUpdate));
      if (gate) offs.push(gate.subscribe(listener), () => gate.forget(release));
      return () => offs.forEach((off) => off());
    },
    [key, gate],
  );
  const snapshot = useCallback(() => {
    // While hidden the versions seen last stand, so an update draws nothing until the part is
    // shown or its catch-up comes; that render takes the current ones, and they stand again.
    if (gate && !gate.shown && drawn.current !== null && !caughtUp.current) return drawn.current;
    caughtUp.current = false;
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
