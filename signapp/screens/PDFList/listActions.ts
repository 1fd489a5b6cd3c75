import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { documentPicker } from '@/Platform/documentPicker';
import { documents } from '@/Platform/documents';
import { type DocumentSharer } from '@/Platform/documentShare/types';
import { pageReader } from '@/Platform/pageReader';
import { logger } from '@/Platform/logger';

import type { PDFEntry } from '@signapp/records';
import { documentFolder } from './documentList';
import { createImporter } from './importDocuments';

dayjs.extend(advancedFormat);

// One importer for the module: a second import waits for nothing, it is refused while one runs.
export const importDocuments = createImporter({
  picker: documentPicker,
  files: documents,
  reader: pageReader,
  today: () => dayjs().format('Do MMMM YYYY'),
  random: () => Math.floor(Math.random() * 100001),
});

// Removes the document's folder with its copy and page images; a folder already gone is no error.
export async function deleteDocumentFiles(entry: Partial<PDFEntry>): Promise<void> {
  if (typeof entry.randomId !== 'number') return;
  await documents
    .remove(documentFolder(entry.randomId))
    .catch(() => logger.debug('document folder not removed'));
}

// Hands the document to the share sheet or to a new mail; the outcome is not awaited by the list.
export function shareLink(entry: Partial<PDFEntry>, general: boolean, sharer: DocumentSharer): void {
  if (!entry.uri) return;
  const name = entry.name ?? '';
  sharer
    .shareDocument(
      { path: entry.uri, name, subject: 'PDF Download', message: name },
      general ? 'sheet' : 'email',
    )
    .catch(() => logger.debug('share failed'));
}
