import type { InstanceClaim, InstanceLock } from './InstanceLock';

/** A test double: `elsewhere` says another window runs; `askTakeOver` plays that window asking. */
export class FakeInstanceLock implements InstanceLock {
  elsewhere = false;
  tookOver = false;
  private handler: () => Promise<void> = async () => undefined;

  async claim(): Promise<InstanceClaim> {
    return this.elsewhere ? 'elsewhere' : 'held';
  }

  async takeOver(): Promise<void> {
    this.tookOver = true;
    this.elsewhere = false;
  }

  onTakeOverAsked(handler: () => Promise<void>): void {
    this.handler = handler;
  }

  /** Another window asks this one to step back; resolves once this one has. */
  askTakeOver(): Promise<void> {
    return this.handler();
  }
}
