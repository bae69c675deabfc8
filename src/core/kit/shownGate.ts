import { createContext, startTransition, useContext, useSyncExternalStore } from 'react';
import { whenIdle, type IdleOptions } from './whenIdle';

type Listener = () => void;

/** A hidden part waits at most this long for an idle moment before it catches up anyway. */
export const HIDDEN_PART_IDLE: IdleOptions = { timeout: 4000, fallbackMs: 50 };


type Job = 'catchUp' | 'layOut';

/**
 * What hidden parts have to do in idle moments, one job per moment, oldest first: draw their
 * held-back redraws, then lay out what that drew.
 */
const jobs: { gate: ShownGate; job: Job }[] = [];
let pendingIdle = false;

function whenIdleDo(gate: ShownGate, job: Job): void {
  if (!jobs.some((entry) => entry.gate === gate && entry.job === job)) jobs.push({ gate, job });
  runNextWhenIdle();
}

function runNextWhenIdle(): void {
  if (pendingIdle || jobs.length === 0) return;
  pendingIdle = true;
  whenIdle(
    () => {
      pendingIdle = false;
      const next = jobs.shift();
      if (next?.job === 'catchUp') next.gate.catchUp();
      else next?.gate.layOut();
      runNextWhenIdle();
    },
    HIDDEN_PART_IDLE,
  );
}

/**
 * Whether a kept-alive part of the screen (a tab of the main layout) is shown. Views below a
 * hidden part hold back their redraws by page id: its data still arrives and its controllers
 * still work, and what arrived is drawn in an idle moment, as a transition that yields to input
 * and frames, or when the part is shown, whichever comes first.
 *
 * A part hidden by `content-visibility` is not laid out, and reading a box inside it forces a
 * layout of it. So that a first visit has nothing left to lay out either, the host can lay a
 * hidden part out in idle moments (`host`): for a few frames it takes away the
 * `content-visibility` and keeps `visibility: hidden`, laying the part out piece by piece, and
 * then runs the views' measuring jobs (`whileLaidOut`: a chart), one per frame. The layout stays
 * while hidden again, until something changes.
 */
export class ShownGate {
  private readonly listeners = new Set<Listener>();
  /** Redraws of views below that were held back while hidden. */
  private readonly held = new Set<Listener>();
  private everShownFlag: boolean;
  private layOutHost: Listener | null = null;
  private readonly measures = new Set<Listener>();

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
    whenIdleDo(this, 'catchUp');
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
    // What the catch-up drew is laid out in a later idle moment.
    this.requestLayOut();
  }

  /**
   * The host that lays the part out while hidden, when `layOut` asks it to, running the
   * measuring jobs (`takeMeasure`) meanwhile. Answers the host's removal.
   */
  host(layOut: Listener): () => void {
    this.layOutHost = layOut;
    return () => {
      if (this.layOutHost === layOut) this.layOutHost = null;
    };
  }

  /** Asks for the hidden part to be laid out in an idle moment (nothing, without a host). */
  requestLayOut(): void {
    if (this.layOutHost && !this.shownFlag) whenIdleDo(this, 'layOut');
  }

  layOut(): void {
    if (!this.shownFlag) this.layOutHost?.();
  }

  /**
   * A view's job that reads boxes (a chart measuring its host): run while the hidden part is laid
   * out in an idle moment, one job per frame. Answers a cancel; a part shown first runs nothing.
   */
  whileLaidOut(job: Listener): () => void {
    this.measures.add(job);
    this.requestLayOut();
    return () => {
      this.measures.delete(job);
    };
  }

  /** For the host, while the part is laid out: the next measuring job, taken off the queue. */
  takeMeasure(): Listener | undefined {
    const [next] = this.measures;
    if (next) this.measures.delete(next);
    return next;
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
