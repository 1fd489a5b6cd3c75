/*
 * Runs the importer through the real picker, documents folder and page reader modules, and
 * replaces only the native libraries beneath them. Files live in one in-memory file system: a pick
 * puts them in a cache folder, the import copies them into the documents folder, and the fake
 * renderer reads them back from there to produce page images. That disk, the folder numbers and
 * the renderer are set up again before each test.
 */
import { PDFDocument } from '@cantoo/pdf-lib';
import * as ExpoDocumentPicker from 'expo-document-picker';
import PdfThumbnail from 'react-native-pdf-thumbnail';

import { documentPicker } from '@/Platform/documentPicker';
import { documents } from '@/Platform/documents';
import { pageReader } from '@/Platform/pageReader';
import { memoryFileSystem as disk } from '@/testing/memoryFileSystem';

import { createImporter } from './importDocuments';

// The phones' own picker, documents folder and page reader, over stand-ins of the libraries they wrap.
jest.mock('expo-file-system', () => jest.requireActual('@/testing/memoryFileSystem'));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('react-native-pdf-thumbnail', () => ({
  __esModule: true,
  default: { generateAllPages: jest.fn() },
}));

const CACHE = 'file:///data/cache/DocumentPicker';

/**
 * Builds real PDF bytes, since the fake renderer parses the file to learn its page count.
 */
async function pdfOfPages(count: number): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  for (let page = 0; page < count; page++) doc.addPage([595, 842]);
  return doc.save();
}

// The renderer draws one JPEG per page of a readable PDF and fails on any other file.
function renderer() {
  // Turns the file URI back into a path inside the documents folder. Loading rejects for anything
  // that is not a PDF, and that is how "notes.pdf" fails. Images are numbered from 0 in the cache
  // but hold text counted from 1, so thumb-1.jpg contains "page 2".
  (PdfThumbnail.generateAllPages as jest.Mock).mockImplementation(async (uri: string) => {
    const path = decodeURI(uri.replace('file:///data/documents/', ''));
    const count = (await PDFDocument.load(await documents.readBytes(path))).getPageCount();
    return Array.from({ length: count }, (_, page) => {
      const image = `file:///data/cache/thumb-${page}.jpg`;
      disk.put(image, `page ${page + 1}`);
      return { uri: image, width: 595, height: 842 };
    });
  });
}

/**
 * Stores each file under its plain name but reports an encoded URI. The order of the keys is the
 * order of the pick.
 */
function pick(files: Record<string, string | Uint8Array>) {
  for (const [name, text] of Object.entries(files)) disk.put(`${CACHE}/${name}`, text);
  (ExpoDocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: Object.keys(files).map((name) => ({
      uri: `${CACHE}/${encodeURI(name)}`,
      name,
      mimeType: 'application/pdf',
      size: 10,
    })),
  });
}

/**
 * Folder numbers handed out one by one. The array is refilled in place before each test because
 * the importer's random function takes numbers out of it.
 */
const draws = [41, 42, 43];
const importer = () =>
  createImporter({
    picker: documentPicker,
    files: documents,
    reader: pageReader,
    today: () => '2026-12-31',
    random: () => draws.shift()!,
  });

beforeEach(() => {
  disk.reset();
  draws.splice(0, draws.length, 41, 42, 43);
  renderer();
});

test('on a phone each picked PDF lands in a folder of its own with its page images; a bad file leaves nothing', async () => {
  const contract = await pdfOfPages(2);
  // The contract draws folder 41 and the text file 42, so the last check looks for pdf_data_42 to
  // prove that the refused file was cleaned up.
  pick({ 'contract.pdf': contract, 'notes.pdf': 'plain text, not a PDF' });
  const outcome = await importer()([], jest.fn());
  expect(outcome).toMatchObject({
    kind: 'imported',
    entries: [
      {
        name: 'contract.pdf',
        id: 1,
        randomId: 41,
        pageData: [{ thumb: 'pdf_data_41/thumbs/page-1.jpg' }, { thumb: 'pdf_data_41/thumbs/page-2.jpg' }],
      },
    ],
    refused: [{ name: 'notes.pdf', reason: 'not-pdf' }],
  });
  // Narrows the outcome for TypeScript; the match above has already failed the test if the kind is
  // another.
  const [entry] = outcome.kind === 'imported' ? outcome.entries : [];
  expect(await documents.readBytes(entry.uri)).toEqual(contract);
  expect(disk.files()['pdf_data_41/thumbs/page-2.jpg']).toBe('page 2');
  expect(await documents.exists('pdf_data_42')).toBe(false);
});

test('a pick the agent cancels imports nothing', async () => {
  (ExpoDocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValueOnce({ canceled: true, assets: null });
  const onPicked = jest.fn();
  await expect(importer()([], onPicked)).resolves.toEqual({ kind: 'cancelled' });
  expect(onPicked).not.toHaveBeenCalled();
  // Nothing was put on disk by this test, so an empty disk shows that no folder was made before
  // the answer of the picker was known.
  expect(disk.files()).toEqual({});
});
