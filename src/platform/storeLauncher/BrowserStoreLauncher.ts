import type { StoreLauncher } from './StoreLauncher';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * A browser has no app stores: market links are answered "not opened" without trying, since a
 * page cannot tell whether a custom scheme reached anything. Web addresses open in a new tab,
 * and a tab the browser blocked counts as not opened.
 */
export class BrowserStoreLauncher implements StoreLauncher {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  async canLaunch(url: string): Promise<boolean> {
    return WEB_ADDRESS.test(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!WEB_ADDRESS.test(url)) return false;
    const opened = this.win.open(url, '_blank');
    if (!opened) return false;
    // The store page must not be able to script the app's window.
    opened.opener = null;
    return true;
  }
}
