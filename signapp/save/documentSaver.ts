import type { DocumentsFolder } from '@/Platform/documents/types';
import type { PageEntry, PageReader } from '@/Platform/pageReader/types';

import type { PlacedObject } from '@signapp/placedObject';
import type { FontFace } from './fontRuns';
import type { Rect } from './pageGeometry';
import { folderOf, freshPagesFolder } from './pagesFolder';
import { createSaveRunner } from './saveRunner';
import { writeObjectsIntoPdf } from './writeObjects';

export type DocumentSaverDeps = {
  documents: DocumentsFolder;
  pageReader: PageReader;
  loadFont: (face: FontFace) => Promise<Uint8Array>;
  // Where the editor shows an object's picture or text inside its box.
  contentOf: (object: PlacedObject) => Rect;
};

// The save of the editor over the documents folder, the page reader and the PDF libraries.
export function createDocumentSaver({ documents, pageReader, loadFont, contentOf }: DocumentSaverDeps) {
  return createSaveRunner<PageEntry>({
    files: {
      read: (path) => documents.readBytes(path),
      write: (path, bytes) => documents.writeBytes(path, bytes),
      // The documents folder replaces a file whole or not at all.
      replace: (from, to) => documents.move(from, to),
      remove: (path) => documents.remove(path),
    },
    draw: (pdf, drawing) =>
      writeObjectsIntoPdf({
        pdf,
        ...drawing,
        contentOf,
        sources: { readImage: (path) => documents.readBytes(path), loadFont },
      }),
    async renderPages(pdfPath, changed, shown) {
      const folder = await freshPagesFolder(documents, folderOf(pdfPath));
      await documents.makeFolder(folder);
      try {
        const renewed = await pageReader.readPages(pdfPath, folder, changed);
        const pages = shown.map((page, index) => renewed[changed.indexOf(index)] ?? page);
        return { pages, folder };
      } catch (error) {
        await documents.remove(folder).catch(() => undefined);
        throw error;
      }
    },
  });
}
