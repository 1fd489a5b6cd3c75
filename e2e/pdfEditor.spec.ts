import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { fixturePages } from '../scripts/pdfFixtures';
import { expect, test } from './fixtures';
import { importFiles, openPdfList, pdfFixtures } from './pdf.helpers';

type ReadBack = {
  width: number;
  images: { box: { x: number; y: number; width: number; height: number } }[];
  texts: { str: string }[];
}[];

const SIGNED = '簽署 Signed';
const readPdf = join(import.meta.dirname, '../signapp/save/testing/readPdf.mjs');

// Imports the three-page document (its second page turned 270 degrees) and opens it in the editor.
async function openInEditor(app: Page) {
  const files = await pdfFixtures();
  await openPdfList(app);
  await importFiles(app, [files['mixed.pdf']]);
  await app.getByTestId('PDFList.row.1').click();
  await app.getByTestId('PDFActionSheet.action.0').click();
  await expect(app.getByTestId('PDFEditor.pageImage.1')).toBeVisible();
}

async function showPage(app: Page, number: number) {
  await app.getByTestId('PDFEditor.viewer').evaluate((list, index) => {
    list.scrollLeft = list.clientWidth * index;
  }, number - 1);
  const image = app.getByTestId(`PDFEditor.pageImage.${number}`);
  await expect(image).toBeInViewport({ ratio: 1 });
  return image;
}

async function tapAt(app: Page, image: Locator, x: number, y: number) {
  const box = (await image.boundingBox())!;
  await app.mouse.click(box.x + x, box.y + y);
}

// A mouse drag from the middle of an element by (dx, dy), in small steps as a finger would.
async function drag(app: Page, handle: Locator, dx: number, dy: number) {
  const box = (await handle.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await app.mouse.move(x, y);
  await app.mouse.down();
  await app.mouse.move(x + dx, y + dy, { steps: 8 });
  // The pointer rests a frame before it lifts, as a finger does, so the last move is taken.
  await app.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await app.mouse.up();
}

async function drawSignature(app: Page) {
  const canvas = app.getByTestId('SignatureEditor.canvas');
  await expect(canvas).toBeVisible();
  const box = (await canvas.boundingBox())!;
  for (const [from, to] of [
    [
      [40, 200],
      [200, 80],
    ],
    [
      [200, 80],
      [320, 220],
    ],
  ]) {
    await app.mouse.move(box.x + from[0], box.y + from[1]);
    await app.mouse.down();
    await app.mouse.move(box.x + (from[0] + to[0]) / 2, box.y + 60, { steps: 6 });
    await app.mouse.move(box.x + to[0], box.y + to[1], { steps: 6 });
    await app.mouse.up();
  }
  await app.getByTestId('SignatureEditor.save').click();
  await expect(app.getByTestId('SignatureEditor')).toHaveCount(0);
}

async function answer(app: Page, question: string, button: 'Ok' | 'Cancel') {
  await expect(app.getByTestId('AlertDialog.message')).toHaveText(question);
  await app.getByTestId('AlertDialog').getByText(button, { exact: true }).click();
}

// The document's stored file, read from the page's own file system and then with pdf.js.
async function storedDocument(app: Page): Promise<ReadBack> {
  const bytes = await app.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    for await (const [name, folder] of root.entries()) {
      if (!name.startsWith('pdf_data_') || folder.kind !== 'directory') continue;
      for await (const [file, handle] of (folder as FileSystemDirectoryHandle).entries()) {
        if (file.endsWith('.pdf') && handle.kind === 'file') {
          return [...new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer())];
        }
      }
    }
    throw new Error('no stored document');
  });
  const path = join(mkdtempSync(join(tmpdir(), 'stored-')), 'document.pdf');
  writeFileSync(path, new Uint8Array(bytes));
  return JSON.parse(execFileSync(process.execPath, [readPdf, path]).toString());
}

test('sign a document: draw a signature on page 2, add a text, move and resize, save', async ({ app }) => {
  await openInEditor(app);
  const before = await storedDocument(app);

  const page2 = await showPage(app, 2);
  await tapAt(app, page2, 20, 40);
  await app.getByTestId('InsertMenu.signature').click();
  await drawSignature(app);
  const signature = app.getByTestId('DragResizeBlock').filter({ has: app.getByTestId('PDFEditor.picture') });
  await expect(signature).toBeVisible();

  await tapAt(app, page2, 60, 220);
  await app.getByTestId('InsertMenu.text').click();
  await app.getByTestId('AddTextModal.input').fill(SIGNED);
  await app.getByTestId('AddTextModal').getByTestId('Header.right').click();
  await expect(app.getByTestId('AddTextModal')).toHaveCount(0);
  await expect(app.getByTestId('PDFEditor.text')).toHaveText(SIGNED);

  const pictureBefore = (await signature.getByTestId('PDFEditor.picture').boundingBox())!;
  await drag(app, signature.getByTestId('Connector.c'), 30, 40);
  await drag(app, signature.getByTestId('Connector.br'), 20, 5);
  const picture = (await signature.getByTestId('PDFEditor.picture').boundingBox())!;
  expect([picture.x - pictureBefore.x, picture.y - pictureBefore.y]).toEqual([30, 40]);
  expect(picture.width - pictureBefore.width).toBeCloseTo(20, 0);
  const image = (await page2.boundingBox())!;

  await app.getByTestId('PDFEditor').getByTestId('Header.right').click();
  await expect(app.getByTestId('PDFLoader.text')).toHaveText('Updating PDF');
  await expect(app.getByTestId('PDFLoader')).toHaveCount(0);
  await expect(app.getByTestId('DragResizeBlock')).toHaveCount(0);

  const stored = await storedDocument(app);
  expect(stored.map((page) => page.images.length)).toEqual(
    before.map((page, index) => page.images.length + (index === 1 ? 1 : 0)),
  );
  const added = stored[1].texts.slice(before[1].texts.length);
  expect(added.map((item) => item.str).join('')).toBe(SIGNED);
  // The picture lies where the box showed it: inside the box's picture area, filling it one way.
  const k = fixturePages['mixed.pdf'][1].width / image.width;
  const shown = {
    x: (picture.x - image.x) * k,
    y: (picture.y - image.y) * k,
    width: picture.width * k,
    height: picture.height * k,
  };
  const { box } = stored[1].images[stored[1].images.length - 1];
  expect(box.x).toBeGreaterThanOrEqual(shown.x - 1);
  expect(box.y).toBeGreaterThanOrEqual(shown.y - 1);
  expect(box.x + box.width).toBeLessThanOrEqual(shown.x + shown.width + 1);
  expect(box.y + box.height).toBeLessThanOrEqual(shown.y + shown.height + 1);
  expect(Math.min(Math.abs(box.width - shown.width), Math.abs(box.height - shown.height))).toBeLessThan(1);

  await app.getByTestId('PDFEditor').getByTestId('Header.left').click();
  await answer(app, 'Are you sure for close this PDF?', 'Ok');
  await expect(app.getByTestId('PDFList.row.1.signed')).toHaveText('Signed');

  await app.reload();
  await expect(app.getByTestId('PDFList.row.1.signed')).toHaveText('Signed');
  const saved = await app.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return JSON.parse(root.signature ?? '{}').signatureList;
  });
  expect(saved).toHaveLength(1);
  expect(saved[0].path).toMatch(/^\d+-signature\.png$/);
});

test('leaving with objects not saved asks first, by the close button and by the back action', async ({
  app,
}) => {
  await openInEditor(app);
  const page1 = app.getByTestId('PDFEditor.pageImage.1');
  await tapAt(app, page1, 80, 80);
  await app.getByTestId('InsertMenu.text').click();
  await app.getByTestId('AddTextModal.input').fill('Draft');
  await app.getByTestId('AddTextModal').getByTestId('Header.right').click();
  await expect(app.getByTestId('AddTextModal')).toHaveCount(0);
  await expect(app.getByTestId('PDFEditor.text')).toHaveText('Draft');

  await app.goBack();
  await answer(app, 'Are you sure for close this PDF?', 'Cancel');
  await expect(app.getByTestId('PDFEditor.text')).toHaveText('Draft');

  await app.getByTestId('PDFEditor').getByTestId('Header.left').click();
  await answer(app, 'Are you sure for close this PDF?', 'Ok');
  await expect(app.getByTestId('PDFList')).toBeVisible();
  await expect(app.getByTestId('PDFList.row.1.signed')).toHaveCount(0);
});
