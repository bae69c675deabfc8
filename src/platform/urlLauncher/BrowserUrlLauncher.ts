import { schemeOf, type UrlLauncher } from './UrlLauncher';

/** Web pages open in a new tab; the rest go to the system handler of the page. */
const WEB_SCHEMES = new Set(['http', 'https']);
/** Only a phone has a dialler or messages app behind these; a desktop browser would show nothing. */
const PHONE_SCHEMES = new Set(['tel', 'sms']);
const SYSTEM_SCHEMES = new Set(['mailto']);

/**
 * Opens web, dialler, messages and mail addresses through a link click. Any other scheme (app-store
 * and app-specific links, and script or data addresses) is refused: a browser cannot open the
 * first kind and must never run the second.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly win: Window = window) {}

  async canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (WEB_SCHEMES.has(scheme) || SYSTEM_SCHEMES.has(scheme)) return true;
    if (PHONE_SCHEMES.has(scheme)) return this.isPhone();
    return false;
  }

  async launch(url: string): Promise<void> {
    if (!(await this.canLaunch(url)))
      throw new Error(`the browser cannot open ${schemeOf(url) || 'this'} addresses`);
    const link = this.win.document.createElement('a');
    link.href = url;
    if (WEB_SCHEMES.has(schemeOf(url))) {
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
    }
    link.style.display = 'none';
    this.win.document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  }

  private isPhone(): boolean {
    return typeof this.win.matchMedia === 'function' && this.win.matchMedia('(pointer: coarse)').matches;
  }
}
