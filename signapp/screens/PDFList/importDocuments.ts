import type { DocumentPicker, PickedDocument } from '@/Platform/documentPicker/types';
import type { DocumentsFolder } from '@/Platform/documents/types';
import { type PageReader, PageReadError, type PageReadFailure } from '@/Platform/pageReader/types';
import { t } from '@/I18n';
import { logger } from '@/Platform/logger';

import type { PDFEntry } from '@signapp/records';
import { copyPath, documentFolder, nextId, thumbsFolder } from './documentList';

export type ImportDeps = {
  picker: DocumentPicker;
  files: DocumentsFolder;
  reader: PageReader;
  // Today in the list's date pattern.
  today: () => string;
  // A whole number from 0 to 100000.
  random: () => number;
};

export type RefusalReason = PageReadFailure | 'not-stored';
export type Refusal = { name: string; reason: RefusalReason };

export type ImportOutcome =
  // Another import is still running: this one did nothing.
  | { kind: 'busy' }
  | { kind: 'cancelled' }
  // The new entries in the pick's order, and the files that were refused.
  | { kind: 'imported'; entries: PDFEntry[]; refused: Refusal[] };

const MAX_DRAWS = 1000;

// A folder number that no document uses and no folder on disk holds.
async function freeFolderNumber(deps: ImportDeps, taken: Set<number>): Promise<number> {
  for (let draw = 0; draw < MAX_DRAWS; draw++) {
    const number = deps.random();
    if (!taken.has(number) && !(await deps.files.exists(documentFolder(number)))) return number;
  }
  throw new Error('no free document folder');
}

async function importOne(
  picked: PickedDocument,
  id: number,
  deps: ImportDeps,
  taken: Set<number>,
): Promise<PDFEntry> {
  const randomId = await freeFolderNumber(deps, taken);
  taken.add(randomId);
  const uri = copyPath(randomId, id, picked.name);
  try {
    await deps.files.makeFolder(thumbsFolder(randomId));
    await deps.files.copyIn(picked, uri);
    const pageData = await deps.reader.readPages(uri, thumbsFolder(randomId));
    return {
      uri,
      name: picked.name,
      type: picked.type,
      size: picked.size,
      isLocal: true,
      id,
      added: deps.today(),
      randomId,
      pageData,
    };
  } catch (error) {
    await deps.files.remove(documentFolder(randomId)).catch(() => undefined);
    throw error;
  }
}

// One import at a time. Each picked file is copied into a folder of its own and its pages read; a file that
// fails leaves nothing behind and is reported by name, while the others are kept. Ids follow the position in
// the pick, counted from the first new id of the list as it was when the pick began.
export function createImporter(deps: ImportDeps) {
  let running = false;
  return async function importDocuments(list: PDFEntry[], onPicked: () => void): Promise<ImportOutcome> {
    if (running) return { kind: 'busy' };
    running = true;
    try {
      const first = nextId(list);
      const pick = await deps.picker.pickDocuments('application/pdf');
      if (pick.cancelled || !Array.isArray(pick.documents)) return { kind: 'cancelled' };
      onPicked();
      const taken = new Set(list.map((entry) => entry.randomId));
      const entries: PDFEntry[] = [];
      const refused: Refusal[] = [];
      for (const [index, picked] of pick.documents.entries()) {
        try {
          entries.push(await importOne(picked, first + index, deps, taken));
        } catch (error) {
          logger.debug('import refused', error instanceof PageReadError ? error.reason : 'not stored');
          refused.push({
            name: picked.name,
            reason: error instanceof PageReadError ? error.reason : 'not-stored',
          });
        }
      }
      return { kind: 'imported', entries, refused };
    } finally {
      running = false;
    }
  };
}

const REASONS: Record<RefusalReason, string> = {
  'not-pdf': 'pdf_refused_not_pdf',
  damaged: 'pdf_refused_damaged',
  encrypted: 'pdf_refused_encrypted',
  protected: 'pdf_refused_protected',
  'not-stored': 'pdf_refused_not_stored',
};

// One line per refused file, naming it, in the app's language.
export const refusalMessage = (refused: Refusal[]) =>
  refused.map(({ name, reason }) => `"${name}" ${t(REASONS[reason])}`).join('\n');
