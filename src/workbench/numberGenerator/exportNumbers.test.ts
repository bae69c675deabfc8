/*
 * Checks the export files by name, type and content, and the path through the worker that encodes
 * the workbook. A stub takes the worker's place and runs the real encoder, so the bytes can be
 * compared, while a given failure text makes it answer with an error instead. Workbook content is
 * checked by reading the bytes back with the spreadsheet library.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encodeNumbersWorkbook } from './encodeWorkbook';
import { exportFileName, numbersTextFile, numbersWorkbookFile } from './exportNumbers';

const NOW = new Date('2026-03-05T09:07:08+08:00');
const NUMBERS = ['13800138000', '13900139000', '13000130000'];

/** Stands in for the module worker: answers each message the way workbookWorker.ts does, or with the given failure. */
function stubWorker(fail?: string) {
  // One record per worker created. The test holds the same objects, so it can read `terminated`
  // after the export has ended.
  const made: { url: string; options?: WorkerOptions; terminated: boolean }[] = [];
  class StubWorker {
    onmessage: ((event: MessageEvent) => void) | null = null;
    onerror: ((event: ErrorEvent) => void) | null = null;
    private readonly record: (typeof made)[number];
    constructor(url: URL, options?: WorkerOptions) {
      this.record = { url: String(url), options, terminated: false };
      made.push(this.record);
    }
    postMessage(numbers: string[]): void {
      // A failure is an ordinary message with an `error` field, so these tests do not go through
      // `onerror`.
      const reply = fail ? Promise.resolve({ error: fail }) : encodeNumbersWorkbook(numbers).then((bytes) => ({ bytes }));
      // The handler is looked up when the reply is ready, so it may be attached before or after
      // the message is posted.
      void reply.then((data) => this.onmessage?.({ data } as MessageEvent));
    }
    terminate(): void {
      this.record.terminated = true;
    }
  }
  vi.stubGlobal('Worker', StubWorker);
  return made;
}

// Takes the stub away again; the last test needs an environment without `Worker`.
afterEach(() => {
  vi.unstubAllGlobals();
});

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
    const XLSX = await import('@e965/xlsx');
    const book = XLSX.read(new Uint8Array(await encodeNumbersWorkbook(NUMBERS)), { type: 'array' });
    expect(book.SheetNames).toEqual(['Sheet1']);
    const sheet = book.Sheets.Sheet1;
    expect(sheet['!ref']).toBe('A1:A3');
    // Type `s` marks a text cell, where a numeric cell would have `n`.
    expect(['A1', 'A2', 'A3'].map((cell) => [sheet[cell].t, sheet[cell].v])).toEqual(NUMBERS.map((n) => ['s', n]));
  });
});

describe('numbersWorkbookFile', () => {
  it('encodes in a module worker and hands back its bytes as the file', async () => {
    const made = stubWorker();
    const file = await numbersWorkbookFile(NUMBERS, NOW);
    // A single record proves that one worker was made, and that it was ended after success too.
    expect(made).toEqual([{ url: expect.stringMatching(/workbookWorker\.ts\b/), options: { type: 'module' }, terminated: true }]);
    expect(file.name).toBe('随机号码生成03-05 09:07:08.xlsx');
    expect(file.mimeType).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    // Encodes the same numbers again outside the worker, so the comparison relies on equal input
    // giving equal bytes.
    expect(new Uint8Array(await file.file.arrayBuffer())).toEqual(new Uint8Array(await encodeNumbersWorkbook(NUMBERS)));
  });

  it('fails with the worker’s reason and ends the worker', async () => {
    const made = stubWorker('no room');
    await expect(numbersWorkbookFile(NUMBERS, NOW)).rejects.toThrow('no room');
    expect(made[0].terminated).toBe(true);
  });

  it('never falls back to encoding on the page’s thread', async () => {
    // jsdom has no Worker: the export fails instead of loading the library a second time.
    await expect(numbersWorkbookFile(NUMBERS, NOW)).rejects.toThrow();
  });
});
