import { PDFDocument } from '@cantoo/pdf-lib';
import { createCanvas, loadImage } from '@napi-rs/canvas';

import { startBackoffice, type RunningBackoffice } from './app.ts';

let bo: RunningBackoffice;
beforeAll(async () => {
  bo = await startBackoffice({ log: () => {} });
});
afterAll(() => bo.close());

const get = (path: string, method = 'GET') => fetch(`${bo.url}${path}`, { method });

// The colour of one pixel of a PNG reply.
async function pixels(res: Response) {
  const image = await loadImage(Buffer.from(await res.arrayBuffer()));
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  return {
    width: image.width,
    height: image.height,
    at: (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)],
  };
}

describe('placeholder pictures', () => {
  test.each([
    // The sizes the app asks for: the caption picture and the catalogue tile.
    ['/placeholder/345x129/000/fff', 345, 129, [0, 0, 0], [255, 255, 255]],
    ['/placeholder/60x60/000/fff', 60, 60, [0, 0, 0], [255, 255, 255]],
    ['/placeholder/200x100/57aaa4/1c335d.png', 200, 100, [0x57, 0xaa, 0xa4], [0x1c, 0x33, 0x5d]],
    ['/placeholder/120', 120, 120, [0xcc, 0xcc, 0xcc], [0, 0, 0]],
  ])('%s is a %ix%i PNG on its ground with its size in its ink', async (path, width, height, ground, ink) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const picture = await pixels(res);
    expect([picture.width, picture.height]).toEqual([width, height]);
    expect(picture.at(0, 0)).toEqual(ground);
    expect(picture.at(width - 1, height - 1)).toEqual(ground);
    // The lettering crosses the middle row somewhere.
    const middle = Array.from({ length: width }, (_, x) => picture.at(x, Math.floor(height / 2)));
    expect(middle).toContainEqual(ink);
  });

  test('a picture too small for its lettering is its ground alone', async () => {
    const picture = await pixels(await get('/placeholder/4x4/f00/fff'));
    const all = Array.from({ length: 16 }, (_, i) => picture.at(i % 4, Math.floor(i / 4)));
    expect(new Set(all.map(String))).toEqual(new Set(['255,0,0']));
  });

  test.each([
    '/placeholder/',
    '/placeholder/0x10',
    '/placeholder/2001x10',
    '/placeholder/10x10/red',
    '/placeholder/10x10/000/fff/more',
  ])('%s is not a picture', async (path) => {
    const res = await get(path);
    expect(res.status).toBe(404);
  });
});

describe('the sample document', () => {
  test('is a one-page PDF shown inline', async () => {
    const res = await get('/samples/product-sheet.pdf');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(res.headers.get('content-disposition')).toMatch(/^inline/);
    const document = await PDFDocument.load(new Uint8Array(await res.arrayBuffer()));
    expect(document.getPageCount()).toBe(1);
    expect(document.getPage(0).getSize()).toEqual({ width: 595, height: 842 });
  });

  test('answers HEAD without a body', async () => {
    const res = await get('/samples/product-sheet.pdf', 'HEAD');
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('');
  });
});

describe('the video stand-in', () => {
  test('the embed page of a clip names it and may run no script', async () => {
    const res = await get('/video/embed/TsDemoVid02?cc_load_policy=1&cc_lang_pref=us');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(res.headers.get('content-security-policy')).toBe("default-src 'none'; style-src 'unsafe-inline'");
    const page = await res.text();
    expect(page).toContain('<span>TsDemoVid02</span>');
    expect(page).not.toContain('<script');
  });

  test.each(['/video/embed/', '/video/embed/%3Cb%3E', '/video/watch/TsDemoVid02', '/video/embed/a/b'])(
    '%s is not a page',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
