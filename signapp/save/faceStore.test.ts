/*
 * Runs the face store on fake files to see which faces are fetched, how often, and when listeners
 * are told. Each fake file is just its face's name in bytes, which coverageOf turns back into the
 * characters listed in HOLDS; `fetched` records the requests in order.
 */
import { createFaceStore } from './faceStore';
import type { FontFace } from './fontRuns';

const HOLDS: Record<FontFace, string> = { tc: '簽署 Signed', sc: '签这', sym: 'ŋ✔' };

// Faces whose bytes name the face; a face listed in `failing` fails once.
function store(failing: FontFace[] = []) {
  const fetched: FontFace[] = [];
  const faces = createFaceStore({
    async loadFile(face) {
      // Recorded before the failure check, so an attempt that fails counts as a fetch too.
      fetched.push(face);
      if (failing.includes(face)) {
        failing.splice(failing.indexOf(face), 1);
        throw new Error('offline');
      }
      return new TextEncoder().encode(face);
    },
    async coverageOf(bytes) {
      const face = new TextDecoder().decode(bytes) as FontFace;
      return (code) => [...HOLDS[face]].some((char) => char.codePointAt(0) === code);
    },
  });
  return { faces, fetched };
}

describe('the faces of a page load', () => {
  // A later face is fetched only if the ones before it lack a character, so the tick brings in sc
  // on the way to sym; a character that none holds ends the search after sym without an error.
  test.each([
    ['a text the first face holds', ['簽署 Signed'], ['tc']],
    ['a simplified character', ['簽 签'], ['tc', 'sc']],
    ['a tick neither Chinese face holds', ['Signed ✔'], ['tc', 'sc', 'sym']],
    ['a character no face holds', ['😀'], ['tc', 'sc', 'sym']],
  ])('%s fetches only the faces it needs', async (_, texts, expected) => {
    const { faces, fetched } = store();
    await faces.loadFor(texts);
    expect(fetched).toEqual(expected);
    expect(Object.keys(faces.coverages())).toEqual(expected);
  });

  test('each face is fetched once, however many texts and saves ask for it', async () => {
    const { faces, fetched } = store();
    // All three calls start before any face has arrived, so they must share the pending promise.
    await Promise.all([faces.loadFor(['签']), faces.loadFor(['这']), faces.load('tc')]);
    await faces.loadFor(['簽 签']);
    const first = await faces.load('sc');
    expect(await faces.load('sc')).toBe(first);
    expect(fetched).toEqual(['tc', 'sc']);
  });

  test('a face that failed is fetched again when next needed, and listeners hear of its arrival', async () => {
    const { faces, fetched } = store(['tc']);
    const heard = jest.fn();
    faces.subscribe(heard);
    await expect(faces.loadFor(['Signed'])).rejects.toThrow('offline');
    expect(heard).not.toHaveBeenCalled();
    await faces.loadFor(['Signed']);
    expect(fetched).toEqual(['tc', 'tc']);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
