import { shareSheet } from '@/platform/share';
import { mimeTypeForPath } from '@/platform/share/mimeTypeForPath';
import type { ShareService } from '@/platform/share/ShareService';

/** Hands a file to the system share sheet; rejects when this device cannot hand it over. */
export type ShareFile = (file: File) => Promise<void>;

/** Nothing follows the share sheet: the file is the receiving app's business from here. */
export async function shareDownloadedFile(file: File, sheet: ShareService = shareSheet()): Promise<void> {
  const mimeType = file.type || mimeTypeForPath(file.name) || 'application/octet-stream';
  await sheet.shareFile({ file, name: file.name, mimeType });
}
