import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useStore } from 'react-redux';

import { documents } from '@/Platform/documents';
import { usePDFActions } from '@signapp/actions';
import { confirmAlert } from '@signapp/helpers/confirmAlert';
import type { PlacedObject } from '@signapp/placedObject';
import type { PDFEntry } from '@signapp/records';
import type { RootState } from '@signapp/reducers';
import { healOnDevice } from '@signapp/save/appHealer';
import type { createAppSaver } from '@signapp/save/appSaver';
import { withHealed } from '@signapp/save/healDocuments';
import type { Size } from '@signapp/save/pageGeometry';
import { settings } from '@signapp/settings';

import { contentRect, markSaved, withoutSaved } from './editorModel';

export const NOTHING_TO_SAVE = 'There is nothing to save yet: place a signature or a text on a page first.';
export const SAVE_NOT_STARTED = 'The save could not start. Please try again.';
// The loader stays this long past a save, while the renewed page images come in.
const UPDATED_LOADER = 500;

type Saver = ReturnType<typeof createAppSaver>;

export type DocumentSaveOptions = {
  entry: PDFEntry | undefined;
  setEntry: Dispatch<SetStateAction<PDFEntry | undefined>>;
  frame: Size | undefined;
  objects: PlacedObject[];
  setObjects: Dispatch<SetStateAction<PlacedObject[]>>;
  later: (step: () => void, ms: number) => void;
};

const folderOf = (path: string) => path.split('/').slice(0, -1).join('/');

// Writes the placed objects into the shown document. The document is made whole first, should an
// earlier save have been stopped half way, and a save waits for that. A saved object leaves the
// editor, the entry is marked signed with its new page images, and the old images go; a failed
// save keeps every object and says why.
export function useDocumentSave({ entry, setEntry, frame, objects, setObjects, later }: DocumentSaveOptions) {
  const store = useStore<RootState>();
  const { authActions } = usePDFActions();
  const [isLoading, setLoading] = useState(false);
  const saver = useRef<Promise<Saver>>(undefined);
  const healing = useRef<Promise<unknown>>(undefined);

  useEffect(() => {
    if (!entry) return;
    healing.current = healOnDevice([entry]).then(([healed]) => {
      if (!healed) return;
      authActions.setUserData(withHealed(store.getState().auth.userData, [healed]));
      setEntry((shown) => (shown?.id === healed.id ? healed : shown));
    });
    // Once, for the document the editor was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function save() {
    if (!entry || !frame) return;
    if (objects.length === 0) {
      confirmAlert(NOTHING_TO_SAVE, 'Alert');
      return;
    }
    const ratio = settings.canvas.ratio;
    saver.current ??= import('@signapp/save/appSaver').then((loaded) =>
      loaded.createAppSaver((object) => contentRect(object, ratio)),
    );
    let runner: Saver;
    try {
      runner = await saver.current;
    } catch {
      saver.current = undefined;
      confirmAlert(SAVE_NOT_STARTED, 'Alert');
      return;
    }
    if (runner.running) return;
    setLoading(true);
    await healing.current;
    const pdfPath = settings.isStaticPDF ? 'pdf.pdf' : entry.uri;
    const outcome = await runner.save({ pdfPath, objects, frame, pages: entry.pageData });
    if (outcome.kind === 'busy') return;
    if (outcome.kind !== 'saved') {
      setLoading(false);
      confirmAlert(outcome.kind === 'failed' ? outcome.message : NOTHING_TO_SAVE, 'Alert');
      return;
    }
    const pages = outcome.pages;
    setObjects((current) => withoutSaved(current, outcome.savedIds));
    authActions.setUserData(markSaved(store.getState().auth.userData, entry.id, pages?.list));
    setEntry((shown) => shown && { ...shown, signed: true, pageData: pages?.list ?? shown.pageData });
    const oldFolder = folderOf(entry.pageData[0].thumb);
    if (pages && oldFolder !== pages.folder) await documents.remove(oldFolder).catch(() => undefined);
    later(() => setLoading(false), UPDATED_LOADER);
    if (outcome.message) confirmAlert(outcome.message, 'Alert');
  }

  return { isLoading, save };
}
