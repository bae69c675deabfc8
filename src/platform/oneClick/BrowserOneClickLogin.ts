import type { OneClickLoginConfig, OneClickLoginEvent, OneClickLoginService } from './OneClickLoginService';

export const ONE_CLICK_UNAVAILABLE = '浏览器中无法使用一键登录';

/**
 * A browser cannot read the SIM's number: no page is shown, `start` says so, and no event ever
 * arrives (so the card never offers "一键登录").
 */
export class BrowserOneClickLogin implements OneClickLoginService {
  async start(_config: OneClickLoginConfig): Promise<void> {
    throw new Error(ONE_CLICK_UNAVAILABLE);
  }

  onEvent(_listener: (event: OneClickLoginEvent) => void): () => void {
    return () => undefined;
  }
}
