// Draws the app's icons and illustrations into App/Images at 1x, @2x and @3x.
// Run: node scripts/generate-images.ts. The output depends only on this code and the icon fonts,
// so a re-run writes the same bytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { createCanvas } from '@napi-rs/canvas';

import { glyphIcon, type Picture, registerIconFonts } from './images/draw.ts';
import { families, singleIcons, tints } from './images/icons.ts';
import { illustrations } from './images/illustrations.ts';
import { marks } from './images/marks.ts';

const outDir = join(import.meta.dirname, '../App/Images');
const SCALES = [1, 2, 3];

function allPictures(): Map<string, Picture> {
  const pictures = new Map<string, Picture>();
  const add = (name: string, picture: Picture) => {
    if (pictures.has(name)) throw new Error(`${name} is drawn twice`);
    pictures.set(name, picture);
  };
  for (const [family, glyph] of Object.entries(families)) {
    for (const [tint, color] of Object.entries(tints)) add(`${family}_${tint}`, glyphIcon(glyph, color));
  }
  for (const table of [singleIcons, marks, illustrations]) {
    for (const [name, picture] of Object.entries(table)) add(name, picture);
  }
  return pictures;
}

function render(picture: Picture, scale: number): Buffer {
  const canvas = createCanvas(Math.round(picture.width * scale), Math.round(picture.height * scale));
  const ctx = canvas.getContext('2d');
  ctx.scale(scale, scale);
  picture.draw(ctx);
  return canvas.encodeSync('png');
}

function main(): void {
  registerIconFonts();
  const pictures = allPictures();
  for (const [name, picture] of pictures) {
    for (const scale of SCALES) {
      const file = join(outDir, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, render(picture, scale));
    }
  }
  console.log(`wrote ${pictures.size} pictures at ${SCALES.length} scales into ${outDir}`);
}

main();
