import { describe, expect, it } from 'vitest';
import { exportFileName, numbersTextFile, numbersWorkbookFile } from './exportNumbers';

const NOW = new Date('2026-03-05T09:07:08+08:00');
const NUMBERS = ['13800138000', '13900139000', '13000130000'];

describe('exports', () => {
  it('names the files by the time', () => {
    expect(exportFileName(NOW, 'txt')).toBe('随机号码生成03-05 09:07:08.txt');
    expect(exportFileName(NOW, 'xlsx')).toBe('随机号码生成03-05 09:07:08.xlsx');
  });

  it('writes one number a line, without blanks and without a last line break', async () => {
    const file = numbersTextFile(NUMBERS, NOW);
    expect(await file.file.text()).toBe('13800138000\n13900139000\n13000130000');
    expect(file.mimeType).toBe('text/plain');
  });

  it('puts the numbers as text cells in A1 to A3 of Sheet1', async () => {
    const file = await numbersWorkbookFile(NUMBERS, NOW);
    const XLSX = await import('@e965/xlsx');
    const book = XLSX.read(new Uint8Array(await file.file.arrayBuffer()), { type: 'array' });
    expect(book.SheetNames).toEqual(['Sheet1']);
    const sheet = book.Sheets.Sheet1;
    expect(sheet['!ref']).toBe('A1:A3');
    expect(['A1', 'A2', 'A3'].map((cell) => [sheet[cell].t, sheet[cell].v])).toEqual(NUMBERS.map((n) => ['s', n]));
  });
});
