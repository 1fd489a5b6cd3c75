/*
 * Runs the shared folder tests against the phone implementation, then adds what only that
 * implementation does: the order of steps in a move, copying by address, and the two forms of a
 * file's address. The file system module is replaced by one in memory, which can make a chosen
 * disk operation fail or stop the work after it. The fault tests depend on `move` setting the old
 * target aside first and putting the new file in place second, so a change to that order changes
 * what they must expect.
 */
import { Platform } from 'react-native';

import { memoryFileSystem as disk } from '@/testing/memoryFileSystem';

import { documentsRows } from './__fixtures__/documentsRows';
import { documents, fileUriOnDisk } from './index';

jest.mock('expo-file-system', () => jest.requireActual('@/testing/memoryFileSystem'));

const text = (value: string) => new TextEncoder().encode(value);
const read = async (path: string) => new TextDecoder().decode(await documents.readBytes(path));

beforeEach(() => disk.reset());

describe('the documents folder on phones', () => {
  documentsRows(() => ({
    folder: documents,
    reset: disk.reset,
    files: () => disk.files(),
    // The first move sets the document aside, the second puts the new file in its place.
    failReplace: () => disk.fail('move', 2),
  }));

  // A move that copied the bytes and deleted the source would give the file a new time and fail
  // here.
  test('a moved file keeps the time it was written', async () => {
    await documents.writeBytes('tmp.pdf', text('new'));
    const written = await documents.modified('tmp.pdf');
    await documents.move('tmp.pdf', 'doc.pdf');
    expect(await documents.modified('doc.pdf')).toBe(written);
  });
});

// The save writes the new file beside the document, then moves it over the document.
describe('faults during a move', () => {
  // Both files are written before a fault is set, so the count of moves starts with the move under
  // test.
  beforeEach(async () => {
    await documents.writeBytes('pdf_data_1/doc.pdf', text('old'));
    await documents.writeBytes('pdf_data_1/doc.pdf.tmp', text('new'));
  });

  test('when the document cannot be set aside, the move fails and the document is as it was', async () => {
    // The first move takes doc.pdf to doc.pdf.previous. It runs before the try block, so its error
    // goes straight to the caller and there is nothing to put back.
    disk.fail('move', 1);
    await expect(documents.move('pdf_data_1/doc.pdf.tmp', 'pdf_data_1/doc.pdf')).rejects.toThrow(
      'move failed',
    );
    expect(disk.files()).toEqual({ 'pdf_data_1/doc.pdf': 'old', 'pdf_data_1/doc.pdf.tmp': 'new' });
  });

  test('when the app stops once the document is set aside, both copies are still on the disk', async () => {
    // Unlike a failure, a stop lets no later step take effect, not even the move back. The old
    // bytes stay under .previous and the new ones under .tmp, with nothing at doc.pdf itself.
    disk.stopAfter('move', 1);
    await expect(documents.move('pdf_data_1/doc.pdf.tmp', 'pdf_data_1/doc.pdf')).rejects.toThrow('stopped');
    expect(disk.files()).toEqual({ 'pdf_data_1/doc.pdf.previous': 'old', 'pdf_data_1/doc.pdf.tmp': 'new' });
  });

  test('a copy left aside by an earlier stop is replaced by the one of this move', async () => {
    // The leftover has to go before the document can be set aside under the same name. The copy
    // set aside by this move is deleted at the end, so just one file remains.
    await documents.writeBytes('pdf_data_1/doc.pdf.previous', text('older'));
    await documents.move('pdf_data_1/doc.pdf.tmp', 'pdf_data_1/doc.pdf');
    expect(disk.files()).toEqual({ 'pdf_data_1/doc.pdf': 'new' });
  });
});

describe('files from outside the folder', () => {
  test('a picked file is copied in by its address, replacing the target', async () => {
    // The disk is keyed by the plain name with a space, while the address given to `copyIn` has
    // %20, so the test also covers the decoding.
    disk.put('file:///data/cache/DocumentPicker/a b.pdf', 'picked');
    await documents.writeBytes('pdf_data_2/a.pdf', text('old'));
    await documents.copyIn({ uri: 'file:///data/cache/DocumentPicker/a%20b.pdf' }, 'pdf_data_2/a.pdf');
    expect(await read('pdf_data_2/a.pdf')).toBe('picked');
  });

  test('a missing picked file fails and writes nothing', async () => {
    await expect(documents.copyIn({ uri: 'file:///data/cache/gone.pdf' }, 'x/gone.pdf')).rejects.toThrow();
    // The parent folder x is made before the copy fails, but only files are listed here.
    expect(disk.files()).toEqual({});
  });
});

describe('addresses of files', () => {
  test(`an image view on ${Platform.OS} gets the address it takes`, async () => {
    await documents.writeBytes('pdf_data_1/thumbs/page 1.jpg', text('p'));
    // An image view takes the decoded path on both platforms, with the file prefix only on
    // Android; the address for native modules keeps its %20.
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
