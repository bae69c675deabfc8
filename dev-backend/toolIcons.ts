/**
 * The console's tool icons, drawn here so the fixture needs no asset files: SVG pictures with a
 * white glyph on the tool's colour, and one PNG (the web tool's globe) encoded by hand.
 */
import { deflateSync } from 'node:zlib';
import type { StoredFile } from './seedFiles';

/** The glyphs in a 30 × 30 box, white strokes and fills over the rounded square. */
const GLYPHS: Record<string, string> = {
  // A keypad: three rows of three keys.
  'tool-number': [0, 1, 2]
    .flatMap((row) => [0, 1, 2].map((col) => `<circle cx="${10 + col * 5}" cy="${10 + row * 5}" r="1.6" fill="#fff"/>`))
    .join(''),
  // A speech bubble with two lines of text.
  'tool-phrase':
    '<path d="M8 9h14a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2h-8l-4 3v-3h-2a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2z" fill="none" stroke="#fff" stroke-width="1.8" stroke-linejoin="round"/>' +
    '<path d="M11 13h8M11 16.5h5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>',
  // The yuan sign.
  'tool-amount': '<path d="M10 8l5 7 5-7M15 15v8M11 16h8M11 19.5h8" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  // A picture: frame, sun and hills.
  'tool-poster':
    '<rect x="8" y="8" width="14" height="14" rx="2" fill="none" stroke="#fff" stroke-width="1.8"/>' +
    '<circle cx="12.5" cy="12.5" r="1.6" fill="#fff"/><path d="M9 21l4.5-5 3 3 2-2 3.5 4z" fill="#fff"/>',
  // A clock: coming soon.
  'tool-soon':
    '<circle cx="15" cy="15" r="7" fill="none" stroke="#fff" stroke-width="1.8"/><path d="M15 11v4.5l3 2" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>',
};

export const TOOL_COLOURS: Record<string, string> = {
  'tool-number': '#006FFD',
  'tool-phrase': '#298267',
  'tool-amount': '#E86339',
  'tool-poster': '#9C72FF',
  'tool-soon': '#9A9BA1',
};

export function toolIconSvg(name: string): string {
  const colour = TOOL_COLOURS[name] ?? '#006FFD';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 30 30"><rect x="1" y="1" width="28" height="28" rx="7" fill="${colour}"/>${GLYPHS[name] ?? ''}</svg>`;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA picture of `size` × `size` whose pixels `paint` gives, as PNG bytes. */
export function encodePng(size: number, paint: (x: number, y: number) => [number, number, number, number]): Buffer {
  const raw = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    const row = y * (size * 4 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < size; x++) raw.set(paint(x, y), row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/** A white globe (outline, equator, two parallels and a meridian ellipse) on a blue disc. */
export function globePng(size = 60): Buffer {
  const c = (size - 1) / 2;
  const disc = size / 2;
  const globe = size * 0.3;
  const line = size * 0.035;
  return encodePng(size, (x, y) => {
    const dx = x - c;
    const dy = y - c;
    const r = Math.hypot(dx, dy);
    if (r > disc) return [0, 0, 0, 0];
    const white: [number, number, number, number] = [255, 255, 255, 255];
    if (Math.abs(r - globe) < line) return white;
    if (r < globe) {
      if (Math.abs(dy) < line || Math.abs(Math.abs(dy) - globe * 0.5) < line) return white;
      const meridian = Math.hypot(dx / (globe * 0.45), dy / globe);
      if (Math.abs(meridian - 1) < line / (globe * 0.45) || Math.abs(dx) < line) return white;
    }
    return [0x00, 0x6f, 0xfd, 255];
  });
}

/** Every tool icon the seeded menu names, by file name (the SVG ones also under ".SVG"). */
export function toolIconFiles(): Map<string, StoredFile> {
  const files = new Map<string, StoredFile>();
  for (const name of Object.keys(TOOL_COLOURS)) {
    const svg: StoredFile = { contentType: 'image/svg+xml', bytes: Buffer.from(toolIconSvg(name)) };
    files.set(`${name}.svg`, svg);
    files.set(`${name}.SVG`, svg);
  }
  files.set('tool-web.png', { contentType: 'image/png', bytes: globePng() });
  return files;
}
