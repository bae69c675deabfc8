import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { iconTable } from './iconTable';

const GLYPHS = 'src/assets/icons/material-symbols';

describe('iconTable', () => {
  it('draws from the repository’s glyph copies, which hold nothing the table does not use', () => {
    // scripts/copyIconGlyphs.mjs refreshes exactly the glyphs the table imports; a copy left behind by a
    // removed row would ship with nothing drawing it.
    const imported = new Set(
      [...readFileSync('src/ui/icons/iconTable.ts', 'utf8').matchAll(/'@\/assets\/icons\/material-symbols\/([\w-]+\.svg)\?raw'/g)].map(
        (m) => m[1],
      ),
    );
    const copies = readdirSync(GLYPHS).filter((name) => name.endsWith('.svg'));
    expect(imported.size).toBeGreaterThan(0);
    expect(new Set(copies)).toEqual(imported);
    for (const glyph of Object.values(iconTable)) expect(glyph).toMatch(/^<svg [^>]*viewBox="0 -960 960 960"/);
  });
});
