import { createCanvas } from '@napi-rs/canvas';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { DocumentsFolder } from '@/Platform/documents/types';
import type { PlacedObject } from '@signapp/placedObject';

import { fixturePages, writePdfFixtures } from '../../scripts/pdfFixtures';
import { createDocumentSaver } from './documentSaver';
import { loadPackageFont } from './testing/packageFonts';
import { SAVE_MESSAGES } from './saveRunner';
import { nodeDocuments } from './testing/nodeDocuments';

type ReadBack = {
  width: number;
  height: number;
  rotate: number;
  images: { box: { x: number; y: number; width: number; height: number } }[];
  texts: { str: string; size: number; baseline: { x: number; y: number } }[];
}[];

const FRAME = { width: 390, height: 700 };
const SIGNED = '簽署 Signed';

const loadFont = loadPackageFont;
const readBack = (file: string): ReadBack =>
  JSON.parse(execFileSync(process.execPath, [join(__dirname, 'testing/readPdf.mjs'), file]).toString());

// A stroke on a transparent picture three times as wide as it is high.
function signaturePng() {
  const canvas = createCanvas(300, 100);
  const context = canvas.getContext('2d');
  context.lineWidth = 6;
  context.beginPath();
  context.moveTo(10, 80);
  context.bezierCurveTo(80, 0, 160, 100, 290, 20);
  context.stroke();
  return new Uint8Array(canvas.toBuffer('image/png'));
}

let root: string;
let fixtures: Record<string, string>;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'pdf-save-'));
  fixtures = await writePdfFixtures(join(root, 'fixtures'));
});

function setUp(name: string, documents: DocumentsFolder = nodeDocuments(join(root, name))) {
  const docs = join(root, name);
  const pdfPath = 'pdf_data_7/7-1-document.pdf';
  return {
    documents,
    pdfPath,
    file: join(docs, pdfPath),
    async prepare(fixture: string) {
      await documents.writeBytes(pdfPath, new Uint8Array(readFileSync(fixtures[fixture])));
      await documents.writeBytes('51-signature.png', signaturePng());
    },
    saver: createDocumentSaver({
      documents,
      pageReader: { readPages: async () => [] },
      loadFont,
      contentOf: (object) => ({ x: object.x, y: object.y, width: object.width, height: object.height }),
    }),
  };
}

// The pages of a fixture as the page reader reports them.
const shownPages = (fixture: string) =>
  fixturePages[fixture as keyof typeof fixturePages].map((page, index) => ({
    ...page,
    thumb: `pdf_data_7/thumbs/page-${index + 1}.jpg`,
  }));

// Each page of each fixture, with how it is shown: its size once turned.
const pageCases = Object.entries(fixturePages).flatMap(([fixture, pages]) =>
  pages.map((shown, index) => ({ fixture, page: index + 1, shown })),
);

describe('saving into each kind of page', () => {
  test.each(pageCases)('$fixture page $page', async ({ fixture, page, shown }) => {
    const { prepare, saver, pdfPath, file } = setUp(`${fixture}-${page}`);
    await prepare(fixture);
    // The page image fills the frame's width and stands centred in its height.
    const k = shown.width / FRAME.width;
    const top = (FRAME.height - shown.height / k) / 2;
    const picture: PlacedObject = {
      id: 1,
      path: '51-signature.png',
      x: 30,
      y: top + 40,
      width: 150,
      height: 50,
      page,
      ratio: 3,
    };
    const text: PlacedObject = {
      id: 2,
      text: SIGNED,
      x: 60,
      y: top + 120,
      width: 150,
      height: 20,
      page,
      textLayout: { lines: [{ text: SIGNED, x: 12, y: 2, width: 126, height: 16 }] },
    };

    const before = readBack(file)[page - 1];
    const outcome = await saver.save({
      pdfPath,
      objects: [picture, text],
      frame: FRAME,
      pages: shownPages(fixture),
    });
    expect(outcome).toMatchObject({ kind: 'saved', savedIds: [1, 2] });

    const read = readBack(file)[page - 1];
    expect([read.width, read.height]).toEqual([
      expect.closeTo(shown.width, 3),
      expect.closeTo(shown.height, 3),
    ]);
    expect(read.images).toHaveLength(before.images.length + 1);
    const { box } = read.images[read.images.length - 1];
    const expected = { x: 30 * k, y: 40 * k, width: 150 * k, height: 50 * k };
    for (const key of ['x', 'y', 'width', 'height'] as const)
      expect(Math.abs(box[key] - expected[key])).toBeLessThan(1);

    const added = read.texts.slice(before.texts.length);
    expect(added.map((item) => item.str).join('')).toBe(SIGNED);
    const [line] = added;
    expect(line.size).toBeCloseTo(12 * k, 3);
    expect(line.baseline.x).toBeGreaterThan(60 * k);
    expect(line.baseline.x).toBeLessThan(210 * k);
    expect(line.baseline.y).toBeGreaterThan(120 * k);
    expect(line.baseline.y).toBeLessThan(140 * k);
    // The picture keeps its transparency: it is drawn with a soft mask.
    expect(readFileSync(file).toString('latin1')).toMatch(/\/SMask/);
  });
});

describe('the file on disk', () => {
  const objects: PlacedObject[] = [
    { id: 1, path: '51-signature.png', x: 30, y: 200, width: 150, height: 50, page: 1 },
  ];

  test('a save interrupted before the new file is put in place leaves the original bytes', async () => {
    const disk = nodeDocuments(join(root, 'interrupted'));
    const documents: DocumentsFolder = {
      ...disk,
      move: async (from, to) => {
        if (from.endsWith('.saving')) throw new Error('the app was stopped');
        return disk.move(from, to);
      },
    };
    const { prepare, saver, pdfPath, file } = setUp('interrupted', documents);
    const fixture = 'a4-portrait.pdf';
    await prepare(fixture);
    const before = readFileSync(file);

    expect(await saver.save({ pdfPath, objects, frame: FRAME, pages: shownPages(fixture) })).toEqual({
      kind: 'failed',
      message: SAVE_MESSAGES.write,
    });
    expect(readFileSync(file).equals(before)).toBe(true);
    expect(readdirSync(join(root, 'interrupted/pdf_data_7'))).toEqual(['7-1-document.pdf']);
  });

  test('a second save adds its objects to those of the first', async () => {
    const { prepare, saver, pdfPath, file } = setUp('twice');
    const fixture = 'a4-portrait.pdf';
    await prepare(fixture);
    await saver.save({ pdfPath, objects, frame: FRAME, pages: shownPages(fixture) });
    await saver.save({
      pdfPath,
      objects: [{ ...objects[0], id: 2, y: 400 }],
      frame: FRAME,
      pages: shownPages(fixture),
    });
    expect(readBack(file)[0].images).toHaveLength(2);
  });

  test('a simplified Chinese text is drawn with the second face where the first lacks it', async () => {
    const { prepare, saver, pdfPath, file } = setUp('simplified');
    const fixture = 'a4-portrait.pdf';
    await prepare(fixture);
    const line = { text: '签署 这份文件', x: 0, y: 0, width: 120, height: 16 };
    const text: PlacedObject = {
      id: 1,
      text: line.text,
      x: 40,
      y: 300,
      width: 150,
      height: 20,
      page: 1,
      textLayout: { lines: [line] },
    };
    const before = readBack(file)[0].texts.length;
    await saver.save({ pdfPath, objects: [text], frame: FRAME, pages: shownPages(fixture) });
    const added = readBack(file)[0].texts.slice(before);
    expect(added.map((item) => item.str).join('')).toBe(line.text);
    expect(readFileSync(file).toString('latin1')).toMatch(/NotoSansSC/);
  });
});
