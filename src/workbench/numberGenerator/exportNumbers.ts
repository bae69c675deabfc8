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

/** The workbook: sheet "Sheet1", each number a text cell in column A from A1, no header row. */
export async function numbersWorkbookFile(numbers: readonly string[], now: Date): Promise<SharedFile> {
  // The spreadsheet library is large; only this export needs it.
  const XLSX = await import('@e965/xlsx');
  const sheet = XLSX.utils.aoa_to_sheet(numbers.map((n) => [n]));
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, sheet, 'Sheet1');
  const bytes = XLSX.write(book, { type: 'array', bookType: 'xlsx' }) as ArrayBuffer;
  return { file: new Blob([bytes], { type: XLSX_MIME }), name: exportFileName(now, 'xlsx'), mimeType: XLSX_MIME };
}
