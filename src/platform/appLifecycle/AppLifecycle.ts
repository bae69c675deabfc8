export type AppLifecycleState = 'resumed' | 'paused';

/** The app coming to the foreground and leaving it. */
export interface AppLifecycle {
  /** Tells the listener of every change until the returned function is called. */
  observe(listener: (state: AppLifecycleState) => void): () => void;
}
