import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '../fixtures';
import { importFiles, openPdfList, pdfFixtures } from '../pdf.helpers';
import { manyPages } from '../../scripts/pdfFixtures';

const PAGES = 50;
const pdfjsBuild = join(import.meta.dirname, '../../node_modules/pdfjs-dist/build/pdf.min.mjs');

// Imports a 50-page PDF and, in the same page, has pdf.js alone render the same pages at the width the import
// stored them; prints both times, their ratio and the main thread's peak JS heap during the import.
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
  // A one-page import first, so both runs start with pdf.js fetched.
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
  await app.waitForFunction(() => document.querySelector('[data-testid="PDFList.row.2"]'), null, {
    polling: 'raf',
    timeout: 120_000,
  });
  const importMs = performance.now() - started;
  sampling = false;
  await sampler;

  const { width, stored } = await app.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    for await (const [name, handle] of root.entries()) {
      if (!name.startsWith('pdf_data_') || handle.kind !== 'directory') continue;
      const thumbs = await (handle as FileSystemDirectoryHandle).getDirectoryHandle('thumbs');
      const names: string[] = [];
      for await (const file of thumbs.keys()) names.push(file);
      if (names.length < 2) continue;
      const first = await (await thumbs.getFileHandle('page-1.jpg')).getFile();
      return { width: (await createImageBitmap(first)).width, stored: names.length };
    }
    throw new Error('no stored pages');
  });
  expect(stored).toBe(PAGES);

  const pdfjsMs = await app.evaluate(async (pixelWidth) => {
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
      const viewport = page.getViewport({ scale: pixelWidth / page.getViewport({ scale: 1 }).width });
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
  }, width);

  const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;
  console.log(
    [
      `pages: ${PAGES}, page images ${width} px wide`,
      `import until every page image is stored: ${importMs.toFixed(0)} ms`,
      `pdf.js alone rendering the same pages: ${pdfjsMs.toFixed(0)} ms`,
      `ratio: ${(importMs / pdfjsMs).toFixed(2)} (goal: at most 1.3)`,
      `main-thread JS heap: ${mb(heapBefore)} before, peak ${mb(peak)} during the import`,
    ].join('\n'),
  );
});
