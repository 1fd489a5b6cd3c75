import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

import type { FixtureName } from '../scripts/pdfFixtures';
import { importFiles, openPdfList, pdfFixtures } from './pdf.helpers';

export type ReadBack = {
  width: number;
  images: { box: { x: number; y: number; width: number; height: number } }[];
  texts: { str: string }[];
}[];

const readPdf = join(import.meta.dirname, '../signapp/save/testing/readPdf.mjs');

// Imports one document (a fixture's name or a file's path) and opens it in the editor.
export async function openInEditor(app: Page, file: FixtureName | string) {
  const files = await pdfFixtures();
  await openPdfList(app);
  await importFiles(app, [file in files ? files[file as FixtureName] : file]);
  await app.getByTestId('PDFList.row.1').click();
  await app.getByTestId('PDFActionSheet.action.0').click();
  await expect(app.getByTestId('PDFEditor.pageImage.1')).toBeVisible();
}

export async function showPage(app: Page, number: number) {
  await app.getByTestId('PDFEditor.viewer').evaluate((list, index) => {
    list.scrollLeft = list.clientWidth * index;
  }, number - 1);
  const image = app.getByTestId(`PDFEditor.pageImage.${number}`);
  await expect(image).toBeInViewport({ ratio: 1 });
  return image;
}

export async function tapAt(app: Page, image: Locator, x: number, y: number) {
  const box = (await image.boundingBox())!;
  await app.mouse.click(box.x + x, box.y + y);
}

// A mouse drag from the middle of an element by (dx, dy), in small steps as a finger would.
export async function drag(app: Page, handle: Locator, dx: number, dy: number) {
  const box = (await handle.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await app.mouse.move(x, y);
  await app.mouse.down();
  await app.mouse.move(x + dx, y + dy, { steps: 8 });
  // The pointer rests a frame before it lifts, as a finger does, so the last move is taken.
  await app.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await app.mouse.up();
}

// The box of an element once it has stopped moving (a modal slides in).
async function settledBox(app: Page, element: Locator) {
  let box = await element.boundingBox();
  for (;;) {
    await app.waitForTimeout(100);
    const next = await element.boundingBox();
    if (box && next && box.x === next.x && box.y === next.y) return next;
    box = next;
  }
}

export async function drawSignature(app: Page) {
  const canvas = app.getByTestId('SignatureEditor.canvas');
  await expect(canvas).toBeVisible();
  const box = await settledBox(app, canvas);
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

export async function answer(app: Page, question: string, button: 'Ok' | 'Cancel') {
  await expect(app.getByTestId('AlertDialog.message')).toHaveText(question);
  await app.getByTestId('AlertDialog').getByText(button, { exact: true }).click();
}

// The document's stored file, read from the page's own file system and then with pdf.js.
export async function storedDocument(app: Page): Promise<ReadBack> {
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

// A tap at (x, y) of a page image, "Insert Text" and the text typed into the modal.
export async function insertText(app: Page, image: Locator, x: number, y: number, text: string) {
  await tapAt(app, image, x, y);
  await app.getByTestId('InsertMenu.text').click();
  await app.getByTestId('AddTextModal.input').fill(text);
  await app.getByTestId('AddTextModal').getByTestId('Header.right').click();
  await expect(app.getByTestId('AddTextModal')).toHaveCount(0);
}
