import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';

import { createCanvas, loadImage } from '@napi-rs/canvas';

// Reading a saved PDF back the way desktop readers draw it: MuPDF says where each character stands, poppler
// draws the page, and a glyph counts as drawn when the ink inside its box differs from the page drawn
// before the save.

export type CharBox = { char: string; x: number; y: number; width: number; height: number };

// Every character of a page with its box in points of the page as shown (turn applied, y down).
export function charBoxes(file: string, page: number): CharBox[] {
  const xml = execFileSync('mutool', ['draw', '-q', '-F', 'stext', '-o', '-', file, String(page)], {
    stdio: ['ignore', 'pipe', 'ignore'],
  }).toString();
  return [...xml.matchAll(/<char quad="([^"]+)"[^>]*\sc="([^"]*)"/g)].map(([, quad, char]) => {
    const n = quad.split(' ').map(Number);
    const xs = [n[0], n[2], n[4], n[6]];
    const ys = [n[1], n[3], n[5], n[7]];
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { char: decodeXml(char), x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  });
}

const decodeXml = (text: string) =>
  text.replace(/&(#x[0-9a-f]+|#\d+|amp|lt|gt|quot|apos);/gi, (_, name: string) =>
    name.startsWith('#')
      ? String.fromCodePoint(Number(name[1] === 'x' ? `0${name.slice(1)}` : name.slice(1)))
      : XML_ENTITIES[name],
  );
const XML_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

// The warnings MuPDF gives while drawing the file ("invalid outline" for a broken glyph table).
export function mupdfWarnings(file: string): string {
  const run = spawnSync('mutool', ['draw', '-q', '-o', '/dev/null', file], { encoding: 'utf8' });
  // This build of MuPDF has no colour management; that says nothing about the file.
  return run.stderr
    .split('\n')
    .filter((line) => line.trim() !== '' && !/ICC support is not available/.test(line))
    .join('\n');
}

export type Raster = { width: number; height: number; scale: number; data: Uint8ClampedArray };

// An image decoded to its pixels; `scale` is its pixels per point of the page it shows.
export async function rasterOf(image: Uint8Array, scale: number): Promise<Raster> {
  const decoded = await loadImage(image);
  const canvas = createCanvas(decoded.width, decoded.height);
  const context = canvas.getContext('2d');
  context.drawImage(decoded, 0, 0);
  const { data } = context.getImageData(0, 0, decoded.width, decoded.height);
  return { width: decoded.width, height: decoded.height, scale, data };
}

// One page drawn by poppler, `scale` pixels a point.
export async function popplerRaster(file: string, page: number, scale = 2): Promise<Raster> {
  const out = `${file}-p${page}`;
  const range = ['-f', String(page), '-l', String(page)];
  execFileSync('pdftoppm', ['-png', '-singlefile', '-r', String(72 * scale), ...range, file, out]);
  const png = readFileSync(`${out}.png`);
  rmSync(`${out}.png`);
  return rasterOf(png, scale);
}

// The characters that MuPDF finds on a page after a save and not before it.
export function addedChars(before: string, after: string, page = 1): CharBox[] {
  const old = charBoxes(before, page);
  const same = (a: CharBox, b: CharBox) =>
    a.char === b.char && Math.abs(a.x - b.x) < 0.5 && Math.abs(a.y - b.y) < 0.5;
  return charBoxes(after, page).filter((box) => !old.some((known) => same(known, box)));
}

// The characters among them that a rendering draws nothing for: fewer than a few pixels darker inside
// their box than in the rendering of the page before the save (a hyphen on a page image a window wide
// covers a handful of pixels). Blanks have no ink to look for.
export const blankGlyphs = (chars: CharBox[], before: Raster, after: Raster) =>
  chars.filter((box) => box.char.trim() !== '' && inkAdded(before, after, box) < 2).map((box) => box.char);

// Pixels inside a box (points) that are clearly darker in `after` than in `before`: a thin stroke on a small
// page image is drawn in grey, not black.
export function inkAdded(before: Raster, after: Raster, box: Omit<CharBox, 'char'>): number {
  const { scale } = after;
  let count = 0;
  const x0 = Math.max(0, Math.floor(box.x * scale));
  const y0 = Math.max(0, Math.floor(box.y * scale));
  const x1 = Math.min(after.width, Math.ceil((box.x + box.width) * scale));
  const y1 = Math.min(after.height, Math.ceil((box.y + box.height) * scale));
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const at = (y * after.width + x) * 4;
      const light = (data: Uint8ClampedArray) => data[at] + data[at + 1] + data[at + 2];
      if (light(before.data) - light(after.data) > 3 * 32) count++;
    }
  }
  return count;
}
