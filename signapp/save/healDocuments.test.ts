/*
 * Checks the repair of documents after an interrupted save or move, against an in-memory folder
 * and a fake page reader. The order of writes sets whether the PDF or its page images are newer,
 * which decides if the pages are rendered again. Healing returns only the entries it changed, and
 * withHealed puts them into the list. The final folder listings show which files were kept and
 * which were cleared away.
 */
import { memoryDocuments } from '@/Platform/documents/__fixtures__/memoryDocuments';
import type { PageReader } from '@/Platform/pageReader/types';

import type { PDFEntry } from '@signapp/records';
import { healDocuments, withHealed } from './healDocuments';

const PDF = 'pdf_data_7/7-1-policy.pdf';
const pageOf = (folder: string, n: number) => ({
  thumb: `${folder}/page-${n}.jpg`,
  width: 595,
  height: 842,
  rotation: 0,
  originX: 0,
  originY: 0,
});

const entryOf = (folder: string): PDFEntry => ({
  uri: PDF,
  name: 'policy.pdf',
  type: 'application/pdf',
  size: 1000,
  isLocal: true,
  id: 1,
  added: '1st May 2025',
  randomId: 7,
  pageData: [pageOf(folder, 1), pageOf(folder, 2)],
});

const bytes = (text: string) => new TextEncoder().encode(text);

// A document whose page images are in `thumbs-2`, written in the order given: each write is later than
// the one before.
async function setUp(order: 'file first' | 'images first', fails = false) {
  // The entry built by the tests refers to thumbs-2, so writing the PDF after those images stands
  // for a save that stopped before its new images were recorded.
  const documents = memoryDocuments();
  const writeFile = () => documents.folder.writeBytes(PDF, bytes('%PDF- signed'));
  const writeImages = async () => {
    for (const page of entryOf('pdf_data_7/thumbs-2').pageData)
      await documents.folder.writeBytes(page.thumb, bytes('jpeg'));
  };
  if (order === 'file first') await writeFile();
  await writeImages();
  if (order === 'images first') await writeFile();
  const reader: PageReader = {
    readPages: jest.fn(async (_pdf: string, folder: string) => {
      // One image is written before the failure, so a failed rendering leaves a half-filled folder
      // that healing has to remove.
      await documents.folder.writeBytes(`${folder}/page-1.jpg`, bytes('jpeg'));
      if (fails) throw new Error('renderer gone');
      return [pageOf(folder, 1), pageOf(folder, 2)];
    }),
  };
  return { documents, reader, deps: { documents: documents.folder, reader } };
}

// What a stopped save or move leaves beside the document: its unfinished file, and page-image folders
// of the pages before and of a rendering that did not end.
async function leaveLeftovers({ folder }: ReturnType<typeof memoryDocuments>) {
  // None of these paths is named by the entry, which is what marks them as leftovers; thumbs-3
  // also takes up a folder number, so the next free one is 4.
  await folder.writeBytes(`${PDF}.saving`, bytes('%PDF- half'));
  await folder.writeBytes('pdf_data_7/thumbs/page-1.jpg', bytes('old'));
  await folder.writeBytes('pdf_data_7/thumbs-3/page-1.jpg', bytes('half'));
}

describe('healing documents when the list or the editor opens', () => {
  test('a file newer than its page images gets new ones and the signed mark; leftovers go', async () => {
    const { documents, reader, deps } = await setUp('images first');
    await leaveLeftovers(documents);
    const [healed] = await healDocuments([entryOf('pdf_data_7/thumbs-2')], deps);
    // Both entries share uri and randomId and differ in id, so this holds only if the healed entry
    // is matched by id; the other one passes through untouched.
    expect(withHealed([entryOf('pdf_data_7/thumbs-2'), { ...entryOf('x'), id: 2 }], [healed])).toEqual([
      healed,
      { ...entryOf('x'), id: 2 },
    ]);

    // No list of changed pages is passed, unlike in a save, so the whole document is rendered
    // anew. The folder is thumbs-4 because numbers up to 3 are taken.
    expect(reader.readPages).toHaveBeenCalledWith(PDF, 'pdf_data_7/thumbs-4');
    expect(healed.signed).toBe(true);
    expect(healed.pageData.map((page) => page.thumb)).toEqual([
      'pdf_data_7/thumbs-4/page-1.jpg',
      'pdf_data_7/thumbs-4/page-2.jpg',
    ]);
    // Once the new images are in place, the entry's former folder thumbs-2 goes as well as the
    // leftovers.
    expect((await documents.folder.list('pdf_data_7')).sort()).toEqual(['7-1-policy.pdf', 'thumbs-4']);
  });

  test('page images newer than the file are kept, the entry unchanged; leftovers still go', async () => {
    const { documents, reader, deps } = await setUp('file first');
    await leaveLeftovers(documents);
    const list = [entryOf('pdf_data_7/thumbs-2')];
    // An empty result means that no entry has to be replaced, not that nothing was cleaned up.
    expect(await healDocuments(list, deps)).toEqual([]);
    expect(reader.readPages).not.toHaveBeenCalled();
    expect((await documents.folder.list('pdf_data_7')).sort()).toEqual(['7-1-policy.pdf', 'thumbs-2']);
  });

  test('when the new page images cannot be made, the entry keeps its own and nothing half made stays', async () => {
    const { documents, deps } = await setUp('images first', true);
    const list = [entryOf('pdf_data_7/thumbs-2')];
    expect(await healDocuments(list, deps)).toEqual([]);
    // Neither the half-made folder nor a changed entry remains, and the old images stay because
    // the entry still refers to them.
    expect((await documents.folder.list('pdf_data_7')).sort()).toEqual(['7-1-policy.pdf', 'thumbs-2']);
  });

  // After a save that renewed page 2 only: page 1's image in the import's folder, page 2's in thumbs-3.
  test.each([
    ['written before the renewed page image is kept as it is, with both folders', false],
    ['written after the renewed page image gets new page images', true],
  ])('a file %s', async (_, fileLast) => {
    const documents = memoryDocuments();
    const entry = {
      ...entryOf('x'),
      pageData: [pageOf('pdf_data_7/thumbs', 1), pageOf('pdf_data_7/thumbs-3', 2)],
    };
    // In the first case the PDF is written between the two images, so page 1's image is older than
    // the file and page 2's is newer; one newer image is enough to keep the entry. In the second
    // case the PDF is newer than both.
    await documents.folder.writeBytes('pdf_data_7/thumbs/page-1.jpg', bytes('jpeg'));
    if (!fileLast) await documents.folder.writeBytes(PDF, bytes('%PDF- signed'));
    await documents.folder.writeBytes('pdf_data_7/thumbs-3/page-2.jpg', bytes('jpeg'));
    if (fileLast) await documents.folder.writeBytes(PDF, bytes('%PDF- signed'));
    // The entry names thumbs and thumbs-3 but not thumbs-2, so this folder must go in both cases
    // while each folder still in use stays.
    await documents.folder.writeBytes('pdf_data_7/thumbs-2/page-1.jpg', bytes('left over'));
    const reader: PageReader = {
      readPages: jest.fn(async (_pdf: string, folder: string) => [pageOf(folder, 1), pageOf(folder, 2)]),
    };
    const healed = await healDocuments([entry], { documents: documents.folder, reader });
    expect(healed).toHaveLength(fileLast ? 1 : 0);
    expect((await documents.folder.list('pdf_data_7')).sort()).toEqual(
      fileLast ? ['7-1-policy.pdf', 'thumbs-4'] : ['7-1-policy.pdf', 'thumbs', 'thumbs-3'],
    );
  });

  test('a document that a stopped move left aside comes back in its place', async () => {
    const { documents, deps } = await setUp('file first');
    // Recreates the state of a move stopped halfway: the document exists only under its
    // `.previous` name, and healing has to bring it back under the path the entry holds.
    await documents.folder.move(PDF, `${PDF}.previous`);
    await healDocuments([entryOf('pdf_data_7/thumbs-2')], deps);
    expect(await documents.folder.exists(PDF)).toBe(true);
    expect(await documents.folder.exists(`${PDF}.previous`)).toBe(false);
  });
});
