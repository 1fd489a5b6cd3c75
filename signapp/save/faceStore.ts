import { loadFaceFile } from './fontFiles';
import { type Coverage, type Coverages, FACE_ORDER, type FontFace, missingChars } from './fontRuns';

// A face as the app holds it once it has arrived: its file's bytes, shown on screen and embedded by the
// save, and the characters it holds.
export type LoadedFace = { bytes: Uint8Array; has: Coverage };

export type FaceStoreDeps = {
  // Fetches the face's file and makes it drawable on screen under its family.
  loadFile(face: FontFace): Promise<Uint8Array>;
  coverageOf(bytes: Uint8Array): Promise<Coverage>;
};

const fontkitCoverage = async (bytes: Uint8Array): Promise<Coverage> => {
  const { default: fontkit } = await import('@pdf-lib/fontkit');
  const font = fontkit.create(bytes);
  return (code) => font.hasGlyphForCodePoint(code);
};

// The faces of this page load: each fetched once, when a text first needs it, and kept; the editor shows
// texts in them and the save embeds the same bytes. A face that fails to arrive is asked for again the
// next time it is needed.
export function createFaceStore({ loadFile, coverageOf }: FaceStoreDeps) {
  const loads = new Map<FontFace, Promise<LoadedFace>>();
  let ready: Partial<Record<FontFace, LoadedFace>> = {};
  let coverages: Coverages = {};
  const listeners = new Set<() => void>();

  function load(face: FontFace): Promise<LoadedFace> {
    let loading = loads.get(face);
    if (!loading) {
      loading = loadFile(face).then(async (bytes) => {
        const loaded = { bytes, has: await coverageOf(bytes) };
        ready = { ...ready, [face]: loaded };
        coverages = { ...coverages, [face]: loaded.has };
        for (const listener of listeners) listener();
        return loaded;
      });
      loading.catch(() => loads.delete(face));
      loads.set(face, loading);
    }
    return loading;
  }

  // Every face the texts need, in order: the next face is fetched only for characters the ones before
  // it lack.
  async function loadFor(texts: string[]): Promise<void> {
    for (const [index, face] of FACE_ORDER.entries()) {
      const before = Object.fromEntries(FACE_ORDER.slice(0, index).map((each) => [each, coverages[each]]));
      if (index > 0 && missingChars(texts, before).length === 0) return;
      await load(face);
    }
  }

  return {
    load,
    loadFor,
    // The faces that have arrived, by what they hold; a new object at each arrival.
    coverages: () => coverages,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type FaceStore = ReturnType<typeof createFaceStore>;

export const faceStore = createFaceStore({ loadFile: loadFaceFile, coverageOf: fontkitCoverage });
