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
/** The record that closes a zip archive ("PK\x05\x06"), 22 bytes plus a comment of up to 64 KB. */
const ZIP_END_SIGNATURE = [0x50, 0x4b, 0x05, 0x06];
const ZIP_END_MIN = 22;
const ZIP_END_MAX = ZIP_END_MIN + 0xffff;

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

/**
 * A whole archive ends with its closing record. A body that a proxy ended early can look
 * complete to the browser; its tail shows that it is not.
 */
export function endsLikeWorkbook(chunks: readonly Uint8Array[]): boolean {
  const tail: Uint8Array[] = [];
  let length = 0;
  for (let i = chunks.length - 1; i >= 0 && length < ZIP_END_MAX; i--) {
    tail.unshift(chunks[i]!);
    length += chunks[i]!.length;
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of tail) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  const last = bytes.length - ZIP_END_MIN;
  const first = Math.max(0, bytes.length - ZIP_END_MAX);
  for (let at = last; at >= first; at--) {
    if (ZIP_END_SIGNATURE.every((b, k) => bytes[at + k] === b)) return true;
  }
  return false;
}

/** Both ends of a zip archive are where they belong. */
export function isWholeWorkbook(chunks: readonly Uint8Array[]): boolean {
  return startsLikeWorkbook(chunks) && endsLikeWorkbook(chunks);
}
