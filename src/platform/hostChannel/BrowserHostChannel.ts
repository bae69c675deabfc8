import { HOST_CHANNEL_NAME, type HostChannel } from './HostChannel';

/**
 * A browser page has no host to send it to the background; "backDesktop" is a no-op here and
 * any other method is refused.
 */
export class BrowserHostChannel implements HostChannel {
  readonly name = HOST_CHANNEL_NAME;

  async invoke(method: string): Promise<unknown> {
    if (method === 'backDesktop') return null;
    throw new Error(`host method ${method} is not available in the browser`);
  }
}
