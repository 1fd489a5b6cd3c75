import { type Canvas, createCanvas, DOMMatrix, ImageData, Path2D } from '@napi-rs/canvas';
import { degrees, PDFDocument } from '@cantoo/pdf-lib';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readWithPdfJs } from '@/Platform/pageReader/pdfjsPages';
import type { PageEntry } from '@/Platform/pageReader/types';
import type { PlacedObject } from '@signapp/placedObject';
import { createDocumentSaver } from '@signapp/save/documentSaver';
import { loadPackageFont } from '@signapp/save/testing/packageFonts';
import { subsetFontkit } from '@signapp/save/subsetFontkit';
import { nodeDocuments } from '@signapp/save/testing/nodeDocuments';

import { A4, manyPages } from '../../../scripts/pdfFixtures';

// pdf.js in Node, as the page reader's own tests run it.
Object.assign(globalThis, { DOMMatrix, ImageData, Path2D });
// eslint-disable-next-line @typescript-eslint/no-require-imports
(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = require('pdfjs-dist/legacy/build/pdf.worker.mjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const pdfjs = require('pdfjs-dist/legacy/build/pdf.mjs');
const standardFontDataUrl = join(require.resolve('pdfjs-dist/package.json'), '../standard_fonts/');

// pdf.js finds its Node canvas through import.meta, which jest's modules lack: hand it the canvases.
class CanvasFactory {
  create(width: number, height: number) {
    const canvas = createCanvas(width, height);
    return { canvas, context: canvas.getContext('2d') };
  }
  reset({ canvas }: { canvas: Canvas }, width: number, height: number) {
    canvas.width = width;
    canvas.height = height;
  }
  destroy(pair: { canvas: Canvas | null; context: unknown }) {
    pair.canvas!.width = pair.canvas!.height = 0;
    pair.canvas = null;
    pair.context = null;
  }
}

const PAGES = 100;
const OBJECTS = 30;
const RUNS = 15;
const FRAME = { width: 390, height: 744 };
// Page images as wide as a 390-point window on a phone of pixel ratio 2.
const PIXEL_WIDTH = 780;
const TEXT = '簽署人：陳大文 Signed';

const loadFont = loadPackageFont;

function signaturePng(seed: number) {
  const canvas = createCanvas(600, 200);
  const context = canvas.getContext('2d');
  context.lineWidth = 8;
  context.beginPath();
  context.moveTo(20, 150);
  context.bezierCurveTo(150 + seed * 10, 10, 300, 190, 580, 40);
  context.stroke();
  return new Uint8Array(canvas.toBuffer('image/png'));
}

// Every other object a signature (three drawings between them), the rest a Chinese text, spread over the pages.
const objects: PlacedObject[] = Array.from({ length: OBJECTS }, (_, index) =>
  index % 2 === 0
    ? {
        id: index + 1,
        path: `${index % 3}-signature.png`,
        x: 30,
        y: 200,
        width: 300,
        height: 100,
        page: ((index * 3) % PAGES) + 1,
        ratio: 3,
      }
    : {
        id: index + 1,
        text: TEXT,
        x: 60,
        y: 400,
        width: 150,
        height: 20,
        page: ((index * 3) % PAGES) + 1,
        textLayout: { lines: [{ text: TEXT, x: 5, y: 2, width: 140, height: 16 }] },
      },
);

// Wall time and the process's CPU time of one run; the CPU time suffers less from a busy machine.
// With NODE_OPTIONS=--expose-gc each run starts from a collected heap.
async function timed(run: () => Promise<void>) {
  (globalThis as { gc?: () => void }).gc?.();
  const cpu = process.cpuUsage();
  const started = performance.now();
  await run();
  const used = process.cpuUsage(cpu);
  return { wall: performance.now() - started, cpu: (used.user + used.system) / 1000 };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(0)} ms`;

test(`save of ${OBJECTS} objects into a ${PAGES}-page PDF against pdf-lib alone`, async () => {
  const root = mkdtempSync(join(tmpdir(), 'save-bench-'));
  const documents = nodeDocuments(root);
  const original = await manyPages(PAGES);
  const pictures = [0, 1, 2].map(signaturePng);
  for (const [index, png] of pictures.entries()) await documents.writeBytes(`${index}-signature.png`, png);
  const pages: PageEntry[] = Array.from({ length: PAGES }, (_, index) => ({
    thumb: `pdf_data_1/thumbs/page-${index + 1}.jpg`,
    width: A4[0],
    height: A4[1],
    rotation: 0,
    originX: 0,
    originY: 0,
  }));
  const pdfPath = 'pdf_data_1/1-1-schedule.pdf';
  // The page images are timed on their own below.
  const saver = createDocumentSaver({
    documents,
    pageReader: { readPages: async () => [] },
    loadFont,
    contentOf: (object) => ({ x: object.x, y: object.y, width: object.width, height: object.height }),
  });

  const ours = async () => {
    await documents.writeBytes(pdfPath, original);
    return timed(async () => {
      expect((await saver.save({ pdfPath, objects, frame: FRAME, pages })).kind).toBe('saved');
    });
  };

  // The same pictures and text drawn with pdf-lib straight from bytes in memory, with the same font subset
  // (through the same fontkit, which pdf-lib can only subset with through that adapter).
  const alone = () =>
    timed(async () => {
      const doc = await PDFDocument.load(original, { updateMetadata: false });
      doc.registerFontkit(subsetFontkit().fontkit);
      const images = await Promise.all(pictures.map((png) => doc.embedPng(png)));
      const font = await doc.embedFont(await loadFont('tc'), { subset: true });
      const docPages = doc.getPages();
      for (const object of objects) {
        const page = docPages[object.page - 1];
        if (object.path) {
          page.drawImage(images[Number(object.path[0])], {
            x: 30,
            y: 300,
            width: 450,
            height: 150,
            rotate: degrees(0),
          });
        } else {
          page.drawText(TEXT, { x: 100, y: 200, size: 18, font, rotate: degrees(0) });
        }
      }
      await doc.save();
    });

  await ours();
  await alone();
  const oursTimes: { wall: number; cpu: number }[] = [];
  const aloneTimes: { wall: number; cpu: number }[] = [];
  // Taken in turns, each first in every other round, so that neither pays the other's garbage.
  for (let run = 0; run < RUNS; run++) {
    if (run % 2 === 0) {
      oursTimes.push(await ours());
      aloneTimes.push(await alone());
    } else {
      aloneTimes.push(await alone());
      oursTimes.push(await ours());
    }
  }

  // Renewing the page images of the saved file: pdf.js drawing each page, the image stored in the folder.
  const saved = await documents.readBytes(pdfPath);
  const renewStarted = performance.now();
  const renewed = await readWithPdfJs(
    pdfjs.getDocument,
    saved,
    PIXEL_WIDTH,
    {
      canvas: (width: number, height: number): Canvas => createCanvas(width, height),
      async store(canvas: Canvas, index: number) {
        const path = `pdf_data_1/thumbs-2/page-${index + 1}.jpg`;
        await documents.writeBytes(path, new Uint8Array(await canvas.encode('jpeg', 85)));
        return path;
      },
    },
    { standardFontDataUrl, CanvasFactory } as Parameters<typeof readWithPdfJs>[4],
  );
  const renewMs = performance.now() - renewStarted;
  expect(renewed).toHaveLength(PAGES);
  rmSync(root, { recursive: true, force: true });

  const figures = (kind: 'wall' | 'cpu') => {
    const a = oursTimes.map((time) => time[kind]);
    const b = aloneTimes.map((time) => time[kind]);
    return [
      `  ours ${ms(median(a))}, pdf-lib alone ${ms(median(b))}: ratio of the medians ${(median(a) / median(b)).toFixed(2)}, ` +
        `median of the ratios within each round ${median(a.map((time, run) => time / b[run])).toFixed(2)}, ` +
        `ratio of the fastest runs ${(Math.min(...a) / Math.min(...b)).toFixed(2)}`,
      `  ours: ${a.map(ms).join(', ')}`,
      `  alone: ${b.map(ms).join(', ')}`,
    ];
  };
  // eslint-disable-next-line no-console -- the figures are what the benchmark is for
  console.log(
    [
      `save of ${OBJECTS} objects (${OBJECTS / 2} signatures, ${OBJECTS / 2} Chinese texts) into a ${PAGES}-page PDF, ${RUNS} rounds (goal: ratio at most 1.2)`,
      `our save reads the file, draws, writes beside it and swaps it in; pdf-lib alone draws the same from bytes in memory`,
      'wall time:',
      ...figures('wall'),
      'CPU time:',
      ...figures('cpu'),
      `renewing the ${PAGES} page images at ${PIXEL_WIDTH} px: ${ms(renewMs)}`,
    ].join('\n'),
  );
});
