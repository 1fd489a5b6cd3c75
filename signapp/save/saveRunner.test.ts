/*
 * Tests the save runner against an in-memory store that can be told to fail at one step. Drawing
 * waits at a gate until the test calls `release`, which lets a test act while a save is under way.
 * File contents are short texts that grow with each drawing, so the stored bytes and the page
 * image names both tell which objects were written and when.
 */
import type { PlacedObject } from '@signapp/placedObject';
import { createSaveRunner, SAVE_MESSAGES, savingPath, type SaveDeps } from './saveRunner';

const PDF = 'pdf_data_7/7-1-a.pdf';
const view = { frame: { width: 390, height: 700 }, pages: [] };
const object = (id: number): PlacedObject => ({
  id,
  path: `${id}-signature.png`,
  x: 0,
  y: 0,
  width: 100,
  height: 50,
  page: 1,
});
const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * A missing file stays undefined, so it cannot pass for an empty one.
 */
const text = (value: Uint8Array | undefined) => (value ? new TextDecoder().decode(value) : undefined);

type Fault = 'read' | 'draw' | 'write' | 'replace' | 'render';

function fakeLibrary(fault?: Fault) {
  const stored = new Map<string, Uint8Array>([[PDF, bytes('original')]]);
  const fail = (step: Fault) => {
    if (fault === step) throw new Error(`${step} failed`);
  };
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned; the empty function only satisfies the type checker.
  let release: () => void = () => undefined;
  const drawing = new Promise<void>((resolve) => (release = resolve));
  const deps: SaveDeps<{ thumb: string }> = {
    files: {
      read: async (path) => (fail('read'), stored.get(path)!),
      write: async (path, value) => {
        // A failing write leaves its first three bytes behind, "ori" for "original+1", so the test
        // can see whether the runner clears up a half-written file.
        stored.set(path, value.slice(0, 3));
        fail('write');
        stored.set(path, value);
      },
      replace: async (from, to) => {
        // Fails before touching the store, in keeping with the rule that a replace happens whole
        // or not at all.
        fail('replace');
        stored.set(to, stored.get(from)!);
        stored.delete(from);
      },
      remove: async (path) => void stored.delete(path),
    },
    draw: async (pdf, { objects }) => {
      // A test whose save gets this far must call `release`, or the save never settles.
      await drawing;
      fail('draw');
      return bytes(`${text(pdf)}+${objects.map((o) => o.id).join(',')}`);
    },
    renderPages: async (path) => {
      fail('render');
      // The image is named after what the file holds at that moment: "original+1,2.png" proves
      // that rendering came after the new file was in place.
      return { pages: [{ thumb: `${text(stored.get(path))}.png` }], folder: 'pdf_data_7/thumbs-2' };
    },
  };
  return { deps, stored, release };
}

describe('the save', () => {
  test('writes the objects into the document in place and renders its pages anew', async () => {
    const { deps, stored, release } = fakeLibrary();
    release();
    const outcome = await createSaveRunner(deps).save({
      pdfPath: PDF,
      objects: [object(1), object(2)],
      ...view,
    });
    expect(outcome).toEqual({
      kind: 'saved',
      savedIds: [1, 2],
      pages: { list: [{ thumb: 'original+1,2.png' }], folder: 'pdf_data_7/thumbs-2' },
    });
    // No other key may remain: the temporary file has moved into the document's place.
    expect([...stored.keys()]).toEqual([PDF]);
    expect(text(stored.get(PDF))).toBe('original+1,2');
  });

  test.each([
    ['the document cannot be read', 'read', SAVE_MESSAGES.read],
    ['the library fails to draw', 'draw', SAVE_MESSAGES.draw],
    ['writing the new file fails', 'write', SAVE_MESSAGES.write],
    ['putting the new file in place fails', 'replace', SAVE_MESSAGES.write],
  ] as const)('when %s, it fails with a message and the document is as it was', async (_, fault, message) => {
    const { deps, stored, release } = fakeLibrary(fault);
    release();
    const outcome = await createSaveRunner(deps).save({ pdfPath: PDF, objects: [object(1)], ...view });
    expect(outcome).toEqual({ kind: 'failed', message });
    expect(text(stored.get(PDF))).toBe('original');
    // This matters most for the last two faults: a failed write leaves a partial temporary file, a
    // failed replace a complete one.
    expect(stored.has(savingPath(PDF))).toBe(false);
  });

  test('when the pages cannot be rendered after the write, the objects are saved and the old pages stay', async () => {
    const { deps, stored, release } = fakeLibrary('render');
    release();
    const outcome = await createSaveRunner(deps).save({ pdfPath: PDF, objects: [object(1)], ...view });
    // There is no `pages` key, which tells the caller to keep the old images; the objects still
    // count as saved because the file already holds them.
    expect(outcome).toEqual({ kind: 'saved', savedIds: [1], message: SAVE_MESSAGES.pages });
    expect(text(stored.get(PDF))).toBe('original+1');
  });

  test('objects placed while a save runs are not part of it', async () => {
    const { deps, stored, release } = fakeLibrary();
    const objects = [object(1)];
    const saving = createSaveRunner(deps).save({ pdfPath: PDF, objects, ...view });
    // The runner copies the list before its first wait, so this push comes too late to join the
    // save even though drawing has not begun.
    objects.push(object(2));
    release();
    expect(await saving).toMatchObject({ kind: 'saved', savedIds: [1] });
    expect(text(stored.get(PDF))).toBe('original+1');
  });

  test('a second save while one runs is turned away; the next one after it runs', async () => {
    const { deps, release } = fakeLibrary();
    const runner = createSaveRunner(deps);
    const first = runner.save({ pdfPath: PDF, objects: [object(1)], ...view });
    expect(runner.running).toBe(true);
    // The first save is still held at the gate, so this answer must come without waiting for it.
    expect(await runner.save({ pdfPath: PDF, objects: [object(1)], ...view })).toEqual({ kind: 'busy' });
    release();
    expect(await first).toMatchObject({ kind: 'saved' });
    expect(runner.running).toBe(false);
    // The gate stays open once released, so this save needs no second call.
    expect(await runner.save({ pdfPath: PDF, objects: [object(3)], ...view })).toMatchObject({
      savedIds: [3],
    });
  });

  test('a save without objects changes nothing', async () => {
    // The gate is left shut: if an empty save went on to draw, this test would hang.
    const { deps, stored } = fakeLibrary();
    expect(await createSaveRunner(deps).save({ pdfPath: PDF, objects: [], ...view })).toEqual({
      kind: 'empty',
    });
    expect(text(stored.get(PDF))).toBe('original');
  });
});
