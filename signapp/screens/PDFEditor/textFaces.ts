import { useEffect, useSyncExternalStore } from 'react';

import { logger } from '@/Platform/logger';
import { isTextObject, type PlacedObject } from '@signapp/placedObject';
import { faceStore } from '@signapp/save/faceStore';
import { FACE_FAMILIES } from '@signapp/save/fontModules';
import { type Coverages, FACE_ORDER, type FontFace, isBlank, MISSING_MARK } from '@signapp/save/fontRuns';

// A piece of a text as the editor shows it: in one embedded face, or, while the face it needs has not
// arrived, in the system's (`family` missing).
export type ShownRun = { text: string; family?: string };

// The face a character is shown in: the first face that holds it, once the faces before it have arrived
// and lack it. Undefined while that is not known yet; null when no face holds it.
function shownFace(char: string, faces: Coverages): FontFace | null | undefined {
  for (const face of FACE_ORDER) {
    const has = faces[face];
    if (!has) return undefined;
    if (has(char.codePointAt(0)!)) return face;
  }
  return null;
}

// A text cut into runs of one shown face each; a character that no face holds is shown as the missing
// mark, as the file will show it. Blanks stay in the run they stand in.
export function shownRuns(text: string, faces: Coverages): ShownRun[] {
  const runs: ShownRun[] = [];
  for (const char of text) {
    const previous = runs[runs.length - 1];
    const face = shownFace(char, faces);
    const blank = isBlank(char) && previous;
    const family = blank ? previous.family : face === undefined ? undefined : FACE_FAMILIES[face ?? 'tc'];
    const shown = face === null && !isBlank(char) ? MISSING_MARK : char;
    if (previous && previous.family === family) previous.text += shown;
    else runs.push({ text: shown, family });
  }
  return runs;
}

// What a text's layout was measured in: the same key means the same runs in the same faces.
export const layoutKey = (runs: ShownRun[]) =>
  runs.map((run) => `${run.family ?? '-'}:${run.text}`).join('|');

// Whether every character of the text is shown in the face the file will draw it in.
export const shownInEmbedded = (runs: ShownRun[]) => runs.every((run) => run.family !== undefined);

// Whether every text among the objects was last laid out in the faces the file will draw it in.
export const laidOutInFaces = (objects: PlacedObject[], faces: Coverages) =>
  objects.filter(isTextObject).every((object) => {
    const runs = shownRuns(object.text!, faces);
    return shownInEmbedded(runs) && object.textLayout?.key === layoutKey(runs);
  });

// The faces that have arrived; the component draws again as each one arrives.
export const useFaces = (): Coverages =>
  useSyncExternalStore(faceStore.subscribe, faceStore.coverages, faceStore.coverages);

const logged = (error: unknown) =>
  logger.debug('text face not loaded', error instanceof Error ? error.message : String(error));

// Starts fetching the faces that the texts need, once there is a text; a failure is tried again at the
// next text or at the save.
export function useFacesFor(texts: string[]) {
  const key = texts.join('\u0000');
  useEffect(() => {
    if (texts.length > 0) faceStore.loadFor(texts).catch(logged);
    // The texts by their content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}
