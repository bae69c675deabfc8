/*
 * Keeps observers in memory and passes them each state given to emit.
 */
import type { AppLifecycle, AppLifecycleState } from './AppLifecycle';

export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  observe(listener: (state: AppLifecycleState) => void): () => void {
    // A fresh wrapper per call lets one listener register twice, and each returned function
    // removes just its own entry.
    const entry = (state: AppLifecycleState) => listener(state);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  get observerCount(): number {
    return this.listeners.size;
  }

  emit(state: AppLifecycleState): void {
    // Loops over a copy, so observers added or removed meanwhile do not change this round.
    for (const listener of [...this.listeners]) listener(state);
  }
}
