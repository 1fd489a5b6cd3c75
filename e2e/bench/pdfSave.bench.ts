import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { manyPages } from '../../scripts/pdfFixtures';
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { pdfFixtures } from '../pdf.helpers';
import { drawSignature, insertText, openInEditor, showPage, tapAt } from '../pdfEditor.helpers';

const PAGES = 100;
const OBJECTS = 30;
const TEXT = '簽署人：陳大文 Signed';
const ROUNDS = 3;
const modules = join(import.meta.dirname, '../../node_modules');

declare global {
  interface Window {
    saveTimes?: { clicked?: number; written?: number; shown?: number };
  }
}

// Page by page of the document, every other object a drawn signature, the others a Chinese text.
async function placeObjects(app: Page) {
  for (let index = 0; index < OBJECTS; index++) {
    const image = await showPage(app, ((index * 3) % PAGES) + 1);
    if (index % 2 === 0) {
      await tapAt(app, image, 20, 40);
      await app.getByTestId('InsertMenu.signature').click();
      await drawSignature(app);
    } else {
      await insertText(app, image, 40, 200, TEXT);
    }
  }
}

// In the page: when the save button is clicked, when the document file changes, when the loader goes.
async function watchSave(app: Page) {
  await app.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const find = async () => {
      for await (const [name, folder] of root.entries()) {
        if (!name.startsWith('pdf_data_') || folder.kind !== 'directory') continue;
        for await (const [file, handle] of (folder as FileSystemDirectoryHandle).entries()) {
          if (file.endsWith('.pdf') && handle.kind === 'file') return handle as FileSystemFileHandle;
        }
      }
      throw new Error('no stored document');
    };
    const document_ = await find();
    const before = (await document_.getFile()).lastModified;
    const times: NonNullable<Window['saveTimes']> = {};
    window.saveTimes = times;
    const save = document.querySelector('[data-testid="PDFEditor"] [data-testid="Header.right"]')!;
    save.addEventListener('click', () => (times.clicked = performance.now()), { capture: true, once: true });
    const poll = setInterval(async () => {
      const handle = await find().catch(() => null);
      if (!times.written && handle && (await handle.getFile()).lastModified !== before) {
        times.written = performance.now();
      }
      if (times.written && !document.querySelector('[data-testid="PDFLoader"]')) {
        times.shown = performance.now();
        clearInterval(poll);
      }
    }, 10);
  });
}

// Saves, then gives the time until the file was written and the time it took the page images to follow
// (the loader stays 500 ms past them).
async function timedSave(app: Page) {
  await watchSave(app);
  await app.getByTestId('PDFEditor').getByTestId('Header.right').click();
  await app.waitForFunction(() => window.saveTimes?.shown, null, { timeout: 300_000 });
  await expect(app.getByTestId('DragResizeBlock')).toHaveCount(0);
  const times = (await app.evaluate(() => window.saveTimes))!;
  return { write: times.written! - times.clicked!, pages: times.shown! - times.written! - 500 };
}

// pdf-lib and fontkit alone, served from the installed packages into the page.
async function loadPdfLib(app: Page) {
  const served: Record<string, string> = {
    'pdf-lib.js': join(modules, '@cantoo/pdf-lib/dist/pdf-lib.min.js'),
    'fontkit.js': join(modules, '@pdf-lib/fontkit/dist/fontkit.umd.min.js'),
  };
  for (const [name, path] of Object.entries(served)) {
    await app.route(`**/bench/${name}`, (route) => route.fulfill({ path }));
  }
  await app.addScriptTag({ url: '/bench/pdf-lib.js' });
  await app.addScriptTag({ url: '/bench/fontkit.js' });
}

// pdf-lib alone, in the same page, from the stored document's bytes: the same pictures and font subset
// embedded, the same pictures and texts drawn on the same pages (indices from 0); its time in ms.
async function pdfLibAlone(app: Page, draws: { page: number; picture: boolean }[]) {
  return app.evaluate(
    async ({ draws, text }) => {
      const { PDFDocument } = (window as unknown as { PDFLib: typeof import('@cantoo/pdf-lib') }).PDFLib;
      const fontkit = (window as unknown as { fontkit: { create(data: Uint8Array): unknown } }).fontkit;
      const root = await navigator.storage.getDirectory();
      let pdf: Uint8Array | undefined;
      const pictures: Uint8Array[] = [];
      for await (const [name, entry] of root.entries()) {
        if (name.endsWith('-signature.png') && entry.kind === 'file') {
          pictures.push(
            new Uint8Array(await (await (entry as FileSystemFileHandle).getFile()).arrayBuffer()),
          );
        }
        if (!name.startsWith('pdf_data_') || entry.kind !== 'directory') continue;
        for await (const [file, handle] of (entry as FileSystemDirectoryHandle).entries()) {
          if (file.endsWith('.pdf') && handle.kind === 'file') {
            pdf = new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer());
          }
        }
      }
      // The subsets of this fontkit reach pdf-lib only through encodeStream, as in the app.
      const kit = {
        create(data: Uint8Array) {
          const font = fontkit.create(data) as Record<string, unknown> & {
            createSubset(): Record<string, () => unknown>;
          };
          return new Proxy(font, {
            get(target, key) {
              if (key === 'createSubset') {
                return () => {
                  const subset = target.createSubset();
                  return {
                    includeGlyph: (glyph: unknown) => (subset.includeGlyph as (g: unknown) => unknown)(glyph),
                    get cff() {
                      return subset.cff;
                    },
                    encodeStream: () => subset.encodeStream(),
                  };
                };
              }
              const value = Reflect.get(target, key, target);
              return typeof value === 'function' ? value.bind(target) : value;
            },
          });
        },
      };
      // The font from where the app fetched it, read before the clock starts: the app holds its bytes.
      const fontUrl = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('NotoSansTC'))!.name;
      const fontBytes = new Uint8Array(await (await fetch(fontUrl)).arrayBuffer());
      const started = performance.now();
      const doc = await PDFDocument.load(pdf!, { updateMetadata: false });
      doc.registerFontkit(kit as never);
      const images = await Promise.all(pictures.map((png) => doc.embedPng(png)));
      const font = await doc.embedFont(fontBytes, { subset: true });
      const pages = doc.getPages();
      for (const [index, draw] of draws.entries()) {
        const page = pages[draw.page];
        if (draw.picture)
          page.drawImage(images[index % images.length], { x: 30, y: 500, width: 450, height: 150 });
        else page.drawText(text, { x: 60, y: 300, size: 18, font });
      }
      await doc.save();
      return performance.now() - started;
    },
    { draws, text: TEXT },
  );
}

// What a round of placeObjects draws, for pdf-lib alone.
const sameAsRounds = () =>
  Array.from({ length: OBJECTS }, (_, index) => ({ page: (index * 3) % PAGES, picture: index % 2 === 0 }));

// A large document, written beside the fixtures.
async function bigDocument() {
  const files = await pdfFixtures();
  const bigFile = join(dirname(files['a4-portrait.pdf']), `pages-${PAGES}.pdf`);
  writeFileSync(bigFile, await manyPages(PAGES));
  return bigFile;
}

test(`save of ${OBJECTS} objects into a ${PAGES}-page PDF against pdf-lib alone`, async ({ app }) => {
  test.setTimeout(900_000);
  await openInEditor(app, await bigDocument());
  // A first save with one text, so that the PDF libraries and the font are fetched before the timed one.
  await insertText(app, await showPage(app, 1), 40, 300, TEXT);
  const first = await timedSave(app);

  await loadPdfLib(app);
  const alone = () => pdfLibAlone(app, sameAsRounds());
  // Rounds of 30 new objects, each saved by the app right after pdf-lib alone drew as many into the same
  // file (the file grows by each round's objects). A first, untimed run of pdf-lib alone warms it up.
  const rounds: { ours: number; pages: number; alone: number }[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    await placeObjects(app);
    if (round === 0) await alone();
    const aloneMs = await alone();
    const ours = await timedSave(app);
    rounds.push({ ours: ours.write, pages: ours.pages, alone: aloneMs });
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const ours = median(rounds.map((round) => round.ours));
  const aloneMs = median(rounds.map((round) => round.alone));
  const ratios = rounds.map((round) => round.ours / round.alone);

  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log(
    [
      `save of ${OBJECTS} objects (${OBJECTS / 2} drawn signatures, ${OBJECTS / 2} Chinese texts) into a ${PAGES}-page PDF in Chromium`,
      `median of ${ROUNDS} rounds; each round: ours ${rounds.map((round) => ms(round.ours)).join(', ')}; ` +
        `alone ${rounds.map((round) => ms(round.alone)).join(', ')}`,
      `our save, from the button to the file written: ${ms(ours)}`,
      `pdf-lib alone in the same page, same embedding and drawing: ${ms(aloneMs)}`,
      `ratio of the medians: ${(ours / aloneMs).toFixed(2)}; within each round ${ratios.map((ratio) => ratio.toFixed(2)).join(', ')} (goal: at most 1.2)`,
      `renewing the images of the ${new Set(sameAsRounds().map((draw) => draw.page)).size} pages that received objects, of ${PAGES}, after the write: ${ms(median(rounds.map((round) => round.pages)))} ` +
        `(each round ${rounds.map((round) => ms(round.pages)).join(', ')}; the first save ${ms(first.pages)})`,
    ].join('\n'),
  );
});

test(`save of one object into one page of a ${PAGES}-page PDF, page image renewed, against pdf-lib's save alone`, async ({
  app,
}) => {
  test.setTimeout(600_000);
  await openInEditor(app, await bigDocument());
  // A first save, so that the PDF libraries and the font are fetched before the timed ones.
  await insertText(app, await showPage(app, 1), 40, 300, TEXT);
  await timedSave(app);
  await loadPdfLib(app);
  const onePage = [{ page: 49, picture: false }];
  await pdfLibAlone(app, onePage);

  const rounds: { write: number; pages: number; alone: number }[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    await insertText(app, await showPage(app, 50), 40, 120 + round * 60, TEXT);
    const alone = await pdfLibAlone(app, onePage);
    rounds.push({ ...(await timedSave(app)), alone });
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const whole = rounds.map((round) => round.write + round.pages);
  console.log(
    [
      `save of one Chinese text into page 50 of a ${PAGES}-page PDF in Chromium, median of ${ROUNDS} rounds`,
      `our save, from the button to the file written and its one page image renewed: ${ms(median(whole))} ` +
        `(the write ${ms(median(rounds.map((round) => round.write)))}, the page image ${ms(median(rounds.map((round) => round.pages)))}; each round ${whole.map(ms).join(', ')})`,
      `pdf-lib's save of the same alone: ${ms(median(rounds.map((round) => round.alone)))} (each round ${rounds.map((round) => ms(round.alone)).join(', ')})`,
    ].join('\n'),
  );
});
