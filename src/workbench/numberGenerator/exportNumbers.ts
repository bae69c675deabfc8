import dayjs from 'dayjs';
import type { SharedFile } from '@/platform/share/ShareService';

const EXPORT_BASE_NAME = '随机号码生成';

/** The export's file name, stamped with the time; a browser may replace the colons when it saves. */
export function exportFileName(now: Date, extension: 'txt' | 'xlsx'): string {
  return `${EXPORT_BASE_NAME}${dayjs(now).format('MM-DD HH:mm:ss')}.${extension}`;
}

/** One number a line, UTF-8, without a line break after the last. */
export function numbersTextFile(numbers: readonly string[], now: Date): SharedFile {
  return {
    file: new Blob([numbers.join('\n')], { type: 'text/plain;charset=utf-8' }),
    name: exportFileName(now, 'txt'),
    mimeType: 'text/plain',
  };
}

export const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

function encodeInWorker(numbers: readonly string[]): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./workbookWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<{ bytes?: ArrayBuffer; error?: string }>) => {
      worker.terminate();
      if (event.data.bytes) resolve(event.data.bytes);
      else reject(new Error(event.data.error ?? '表格生成失败'));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || '表格生成失败'));
    };
    worker.postMessage([...numbers]);
  });
}

/**
 * The workbook file, encoded off the page's thread. Every browser the app supports has module workers, so the
 * spreadsheet library ships only inside the worker's bundle; a page-thread fallback would ship it twice.
 */
export async function numbersWorkbookFile(numbers: readonly string[], now: Date): Promise<SharedFile> {
  const bytes = await encodeInWorker(numbers);
  return { file: new Blob([bytes], { type: XLSX_MIME }), name: exportFileName(now, 'xlsx'), mimeType: XLSX_MIME };
}
