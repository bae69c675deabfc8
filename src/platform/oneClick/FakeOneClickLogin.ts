/*
 * Plays the one-click login SDK in memory: start records its configuration and can be made to
 * fail, while the emitting methods push events to the current subscribers. Events are not kept, so
 * a listener must subscribe before the emit it should hear.
 */
import type { OneClickLoginConfig, OneClickLoginEvent, OneClickLoginService } from './OneClickLoginService';
import { ONE_CLICK_PAGE_SHOWN, ONE_CLICK_TOKEN_READY } from './OneClickLoginService';

export class FakeOneClickLogin implements OneClickLoginService {
  starts: OneClickLoginConfig[] = [];
  failStart = false;
  private readonly listeners = new Set<(event: OneClickLoginEvent) => void>();

  async start(config: OneClickLoginConfig): Promise<void> {
    // Recorded before the failure check, so a failed start still counts as an attempt.
    this.starts.push(config);
    if (this.failStart) throw new Error('no number');
  }

  onEvent(listener: (event: OneClickLoginEvent) => void): () => void {
    // Wrapped so that the same function subscribed twice counts twice, as a stream would.
    const entry = (event: OneClickLoginEvent) => listener(event);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(event: OneClickLoginEvent): void {
    // Iterates a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who gets this event.
    for (const listener of [...this.listeners]) listener(event);
  }

  pageShown(): void {
    this.emit({ code: ONE_CLICK_PAGE_SHOWN, data: null });
  }

  tokenReady(token: string): void {
    this.emit({ code: ONE_CLICK_TOKEN_READY, data: token });
  }
}
