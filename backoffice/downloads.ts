import type { ServerResponse } from 'node:http';
import type { DatabaseSync } from 'node:sqlite';

import { EXPORT_PATH, exportDownload } from './actions/pages.ts';
import { reportPage } from './actions/records.ts';
import { FILES_PATH, storedFile } from './actions/upload.ts';
import { corsHeaders, sendText } from './protocol.ts';

const REPORT_PATH = /^\/report\/[\w-]+\.do$/;

function sendBytes(res: ServerResponse, contentType: string, bytes: Buffer, disposition: string): void {
  res.writeHead(200, {
    ...corsHeaders(),
    'Content-Type': contentType,
    'Content-Length': bytes.length,
    'Content-Disposition': disposition,
    'X-Content-Type-Options': 'nosniff',
    // A stored file is never a page of this origin that can run script.
    'Content-Security-Policy': 'sandbox; default-src none',
    'Cache-Control': 'no-store',
  });
  res.end(bytes);
}

// The GET addresses the app opens outside the protocol: stored uploads, the export and report links.
// True when the path was one of them.
export function serveDownload(res: ServerResponse, db: DatabaseSync, url: URL, now: number): boolean {
  const { pathname } = url;
  if (pathname.startsWith(FILES_PATH)) {
    const file = storedFile(db, pathname.slice(FILES_PATH.length));
    if (!file) sendText(res, 404, 'text/plain', 'Not found');
    else sendBytes(res, file.contentType, file.bytes, file.inline ? 'inline' : 'attachment');
    return true;
  }
  if (pathname === EXPORT_PATH) {
    const download = exportDownload(db, url.searchParams, now);
    if (!download.fileName) sendText(res, download.status, download.contentType, download.body);
    else
      sendBytes(
        res,
        `${download.contentType}; charset=utf-8`,
        Buffer.from(download.body),
        `attachment; filename="${download.fileName}"`,
      );
    return true;
  }
  if (REPORT_PATH.test(pathname)) {
    const page = reportPage(db, pathname.slice(1), url.searchParams);
    sendText(res, page ? 200 : 404, page ? 'text/html' : 'text/plain', page ?? 'Not found');
    return true;
  }
  return false;
}
