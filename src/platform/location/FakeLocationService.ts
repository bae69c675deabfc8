/*
 * Keeps each requested fix in a pending list until the test delivers one, its timeout passes or
 * stop drops it. Permission answers come from fields that the test sets, and counters record the
 * calls.
 */
import type { DeviceFix, LocationPermission, LocationService } from './LocationService';

/** A test double: a set permission, and fixes given by the test. */
export class FakeLocationService implements LocationService {
  status: LocationPermission = 'granted';
  /** What a request turns the status into. */
  grantOnRequest = true;
  requests = 0;
  stopped = 0;
  private pending: Array<{ resolve: (fix: DeviceFix) => void; reject: (error: Error) => void }> = [];

  async permissionStatus(): Promise<LocationPermission> {
    return this.status;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    // A granted status stays granted whatever grantOnRequest says.
    if (this.status !== 'granted') this.status = this.grantOnRequest ? 'granted' : 'denied';
    return this.status;
  }

  currentFix(timeoutMs: number): Promise<DeviceFix> {
    return new Promise((resolve, reject) => {
      const entry = { resolve, reject };
      this.pending.push(entry);
      setTimeout(() => {
        // A delivered or stopped entry has left the list, so its late timer does nothing.
        if (this.pending.includes(entry)) {
          this.pending = this.pending.filter((p) => p !== entry);
          reject(new Error('timeout'));
        }
      }, timeoutMs);
    });
  }

  get waiting(): number {
    return this.pending.length;
  }

  /** Hands the fix to every pending request. */
  deliver(fix: DeviceFix): void {
    const pending = this.pending;
    this.pending = [];
    pending.forEach((p) => p.resolve(fix));
  }

  stop(): void {
    this.stopped += 1;
    // Dropped without settling, as the interface asks of stop.
    this.pending = [];
  }
}
