/*
 * Counts portrait lock requests and resolves each one without locking anything.
 */
import type { Orientation } from './Orientation';

export class FakeOrientation implements Orientation {
  locks = 0;
  async lockPortrait(): Promise<void> {
    this.locks++;
  }
}
