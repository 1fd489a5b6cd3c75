import { memoryDocuments } from '@/Platform/documents/__fixtures__/memoryDocuments';

import { saveCheckMarkIcontoImage } from './checkMark';

function setup() {
  const documents = memoryDocuments();
  const glyph = {
    renderGlyph: jest.fn(async () => ({ file: new Blob([new Uint8Array([137, 80, 78, 71])]) })),
  };
  const setCheckPath = jest.fn();
  return { documents, glyph, setCheckPath, deps: { files: documents.folder, glyph, setCheckPath } };
}

// In the second case the path is set but the folder starts empty, so the existence check fails and
// drawing goes ahead as if nothing were stored.
test.each([
  ['no stored value', {}],
  ['a stored path whose file was removed', { path: 'checkIcon.png' }],
])('with %s the glyph "check" is drawn into checkIcon.png and its path stored', async (_case, checkValue) => {
  const { deps, glyph, documents, setCheckPath } = setup();
  await saveCheckMarkIcontoImage(checkValue, deps);
  expect(glyph.renderGlyph).toHaveBeenCalledWith('check', 100, '#000000');
  expect(documents.files.has('checkIcon.png')).toBe(true);
  expect(setCheckPath).toHaveBeenCalledWith({ path: 'checkIcon.png' });
});

test('when the stored file exists nothing is drawn again', async () => {
  const { deps, glyph, documents, setCheckPath } = setup();
  // The file has to be on disk first, since a stored path alone does not stop the drawing.
  await documents.folder.writeBytes('checkIcon.png', new Uint8Array([1]));
  await saveCheckMarkIcontoImage({ path: 'checkIcon.png' }, deps);
  expect(glyph.renderGlyph).not.toHaveBeenCalled();
  expect(setCheckPath).not.toHaveBeenCalled();
});

test('a failed drawing keeps the stored value', async () => {
  const { deps, glyph, setCheckPath } = setup();
  glyph.renderGlyph.mockRejectedValueOnce(new Error('no font'));
  // The function catches the rejection itself, so the caller sees a normal end and can tell the
  // failure only by the path not being stored.
  await expect(saveCheckMarkIcontoImage({}, deps)).resolves.toBeUndefined();
  expect(setCheckPath).not.toHaveBeenCalled();
});
