import type { ServerResponse } from 'node:http';
import { crc32, deflateSync } from 'node:zlib';

import { corsHeaders, sendText } from './protocol.ts';

// Stand-ins for the outside hosts that the app's content screens name in their settings, so that the
// demo draws everything with no network: a placeholder-picture service, the video service's embed
// pages and the products' sample document. The paths have the shapes the app builds for those hosts.
export const PLACEHOLDER_PATH = '/placeholder';
export const VIDEO_PATH = '/video';
export const SAMPLE_PDF_PATH = '/samples/product-sheet.pdf';

// Larger pictures would only load the server; the app asks for a few small sizes.
const MAX_PICTURE_SIDE = 2000;
const CACHED_PICTURES = 32;

// "<width>x<height>" (or one side for a square), then the ground and the lettering colours in hex.
const PICTURE =
  /^\/(\d{1,4})(?:x(\d{1,4}))?(?:\/([0-9a-f]{3}|[0-9a-f]{6}))?(?:\/([0-9a-f]{3}|[0-9a-f]{6}))?(?:\.png)?$/i;
const VIDEO_EMBED = /^\/embed\/([\w-]{1,64})$/;

type Rgb = [number, number, number];

const rgb = (hex: string): Rgb => {
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as Rgb;
};

// Five-by-seven glyphs for the size written on the picture.
const GLYPHS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  x: ['00000', '00000', '10001', '01010', '00100', '01010', '10001'],
};

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

// A PNG of the ground colour with its size ("345x129") written across the middle, as the public
// placeholder services draw them.
function placeholderPng(width: number, height: number, ground: Rgb, ink: Rgb): Buffer {
  const stride = width * 3 + 1;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) pixels.set(ground, y * stride + 1 + x * 3);
  const label = `${width}x${height}`;
  const units = label.length * 6 - 1;
  const scale = Math.floor(Math.min((width * 0.8) / units, (height * 0.5) / 7));
  if (scale >= 1) {
    const left = Math.floor((width - units * scale) / 2);
    const top = Math.floor((height - 7 * scale) / 2);
    [...label].forEach((char, index) =>
      GLYPHS[char].forEach((row, gy) =>
        [...row].forEach((bit, gx) => {
          if (bit !== '1') return;
          for (let dy = 0; dy < scale; dy += 1)
            for (let dx = 0; dx < scale; dx += 1) {
              const x = left + (index * 6 + gx) * scale + dx;
              pixels.set(ink, (top + gy * scale + dy) * stride + 1 + x * 3);
            }
        }),
      ),
    );
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A one-page document in a standard font, written out by hand: the demo needs no PDF library.
function samplePdf(): Buffer {
  const content = [
    '0.341 0.667 0.643 rg 0 762 595 80 re f',
    'BT /F1 26 Tf 1 1 1 rg 56 790 Td (Tessaly) Tj ET',
    'BT /F1 20 Tf 0.11 0.2 0.365 rg 56 700 Td (Sample product sheet) Tj ET',
    'BT /F1 12 Tf 0.3 0.3 0.3 rg 56 672 Td (A demonstration document shown with every product.) Tj ET',
    '0.85 0.85 0.85 rg 56 420 483 220 re f',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let text = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    const offset = text.length;
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

// The player's stand-in: a dark frame with a play mark and the clip's id (letters, digits, - and _ only).
// It runs no script.
const videoPage = (clip: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${clip}</title><style>html,body{margin:0;height:100%;background:#141414;color:#ddd;font:13px sans-serif}main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center}i{width:0;height:0;border-style:solid;border-width:18px 0 18px 30px;border-color:transparent transparent transparent #ddd;margin-bottom:12px}</style></head><body><main><i></i><span>${clip}</span></main></body></html>`;

function send(res: ServerResponse, contentType: string, body: Buffer | string, headers = {}): void {
  res.writeHead(200, {
    ...corsHeaders(),
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'public, max-age=86400',
    ...headers,
  });
  res.end(body);
}

const pictures = new Map<string, Buffer>();
let sampleDocument: Buffer | null = null;

function picture(path: string): Buffer | null {
  const match = PICTURE.exec(path);
  if (!match) return null;
  const width = Number(match[1]);
  const height = Number(match[2] ?? match[1]);
  if (width < 1 || height < 1 || width > MAX_PICTURE_SIDE || height > MAX_PICTURE_SIDE) return null;
  const key = `${width}x${height}/${match[3] ?? 'ccc'}/${match[4] ?? '000'}`.toLowerCase();
  let png = pictures.get(key);
  if (!png) {
    png = placeholderPng(width, height, rgb(match[3] ?? 'ccc'), rgb(match[4] ?? '000'));
    if (pictures.size >= CACHED_PICTURES) pictures.delete(pictures.keys().next().value as string);
    pictures.set(key, png);
  }
  return png;
}

// Serves a placeholder picture, a video stand-in page or the sample document. True when the path was one.
export function serveDemoMedia(res: ServerResponse, url: URL): boolean {
  const { pathname } = url;
  if (pathname === SAMPLE_PDF_PATH) {
    sampleDocument ??= samplePdf();
    send(res, 'application/pdf', sampleDocument, {
      'Content-Disposition': 'inline; filename="product-sheet.pdf"',
    });
    return true;
  }
  if (pathname.startsWith(`${PLACEHOLDER_PATH}/`)) {
    const png = picture(pathname.slice(PLACEHOLDER_PATH.length));
    if (png) send(res, 'image/png', png);
    else sendText(res, 404, 'text/plain', 'Not found');
    return true;
  }
  if (pathname.startsWith(`${VIDEO_PATH}/`)) {
    const clip = VIDEO_EMBED.exec(pathname.slice(VIDEO_PATH.length))?.[1];
    if (clip)
      send(res, 'text/html; charset=utf-8', videoPage(clip), {
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      });
    else sendText(res, 404, 'text/plain', 'Not found');
    return true;
  }
  return false;
}
