// Drawing helpers shared by the icon and illustration tables. Everything is drawn in 1x points;
// the writer scales the context for @2x and @3x.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';

export type Ctx = SKRSContext2D;

export type Picture = {
  readonly width: number;
  readonly height: number;
  readonly draw: (ctx: Ctx) => void;
};

export type IconFont = 'FontAwesome' | 'MaterialCommunityIcons' | 'Feather';

export type Glyph = readonly [font: IconFont, name: string];

const vendor = join(
  import.meta.dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

const glyphMaps = new Map<IconFont, Record<string, number>>();

export function registerIconFonts(): void {
  const fonts: IconFont[] = ['FontAwesome', 'MaterialCommunityIcons', 'Feather'];
  for (const font of fonts) {
    if (!GlobalFonts.registerFromPath(join(vendor, 'Fonts', `${font}.ttf`), font)) {
      throw new Error(`cannot load the icon font ${font}`);
    }
    glyphMaps.set(font, JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${font}.json`), 'utf8')));
  }
}

function glyphText([font, name]: Glyph): string {
  const code = glyphMaps.get(font)?.[name];
  if (code === undefined) throw new Error(`no glyph ${font}/${name}`);
  return String.fromCodePoint(code);
}

// Measured at a large size and scaled by the context, so every scale gets the same outline.
const REFERENCE = 100;

export type Box = { x: number; y: number; w: number; h: number };

function inkOf(ctx: Ctx, glyph: Glyph) {
  ctx.font = `${REFERENCE}px ${glyph[0]}`;
  const m = ctx.measureText(glyphText(glyph));
  return {
    left: -m.actualBoundingBoxLeft,
    right: m.actualBoundingBoxRight,
    top: -m.actualBoundingBoxAscent,
    bottom: m.actualBoundingBoxDescent,
  };
}

// The glyph's em fills `size`; its ink is centred on (cx, cy) and shrunk only if it would overflow `fit`.
export function drawGlyph(
  ctx: Ctx,
  glyph: Glyph,
  color: string,
  cx: number,
  cy: number,
  size: number,
  fit = size,
): void {
  const ink = inkOf(ctx, glyph);
  const k = Math.min(size / REFERENCE, fit / (ink.right - ink.left), fit / (ink.bottom - ink.top));
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(k, k);
  ctx.fillStyle = color;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(glyphText(glyph), -(ink.left + ink.right) / 2, -(ink.top + ink.bottom) / 2);
  ctx.restore();
}

// Letters set from single-letter glyphs, packed by their ink so the word reads as one label.
export function drawWord(
  ctx: Ctx,
  letters: Glyph[],
  color: string,
  cx: number,
  cy: number,
  height: number,
): void {
  const inks = letters.map((g) => inkOf(ctx, g));
  const k = height / Math.max(...inks.map((i) => i.bottom - i.top));
  const gap = 0.12 * height;
  const widths = inks.map((i) => (i.right - i.left) * k);
  let x = cx - (widths.reduce((a, b) => a + b, 0) + gap * (letters.length - 1)) / 2;
  letters.forEach((g, i) => {
    drawGlyph(ctx, g, color, x + widths[i] / 2, cy, height * 10, height);
    x += widths[i] + gap;
  });
}

export function fillCircle(ctx: Ctx, x: number, y: number, r: number, color: string): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = color;
  ctx.fill();
}

export function fillRoundRect(ctx: Ctx, b: Box, r: number, color: string): void {
  ctx.beginPath();
  ctx.roundRect(b.x, b.y, b.w, b.h, r);
  ctx.fillStyle = color;
  ctx.fill();
}

export function strokeLine(ctx: Ctx, points: [number, number][], width: number, color: string): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = color;
  ctx.stroke();
}

export function fillPolygon(ctx: Ctx, points: [number, number][], color: string): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
  ctx.fillStyle = color;
  ctx.fill();
}

// A square icon: one glyph in one colour.
export function glyphIcon(glyph: Glyph, color: string, size = 24): Picture {
  return {
    width: size,
    height: size,
    draw: (ctx) => drawGlyph(ctx, glyph, color, size / 2, size / 2, size, size * 0.9),
  };
}
