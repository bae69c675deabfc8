import { formatDate } from '@/core/format/formatDate';
import { mimeTypeForPath } from '@/platform/share/mimeTypeForPath';

/** Both wizards write under the lead wizard's prefix, as the files have always been named. */
const FILE_PREFIX = 'CorvaneApp线索导出';

/** The file name of an export made at `now`; two exports in one second share it. */
export function exportFileName(now: Date): string {
  return `${FILE_PREFIX}${formatDate('MM-dd HH:mm:ss', now)}.xlsx`;
}

export const WORKBOOK_MIME_TYPE = mimeTypeForPath('.xlsx') ?? 'application/octet-stream';

/** The export was left (its page closed) while the body was still arriving. */
export class DownloadCancelled extends Error {
  override name = 'DownloadCancelled';
}

/**
 * Reads the body to its end. The chunks are kept as they came: the file is made of them without
 * copying the bytes into one block.
 */
export async function collectChunks(body: ReadableStream<Uint8Array>, signal: AbortSignal): Promise<Uint8Array[]> {
  const reader = body.getReader();
  const stop = () => void reader.cancel().catch(() => undefined);
  signal.addEventListener('abort', stop);
  try {
    const chunks: Uint8Array[] = [];
    for (;;) {
      const next = await reader.read();
      if (signal.aborted) throw new DownloadCancelled();
      if (next.done) return chunks;
      if (next.value.length > 0) chunks.push(next.value);
    }
  } finally {
    signal.removeEventListener('abort', stop);
  }
}

const ZIP_SIGNATURE = [0x50, 0x4b];

/** A workbook is a zip archive: it opens with "PK". An empty, HTML or text body is no file. */
export function startsLikeWorkbook(chunks: readonly Uint8Array[]): boolean {
  const head: number[] = [];
  for (const chunk of chunks) {
    for (const byte of chunk) {
      head.push(byte);
      if (head.length === ZIP_SIGNATURE.length) return head.every((b, i) => b === ZIP_SIGNATURE[i]);
    }
  }
  return false;
}
