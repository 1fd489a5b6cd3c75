import { degrees, PDFDocument } from '@cantoo/pdf-lib';
import PdfThumbnail from 'react-native-pdf-thumbnail';

import { documents } from '@/Platform/documents';
import { memoryFileSystem as disk } from '@/testing/memoryFileSystem';

import { pageReader } from './index';
import { PageReadError } from './types';

jest.mock('expo-file-system', () => jest.requireActual('@/testing/memoryFileSystem'));
// The renderer's interface: it draws each page of the file at an address into a JPEG of its own cache.
jest.mock('react-native-pdf-thumbnail', () => ({
  __esModule: true,
  default: { generateAllPages: jest.fn(), generate: jest.fn() },
}));
const generateAllPages = PdfThumbnail.generateAllPages as jest.Mock;
const generate = PdfThumbnail.generate as jest.Mock;

const PDF = 'pdf_data_3/contract.pdf';
const THUMBS = 'pdf_data_3/thumbs';

// An A4 page, then a page turned by 90 degrees whose crop box starts away from the origin.
async function twoPages(): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.addPage([595, 842]);
  const turned = doc.addPage([600, 400]);
  turned.setRotation(degrees(90));
  turned.setCropBox(50, 20, 500, 300);
  return doc.save();
}

function renders(count: number) {
  generateAllPages.mockImplementation(async () =>
    Array.from({ length: count }, (_, page) => {
      const uri = `file:///data/cache/thumb-${page}.jpg`;
      disk.put(uri, `jpeg ${page + 1}`);
      return { uri, width: 100, height: 140 };
    }),
  );
}

beforeEach(async () => {
  disk.reset();
  jest.clearAllMocks();
  await documents.writeBytes(PDF, await twoPages());
  await documents.makeFolder(THUMBS);
});

describe('reading pages on phones', () => {
  test('each page image is copied into the folder beside the geometry pdf-lib reads', async () => {
    renders(2);
    const pages = await pageReader.readPages(PDF, THUMBS);
    expect(generateAllPages).toHaveBeenCalledWith('file:///data/documents/pdf_data_3/contract.pdf', 85);
    expect(pages).toEqual([
      { thumb: `${THUMBS}/page-1.jpg`, width: 595, height: 842, rotation: 0, originX: 0, originY: 0 },
      { thumb: `${THUMBS}/page-2.jpg`, width: 300, height: 500, rotation: 90, originX: 50, originY: 20 },
    ]);
    expect(disk.files(`/data/documents/${THUMBS}`)).toEqual({
      'page-1.jpg': 'jpeg 1',
      'page-2.jpg': 'jpeg 2',
    });
  });

  test('asked for some pages only, it draws those and gives their entries in the order asked', async () => {
    generate.mockImplementation(async (_file: string, page: number) => {
      const uri = `file:///data/cache/thumb-${page}.jpg`;
      disk.put(uri, `jpeg ${page + 1}`);
      return { uri, width: 100, height: 140 };
    });
    const pages = await pageReader.readPages(PDF, 'pdf_data_3/thumbs-2', [1]);
    expect(generateAllPages).not.toHaveBeenCalled();
    expect(generate).toHaveBeenCalledWith('file:///data/documents/pdf_data_3/contract.pdf', 1, 85);
    expect(pages).toEqual([
      {
        thumb: 'pdf_data_3/thumbs-2/page-2.jpg',
        width: 300,
        height: 500,
        rotation: 90,
        originX: 50,
        originY: 20,
      },
    ]);
    await expect(pageReader.readPages(PDF, 'pdf_data_3/thumbs-2', [2])).rejects.toMatchObject({
      reason: 'damaged',
    });
  });

  test.each([
    [
      'the renderer fails',
      () => generateAllPages.mockRejectedValueOnce(new Error('PdfRenderer: file not in PDF format')),
    ],
    ['the renderer draws fewer pages than the file holds', () => renders(1)],
  ])('when %s, the document counts as damaged and no page image is kept', async (_case, arrange) => {
    arrange();
    const reading = pageReader.readPages(PDF, THUMBS);
    await expect(reading).rejects.toBeInstanceOf(PageReadError);
    await expect(reading).rejects.toMatchObject({ reason: 'damaged' });
    expect(disk.files(`/data/documents/${THUMBS}`)).toEqual({});
  });

  test.each([
    ['a file that is not a PDF', new TextEncoder().encode('<html>not found</html>'), 'not-pdf'],
    ['a PDF cut short', new TextEncoder().encode('%PDF-1.7\n1 0 obj <<'), 'damaged'],
  ])('%s is refused before the renderer runs', async (_case, bytes, reason) => {
    await documents.writeBytes(PDF, bytes);
    await expect(pageReader.readPages(PDF, THUMBS)).rejects.toMatchObject({ reason });
    expect(generateAllPages).not.toHaveBeenCalled();
  });
});
