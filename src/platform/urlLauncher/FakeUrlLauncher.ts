/*
 * Test double that opens an address when its scheme is in `schemes`. `failLaunch` makes launch
 * reject while canLaunch still answers true; rejected addresses are not recorded.
 */
import { schemeOf, type UrlLauncher } from './UrlLauncher';

export class FakeUrlLauncher implements UrlLauncher {
  /** The schemes this device opens. */
  schemes = new Set(['http', 'https', 'tel']);
  launched: string[] = [];
  failLaunch = false;

  async canLaunch(url: string): Promise<boolean> {
    return this.schemes.has(schemeOf(url));
  }

  async launch(url: string): Promise<void> {
    if (this.failLaunch || !this.schemes.has(schemeOf(url))) throw new Error(`cannot open ${url}`);
    this.launched.push(url);
  }
}
