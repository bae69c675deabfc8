import type { InstanceClaim, InstanceLock } from './InstanceLock';

const LOCK_NAME = 'corvane-instance';
const CHANNEL_NAME = 'corvane-instance';
/** A running window answers a ping at once; no answer in this time means its claim is a leftover. */
const PING_WAIT_MS = 500;
/** How long a running window may take to finish its writes before it is overruled. */
const HAND_OVER_WAIT_MS = 5000;

type Message = { type: 'ping' } | { type: 'pong' } | { type: 'takeOver' };

interface LockManagerLike {
  request(name: string, options: { ifAvailable?: boolean; steal?: boolean }, callback: (lock: unknown) => Promise<void> | void): Promise<unknown>;
}

/**
 * The claim is a Web Lock, which the browser releases when its window goes (closed, reloaded,
 * crashed); the windows talk over a BroadcastChannel. A browser without either runs every window
 * as the only one, as it did before.
 */
export class BrowserInstanceLock implements InstanceLock {
  private release: (() => void) | null = null;
  private channel: BroadcastChannel | null = null;
  private handler: () => Promise<void> = async () => undefined;
  private readonly locks: LockManagerLike | null;

  constructor(private readonly win: Window = window) {
    const locks = (win.navigator as Navigator & { locks?: LockManagerLike }).locks;
    this.locks = locks && typeof BroadcastChannel !== 'undefined' ? locks : null;
  }

  onTakeOverAsked(handler: () => Promise<void>): void {
    this.handler = handler;
  }

  async claim(): Promise<InstanceClaim> {
    if (!this.locks) return 'held';
    if (await this.request({ ifAvailable: true })) return 'held';
    // A window being reloaded or closed may still hold the claim for a moment, and answers nothing.
    if (await this.someoneAnswers()) return 'elsewhere';
    await this.requestWithin(HAND_OVER_WAIT_MS);
    return 'held';
  }

  async takeOver(): Promise<void> {
    if (!this.locks || this.release) return;
    this.open().postMessage({ type: 'takeOver' } satisfies Message);
    await this.requestWithin(HAND_OVER_WAIT_MS);
  }

  /** Waits for the claim; past the time it takes it from a window that did not hand it on. */
  private async requestWithin(ms: number): Promise<void> {
    const granted = this.request({});
    const late = new Promise<false>((resolve) => this.win.setTimeout(() => resolve(false), ms));
    if (await Promise.race([granted, late])) return;
    await this.request({ steal: true });
  }

  /** Asks for the lock; true once held (it is then kept until `release`), false when not available. */
  private request(options: { ifAvailable?: boolean; steal?: boolean }): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      void this.locks!
        .request(LOCK_NAME, options, (lock) => {
          if (!lock) {
            resolve(false);
            return;
          }
          if (this.release) {
            // An overruled wait that was granted late: the claim is held already.
            return;
          }
          this.listen();
          resolve(true);
          return new Promise<void>((done) => (this.release = done));
        })
        .catch((error: unknown) => {
          // A stolen lock ends its holder's request with an error: another window overruled this
          // one, which steps back now if it still can.
          console.debug('instance lock ended', error);
          if (this.release) void this.handOver();
        });
    });
  }

  private open(): BroadcastChannel {
    this.channel ??= new BroadcastChannel(CHANNEL_NAME);
    return this.channel;
  }

  private listen(): void {
    const channel = this.open();
    channel.onmessage = (event: MessageEvent<Message>) => {
      if (!this.release) return;
      if (event.data?.type === 'ping') channel.postMessage({ type: 'pong' } satisfies Message);
      if (event.data?.type === 'takeOver') void this.handOver();
    };
  }

  private async handOver(): Promise<void> {
    try {
      await this.handler();
    } catch (error) {
      console.warn('stepping back failed', error);
    }
    const release = this.release;
    this.release = null;
    release?.();
  }

  private someoneAnswers(): Promise<boolean> {
    const channel = this.open();
    return new Promise<boolean>((resolve) => {
      const timer = this.win.setTimeout(() => {
        channel.removeEventListener('message', onMessage);
        resolve(false);
      }, PING_WAIT_MS);
      const onMessage = (event: MessageEvent<Message>) => {
        if (event.data?.type !== 'pong') return;
        this.win.clearTimeout(timer);
        channel.removeEventListener('message', onMessage);
        resolve(true);
      };
      channel.addEventListener('message', onMessage);
      channel.postMessage({ type: 'ping' } satisfies Message);
    });
  }
}
