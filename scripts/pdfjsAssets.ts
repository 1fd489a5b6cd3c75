// pdf.js's files that the browser loads at run time: the worker, the character maps of CJK fonts, the
// standard fonts and the image decoders. [from, to] with `from` inside the project and `to` in public/pdfjs.
export const pdfjsAssets: [string, string][] = [
  ['node_modules/pdfjs-dist/build/pdf.worker.min.mjs', 'pdf.worker.min.mjs'],
  ['node_modules/pdfjs-dist/cmaps', 'cmaps'],
  ['node_modules/pdfjs-dist/standard_fonts', 'standard_fonts'],
  ['node_modules/pdfjs-dist/wasm', 'wasm'],
];

// The image decoders' stand-in for browsers without WebAssembly, which the app does not serve.
export const skippedAsset = (path: string) => path.endsWith('_nowasm_fallback.js');
