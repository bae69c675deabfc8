/** Listener arguments of an event: none for an event that carries nothing. */
export type EventArgs<T> = [T] extends [void] ? [] : [event: T];

/** A listener of the event `K` of the map `Events`. */
export type EventListener<Events, K extends keyof Events> = (...args: EventArgs<Events[K]>) => void;

/**
 * A typed emitter: an event map (event name → what it carries, `void` for nothing) gives typed
 * `on` and `emit`. Listeners run in the order they came, on a copy of the list, so one that
 * unsubscribes or subscribes while an event runs changes only the next one; a listener that throws
 * is logged and the others still hear the event. A controller subscribes through `listen`
 * (`Controller`), which unsubscribes in its close hook.
 */
export class EventChannel<Events extends object> {
  private readonly listeners = new Map<keyof Events, Set<(...args: never[]) => void>>();

  /** Calls the listener on every `emit` of the event from now on; the result unsubscribes. */
  on<K extends keyof Events>(name: K, listener: EventListener<Events, K>): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    // Each `on` is its own subscription, the same function twice included, so an unsubscribe
    // ends only its own.
    const entry = (...args: EventArgs<Events[K]>) => listener(...args);
    set.add(entry as (...args: never[]) => void);
    return () => {
      set.delete(entry as (...args: never[]) => void);
    };
  }

  emit<K extends keyof Events>(name: K, ...args: EventArgs<Events[K]>): void {
    const set = this.listeners.get(name);
    if (!set) return;
    for (const listener of [...set]) {
      try {
        (listener as (...args: EventArgs<Events[K]>) => void)(...args);
      } catch (error) {
        console.error(`listener of "${String(name)}" failed`, error);
      }
    }
  }

  /** How many listeners hear the event now; tests check that a closed controller left none. */
  listenerCount(name: keyof Events): number {
    return this.listeners.get(name)?.size ?? 0;
  }
}
