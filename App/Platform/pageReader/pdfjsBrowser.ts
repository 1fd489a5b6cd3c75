import { getDocument, GlobalWorkerOptions, PDFWorker } from 'pdfjs-dist';
import type { DocumentInitParameters } from 'pdfjs-dist/types/src/display/api';

// pdf.js's worker and data files are served as they are from the web build's own public folder.
const base = '/pdfjs/';
GlobalWorkerOptions.workerSrc = `${base}pdf.worker.min.mjs`;

// One worker for every document read, started with the first one.
let worker: PDFWorker | undefined;
const sharedWorker = () => (worker ??= new PDFWorker());

export function openDocument(params: DocumentInitParameters) {
  return getDocument({ ...params, worker: sharedWorker() });
}

export const assetOptions = {
  cMapUrl: `${base}cmaps/`,
  standardFontDataUrl: `${base}standard_fonts/`,
  wasmUrl: `${base}wasm/`,
};
