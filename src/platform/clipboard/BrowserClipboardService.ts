import type { ClipboardService } from './ClipboardService';

/**
 * The async Clipboard API, which needs a secure page and may be refused; then the older copy
 * command on a hidden text area, which works in plain-HTTP pages and older web views.
 */
export class BrowserClipboardService implements ClipboardService {
  constructor(private readonly doc: Document = document) {}

  async writeText(text: string): Promise<void> {
    const api = globalThis.navigator?.clipboard;
    if (api?.writeText) {
      try {
        await api.writeText(text);
        return;
      } catch (error) {
        console.debug('clipboard API refused, trying the copy command', error);
      }
    }
    if (!this.copyWithCommand(text)) throw new Error('the clipboard is not available');
  }

  /**
   * Only the async API can read; without it (plain-HTTP pages, older web views) there is no
   * fallback, and a refused permission rejects as well.
   */
  async readText(): Promise<string> {
    const api = globalThis.navigator?.clipboard;
    if (!api?.readText) throw new Error('the clipboard cannot be read here');
    return api.readText();
  }

  private copyWithCommand(text: string): boolean {
    const area = this.doc.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    area.style.pointerEvents = 'none';
    this.doc.body.appendChild(area);
    try {
      area.focus();
      area.select();
      return typeof this.doc.execCommand === 'function' && this.doc.execCommand('copy');
    } catch {
      return false;
    } finally {
      area.remove();
    }
  }
}
