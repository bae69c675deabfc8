import type { EventArgs, EventChannel, EventListener } from '@/core/events/EventChannel';
import { notifyUpdate } from './updates';

/**
 * Base of every page and app-wide controller. Plain TypeScript: views subscribe by page id.
 * The registry calls `onStart` when the controller is put, `onClose` exactly once when removed;
 * the navigator calls `onReady` after the page's first frame.
 */
export abstract class Controller {
  /** The page id this controller refreshes by default (route name without the slash). */
  readonly pageId: string;
  private disposers: Array<() => void> = [];
  private closed = false;

  constructor(pageId = '') {
    this.pageId = pageId;
  }

  onStart(): void {}
  onReady(): void {}
  onClose(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Re-renders the views of the given page ids, or of this controller's own page. */
  update(ids?: readonly string[]): void {
    notifyUpdate(ids ?? (this.pageId ? [this.pageId] : []));
  }

  /** Keeps a cleanup (timer, listener, subscription) to run when the controller closes. */
  protected addDisposer(dispose: () => void): void {
    if (this.closed) {
      dispose();
      return;
    }
    this.disposers.push(dispose);
  }

  /**
   * Hears an event of a channel until the controller closes. A listener never runs after the
   * close: the subscription ends in the close hook, and an event raised by another close hook
   * before that finds the controller closed.
   */
  protected listen<Events extends object, K extends keyof Events>(channel: EventChannel<Events>, name: K, listener: EventListener<Events, K>): void {
    this.addDisposer(
      channel.on(name, (...args: EventArgs<Events[K]>) => {
        if (!this.closed) listener(...args);
      }),
    );
  }

  /** A timeout that is cancelled with the controller. */
  protected later(ms: number, action: () => void): () => void {
    const handle = setTimeout(() => {
      if (!this.closed) action();
    }, ms);
    const cancel = () => clearTimeout(handle);
    this.addDisposer(cancel);
    return cancel;
  }

  /** Called by the registry; runs `onClose` and every disposer once. */
  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    try {
      this.onClose();
    } finally {
      const disposers = this.disposers;
      this.disposers = [];
      for (const dispose of disposers) {
        try {
          dispose();
        } catch (error) {
          console.error(error);
        }
      }
    }
  }
}
