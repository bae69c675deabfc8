// Refreshes the Material Symbols glyphs the icon table draws (src/assets/icons/material-symbols/) from
// the @material-symbols/svg-400 package, copying every glyph src/ui/icons/iconTable.ts imports. The
// package weighs about 90 MB for some seventy small files, so it is no dependency: to add an icon, add
// its import to the table, install the package for the run only, copy, and drop it again.
//
//   npm install --no-save @material-symbols/svg-400
//   node scripts/copyIconGlyphs.mjs
//   npm prune   (drops it again)
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { installedPackageDir } from './installedPackageDir.mjs';

const PACKAGE = '@material-symbols/svg-400';
const STYLE = 'outlined';
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'src/assets/icons/material-symbols');
const table = readFileSync(join(root, 'src/ui/icons/iconTable.ts'), 'utf8');
const names = [...new Set([...table.matchAll(/'@\/assets\/icons\/material-symbols\/([\w-]+)\.svg\?raw'/g)].map((m) => m[1]))];

const packageDir = installedPackageDir(root, PACKAGE);

const missing = names.filter((name) => !existsSync(join(packageDir, STYLE, `${name}.svg`)));
if (missing.length > 0) {
  console.error(`${PACKAGE} has no ${STYLE} glyph named: ${missing.join(', ')}`);
  process.exit(1);
}
mkdirSync(target, { recursive: true });
for (const name of names) copyFileSync(join(packageDir, STYLE, `${name}.svg`), join(target, `${name}.svg`));
copyFileSync(join(packageDir, 'LICENSE'), join(target, 'LICENSE'));
const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
console.log(`copied ${names.length} ${STYLE} glyphs of ${PACKAGE} ${version} to src/assets/icons/material-symbols/`);
