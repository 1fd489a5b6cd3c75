import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';

import { chooseEncoding, encodedBytes, entityTag, preparedFile } from './compression.ts';
import { corsHeaders, sendText } from './protocol.ts';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

// Kinds that shrink when compressed; pictures, PDFs and woff fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

// The web export names its scripts and assets after a hash of their content, so a changed file gets a new
// address and an old address never changes: those are kept a year. Every other file is checked each time.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

const NOT_EXPORTED_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>Tessaly back office</title></head>
<body><h1>The web app has not been exported</h1>
<p>Run <code>npm run export</code> in the repository, then reload this page.</p></body></html>`;

function fileSize(path: string): number | null {
  try {
    const stats = statSync(path);
    return stats.isFile() ? stats.size : null;
  } catch {
    return null;
  }
}

// A path that leaves the web root, cannot be decoded or names no file gives null.
function fileInRoot(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const path = resolve(join(root, decoded));
  if (!path.startsWith(root + sep)) return null;
  return fileSize(path) === null ? null : path;
}

// Serves a file of the exported web app; any other address opens the app (index.html), which routes it.
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  webRoot: string,
  pathname: string,
): Promise<void> {
  const root = resolve(webRoot);
  const path = fileInRoot(root, pathname) ?? fileInRoot(root, '/index.html');
  if (!path) return sendText(res, 503, 'text/html', NOT_EXPORTED_PAGE);
  await sendFile(req, res, path);
}

// Serves a file of a folder of pictures; anything else is not found.
export async function serveFolderFile(
  req: IncomingMessage,
  res: ServerResponse,
  folder: string,
  pathname: string,
): Promise<void> {
  const path = fileInRoot(resolve(folder), pathname);
  if (!path) return sendText(res, 404, 'text/plain', 'Not found');
  await sendFile(req, res, path);
}

// Whether the client's copy, named by its If-None-Match, is the one we would send.
function clientHasCopy(req: IncomingMessage, etag: string): boolean {
  const header = req.headers['if-none-match'];
  if (!header) return false;
  return header === '*' || header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

function sendRepresentation(
  req: IncomingMessage,
  res: ServerResponse,
  headers: OutgoingHttpHeaders & { ETag: string },
  body: Buffer | string | (() => NodeJS.ReadableStream),
  length: number,
): void {
  if (clientHasCopy(req, headers.ETag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': length });
  // Node leaves the body out of replies to HEAD requests.
  if (typeof body === 'function') body().pipe(res);
  else res.end(body);
}

// A small document that changes now and then (the version document): sent with a validator, checked each time.
export function sendRevalidated(
  req: IncomingMessage,
  res: ServerResponse,
  contentType: string,
  text: string,
): void {
  const headers = {
    ...corsHeaders(),
    'Content-Type': `${contentType}; charset=utf-8`,
    'Cache-Control': 'no-cache',
    ETag: entityTag(text),
  };
  sendRepresentation(req, res, headers, text, Buffer.byteLength(text));
}

async function sendFile(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
  const file = await preparedFile(path);
  const extension = extname(path).toLowerCase();
  const compressible = COMPRESSIBLE.has(extension);
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
  const encoded = encoding ? await encodedBytes(file, encoding) : null;
  const sentAs = encoded ? encoding : null;
  const headers = {
    ...corsHeaders(),
    'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': CONTENT_HASHED.test(basename(path)) ? IMMUTABLE : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    ...(sentAs ? { 'Content-Encoding': sentAs } : {}),
    ETag: sentAs ? `${file.etag.slice(0, -1)}-${sentAs}"` : file.etag,
  };
  if (encoded) sendRepresentation(req, res, headers, encoded, encoded.length);
  else sendRepresentation(req, res, headers, () => createReadStream(path), file.size);
}
