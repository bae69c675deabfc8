/** The workbook's bytes: sheet "Sheet1", each number a text cell in column A from A1, no header row. */
export async function encodeNumbersWorkbook(numbers: readonly string[]): Promise<ArrayBuffer> {
  // The spreadsheet library is large; only this export needs it.
  const XLSX = await import('@e965/xlsx');
  const sheet = XLSX.utils.aoa_to_sheet(numbers.map((n) => [n]));
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, sheet, 'Sheet1');
  return XLSX.write(book, { type: 'array', bookType: 'xlsx' }) as ArrayBuffer;
}
