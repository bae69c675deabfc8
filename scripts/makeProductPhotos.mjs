/* global document -- the painting runs inside the browser page */
// Paints the dev backend's product photos (dev-backend/photos/photo-N.jpg), run by hand:
// `node scripts/makeProductPhotos.mjs`. Real uploads are camera photos, never drawings, so the
// seeded products get JPEGs with a photo's grain and gradients instead of vector pictures. Painted
// locally in headless Chromium (CHROMIUM_PATH or the first chromium on PATH); nothing is downloaded.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';

const COUNT = 8;
/** A phone photo scaled down the way an upload form sends it. */
const WIDTH = 800;
const HEIGHT = 600;
const QUALITY = 0.82;
const dir = resolve(import.meta.dirname, '../dev-backend/photos');

function paint({ seed, width, height, quality }) {
  let state = seed * 9301 + 49297;
  const random = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  const hue = Math.floor(random() * 360);
  // A lit backdrop: a wall and a table top, as a product shot on a desk.
  const wall = g.createLinearGradient(0, 0, width, height * 0.65);
  wall.addColorStop(0, `hsl(${hue} 30% 82%)`);
  wall.addColorStop(1, `hsl(${(hue + 30) % 360} 25% 55%)`);
  g.fillStyle = wall;
  g.fillRect(0, 0, width, height);
  const table = g.createLinearGradient(0, height * 0.62, 0, height);
  table.addColorStop(0, `hsl(${(hue + 180) % 360} 20% 45%)`);
  table.addColorStop(1, `hsl(${(hue + 180) % 360} 25% 22%)`);
  g.fillStyle = table;
  g.fillRect(0, height * 0.62, width, height * 0.38);
  // A few objects with soft shadows and highlights.
  for (let i = 0; i < 3 + Math.floor(random() * 3); i++) {
    const x = width * (0.15 + random() * 0.7);
    const y = height * (0.45 + random() * 0.3);
    const r = Math.min(width, height) * (0.08 + random() * 0.14);
    g.fillStyle = 'rgba(0,0,0,0.28)';
    g.filter = 'blur(14px)';
    g.beginPath();
    g.ellipse(x + r * 0.3, y + r * 0.9, r * 1.1, r * 0.35, 0, 0, Math.PI * 2);
    g.fill();
    g.filter = 'none';
    const body = g.createRadialGradient(x - r * 0.4, y - r * 0.5, r * 0.1, x, y, r * 1.2);
    const h = (hue + Math.floor(random() * 120)) % 360;
    body.addColorStop(0, `hsl(${h} 70% 78%)`);
    body.addColorStop(0.6, `hsl(${h} 60% 45%)`);
    body.addColorStop(1, `hsl(${h} 55% 20%)`);
    g.fillStyle = body;
    if (random() < 0.5) {
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fill();
    } else {
      g.fillRect(x - r, y - r * 1.3, r * 1.6, r * 2.1);
    }
  }
  // Lens falloff and sensor grain, which is what makes a JPEG of a photo heavy.
  const vignette = g.createRadialGradient(width / 2, height / 2, height * 0.3, width / 2, height / 2, width * 0.7);
  vignette.addColorStop(0, 'rgba(0,0,0,0)');
  vignette.addColorStop(1, 'rgba(0,0,0,0.35)');
  g.fillStyle = vignette;
  g.fillRect(0, 0, width, height);
  const pixels = g.getImageData(0, 0, width, height);
  for (let i = 0; i < pixels.data.length; i += 4) {
    const n = (random() - 0.5) * 18;
    pixels.data[i] += n;
    pixels.data[i + 1] += n;
    pixels.data[i + 2] += n;
  }
  g.putImageData(pixels, 0, 0);
  return canvas.toDataURL('image/jpeg', quality);
}

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
mkdirSync(dir, { recursive: true });
const browser = await chromium.launch({ executablePath, headless: true });
try {
  const page = await browser.newPage();
  for (let seed = 1; seed <= COUNT; seed++) {
    const dataUrl = await page.evaluate(paint, { seed, width: WIDTH, height: HEIGHT, quality: QUALITY });
    const name = `photo-${seed}.jpg`;
    writeFileSync(join(dir, name), Buffer.from(dataUrl.split(',')[1], 'base64'));
    console.log(name);
  }
} finally {
  await browser.close();
}
