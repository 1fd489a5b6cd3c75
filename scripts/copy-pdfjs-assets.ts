// Copies pdf.js's worker and data files into public/pdfjs, which the web build serves as they are.
// Run after updating pdfjs-dist: node scripts/copy-pdfjs-assets.ts
import { cpSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { pdfjsAssets, skippedAsset } from './pdfjsAssets.ts';

const root = join(import.meta.dirname, '..');
const target = join(root, 'public', 'pdfjs');
rmSync(target, { recursive: true, force: true });
for (const [from, to] of pdfjsAssets) {
  cpSync(join(root, from), join(target, to), { recursive: true, filter: (path) => !skippedAsset(path) });
}
console.log(`copied pdf.js's files into ${target}`);
