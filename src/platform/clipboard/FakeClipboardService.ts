/*
 * Holds the clipboard text in memory, with separate switches for failing writes and reads. A
 * failed write keeps the earlier text, and null reads as an empty string.
 */
import type { ClipboardService } from './ClipboardService';

export class FakeClipboardService implements ClipboardService {
  text: string | null = null;
  fail = false;
  failRead = false;

  async writeText(text: string): Promise<void> {
    if (this.fail) throw new Error('clipboard failed');
    this.text = text;
  }

  async readText(): Promise<string> {
    if (this.failRead) throw new Error('clipboard read refused');
    return this.text ?? '';
  }
}
