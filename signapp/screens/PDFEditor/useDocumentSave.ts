import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useStore } from 'react-redux';

import { t } from '@/I18n';
import { documents } from '@/Platform/documents';
import { usePDFActions } from '@signapp/actions';
import { confirmAlert } from '@signapp/helpers/confirmAlert';
import type { PlacedObject } from '@signapp/placedObject';
import type { PDFEntry } from '@signapp/records';
import type { RootState } from '@signapp/reducers';
import { healOnDevice } from '@signapp/save/appHealer';
import type { createAppSaver } from '@signapp/save/appSaver';
import { faceStore } from '@signapp/save/faceStore';
import { missingChars } from '@signapp/save/fontRuns';
import { withHealed } from '@signapp/save/healDocuments';
import { foldersLeft } from '@signapp/save/pagesFolder';
import type { Size } from '@signapp/save/pageGeometry';
import { settings } from '@signapp/settings';

import { contentRect, markSaved, textsOf, withoutSaved } from './editorModel';
import { laidOutInFaces } from './textFaces';

export const NOTHING_TO_SAVE = 'There is nothing to save yet: place a signature or a text on a page first.';
export const SAVE_NOT_STARTED = 'The save could not start. Please try again.';
// The loader stays this long past a save, while the renewed page images come in.
const UPDATED_LOADER = 500;
// How long the texts may take to be drawn again once their faces have arrived.
const RELAYOUT_LIMIT = 5000;

type Saver = ReturnType<typeof createAppSaver>;

export type DocumentSaveOptions = {
  entry: PDFEntry | undefined;
  setEntry: Dispatch<SetStateAction<PDFEntry | undefined>>;
  frame: Size | undefined;
  objects: PlacedObject[];
  setObjects: Dispatch<SetStateAction<PlacedObject[]>>;
  later: (step: () => void, ms: number) => void;
};

// Writes the placed objects into the shown document. The document is made whole first, should an
// earlier save have been stopped half way, and a save waits for that. A saved object leaves the
// editor, the entry is marked signed with the new images of the pages it changed, and the images
// no page shows any more go; a failed save keeps every object and says why.
export function useDocumentSave({ entry, setEntry, frame, objects, setObjects, later }: DocumentSaveOptions) {
  const store = useStore<RootState>();
  const { authActions } = usePDFActions();
  const [isLoading, setLoading] = useState(false);
  const saver = useRef<Promise<Saver>>(undefined);
  const healing = useRef<Promise<unknown>>(undefined);
  const [isPreparing, setPreparing] = useState(false);
  const preparing = useRef(false);
  // The objects as last drawn, and the waits for their texts to be drawn in their faces.
  const latest = useRef(objects);
  const relaid = useRef(new Set<() => void>());
  useEffect(() => {
    latest.current = objects;
    for (const check of relaid.current) check();
  }, [objects]);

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

  // Resolves once every text is drawn in the faces the file will embed (true), or after the time limit.
  function textsRelaid(): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => finish(false), RELAYOUT_LIMIT);
      const check = () => {
        if (laidOutInFaces(latest.current, faceStore.coverages())) finish(true);
      };
      function finish(done: boolean) {
        clearTimeout(timer);
        relaid.current.delete(check);
        resolve(done);
      }
      relaid.current.add(check);
      check();
    });
  }

  // The texts' faces have arrived and the texts are drawn again in them; a character that no face
  // holds is named first, and the save goes on only if the user wants it to.
  async function textsReady(): Promise<boolean> {
    const texts = textsOf(latest.current);
    if (texts.length === 0) return true;
    setPreparing(true);
    let ready = false;
    try {
      await faceStore.loadFor(texts);
      ready = await textsRelaid();
    } catch {
      ready = false;
    } finally {
      setPreparing(false);
    }
    if (!ready) {
      confirmAlert(t('pdf_font_failed'), 'Alert');
      return false;
    }
    const missing = missingChars(textsOf(latest.current), faceStore.coverages());
    if (missing.length === 0) return true;
    return new Promise((resolve) =>
      confirmAlert(
        t('pdf_missing_chars').replace('{chars}', missing.join(' ')),
        'Alert',
        () => resolve(true),
        () => resolve(false),
      ),
    );
  }

  async function save() {
    if (!entry || !frame) return;
    if (objects.length === 0) {
      confirmAlert(NOTHING_TO_SAVE, 'Alert');
      return;
    }
    if (preparing.current) return;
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
    // From the first press until the write has begun, a second press does nothing.
    preparing.current = true;
    if (!(await textsReady())) {
      preparing.current = false;
      return;
    }
    setLoading(true);
    await healing.current;
    const pdfPath = settings.isStaticPDF ? 'pdf.pdf' : entry.uri;
    // The objects as drawn now: their texts laid out in the faces the file embeds.
    const saving = runner.save({ pdfPath, objects: latest.current, frame, pages: entry.pageData });
    preparing.current = false;
    const outcome = await saving;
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
    if (pages) {
      for (const folder of foldersLeft(entry.pageData, pages.list))
        await documents.remove(folder).catch(() => undefined);
    }
    later(() => setLoading(false), UPDATED_LOADER);
    if (outcome.message) confirmAlert(outcome.message, 'Alert');
  }

  return { isLoading, isPreparing, save };
}
