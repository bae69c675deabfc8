/*
 * Records host calls and answers null, or rejects while fail is set. Recording comes first, so
 * refused calls are listed too.
 */
import { HOST_CHANNEL_NAME, type HostChannel } from './HostChannel';

export class FakeHostChannel implements HostChannel {
  readonly name = HOST_CHANNEL_NAME;
  calls: Array<{ method: string; args?: unknown }> = [];
  fail = false;

  async invoke(method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ method, args });
    if (this.fail) throw new Error('host failed');
    return null;
  }
}
