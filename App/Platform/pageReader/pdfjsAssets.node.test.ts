import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { pdfjsAssets, skippedAsset } from '../../../scripts/pdfjsAssets';

const root = join(__dirname, '../../..');

function filesUnder(path: string): string[] {
  if (!statSync(path).isDirectory()) return [''];
  return readdirSync(path).flatMap((name) => filesUnder(join(path, name)).map((rest) => join(name, rest)));
}

// The web build serves copies of pdf.js's files; they must belong to the installed pdf.js.
test.each(pdfjsAssets)('public/pdfjs holds the installed %s', (from, to) => {
  for (const file of filesUnder(join(root, from)).filter((name) => !skippedAsset(name))) {
    const copy = readFileSync(join(root, 'public/pdfjs', to, file));
    expect({ file, same: copy.equals(readFileSync(join(root, from, file))) }).toEqual({ file, same: true });
  }
});
