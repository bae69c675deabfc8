import { createContext, startTransition, useContext, useSyncExternalStore } from 'react';

type Listener = () => void;

/** A hidden part waits at most this long for an idle moment before it catches up anyway. */
const CATCH_UP_TIMEOUT_MS = 4000;

/**
 * Runs `action` once the browser has nothing more urgent to do (a short timer where it cannot
 * tell). Answers a cancel.
 */
export function whenIdle(action: () => void, timeout = CATCH_UP_TIMEOUT_MS): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => action(), { timeout });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(action, 50);
  return () => clearTimeout(timer);
}

/** Hidden parts with held-back redraws, drawn one per idle moment, oldest first. */
const waiting: ShownGate[] = [];
let pendingIdle = false;

function catchUpWhenIdle(gate: ShownGate): void {
  if (!waiting.includes(gate)) waiting.push(gate);
  if (pendingIdle) return;
  pendingIdle = true;
  whenIdle(() => {
    pendingIdle = false;
    waiting.shift()?.catchUp();
    const next = waiting[0];
    if (next) catchUpWhenIdle(next);
  });
}

/**
 * Whether a kept-alive part of the screen (a tab of the main layout) is shown. Views below a
 * hidden part hold back their redraws by page id: its data still arrives and its controllers
 * still work, and what arrived is drawn in an idle moment, as a transition that yields to input
 * and frames, or when the part is shown, whichever comes first.
 */
export class ShownGate {
  private readonly listeners = new Set<Listener>();
  /** Redraws of views below that were held back while hidden. */
  private readonly held = new Set<Listener>();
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

  /** True while views below have redraws held back. */
  get behind(): boolean {
    return this.held.size > 0;
  }

  /**
   * Marks the part shown or hidden without telling anyone: for the host's render, so that the
   * views it draws in the same pass draw what is current. `announce` tells the others.
   */
  mark(shown: boolean): void {
    this.shownFlag = shown;
    if (shown) {
      this.everShownFlag = true;
      // The announce draws them now; an idle catch-up still waiting finds nothing to do.
      this.held.clear();
    }
  }

  /** Tells the views below that the part was shown or hidden; those held back draw now. */
  announce(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** A view below holds back a redraw while hidden; `redraw` draws it later as a transition. */
  hold(redraw: Listener): void {
    if (this.shownFlag) return;
    this.held.add(redraw);
    catchUpWhenIdle(this);
  }

  /** A view below is gone: nothing of it to draw. */
  forget(redraw: Listener): void {
    this.held.delete(redraw);
  }

  /** Draws the held-back redraws as one transition, while the part stays hidden. */
  catchUp(): void {
    if (this.shownFlag || this.held.size === 0) return;
    const redraws = [...this.held];
    this.held.clear();
    startTransition(() => redraws.forEach((redraw) => redraw()));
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
