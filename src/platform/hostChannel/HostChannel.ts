/** The app's own host method channel "com.orvellan.cvn/messageChannel". */
export interface HostChannel {
  readonly name: string;
  /** Invokes a host method; rejects when the host cannot run it. */
  invoke(method: string, args?: unknown): Promise<unknown>;
}

export const HOST_CHANNEL_NAME = 'com.orvellan.cvn/messageChannel';
