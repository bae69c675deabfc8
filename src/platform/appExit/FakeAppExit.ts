/*
 * Records the exit codes it is given and ends nothing, so the calling code keeps running.
 */
import type { AppExit } from './AppExit';

export class FakeAppExit implements AppExit {
  codes: number[] = [];

  exit(code: number): void {
    this.codes.push(code);
  }

  get exited(): boolean {
    return this.codes.length > 0;
  }
}
