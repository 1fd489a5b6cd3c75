import type { PDFDocumentLoadingTask, PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';
import type { DocumentInitParameters } from 'pdfjs-dist/types/src/display/api';

import { type PageEntry, PageReadError } from './types';

// How the reader opens a document with pdf.js, so the browser build and Node tests hand in their own copy.
export type OpenDocument = (params: DocumentInitParameters) => PDFDocumentLoadingTask;

type Canvas = { width: number; height: number; getContext(kind: '2d'): unknown };

// Where the page images go: a canvas to draw on, then the stored image's path. `store` takes what it needs of
// the canvas before it returns (the browser's toBlob copies the bitmap at once), so the canvas can go while the
// image is encoded and written.
export type PageImageSink<C extends Canvas> = {
  canvas(width: number, height: number): C;
  store(canvas: C, pageIndex: number): Promise<string>;
};

// Images being encoded and written while the next pages render.
const IN_FLIGHT = 4;

export type PdfJsOptions = {
  cMapUrl?: string;
  standardFontDataUrl?: string;
  wasmUrl?: string;
};

// Files without the PDF signature near their start are not PDFs at all.
export function hasPdfHeader(bytes: Uint8Array): boolean {
  const head = String.fromCharCode(...bytes.subarray(0, 1024));
  return head.includes('%PDF-');
}

function failureOf(error: unknown): PageReadError {
  if (error instanceof PageReadError) return error;
  const name = (error as { name?: string } | null)?.name;
  return new PageReadError(name === 'PasswordException' ? 'encrypted' : 'damaged', error);
}

// pdf.js call that fails on the document's account, not the file system's.
async function reading<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw failureOf(error);
  }
}

const turn = (rotate: number) => ((rotate % 360) + 360) % 360;

export function geometryOf(page: PDFPageProxy): Omit<PageEntry, 'thumb'> {
  const { width, height } = page.getViewport({ scale: 1 });
  const [originX, originY] = page.view;
  return { width, height, rotation: turn(page.rotate), originX, originY };
}

// Renders each page in turn at `pixelWidth` (or only the pages listed, by index from 0) and stores its
// image; one canvas at a time is alive.
export async function readWithPdfJs<C extends Canvas>(
  openDocument: OpenDocument,
  bytes: Uint8Array,
  pixelWidth: number,
  sink: PageImageSink<C>,
  options: PdfJsOptions = {},
  only?: number[],
): Promise<PageEntry[]> {
  if (!hasPdfHeader(bytes)) throw new PageReadError('not-pdf');
  // No code compiled from the file's fonts; only errors reach the console.
  const task = openDocument({
    data: bytes,
    isEvalSupported: false,
    cMapPacked: true,
    verbosity: 0,
    ...options,
  });
  try {
    const doc: PDFDocumentProxy = await reading(() => task.promise);
    if (doc.numPages < 1) throw new PageReadError('damaged');
    // pdf.js opens a file that keeps only an owner's password; the save could not write it back without
    // breaking that protection.
    const { info } = await reading(() => doc.getMetadata());
    if ((info as { EncryptFilterName?: string | null }).EncryptFilterName)
      throw new PageReadError('protected');
    const pages: Promise<PageEntry>[] = [];
    const indices = only ?? Array.from({ length: doc.numPages }, (_, index) => index);
    if (indices.some((index) => !(index >= 0 && index < doc.numPages))) throw new PageReadError('damaged');
    try {
      for (const index of indices) {
        if (pages.length >= IN_FLIGHT) await pages[pages.length - IN_FLIGHT];
        const page = await reading(() => doc.getPage(index + 1));
        const geometry = geometryOf(page);
        const viewport = page.getViewport({ scale: pixelWidth / geometry.width });
        const canvas = sink.canvas(Math.round(viewport.width), Math.round(viewport.height));
        try {
          await reading(
            () =>
              page.render({
                canvas: canvas as unknown as HTMLCanvasElement,
                canvasContext: canvas.getContext('2d') as CanvasRenderingContext2D,
                viewport,
                background: '#FFFFFF',
              }).promise,
          );
          pages.push(sink.store(canvas, index).then((thumb) => ({ thumb, ...geometry })));
        } finally {
          canvas.width = 0;
          canvas.height = 0;
          page.cleanup();
        }
      }
      return await Promise.all(pages);
    } finally {
      // Nothing is left writing when the reader answers, whatever the answer.
      await Promise.allSettled(pages);
    }
  } finally {
    await task.destroy();
  }
}

export const pageImageName = (thumbsFolder: string, pageIndex: number) =>
  `${thumbsFolder}/page-${pageIndex + 1}.jpg`;
