/** Something a page holds that must be released with it: a scroll or page controller, a map view. */
export interface Disposable {
  dispose(): void;
}

/** Stops a running timer or subscription. */
export type Cancel = () => void;

/** Reads a field at close time; null or undefined when the thing was never created or is not running. */
export type Held<T> = () => T | null | undefined;

/**
 * The steps a page controller runs when its page closes (call `run` from `onClose`), in the order
 * they were added and each once. A failing step is logged and never keeps the later ones (a save,
 * a release) from running.
 */
export class CloseHooks {
  private readonly steps: Array<{ name: string; run: () => void }> = [];
  private ran = false;

  add(name: string, step: () => void): this {
    this.steps.push({ name, run: step });
    return this;
  }

  /** Disposes whatever the field holds when the page closes; nothing when it was never created. */
  dispose(name: string, held: Held<Disposable>): this {
    return this.add(name, () => held()?.dispose());
  }

  /** Cancels the timer or subscription the field holds when the page closes, if one runs. */
  cancel(name: string, held: Held<Cancel>): this {
    return this.add(name, () => held()?.());
  }

  get hasRun(): boolean {
    return this.ran;
  }

  run(): void {
    if (this.ran) return;
    this.ran = true;
    for (const step of this.steps) {
      try {
        step.run();
      } catch (error) {
        console.error(`close step "${step.name}" failed`, error);
      }
    }
  }
}
