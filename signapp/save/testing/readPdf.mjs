// Reads a PDF with pdf.js and prints, per page, its viewport and where each picture and text lands on it
// as shown (viewport units at scale 1, y down). Run as: node readPdf.mjs file.pdf
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * ES modules have no require of their own; this one is made only to find where pdfjs-dist is
 * installed, so that its builds and fonts can be addressed by path.
 */
const require = createRequire(import.meta.url);
const pdfjsRoot = dirname(require.resolve('pdfjs-dist/package.json'));
// Setting the worker module on globalThis before the library is used lets pdf.js run its worker
// code in this same process.
globalThis.pdfjsWorker = await import(join(pdfjsRoot, 'legacy/build/pdf.worker.mjs'));
const pdfjs = await import(join(pdfjsRoot, 'legacy/build/pdf.mjs'));

/**
 * Matrix product of two PDF transforms in [a, b, c, d, e, f] form: the result applies n first and
 * then m. With m = [2, 0, 0, 2, 10, 0] and n = [1, 0, 0, 1, 5, 0] the new e is 2 * 5 + 10 = 20.
 */
const multiply = (m, n) => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];

const task = pdfjs.getDocument({
  data: new Uint8Array(readFileSync(process.argv[2])),
  standardFontDataUrl: join(pdfjsRoot, 'standard_fonts/'),
  verbosity: 0,
});
const doc = await task.promise;
const pages = [];
for (let number = 1; number <= doc.numPages; number++) {
  const page = await doc.getPage(number);
  const viewport = page.getViewport({ scale: 1 });
  const shown = (x, y) => viewport.convertToViewportPoint(x, y);
  // Taking the extremes gives an upright box even when the page is turned and the corners arrive
  // in another order.
  const bounds = (points) => {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  };
  const ops = await page.getOperatorList();
  const images = [];
  let ctm = [1, 0, 0, 1, 0, 0];
  const stack = [];
  // Replays the drawing operators to know the matrix in force at each picture. A restore without a
  // matching save finds the stack empty and keeps the current matrix.
  ops.fnArray.forEach((fn, index) => {
    const args = ops.argsArray[index];
    if (fn === pdfjs.OPS.save) stack.push(ctm);
    else if (fn === pdfjs.OPS.restore) ctm = stack.pop() ?? ctm;
    else if (fn === pdfjs.OPS.transform) ctm = multiply(ctm, args);
    else if (fn === pdfjs.OPS.paintImageXObject) {
      // A PDF picture fills the unit square, so its place is that square's corners through the
      // matrix: [100, 0, 0, 50, 20, 30] spans (20, 30) to (120, 80). All four corners are needed
      // for turned pictures.
      const corners = [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ].map(([u, v]) => [ctm[0] * u + ctm[2] * v + ctm[4], ctm[1] * u + ctm[3] * v + ctm[5]]);
      // A picture that pdf.js has not resolved yet counts as null here, and its alpha is then
      // reported as false.
      const image = page.objs.has(args[0]) ? page.objs.get(args[0]) : null;
      images.push({ box: bounds(corners.map(([x, y]) => shown(x, y))), alpha: image?.kind === 3 });
    }
  });
  const content = await page.getTextContent();
  const texts = content.items
    .filter((item) => item.str !== '')
    .map((item) => {
      // The length of (a, b) stays the font size when text is turned: [0, 12, -12, 0, e, f] still
      // gives 12.
      const [a, b, , , e, f] = item.transform;
      const size = Math.hypot(a, b);
      const [sx, sy] = shown(e, f);
      return { str: item.str, size, baseline: { x: sx, y: sy } };
    });
  pages.push({ width: viewport.width, height: viewport.height, rotate: page.rotate, images, texts });
}
await task.destroy();
process.stdout.write(JSON.stringify(pages));
