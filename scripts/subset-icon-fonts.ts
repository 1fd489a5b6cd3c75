import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import {
  ICON_FAMILIES,
  SUBSET_DIR,
  sourceFontPath,
  subsetFontPath,
  subsetGlyphMapPath,
  usedGlyphs,
} from './iconGlyphs.ts';

// Cuts each icon font and its glyph map down to the glyphs the app names (same outlines, same code points)
// and writes them where the bundler picks them up. Run after naming a new glyph: npm run icon-fonts
const root = join(import.meta.dirname, '..');
const used = usedGlyphs(root);
mkdirSync(join(root, SUBSET_DIR), { recursive: true });
for (const family of ICON_FAMILIES) {
  const source = readFileSync(sourceFontPath(root, family));
  const text = String.fromCodePoint(...Object.values(used[family]));
  const subset = await subsetFont(source, text, { targetFormat: 'truetype' });
  writeFileSync(subsetFontPath(root, family), subset);
  writeFileSync(subsetGlyphMapPath(root, family), `${JSON.stringify(used[family], null, 2)}\n`);
  const count = Object.keys(used[family]).length;
  console.log(`${family}: ${count} glyphs, ${source.length} -> ${subset.length} bytes`);
}
