import { createReadStream, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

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
export function serveStatic(res: ServerResponse, webRoot: string, pathname: string): void {
  const root = resolve(webRoot);
  const path = fileInRoot(root, pathname) ?? fileInRoot(root, '/index.html');
  if (!path) return sendText(res, 503, 'text/html', NOT_EXPORTED_PAGE);
  sendFile(res, path);
}

// Serves a file of a folder of pictures; anything else is not found.
export function serveFolderFile(res: ServerResponse, folder: string, pathname: string): void {
  const path = fileInRoot(resolve(folder), pathname);
  if (!path) return sendText(res, 404, 'text/plain', 'Not found');
  sendFile(res, path);
}

function sendFile(res: ServerResponse, path: string): void {
  res.writeHead(200, {
    ...corsHeaders(),
    'Content-Type': CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': fileSize(path) ?? 0,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  // Node leaves the body out of replies to HEAD requests.
  createReadStream(path).pipe(res);
}
