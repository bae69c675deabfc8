import type { Disposable } from '@/core/closeHooks/CloseHooks';

export interface BandItem {
  word: string;
  /** Milliseconds after the band's start (and after each round's start) at which it crosses. */
  showAtMs: number;
}

export interface FlyingWord {
  key: number;
  word: string;
  /** 0..LANES-1: which line of the panel the word crosses on. */
  lane: number;
}

/** How long one word takes to cross the panel. */
export const CROSSING_MS = 6000;
export const LANES = 3;

/**
 * The drifting word band of a record's portrait panel. The initial items each cross once at their
 * time; items sent later cross at once. Disposing it stops every timer it started, once.
 */
export class WordBand implements Disposable {
  enabled = true;
  private flying: FlyingWord[] = [];
  private seed = 0;
  private disposed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly onChange: () => void,
    private readonly random: () => number = Math.random,
  ) {}

  get words(): readonly FlyingWord[] {
    return this.flying;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  start(initial: readonly BandItem[]): void {
    for (const item of initial) this.after(item.showAtMs, () => this.send(item));
  }

  send(item: BandItem): void {
    if (this.disposed) return;
    const flying: FlyingWord = { key: ++this.seed, word: item.word, lane: Math.floor(this.random() * LANES) };
    this.flying = [...this.flying, flying];
    this.onChange();
    this.after(CROSSING_MS, () => {
      this.flying = this.flying.filter((w) => w !== flying);
      this.onChange();
    });
  }

  /** A step after a delay that dies with the band. */
  after(ms: number, step: () => void): void {
    if (this.disposed) return;
    const handle = setTimeout(() => {
      this.timers.delete(handle);
      if (!this.disposed) step();
    }, ms);
    this.timers.add(handle);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const handle of this.timers) clearTimeout(handle);
    this.timers.clear();
    this.flying = [];
  }
}
