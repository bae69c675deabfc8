import type { ShareOutcome, ShareService, SharedFile } from './ShareService';

/** How long a download's address stays valid; the browser has started the download long before. */
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

/**
 * The Web Share sheet where the browser can share files; elsewhere the file is offered as a
 * download, which is what the browser can do with it.
 */
export class BrowserShareService implements ShareService {
  constructor(private readonly win: Window = window) {}

  async shareFile({ file, name, mimeType }: SharedFile): Promise<ShareOutcome> {
    const shared = new File([file], name, { type: mimeType });
    const nav = this.win.navigator;
    if (typeof nav.share === 'function' && typeof nav.canShare === 'function' && nav.canShare({ files: [shared] })) {
      try {
        await nav.share({ files: [shared] });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    const doc = this.win.document;
    const address = URL.createObjectURL(shared);
    const link = doc.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    doc.body.appendChild(link);
    link.click();
    link.remove();
    this.win.setTimeout(() => URL.revokeObjectURL(address), DOWNLOAD_URL_LIFETIME_MS);
    return 'downloaded';
  }
}
