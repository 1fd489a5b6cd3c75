import { EncryptedPDFError, PDFDocument } from '@cantoo/pdf-lib';

import { hasPdfHeader } from './pdfjsPages';
import { type PageEntry, PageReadError } from './types';

export type PageGeometry = Omit<PageEntry, 'thumb'>;

// An encrypted file that opens with the empty password keeps only an owner's password.
const opensWithoutPassword = (bytes: Uint8Array) =>
  PDFDocument.load(bytes, { updateMetadata: false, password: '' }).then(
    () => true,
    () => false,
  );

// Each page's shown size, turn and box origin, read with pdf-lib (the phones' renderer reports pixels only).
// The crop box is what renderers draw; it falls back to the media box.
export async function pageGeometry(bytes: Uint8Array): Promise<PageGeometry[]> {
  if (!hasPdfHeader(bytes)) throw new PageReadError('not-pdf');
  let doc: PDFDocument;
  try {
    doc = await PDFDocument.load(bytes, { updateMetadata: false, throwOnInvalidObject: true });
  } catch (error) {
    if (!(error instanceof EncryptedPDFError)) throw new PageReadError('damaged', error);
    throw new PageReadError((await opensWithoutPassword(bytes)) ? 'protected' : 'encrypted', error);
  }
  if (doc.isEncrypted) throw new PageReadError('encrypted');
  const pages = doc.getPages();
  if (pages.length === 0) throw new PageReadError('damaged');
  return pages.map((page) => {
    const box = page.getCropBox();
    const rotation = ((page.getRotation().angle % 360) + 360) % 360;
    const turned = rotation === 90 || rotation === 270;
    return {
      width: turned ? box.height : box.width,
      height: turned ? box.width : box.height,
      rotation,
      originX: box.x,
      originY: box.y,
    };
  });
}
