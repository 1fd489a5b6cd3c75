// Draws the pictures that the back office's content seed names (banners, caption pictures, tiles)
// into backoffice/public-content/. Run: node scripts/generate-content-pictures.ts
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';

const root = join(import.meta.dirname, '..');
const outDir = join(root, 'backoffice', 'public-content');
const PREFIX = '/public-content/';

type Row = Record<string, string | number | null>;
type Seed = Record<string, Row[]>;

// One tint family per category, around the app's accent colour.
const TINTS: Record<string, [string, string]> = {
  C01: ['#57AAA4', '#2F6F6B'],
  C02: ['#E07A5F', '#9C3D2A'],
  C03: ['#4A90C2', '#23557C'],
  C04: ['#F2B84B', '#B07A12'],
  C05: ['#7B6DB3', '#463B7A'],
};
const GLYPHS: Record<string, string> = {
  C01: 'shield',
  C02: 'heartbeat',
  C03: 'plane',
  C04: 'home',
  C05: 'line-chart',
};
const BANNER_TINTS: [string, string][] = [
  ['#57AAA4', '#1C335D'],
  ['#B5DCDA', '#57AAA4'],
  ['#FEB900', '#57AAA4'],
];

const glyphFont = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const glyphMap = JSON.parse(readFileSync(join(glyphFont, 'glyphmaps/FontAwesome.json'), 'utf8')) as Record<
  string,
  number
>;
if (!GlobalFonts.registerFromPath(join(glyphFont, 'Fonts/FontAwesome.ttf'), 'FontAwesome')) {
  throw new Error('cannot load the icon font');
}

// A small deterministic generator, so that the same seed draws the same pictures.
function random(seedText: string): () => number {
  let state = [...seedText].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) >>> 0, 2166136261);
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

// Flat areas keep the files small: a light ground and a dark band across it.
function ground(ctx: SKRSContext2D, w: number, h: number, [light, dark]: [string, string]) {
  ctx.fillStyle = light;
  ctx.fillRect(0, 0, w, h);
  ctx.beginPath();
  ctx.moveTo(w * 0.55, 0);
  ctx.lineTo(w, 0);
  ctx.lineTo(w, h);
  ctx.lineTo(w * 0.35, h);
  ctx.closePath();
  ctx.fillStyle = dark;
  ctx.fill();
}

function bubbles(ctx: SKRSContext2D, w: number, h: number, next: () => number, count: number) {
  for (let i = 0; i < count; i++) {
    ctx.beginPath();
    ctx.fillStyle = `rgba(255, 255, 255, ${0.06 + next() * 0.14})`;
    ctx.arc(next() * w, next() * h, (0.1 + next() * 0.35) * h, 0, Math.PI * 2);
    ctx.fill();
  }
}

function wave(ctx: SKRSContext2D, w: number, h: number, next: () => number) {
  ctx.beginPath();
  ctx.moveTo(0, h * (0.7 + next() * 0.1));
  ctx.bezierCurveTo(w * 0.3, h * (0.5 + next() * 0.2), w * 0.6, h * (0.9 + next() * 0.1), w, h * 0.65);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.18)';
  ctx.fill();
}

function glyph(ctx: SKRSContext2D, name: string, x: number, y: number, size: number) {
  ctx.font = `${size}px FontAwesome`;
  ctx.fillStyle = 'rgba(255, 255, 255, 0.92)';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(String.fromCodePoint(glyphMap[name]), x, y);
}

type Job = { file: string; w: number; h: number; draw: (ctx: SKRSContext2D) => void };

function picture(address: unknown): string | null {
  return typeof address === 'string' && address.startsWith(PREFIX) ? address.slice(PREFIX.length) : null;
}

function jobs(seed: Seed): Job[] {
  const list: Job[] = [];
  const add = (
    address: unknown,
    w: number,
    h: number,
    draw: (ctx: SKRSContext2D, next: () => number) => void,
  ) => {
    const file = picture(address);
    if (file) list.push({ file, w, h, draw: (ctx) => draw(ctx, random(file)) });
  };
  seed.content_banners.forEach((banner, index) =>
    add(banner.M_BANNER_IMAGE, 800, 350, (ctx, next) => {
      ground(ctx, 800, 350, BANNER_TINTS[index % BANNER_TINTS.length]);
      bubbles(ctx, 800, 350, next, 7);
      wave(ctx, 800, 350, next);
      glyph(ctx, ['umbrella', 'users', 'star'][index % 3], 620, 160, 150);
    }),
  );
  for (const post of seed.content_posts) {
    const cate = String(post.M_CATE);
    add(post.M_CAPTION_IMAGE, 640, 280, (ctx, next) => {
      ground(ctx, 640, 280, TINTS[cate]);
      bubbles(ctx, 640, 280, next, 5);
      wave(ctx, 640, 280, next);
      glyph(ctx, GLYPHS[cate], 120 + next() * 400, 130, 110);
    });
  }
  for (const sub of seed.content_subcategories) {
    const cate = String(sub.M_CATE_FK);
    add(sub.M_CAPTION_IMAGE, 120, 120, (ctx, next) => {
      ground(ctx, 120, 120, TINTS[cate]);
      bubbles(ctx, 120, 120, next, 3);
      glyph(ctx, GLYPHS[cate], 60, 62, 56);
    });
  }
  return list;
}

const seed = JSON.parse(readFileSync(join(root, 'backoffice/seed/content.json'), 'utf8')) as Seed;
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
for (const job of jobs(seed)) {
  const canvas = createCanvas(job.w, job.h);
  job.draw(canvas.getContext('2d'));
  writeFileSync(join(outDir, job.file), canvas.toBuffer('image/png'));
}
console.log(`drew ${jobs(seed).length} pictures into ${outDir}`);
