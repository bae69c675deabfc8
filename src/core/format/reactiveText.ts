type Listener = () => void;

/**
 * A text that views can watch: setting a different value redraws every view that reads it
 * through `useReactiveText`.
 */
export class ReactiveText {
  private current = '';
  private readonly listeners = new Set<Listener>();

  get value(): string {
    return this.current;
  }

  set value(next: string) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = (): string => this.current;
}

/** A new observable text, "" at first. */
export function newReactiveText(): ReactiveText {
  return new ReactiveText();
}
