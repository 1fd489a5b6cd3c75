import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { manyPages } from '../../scripts/pdfFixtures';
import { expect, test } from '../fixtures';
import { importFiles, openPdfList, pdfFixtures } from '../pdf.helpers';

const PAGES = 50;
const ROUNDS = 3;
const pdfjsBuild = join(import.meta.dirname, '../../node_modules/pdfjs-dist/build/pdf.min.mjs');

// The width in pixels of the page images of the document imported last.
const storedWidth = (app: Page) =>
  app.evaluate(async (pages) => {
    const root = await navigator.storage.getDirectory();
    for await (const [name, handle] of root.entries()) {
      if (!name.startsWith('pdf_data_') || handle.kind !== 'directory') continue;
      const thumbs = await (handle as FileSystemDirectoryHandle).getDirectoryHandle('thumbs');
      const names: string[] = [];
      for await (const file of thumbs.keys()) names.push(file);
      if (names.length !== pages) continue;
      const first = await (await thumbs.getFileHandle('page-1.jpg')).getFile();
      return (await createImageBitmap(first)).width;
    }
    throw new Error('no document with every page stored');
  }, PAGES);

// pdf.js by itself, in the same page: the document's pages drawn one after another on a canvas each.
const pdfjsAlone = (app: Page, pixelWidth: number) =>
  app.evaluate(async (width) => {
    const pdfjs = await import(/* @vite-ignore */ `${location.origin}/bench/pdf.mjs`);
    pdfjs.GlobalWorkerOptions.workerSrc = '/pdfjs/pdf.worker.min.mjs';
    const started = performance.now();
    const data = new Uint8Array(await (await fetch('/bench/document.pdf')).arrayBuffer());
    const task = pdfjs.getDocument({
      data,
      isEvalSupported: false,
      standardFontDataUrl: '/pdfjs/standard_fonts/',
    });
    const doc = await task.promise;
    for (let number = 1; number <= doc.numPages; number++) {
      const page = await doc.getPage(number);
      const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(viewport.width);
      canvas.height = Math.round(viewport.height);
      await page.render({ canvas, canvasContext: canvas.getContext('2d')!, viewport }).promise;
      canvas.width = canvas.height = 0;
      page.cleanup();
    }
    const elapsed = performance.now() - started;
    await task.destroy();
    return elapsed;
  }, pixelWidth);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Imports a 50-page PDF and has pdf.js alone render the same pages at the width the import stored them, in
// turns, in the same page; prints the times, their ratio and the main thread's peak JS heap during the imports.
test(`import of a ${PAGES}-page PDF against pdf.js alone`, async ({ app }) => {
  const files = await pdfFixtures();
  const bigFile = join(files['a4-portrait.pdf'], '..', `pages-${PAGES}.pdf`);
  writeFileSync(bigFile, await manyPages(PAGES));
  await app.route('**/bench/pdf.mjs', (route) =>
    route.fulfill({ path: pdfjsBuild, contentType: 'text/javascript' }),
  );
  await app.route('**/bench/document.pdf', (route) =>
    route.fulfill({ path: bigFile, contentType: 'application/pdf' }),
  );

  await openPdfList(app);
  // A one-page import first, so every run starts with pdf.js fetched.
  await importFiles(app, [files['a4-portrait.pdf']]);
  await expect(app.getByTestId('PDFList.row.1')).toBeVisible();

  const cdp = await app.context().newCDPSession(app);
  await cdp.send('Performance.enable');
  const heap = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'JSHeapUsedSize')!.value;
  };
  await cdp.send('HeapProfiler.collectGarbage');
  const heapBefore = await heap();
  let peak = heapBefore;

  const imports: number[] = [];
  const alone: number[] = [];
  let width = 0;
  for (let round = 0; round < ROUNDS; round++) {
    let sampling = true;
    const sampler = (async () => {
      while (sampling) {
        peak = Math.max(peak, await heap());
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    })();
    // From the pick to the new row on screen, which the list shows once every page image is stored.
    const started = performance.now();
    await importFiles(app, [bigFile]);
    await app.waitForFunction(
      (id) => document.querySelector(`[data-testid="PDFList.row.${id}"]`),
      round + 2,
      {
        polling: 'raf',
        timeout: 120_000,
      },
    );
    imports.push(performance.now() - started);
    sampling = false;
    await sampler;
    width ||= await storedWidth(app);
    alone.push(await pdfjsAlone(app, width));
  }

  const ms = (values: number[]) => `${values.map((value) => value.toFixed(0)).join(', ')} ms`;
  const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;
  console.log(
    [
      `pages: ${PAGES}, page images ${width} px wide, ${ROUNDS} rounds`,
      `import until every page image is stored: ${ms(imports)} (median ${median(imports).toFixed(0)} ms)`,
      `pdf.js alone rendering the same pages: ${ms(alone)} (median ${median(alone).toFixed(0)} ms)`,
      `ratio of the medians: ${(median(imports) / median(alone)).toFixed(2)} (goal: at most 1.3)`,
      `main-thread JS heap: ${mb(heapBefore)} before, peak ${mb(peak)} during the imports`,
    ].join('\n'),
  );
});
