/* global document, Image -- these functions run inside the browser page */
// Draws the built-in avatars (src/assets/avatar/NNNN.svg, the artwork's source) into raster
// pictures beside them, run by hand after an avatar changes: `node scripts/rasteriseAvatars.mjs`.
// A grid of members decodes a bitmap per avatar far faster than it builds an SVG document per
// avatar. Uses Debian's Chromium (CHROMIUM_PATH or the first chromium on PATH), never downloads one.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';

/** Pixels a side: the largest drawn avatar (72 CSS px) on a 3× screen. */
const SIZE = 216;
const QUALITY = 0.92;
const dir = resolve(import.meta.dirname, '../src/assets/avatar');

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, headless: true });
try {
  const page = await browser.newPage();
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.svg')).sort()) {
    const svg = readFileSync(join(dir, name), 'utf8');
    const dataUrl = await page.evaluate(
      async ({ svg, size, quality }) => {
        const img = new Image();
        img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = size;
        canvas.height = size;
        canvas.getContext('2d').drawImage(img, 0, 0, size, size);
        return canvas.toDataURL('image/webp', quality);
      },
      { svg, size: SIZE, quality: QUALITY },
    );
    if (!dataUrl.startsWith('data:image/webp')) throw new Error('this Chromium cannot encode WebP');
    const out = name.replace(/\.svg$/, '.webp');
    writeFileSync(join(dir, out), Buffer.from(dataUrl.split(',')[1], 'base64'));
    console.log(out);
  }
} finally {
  await browser.close();
}
