/**
 * How long a list page gives its first page before the empty state may show: long enough for a
 * usual first reply, short enough that an empty list does not look stuck.
 */
export const LIST_READY_DELAY_MS = 2000;

/** Schedules `action` after `ms`; a controller passes its own `later`, so closing cancels it. */
export type Scheduler = (ms: number, action: () => void) => unknown;

/**
 * The loading rule of the list pages: the loading view shows until the list holds rows or the
 * grace period has passed, whichever comes first.
 */
export class ListReadiness {
  private ready = false;
  private started = false;

  /** Starts the grace period once; `onReady` runs when it ends (to refresh the view). */
  start(schedule: Scheduler, onReady: () => void): void {
    if (this.started) return;
    this.started = true;
    schedule(LIST_READY_DELAY_MS, () => {
      this.ready = true;
      onReady();
    });
  }

  get isReady(): boolean {
    return this.ready;
  }

  /** The loaded flag for `LoadingSwitcher`. */
  loaded(rowCount: number): boolean {
    return this.ready || rowCount > 0;
  }
}
