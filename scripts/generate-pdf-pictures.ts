// Draws the PDF module's two pictures into signapp/assets/images: the page stand-in (JPEG) and the
// empty-list illustration (PNG, at 1x, @2x and @3x). Run: node scripts/generate-pdf-pictures.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { createCanvas } from '@napi-rs/canvas';

import { PDFColors } from '../signapp/settings/PDFColors.ts';
import {
  type Ctx,
  drawGlyph,
  fillCircle,
  fillPolygon,
  fillRoundRect,
  registerIconFonts,
  strokeLine,
} from './images/draw.ts';

const outDir = join(import.meta.dirname, '../signapp/assets/images');

// A sheet of paper with a folded corner and a few lines of text.
function page(ctx: Ctx, x: number, y: number, w: number, h: number, fold: number) {
  fillPolygon(
    ctx,
    [
      [x, y],
      [x + w - fold, y],
      [x + w, y + fold],
      [x + w, y + h],
      [x, y + h],
    ],
    PDFColors.light,
  );
  fillPolygon(
    ctx,
    [
      [x + w - fold, y],
      [x + w - fold, y + fold],
      [x + w, y + fold],
    ],
    PDFColors.offGrey,
  );
  const left = x + w * 0.14;
  for (let row = 0; row < 5; row++) {
    const top = y + fold + h * 0.12 + row * h * 0.1;
    const right = x + w * (row === 4 ? 0.55 : 0.86);
    strokeLine(
      ctx,
      [
        [left, top],
        [right, top],
      ],
      Math.max(1, h * 0.025),
      PDFColors.offGrey,
    );
  }
}

function pageStandIn(): Buffer {
  const [w, h] = [120, 120];
  const canvas = createCanvas(w * 2, h * 2);
  const ctx = canvas.getContext('2d');
  ctx.scale(2, 2);
  ctx.fillStyle = PDFColors.lightWhite;
  ctx.fillRect(0, 0, w, h);
  page(ctx, 24, 14, 72, 92, 16);
  fillRoundRect(ctx, { x: 34, y: 78, w: 34, h: 18 }, 3, PDFColors.primary);
  ctx.fillStyle = PDFColors.light;
  ctx.font = 'bold 12px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('PDF', 51, 87.5);
  return canvas.encodeSync('jpeg', 90);
}

function emptyList(scale: number): Buffer {
  const [w, h] = [140, 125];
  const canvas = createCanvas(w * scale, h * scale);
  const ctx = canvas.getContext('2d');
  ctx.scale(scale, scale);
  fillCircle(ctx, 70, 64, 56, PDFColors.offLightGrey);
  ctx.save();
  ctx.translate(52, 52);
  ctx.rotate(-0.12);
  page(ctx, -30, -38, 60, 76, 14);
  ctx.restore();
  page(ctx, 48, 26, 60, 76, 14);
  fillCircle(ctx, 104, 92, 17, PDFColors.primary);
  drawGlyph(ctx, ['Feather', 'search'], PDFColors.light, 104, 92, 20);
  return canvas.encodeSync('png');
}

registerIconFonts();
writeFileSync(join(outDir, 'pdfimage.jpg'), pageStandIn());
for (const scale of [1, 2, 3]) {
  writeFileSync(join(outDir, `noDataFound${scale === 1 ? '' : `@${scale}x`}.png`), emptyList(scale));
}
console.log(`wrote the PDF module's pictures into ${outDir}`);
