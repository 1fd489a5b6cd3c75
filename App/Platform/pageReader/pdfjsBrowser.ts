import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';

// pdf.js's worker and data files are served as they are from the web build's own public folder.
const base = '/pdfjs/';
GlobalWorkerOptions.workerSrc = `${base}pdf.worker.min.mjs`;

export { getDocument };

export const assetOptions = {
  cMapUrl: `${base}cmaps/`,
  standardFontDataUrl: `${base}standard_fonts/`,
  wasmUrl: `${base}wasm/`,
};
