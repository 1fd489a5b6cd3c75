import { logger } from '@/Platform/logger';

import type { PageGeometry } from './pageGeometry';
import type { DrawingRequest } from './writeObjects';

// The file steps a save needs, on documents-folder paths.
export type SaveFiles = {
  read(path: string): Promise<Uint8Array>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  // Puts the file at `from` in the place of the one at `to`, whole or not at all.
  replace(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
};

export type SaveDeps<Page> = {
  files: SaveFiles;
  // Draws the objects into the document's bytes and gives the new bytes.
  draw(pdf: Uint8Array, drawing: DrawingRequest): Promise<Uint8Array>;
  // Renders the changed pages (indices from 0) of the file anew, into a folder of its own, and gives the
  // whole page list with them in place of the shown ones; all of them or a failure.
  renderPages(pdfPath: string, changed: number[], shown: Page[]): Promise<{ pages: Page[]; folder: string }>;
};

export type SaveRequest<Page> = Omit<DrawingRequest, 'pages'> & {
  pdfPath: string;
  pages: (Page & PageGeometry)[];
};

export type SaveOutcome<Page> =
  | { kind: 'busy' }
  | { kind: 'empty' }
  | { kind: 'failed'; message: string }
  // The file holds the objects: they leave the editor. With `pages`, the new page images replace the old
  // folder once they are stored; without, the old page images stay.
  | { kind: 'saved'; savedIds: number[]; pages?: { list: Page[]; folder: string }; message?: string };

export const SAVE_MESSAGES = {
  read: 'The document could not be opened for saving. It has not been changed.',
  draw: 'The signatures and texts could not be written into the document. It has not been changed.',
  write: 'The document could not be saved. It has not been changed.',
  pages:
    'The document was saved, but its pages could not be drawn again. They show the document as it was before.',
};

// The file beside the document that a save writes first.
export const savingPath = (pdfPath: string) => `${pdfPath}.saving`;

// One save at a time per runner. A save writes the new document beside the old one and puts it in
// place only when it is whole; then it renders new images of the pages it changed into a folder of their
// own, all or none.
export function createSaveRunner<Page>(deps: SaveDeps<Page>) {
  let running = false;

  async function attempt<T>(step: keyof typeof SAVE_MESSAGES, work: () => Promise<T>) {
    try {
      return { ok: true as const, value: await work() };
    } catch (error) {
      logger.debug(
        'PDF Saving error ==>',
        `${step}: ${error instanceof Error ? error.message : String(error)}`,
      );
      return { ok: false as const, message: SAVE_MESSAGES[step] };
    }
  }

  async function run({ pdfPath, objects, frame, pages }: SaveRequest<Page>): Promise<SaveOutcome<Page>> {
    const saving = objects.slice();
    if (saving.length === 0) return { kind: 'empty' };
    const read = await attempt('read', () => deps.files.read(pdfPath));
    if (!read.ok) return { kind: 'failed', message: read.message };
    const drawn = await attempt('draw', () => deps.draw(read.value, { objects: saving, frame, pages }));
    if (!drawn.ok) return { kind: 'failed', message: drawn.message };
    const temporary = savingPath(pdfPath);
    const written = await attempt('write', async () => {
      try {
        await deps.files.write(temporary, drawn.value);
        await deps.files.replace(temporary, pdfPath);
      } catch (error) {
        await deps.files.remove(temporary).catch(() => undefined);
        throw error;
      }
    });
    if (!written.ok) return { kind: 'failed', message: written.message };

    const savedIds = saving.map((object) => object.id);
    // Only the pages that received objects changed: the others keep their images.
    const changed = [...new Set(saving.map((object) => object.page - 1))].sort((a, b) => a - b);
    const rendered = await attempt('pages', () => deps.renderPages(pdfPath, changed, pages));
    if (!rendered.ok) return { kind: 'saved', savedIds, message: rendered.message };
    return { kind: 'saved', savedIds, pages: { list: rendered.value.pages, folder: rendered.value.folder } };
  }

  return {
    get running() {
      return running;
    },
    async save(request: SaveRequest<Page>): Promise<SaveOutcome<Page>> {
      if (running) return { kind: 'busy' };
      running = true;
      try {
        return await run(request);
      } finally {
        running = false;
      }
    },
  };
}
