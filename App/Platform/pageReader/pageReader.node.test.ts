import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Canvas, createCanvas, DOMMatrix, ImageData, loadImage, Path2D } from '@napi-rs/canvas';

import { type FixtureName, fixturePages, writePdfFixtures } from '../../../scripts/pdfFixtures';
import { pdfPointOf } from './pagePoint';
import { readWithPdfJs } from './pdfjsPages';
import { pageGeometry } from './pdfLibGeometry';
import type { PageEntry } from './types';

// pdf.js in Node: the canvas classes it would load itself (it cannot under jest), the worker preloaded on the
// main thread, the fonts read from the package.
Object.assign(globalThis, { DOMMatrix, ImageData, Path2D });
// eslint-disable-next-line @typescript-eslint/no-require-imports
(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = require('pdfjs-dist/legacy/build/pdf.worker.mjs');
const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const pdfjs = require('pdfjs-dist/legacy/build/pdf.mjs');
quiet.mockRestore();
const standardFontDataUrl = join(require.resolve('pdfjs-dist/package.json'), '../standard_fonts/');

const WIDTH = 240;
let dir: string;
let files: Record<FixtureName, string>;
const bytesOf = (name: FixtureName) => new Uint8Array(readFileSync(files[name]));

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'page-reader-'));
  files = await writePdfFixtures(dir);
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

// Page images kept as PNG bytes by their path.
function memorySink() {
  const images = new Map<string, Buffer>();
  return {
    images,
    sink: {
      canvas: (width: number, height: number): Canvas => createCanvas(width, height),
      async store(canvas: Canvas, index: number) {
        const path = `pdf_data_1/thumbs/page-${index + 1}.jpg`;
        images.set(path, canvas.encodeSync('png'));
        return path;
      },
    },
  };
}

const readWithPdfjs = (name: FixtureName, sink = memorySink().sink) =>
  readWithPdfJs(pdfjs.getDocument, bytesOf(name), WIDTH, sink, { standardFontDataUrl });

const geometry = (pages: PageEntry[]) => pages.map(({ thumb: _thumb, ...rest }) => rest);
const near = (pages: object[]) =>
  pages.map((page) =>
    Object.fromEntries(
      Object.entries(page).map(([key, value]) => [key, Math.round((value as number) * 100) / 100]),
    ),
  );

const fixtures = Object.keys(fixturePages) as (keyof typeof fixturePages)[];

describe.each([
  ['pdf.js (the browser)', async (name: FixtureName) => geometry(await readWithPdfjs(name))],
  ['pdf-lib (the phones)', (name: FixtureName) => pageGeometry(bytesOf(name))],
])('the page geometry read by %s', (_reader, read) => {
  test.each(fixtures)('%s: shown width and height, turn and box origin of every page', async (name) => {
    expect(near(await read(name))).toEqual(near(fixturePages[name] as unknown as object[]));
  });

  test.each([
    ['encrypted.pdf', 'encrypted'],
    ['owner-only.pdf', 'protected'],
    ['damaged.pdf', 'damaged'],
    ['not-a-pdf.txt', 'not-pdf'],
  ] as const)('%s is refused as %s', async (name, reason) => {
    await expect(read(name)).rejects.toMatchObject({ name: 'PageReadError', reason });
  });
});

describe('pdf.js page images', () => {
  test('one image per page, in order, as wide as asked and as high as the shown page', async () => {
    const { images, sink } = memorySink();
    const pages = await readWithPdfjs('mixed.pdf', sink);
    expect(pages.map((page) => page.thumb)).toEqual([1, 2, 3].map((n) => `pdf_data_1/thumbs/page-${n}.jpg`));
    for (const page of pages) {
      const image = await loadImage(images.get(page.thumb)!);
      expect(image.width).toBe(WIDTH);
      expect(image.height).toBe(Math.round((WIDTH * page.height) / page.width));
    }
  });

  test('a file system failure while storing an image is passed on, not taken for a damaged file', async () => {
    const sink = { ...memorySink().sink, store: async () => Promise.reject(new Error('disk full')) };
    await expect(readWithPdfjs('a4-portrait.pdf', sink)).rejects.toThrow('disk full');
  });

  // The red mark sits 40 units right and above the page box's lower-left corner; on the image it must be
  // where the reported geometry puts it.
  test.each(fixtures)('%s: a point of the image maps back to the page as pdf.js maps it', async (name) => {
    const doc = await pdfjs.getDocument({ data: bytesOf(name), standardFontDataUrl }).promise;
    const pages = await readWithPdfjs(name);
    for (const [index, entry] of pages.entries()) {
      const page = await doc.getPage(index + 1);
      const viewport = page.getViewport({ scale: WIDTH / entry.width });
      for (const [x, y] of [
        [0, 0],
        [30, 55],
        [WIDTH, viewport.height],
      ]) {
        const [px, py] = pdfPointOf(entry, WIDTH, x, y);
        const [ex, ey] = viewport.convertToPdfPoint(x, y);
        expect([px, py].map((n) => n.toFixed(3))).toEqual([ex, ey].map((n: number) => n.toFixed(3)));
      }
    }
    await doc.destroy();
  });
});
