import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startBackoffice, type RunningBackoffice } from './app.ts';
import { chooseEncoding } from './compression.ts';

const HASH = '0123456789abcdef0123456789abcdef';
const IMMUTABLE = 'public, max-age=31536000, immutable';
const FILES: Record<string, Buffer> = {
  'index.html': Buffer.from(`<!doctype html><div id="root"></div>${'<!-- page -->'.repeat(200)}`),
  [`_expo/static/js/web/index-${HASH}.js`]: Buffer.from('console.log("app");\n'.repeat(500)),
  [`assets/Fonts/Icons.${HASH}.ttf`]: Buffer.concat([Buffer.alloc(4000), Buffer.from('glyf'.repeat(500))]),
  [`assets/Images/picture.${HASH}.png`]: Buffer.from(
    Array.from({ length: 3000 }, (_, i) => (i * 7919) % 251),
  ),
  'pdfjs/pdf.worker.mjs': Buffer.from('export const worker = 1;\n'.repeat(300)),
};

let dir: string;
let bo: RunningBackoffice;

type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

// Node's own fetch decodes bodies and asks for gzip by itself: the bytes on the wire need a plain request.
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(`${bo.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

function decoded(reply: Reply): Buffer {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.body);
  if (encoding === 'gzip') return gunzipSync(reply.body);
  return reply.body;
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'backoffice-static-'));
  for (const [name, bytes] of Object.entries(FILES)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), bytes);
  }
  bo = await startBackoffice({ webRoot: dir, log: () => {} });
});
afterAll(async () => {
  await bo.close();
  rmSync(dir, { recursive: true });
});

describe('static files: encoding and caching', () => {
  const kinds = [
    ['the page', 'index.html', '/', 'text/html', 'no-cache', true],
    ['a hashed script', `_expo/static/js/web/index-${HASH}.js`, null, 'text/javascript', IMMUTABLE, true],
    ['a hashed font', `assets/Fonts/Icons.${HASH}.ttf`, null, 'font/ttf', IMMUTABLE, true],
    ['a hashed picture', `assets/Images/picture.${HASH}.png`, null, 'image/png', IMMUTABLE, false],
    ['an unhashed script', 'pdfjs/pdf.worker.mjs', null, 'text/javascript', 'no-cache', true],
  ] as const;
  const encodings = [
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['identity', undefined],
    [null, undefined],
  ] as const;
  const rows = kinds.flatMap((kind) => encodings.map((encoding) => [...kind, ...encoding] as const));

  test.each(rows)(
    '%s (%s), Accept-Encoding %s',
    async (_, name, address, contentType, cacheControl, compressible, accept, expected) => {
      const reply = await get(address ?? `/${name}`, accept === null ? {} : { 'Accept-Encoding': accept });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toContain(contentType);
      expect(reply.headers['cache-control']).toBe(cacheControl);
      expect(reply.headers['content-encoding']).toBe(compressible ? expected : undefined);
      expect(reply.headers.vary).toBe(compressible ? 'Accept-Encoding' : undefined);
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      if (reply.headers['content-encoding']) expect(reply.body.length).toBeLessThan(FILES[name].length);
      expect(decoded(reply).equals(FILES[name])).toBe(true);
      expect(reply.headers.etag).toMatch(/^"[\w-]+"$/);
    },
  );

  test.each(kinds)(
    '%s: a conditional request with its validator is answered 304',
    async (_, name, address) => {
      const path = address ?? `/${name}`;
      for (const accept of ['br', 'gzip', 'identity']) {
        const first = await get(path, { 'Accept-Encoding': accept });
        const again = await get(path, {
          'Accept-Encoding': accept,
          'If-None-Match': String(first.headers.etag),
        });
        expect([again.status, again.body.length, again.headers.etag]).toEqual([304, 0, first.headers.etag]);
        expect(again.headers['cache-control']).toBe(first.headers['cache-control']);
      }
    },
  );

  test('each encoding has its own validator, and a stale one gets the whole file', async () => {
    const path = `/_expo/static/js/web/index-${HASH}.js`;
    const tags = await Promise.all(
      ['br', 'gzip', 'identity'].map(
        async (accept) => (await get(path, { 'Accept-Encoding': accept })).headers.etag,
      ),
    );
    expect(new Set(tags).size).toBe(3);
    const stale = await get(path, { 'Accept-Encoding': 'gzip', 'If-None-Match': String(tags[0]) });
    expect(stale.status).toBe(200);
    expect(decoded(stale).equals(FILES[`_expo/static/js/web/index-${HASH}.js`])).toBe(true);
  });

  test('a file changed in place is sent anew, with a new validator', async () => {
    const path = join(dir, 'pdfjs/pdf.worker.mjs');
    const before = await get('/pdfjs/pdf.worker.mjs', { 'Accept-Encoding': 'br' });
    const changed = Buffer.from('export const worker = 2;\n'.repeat(300));
    writeFileSync(path, changed);
    utimesSync(path, new Date(), new Date(Date.now() + 5000));
    const after = await get('/pdfjs/pdf.worker.mjs', {
      'Accept-Encoding': 'br',
      'If-None-Match': String(before.headers.etag),
    });
    expect(after.status).toBe(200);
    expect(after.headers.etag).not.toBe(before.headers.etag);
    expect(decoded(after).equals(changed)).toBe(true);
    writeFileSync(path, FILES['pdfjs/pdf.worker.mjs']);
  });

  test('HEAD sends the headers of GET without a body', async () => {
    const reply = await get('/', { 'Accept-Encoding': 'br' }, 'HEAD');
    expect([reply.status, reply.headers['content-encoding'], reply.body.length]).toEqual([200, 'br', 0]);
  });
});

describe('the version document', () => {
  test('carries a validator, is checked each time and answered 304 while unchanged', async () => {
    const first = await get('/app-version.json');
    expect(first.status).toBe(200);
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(JSON.parse(first.body.toString())).toEqual({
      latest: expect.any(String),
      storeUrl: expect.any(String),
    });
    const again = await get('/app-version.json', { 'If-None-Match': String(first.headers.etag) });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    expect((await get('/app-version.json', { 'If-None-Match': '"other"' })).status).toBe(200);
  });
});

describe('chooseEncoding', () => {
  test.each([
    [undefined, null],
    ['', null],
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip;q=0.8', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['deflate', null],
    ['BR', 'br'],
    [['gzip', 'br;q=0'], 'gzip'],
  ])('%j gives %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
