import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { addedChars, blankGlyphs, type CharBox, rasterOf } from '../signapp/save/testing/rasterReadBack';

// The one document's files as the page's own file system holds them: the PDF, the names beside it, and
// the image of a page (the first unless told) in the newest page-image folder.
export async function documentFiles(app: Page, page = 1) {
  const files = await app.evaluate(async (imageName) => {
    const root = await navigator.storage.getDirectory();
    for await (const [name, entry] of root.entries()) {
      if (!name.startsWith('pdf_data_') || entry.kind !== 'directory') continue;
      const folder = entry as FileSystemDirectoryHandle;
      const names: string[] = [];
      for await (const child of folder.keys()) names.push(child);
      const bytesOf = async (handle: FileSystemFileHandle) => [
        ...new Uint8Array(await (await handle.getFile()).arrayBuffer()),
      ];
      const pdf = names.find((child) => child.endsWith('.pdf'))!;
      const pages = names
        .filter((child) => /^thumbs(-\d+)?$/.test(child))
        .sort((a, b) => Number(a.split('-')[1] ?? 1) - Number(b.split('-')[1] ?? 1))
        .pop()!;
      const pagesFolder = await folder.getDirectoryHandle(pages);
      return {
        names: names.sort(),
        pdf: await bytesOf(await folder.getFileHandle(pdf)),
        // Missing while a rendering is under way.
        pageImage: await pagesFolder
          .getFileHandle(imageName)
          .then(bytesOf)
          .catch(() => []),
      };
    }
    throw new Error('no stored document');
  }, `page-${page}.jpg`);
  return { ...files, pdf: new Uint8Array(files.pdf), pageImage: new Uint8Array(files.pageImage) };
}

export type DocumentFiles = Awaited<ReturnType<typeof documentFiles>>;

const written = (bytes: Uint8Array, name: string) => {
  const path = join(mkdtempSync(join(tmpdir(), 'read-back-')), name);
  writeFileSync(path, bytes);
  return path;
};

// What a save added to a page (the first unless told; the files hold that page's image), read back: the
// characters MuPDF finds (boxes in points of the page as shown), and those that the app's own page image
// (pdf.js) draws nothing for.
export async function pageReadBack(before: DocumentFiles, after: DocumentFiles, pageWidth: number, page = 1) {
  const chars = addedChars(written(before.pdf, 'before.pdf'), written(after.pdf, 'after.pdf'), page);
  const [blank, drawn] = await Promise.all(
    [before.pageImage, after.pageImage].map(async (image) => {
      const raster = await rasterOf(image, 1);
      return { ...raster, scale: raster.width / pageWidth };
    }),
  );
  return { chars, blank: blankGlyphs(chars, blank, drawn) };
}

export type { CharBox };
