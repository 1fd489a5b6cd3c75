// Draws the launcher icons and the splash image into assets/ from the app's own mark: the shield with a
// tick. Run: node scripts/generate-app-icons.ts; a re-run writes the same bytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { createCanvas } from '@napi-rs/canvas';

import { type Ctx } from './images/draw.ts';
import { drawShield } from './images/marks.ts';
import { palette } from './images/palette.ts';

const APP_BACKGROUND = palette.teal;
const outDir = join(import.meta.dirname, '../assets');
const SIZE = 1024;

// The stores round or mask the square themselves.
function icon(ctx: Ctx) {
  ctx.fillStyle = APP_BACKGROUND;
  ctx.fillRect(0, 0, SIZE, SIZE);
  drawShield(ctx, SIZE / 2, SIZE / 2, SIZE * 0.48, palette.white, APP_BACKGROUND);
}

// Android lays the foreground over its own background and masks it to a shape that may cut off anything
// outside the middle two thirds.
const adaptiveForeground = (ctx: Ctx) =>
  drawShield(ctx, SIZE / 2, SIZE / 2, SIZE * 0.34, palette.white, APP_BACKGROUND);

// Shown centred on the app's colour while the app starts.
const splash = (ctx: Ctx) => drawShield(ctx, SIZE / 2, SIZE / 2, SIZE * 0.6, palette.white, APP_BACKGROUND);

const images: Record<string, (ctx: Ctx) => void> = {
  'icon.png': icon,
  'adaptive-icon.png': adaptiveForeground,
  'splash-icon.png': splash,
};

mkdirSync(outDir, { recursive: true });
for (const [name, draw] of Object.entries(images)) {
  const canvas = createCanvas(SIZE, SIZE);
  draw(canvas.getContext('2d'));
  writeFileSync(join(outDir, name), canvas.encodeSync('png'));
}
console.log(`wrote ${Object.keys(images).length} images into ${outDir}`);
