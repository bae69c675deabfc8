// Fails when two tracked paths differ only in letter case. On a case-insensitive file system (macOS,
// Windows) they are one path: a checkout keeps only one of the files, two directories merge, and an
// import without its extension ('./ClueListPage' beside clueListPage.ts) may reach the wrong module.
import { execFileSync } from 'node:child_process';

// Extensions an import may leave out (Vite's and TypeScript's resolution), so `Foo.tsx` and `foo.ts`
// answer the same specifier.
const MODULE_EXTENSION = /(\.d)?\.[cm]?[jt]sx?$|\.json$/i;

function directoriesOf(path) {
  const parts = path.split('/').slice(0, -1);
  return parts.map((_, i) => `${parts.slice(0, i + 1).join('/')}/`);
}

/** Spellings of one lower-cased key, each with the paths that spell it so. */
function groupBySpelling(entries) {
  const groups = new Map();
  for (const [spelling, path] of entries) {
    const key = spelling.toLowerCase();
    const spellings = groups.get(key) ?? new Map();
    groups.set(key, spellings);
    spellings.set(spelling, [...(spellings.get(spelling) ?? []), path]);
  }
  return [...groups.values()].filter((spellings) => spellings.size > 1);
}

/** Groups of paths that would collide on a case-insensitive file system. */
function findCaseClashes(paths) {
  const directories = [...new Set(paths.flatMap(directoriesOf))].map((dir) => [dir, dir]);
  const modules = paths.map((path) => [path.replace(MODULE_EXTENSION, ''), path]);
  return [...groupBySpelling(directories), ...groupBySpelling(modules)].map((spellings) =>
    [...new Set([...spellings.values()].flat())].sort(),
  );
}

const listed = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
const clashes = findCaseClashes(listed.split('\0').filter(Boolean));
if (clashes.length > 0) {
  const lines = clashes.map((group) => `  ${group.join('  <->  ')}`);
  console.error(`paths that differ only in letter case (one path on macOS and Windows):\n${lines.join('\n')}`);
  process.exit(1);
}
