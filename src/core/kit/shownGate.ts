import { createContext, useContext, useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * Whether a kept-alive part of the screen (a tab of the main layout) is shown. Views below a
 * hidden part hold back their redraws by page id until it is shown again: its data still
 * arrives and its controllers still work, but nothing is drawn that nobody can see.
 */
export class ShownGate {
  private readonly listeners = new Set<Listener>();
  private everShownFlag: boolean;

  constructor(private shownFlag: boolean) {
    this.everShownFlag = shownFlag;
  }

  get shown(): boolean {
    return this.shownFlag;
  }

  /** True from the first time the part was shown on. */
  get everShown(): boolean {
    return this.everShownFlag;
  }

  /**
   * Marks the part shown or hidden without telling anyone: for the host's render, so that the
   * views it draws in the same pass draw what is current. `announce` tells the others.
   */
  mark(shown: boolean): void {
    this.shownFlag = shown;
    if (shown) this.everShownFlag = true;
  }

  /** Tells the views below that the part was shown or hidden; those held back draw now. */
  announce(): void {
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** The gate of the part the calling view is in; none (always shown) outside such a part. */
export const ShownGateContext = createContext<ShownGate | null>(null);

const alwaysShown = () => true;
const noSubscription = () => () => undefined;

/** True once the calling view's part has been shown (always, outside a gated part). */
export function useEverShown(): boolean {
  const gate = useContext(ShownGateContext);
  const read = gate ? () => gate.everShown : alwaysShown;
  return useSyncExternalStore(gate?.subscribe ?? noSubscription, read, read);
}
