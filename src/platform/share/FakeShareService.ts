/*
 * Records shared files and answers with the chosen outcome; when fail is set, it rejects and
 * records nothing.
 */
import type { ShareOutcome, ShareService, SharedFile } from './ShareService';

export class FakeShareService implements ShareService {
  shared: SharedFile[] = [];
  fail = false;
  outcome: ShareOutcome = 'shared';

  async shareFile(file: SharedFile): Promise<ShareOutcome> {
    if (this.fail) throw new Error('share failed');
    this.shared.push(file);
    return this.outcome;
  }
}
