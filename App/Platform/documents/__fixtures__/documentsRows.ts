/*
 * Defines one set of tests that a documents folder must pass, whatever store lies beneath it. A
 * platform's test file calls `documentsRows` inside its own describe block and supplies the folder
 * with controls over its store. Before each test the store is emptied and the folder picked up
 * again, after which the tests act through the folder and compare the complete contents of the
 * store. Comparing everything means that a leftover temporary file or a half-done move fails a
 * test as surely as wrong bytes do.
 */
import type { DocumentsFolder } from '@/Platform/documents/types';

// The rows that every platform's documents folder holds to, over its platform's store in memory:
// `files` shows what the store holds, `failReplace` makes the step that puts a moved file in place fail.
export type DocumentsStore = {
  /**
   * The folder under test; the other members act on the store behind it, without going through the
   * folder.
   */
  folder: DocumentsFolder;
  reset(): void;
  /**
   * Contents as text by path. Folders do not appear, so an empty one has to be checked through
   * `exists` or `list`.
   */
  files(): Record<string, string>;
  failReplace(): void;
};

const text = (value: string) => new TextEncoder().encode(value);

/**
 * The store comes as a function because it is asked for anew before each test, not while the tests
 * are being defined.
 */
export function documentsRows(store: () => DocumentsStore) {
  let current: DocumentsStore;
  let documents: DocumentsFolder;
  const files = () => current.files();
  const read = async (path: string) => new TextDecoder().decode(await documents.readBytes(path));
  // Writes one entry after another, so the files are written in the order of the object's keys.
  const write = async (entries: Record<string, string>) => {
    for (const [path, value] of Object.entries(entries)) await documents.writeBytes(path, text(value));
  };

  beforeEach(() => {
    current = store();
    current.reset();
    documents = current.folder;
  });

  test('writes make their folders; reads, lists and times follow what was written', async () => {
    await documents.writeBytes('pdf_data_1/doc.pdf', text('one'));
    // The second write passes a Blob, so both accepted kinds of data are covered, and it needs a
    // folder two levels deep.
    await documents.writeBytes('pdf_data_1/thumbs/0.jpg', new Blob([text('page')]));
    expect(await read('pdf_data_1/doc.pdf')).toBe('one');
    // Sorted because the order of the names in a list is not part of what a folder promises.
    expect((await documents.list('pdf_data_1')).sort()).toEqual(['doc.pdf', 'thumbs']);
    expect(await documents.list('pdf_data_9')).toEqual([]);
    expect(await documents.exists('pdf_data_1/thumbs')).toBe(true);
    expect(await documents.exists('pdf_data_1/none')).toBe(false);
    const first = await documents.modified('pdf_data_1/doc.pdf');
    await documents.writeBytes('pdf_data_1/doc.pdf', text('two'));
    // Strictly greater, so the clock of the store has to advance between two writes that follow
    // each other at once.
    expect(await documents.modified('pdf_data_1/doc.pdf')).toBeGreaterThan(first!);
    expect(await documents.modified('pdf_data_1/none.pdf')).toBeNull();
  });

  test('makeFolder makes the parents and leaves an existing folder as it is', async () => {
    await write({ 'a/keep.txt': 'kept' });
    await documents.makeFolder('a');
    await documents.makeFolder('a/b/c');
    // The folders a/b and a/b/c hold no file and so are absent here; the list on the next line
    // proves that they were made.
    expect(files()).toEqual({ 'a/keep.txt': 'kept' });
    expect(await documents.list('a/b')).toEqual(['c']);
  });

  test('remove takes a file or a folder whole; a missing path is no error', async () => {
    await write({ 'a/b/one.txt': '1', 'a/two.txt': '2' });
    await documents.remove('a/two.txt');
    await documents.remove('missing');
    expect(files()).toEqual({ 'a/b/one.txt': '1' });
    await documents.remove('a');
    expect(await documents.exists('a')).toBe(false);
  });

  test('copy replaces the target and leaves the source', async () => {
    await write({ 'src.pdf': 'new', 'dest/target.pdf': 'old' });
    await documents.copy('src.pdf', 'dest/target.pdf');
    await documents.copy('src.pdf', 'fresh/copy.pdf');
    expect(files()).toEqual({ 'dest/target.pdf': 'new', 'fresh/copy.pdf': 'new', 'src.pdf': 'new' });
  });

  test.each([
    ['a file over a file', 'tmp.pdf', { 'tmp.pdf': 'new', 'doc.pdf': 'old' }, { 'doc.pdf': 'new' }],
    ['a file to a new place', 'tmp.pdf', { 'tmp.pdf': 'new' }, { 'doc.pdf': 'new' }],
    [
      'a folder over a folder, whole',
      'thumbs_new',
      { 'thumbs_new/0.jpg': 'n0', 'doc.pdf/0.jpg': 'o0', 'doc.pdf/1.jpg': 'o1' },
      { 'doc.pdf/0.jpg': 'n0' },
    ],
  ])('move takes %s', async (_case, from, before, after) => {
    await write(before);
    await documents.move(from, 'doc.pdf');
    // In the folder row 1.jpg exists only in the old target, so a move that merged the two folders
    // would leave it behind and fail here.
    expect(files()).toEqual(after);
  });

  test.each(['readBytes', 'move', 'copy'] as const)(
    '%s of a missing file fails and changes nothing',
    async (name) => {
      await write({ 'doc.pdf': 'old' });
      // The target doc.pdf exists on purpose: a move or copy that cleared it before looking for
      // the source would lose it, and the last check would show that.
      const call =
        name === 'readBytes' ? documents.readBytes('none.pdf') : documents[name]('none.pdf', 'doc.pdf');
      await expect(call).rejects.toThrow();
      expect(files()).toEqual({ 'doc.pdf': 'old' });
    },
  );

  test.each(['../outside.pdf', 'a//b.pdf', './doc.pdf', ''])('the path %p is refused', async (path) => {
    // The refusal has to arrive as a rejected promise; an error thrown straight from the call
    // would escape `rejects`.
    await expect(documents.writeBytes(path, text('x'))).rejects.toThrow(/not a path inside/);
    await expect(documents.exists(path)).rejects.toThrow(/not a path inside/);
  });

  test('a file handed over as bytes is copied in', async () => {
    await documents.copyIn({ file: new Blob([text('drawn')]) }, 'sig/1-signature.png');
    expect(await read('sig/1-signature.png')).toBe('drawn');
  });

  // The save writes the new file beside the document, then moves it over the document.
  test('when the new file cannot take the place of the document, the document is as it was', async () => {
    await write({ 'pdf_data_1/doc.pdf': 'old', 'pdf_data_1/doc.pdf.tmp': 'new' });
    // Set after the writes, so that the fault hits a step of the move and not the preparation.
    current.failReplace();
    await expect(documents.move('pdf_data_1/doc.pdf.tmp', 'pdf_data_1/doc.pdf')).rejects.toThrow();
    expect(files()).toEqual({ 'pdf_data_1/doc.pdf': 'old', 'pdf_data_1/doc.pdf.tmp': 'new' });
  });
}
