import { Platform } from 'react-native';

import { memoryFileSystem as disk } from '@/testing/memoryFileSystem';

import { documents, fileUriOnDisk } from './index';

jest.mock('expo-file-system', () => jest.requireActual('@/testing/memoryFileSystem'));

const text = (value: string) => new TextEncoder().encode(value);
const read = async (path: string) => new TextDecoder().decode(await documents.readBytes(path));

beforeEach(() => disk.reset());

describe('the documents folder on phones', () => {
  test('writes make their folders; reads, lists and times follow what was written', async () => {
    await documents.writeBytes('pdf_data_1/doc.pdf', text('one'));
    await documents.writeBytes('pdf_data_1/thumbs/0.jpg', new Blob([text('page')]));
    expect(await read('pdf_data_1/doc.pdf')).toBe('one');
    expect((await documents.list('pdf_data_1')).sort()).toEqual(['doc.pdf', 'thumbs']);
    expect(await documents.list('pdf_data_9')).toEqual([]);
    expect(await documents.exists('pdf_data_1/thumbs')).toBe(true);
    const first = await documents.modified('pdf_data_1/doc.pdf');
    await documents.writeBytes('pdf_data_1/doc.pdf', text('two'));
    expect(await documents.modified('pdf_data_1/doc.pdf')).toBeGreaterThan(first!);
    expect(await documents.modified('pdf_data_1/none.pdf')).toBeNull();
  });

  test('makeFolder makes the parents and leaves an existing folder as it is', async () => {
    await documents.writeBytes('a/keep.txt', text('kept'));
    await documents.makeFolder('a');
    await documents.makeFolder('a/b/c');
    expect(disk.files()).toEqual({ 'a/keep.txt': 'kept' });
    expect(disk.folders()).toEqual(['a', 'a/b', 'a/b/c']);
  });

  test('remove takes a file or a folder whole; a missing path is no error', async () => {
    await documents.writeBytes('a/b/one.txt', text('1'));
    await documents.writeBytes('a/two.txt', text('2'));
    await documents.remove('a/two.txt');
    await documents.remove('missing');
    expect(disk.files()).toEqual({ 'a/b/one.txt': '1' });
    await documents.remove('a');
    expect(disk.folders()).toEqual([]);
  });

  test('copy replaces the target and leaves the source', async () => {
    await documents.writeBytes('src.pdf', text('new'));
    await documents.writeBytes('dest/target.pdf', text('old'));
    await documents.copy('src.pdf', 'dest/target.pdf');
    await documents.copy('src.pdf', 'fresh/copy.pdf');
    expect(disk.files()).toEqual({ 'dest/target.pdf': 'new', 'fresh/copy.pdf': 'new', 'src.pdf': 'new' });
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
    for (const [path, value] of Object.entries(before)) await documents.writeBytes(path, text(value));
    await documents.move(from, 'doc.pdf');
    expect(disk.files()).toEqual(after);
  });

  test('a moved file keeps the time it was written', async () => {
    await documents.writeBytes('tmp.pdf', text('new'));
    const written = await documents.modified('tmp.pdf');
    await documents.move('tmp.pdf', 'doc.pdf');
    expect(await documents.modified('doc.pdf')).toBe(written);
  });

  test.each(['readBytes', 'move', 'copy'] as const)(
    '%s of a missing file fails and changes nothing',
    async (name) => {
      await documents.writeBytes('doc.pdf', text('old'));
      const call =
        name === 'readBytes' ? documents.readBytes('none.pdf') : documents[name]('none.pdf', 'doc.pdf');
      await expect(call).rejects.toThrow();
      expect(disk.files()).toEqual({ 'doc.pdf': 'old' });
    },
  );

  test.each(['../outside.pdf', 'a//b.pdf', './doc.pdf', ''])('the path %p is refused', async (path) => {
    await expect(documents.writeBytes(path, text('x'))).rejects.toThrow(/not a path inside/);
    await expect(documents.exists(path)).rejects.toThrow(/not a path inside/);
  });
});

// The save writes the new file beside the document, then moves it over the document.
describe('faults during a move', () => {
  beforeEach(async () => {
    await documents.writeBytes('pdf_data_1/doc.pdf', text('old'));
    await documents.writeBytes('pdf_data_1/doc.pdf.tmp', text('new'));
  });

  // The first move sets the document aside, the second puts the new file in its place.
  test.each([
    ['the document cannot be set aside', 1],
    ['the new file cannot take its place', 2],
  ])('when %s, the move fails and the document is as it was', async (_case, nth) => {
    disk.fail('move', nth);
    await expect(documents.move('pdf_data_1/doc.pdf.tmp', 'pdf_data_1/doc.pdf')).rejects.toThrow(
      'move failed',
    );
    expect(disk.files()).toEqual({ 'pdf_data_1/doc.pdf': 'old', 'pdf_data_1/doc.pdf.tmp': 'new' });
  });

  test('when the app stops once the document is set aside, both copies are still on the disk', async () => {
    disk.stopAfter('move', 1);
    await expect(documents.move('pdf_data_1/doc.pdf.tmp', 'pdf_data_1/doc.pdf')).rejects.toThrow('stopped');
    expect(disk.files()).toEqual({ 'pdf_data_1/doc.pdf.previous': 'old', 'pdf_data_1/doc.pdf.tmp': 'new' });
  });

  test('a copy left aside by an earlier stop is replaced by the one of this move', async () => {
    await documents.writeBytes('pdf_data_1/doc.pdf.previous', text('older'));
    await documents.move('pdf_data_1/doc.pdf.tmp', 'pdf_data_1/doc.pdf');
    expect(disk.files()).toEqual({ 'pdf_data_1/doc.pdf': 'new' });
  });
});

describe('files from outside the folder', () => {
  test('a picked file is copied in by its address, replacing the target', async () => {
    disk.put('file:///data/cache/DocumentPicker/a b.pdf', 'picked');
    await documents.writeBytes('pdf_data_2/a.pdf', text('old'));
    await documents.copyIn({ uri: 'file:///data/cache/DocumentPicker/a%20b.pdf' }, 'pdf_data_2/a.pdf');
    expect(await read('pdf_data_2/a.pdf')).toBe('picked');
  });

  test('a file handed over as bytes is written', async () => {
    await documents.copyIn({ file: new Blob([text('drawn')]) }, 'sig/1-signature.png');
    expect(await read('sig/1-signature.png')).toBe('drawn');
  });

  test('a missing picked file fails and writes nothing', async () => {
    await expect(documents.copyIn({ uri: 'file:///data/cache/gone.pdf' }, 'x/gone.pdf')).rejects.toThrow();
    expect(disk.files()).toEqual({});
  });
});

describe('addresses of files', () => {
  test(`an image view on ${Platform.OS} gets the address it takes`, async () => {
    await documents.writeBytes('pdf_data_1/thumbs/page 1.jpg', text('p'));
    const expected = {
      ios: '/data/documents/pdf_data_1/thumbs/page 1.jpg',
      android: 'file:///data/documents/pdf_data_1/thumbs/page 1.jpg',
    };
    expect(await documents.fileURI('pdf_data_1/thumbs/page 1.jpg')).toBe(
      expected[Platform.OS as 'ios' | 'android'],
    );
    expect(fileUriOnDisk('pdf_data_1/thumbs/page 1.jpg')).toBe(
      'file:///data/documents/pdf_data_1/thumbs/page%201.jpg',
    );
  });
});
