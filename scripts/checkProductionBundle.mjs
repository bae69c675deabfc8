// Fails when the production build carries any of the browser tests' hook: a page script that set
// the flag before load would otherwise reach the navigator, HTTP, session and store. Also fails when the
// spreadsheet library (about 160 KB gzip) is emitted more than once: only the workbook worker may carry it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const MARKERS = ['__CORVANE_E2E__', '__CORVANE_SEED__', '__corvane =', '__corvane='];

function files(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? files(path) : [path];
  });
}

const scripts = files(dir).filter((path) => path.endsWith('.js'));
if (scripts.length === 0) {
  console.error(`no scripts under ${dir}: build first`);
  process.exit(1);
}
const found = scripts.flatMap((path) => {
  const text = readFileSync(path, 'utf8');
  return MARKERS.filter((marker) => text.includes(marker)).map((marker) => `${path}: ${marker}`);
});
if (found.length > 0) {
  console.error(`the production bundle carries the test hook:\n${found.join('\n')}`);
  process.exit(1);
}
// A string of the library's own HTML writer, kept by every minifier.
const SPREADSHEET_MARKER = 'SheetJS Table Export';
const spreadsheetCopies = scripts.filter((path) => readFileSync(path, 'utf8').includes(SPREADSHEET_MARKER));
if (spreadsheetCopies.length > 1) {
  console.error(`the spreadsheet library ships ${spreadsheetCopies.length} times:\n${spreadsheetCopies.join('\n')}`);
  process.exit(1);
}
console.log(`${scripts.length} scripts checked: no test hook, at most one spreadsheet library`);
