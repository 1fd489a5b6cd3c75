import type { DocumentsFolder } from '@/Platform/documents/types';
import type { PageReader } from '@/Platform/pageReader/types';
import { logger } from '@/Platform/logger';

import type { PDFEntry } from '@signapp/records';
import { folderOf, foldersOf, freshPagesFolder, isPagesFolder, newestImage } from './pagesFolder';
import { savingPath } from './saveRunner';

export type HealDeps = { documents: DocumentsFolder; reader: PageReader };

const nameOf = (path: string) => path.split('/').pop()!;

// Where a phone's documents folder keeps the old file while it moves a new one in.
const asidePath = (pdfPath: string) => `${pdfPath}.previous`;

// A file left where a stopped move or save put it: the old document comes back when no new one took its
// place, and an unfinished new one goes.
async function settleFile(documents: DocumentsFolder, pdfPath: string) {
  const aside = asidePath(pdfPath);
  if (await documents.exists(aside)) {
    if (await documents.exists(pdfPath)) await documents.remove(aside);
    else await documents.move(aside, pdfPath);
  }
  await documents.remove(savingPath(pdfPath));
}

// New page images when the file was written after its newest page images were: a save stopped between
// putting the new file in place and storing its page images. Such a file holds the objects of that save.
async function renewedPages(entry: PDFEntry, { documents, reader }: HealDeps): Promise<PDFEntry> {
  const newest = newestImage(entry.pageData);
  const [fileTime, imagesTime] = await Promise.all([
    documents.modified(entry.uri),
    newest ? documents.modified(newest) : null,
  ]);
  if (fileTime === null) return entry;
  const newer = imagesTime !== null && fileTime > imagesTime;
  if (!newer && imagesTime !== null) return entry;
  const folder = await freshPagesFolder(documents, folderOf(entry.uri));
  await documents.makeFolder(folder);
  try {
    const pageData = await reader.readPages(entry.uri, folder);
    return { ...entry, pageData, ...(newer ? { signed: true } : {}) };
  } catch (error) {
    await documents.remove(folder).catch(() => undefined);
    throw error;
  }
}

// One document made whole again: its file settled, its page images as new as its file, and no page-image
// folder left but those its pages are in.
export async function healDocument(entry: PDFEntry, deps: HealDeps): Promise<PDFEntry> {
  const { documents } = deps;
  await settleFile(documents, entry.uri);
  let healed = entry;
  try {
    healed = await renewedPages(entry, deps);
  } catch (error) {
    logger.debug('PDF pages not renewed', error instanceof Error ? error.message : String(error));
  }
  const documentFolder = folderOf(entry.uri);
  const kept = new Set(foldersOf(healed.pageData).map(nameOf));
  for (const name of await documents.list(documentFolder)) {
    if (isPagesFolder(name) && !kept.has(name)) await documents.remove(`${documentFolder}/${name}`);
  }
  return healed;
}

let queue: Promise<unknown> = Promise.resolve();

// Every document of the list healed, one at a time and never beside another heal; gives the entries that
// changed. A document that cannot be healed stays as it was.
export function healDocuments(list: PDFEntry[], deps: HealDeps): Promise<PDFEntry[]> {
  const run = queue.then(async () => {
    const changed: PDFEntry[] = [];
    for (const entry of list) {
      const next = await healDocument(entry, deps).catch((error: unknown) => {
        logger.debug('PDF document not healed', error instanceof Error ? error.message : String(error));
        return entry;
      });
      if (next !== entry) changed.push(next);
    }
    return changed;
  });
  queue = run.catch(() => undefined);
  return run;
}

// The stored list with the healed entries in place of their older selves (by id); entries gone meanwhile
// stay gone.
export const withHealed = (list: PDFEntry[], healed: PDFEntry[]): PDFEntry[] =>
  list.map((entry) => healed.find((each) => each.id === entry.id) ?? entry);
