import type { PDFEntry } from '@signapp/records';

// The document of the editor's tests: page images in a folder of its own, 600 x 800 each.
export const pageIn = (folder: string, n = 1) => ({
  thumb: `${folder}/page-${n}.jpg`,
  width: 600,
  height: 800,
  rotation: 0,
  originX: 0,
  originY: 0,
});

export const contract = (pageCount: number): PDFEntry => ({
  uri: 'pdf_data_5/5-3-contract.pdf',
  name: 'contract.pdf',
  type: 'application/pdf',
  size: 1000,
  isLocal: true,
  id: 3,
  added: '1st March 2026',
  randomId: 5,
  pageData: Array.from({ length: pageCount }, (_, i) => pageIn('pdf_data_5/thumbs', i + 1)),
});
