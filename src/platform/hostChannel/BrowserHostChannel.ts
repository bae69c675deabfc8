import { HOST_CHANNEL_NAME, type HostChannel } from './HostChannel';

/**
 * A browser page has no host: it cannot send itself to the background ("backDesktop") or do
 * anything else a host does, so every method is refused.
 */
export class BrowserHostChannel implements HostChannel {
  readonly name = HOST_CHANNEL_NAME;

  async invoke(method: string): Promise<unknown> {
    throw new Error(`host method ${method} is not available in the browser`);
  }
}
