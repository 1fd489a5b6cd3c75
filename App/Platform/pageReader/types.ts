// One page of a document as rendered: its image and its geometry in PDF units.
export type PageEntry = {
  // The page image's path, relative to the documents folder.
  thumb: string;
  // The page as shown, with its rotation applied: a page turned by 90 degrees is as wide as it is high unturned.
  width: number;
  height: number;
  // The page's own turn, clockwise: 0, 90, 180 or 270.
  rotation: number;
  // The lower-left corner of the page box in the page's own coordinates (often, but not always, 0, 0).
  originX: number;
  originY: number;
};

// Why a document could not be read.
// `protected`: it opens without a password but keeps an owner's password against changes.
export type PageReadFailure = 'not-pdf' | 'damaged' | 'encrypted' | 'protected';

export class PageReadError extends Error {
  constructor(
    readonly reason: PageReadFailure,
    cause?: unknown,
  ) {
    super(`the document cannot be read: ${reason}`, { cause });
    this.name = 'PageReadError';
  }
}

export type PageReader = {
  // Renders every page of the PDF at `pdfPath` into `thumbsFolder` (both inside the documents folder; the
  // folder must exist) and gives one entry per page, in page order; with `only`, just those pages (indices
  // from 0), one entry each in that order. Rejects with a PageReadError when the file is not a PDF, is
  // damaged or is encrypted; any other rejection is a failure of the file system.
  readPages(pdfPath: string, thumbsFolder: string, only?: number[]): Promise<PageEntry[]>;
};
