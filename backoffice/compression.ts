import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

// A file as the server sends it: its validator and, once asked for, each encoding that makes it smaller.
export type PreparedFile = {
  path: string;
  size: number;
  etag: string;
  encodings: Partial<Record<Encoding, Promise<Buffer | null>>>;
};

// Above this size, brotli's best level takes seconds (the PDF editor's CJK faces): a slightly lower level
// compresses within about a second at a few per cent more bytes.
const BEST_LEVEL_LIMIT = 2 * 1024 * 1024;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function compress(bytes: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(bytes, { level: 9 });
  return brotli(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: bytes.length > BEST_LEVEL_LIMIT ? 9 : constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

// The encoding to send for an Accept-Encoding header: brotli before gzip, neither when refused (q=0).
export function chooseEncoding(header: string | string[] | undefined): Encoding | null {
  const quality = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params
      .map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1])
      .find((value) => value !== undefined);
    quality.set(name, q === undefined ? 1 : Number(q));
  }
  const accepts = (name: string) => (quality.get(name) ?? quality.get('*') ?? 0) > 0;
  return (['br', 'gzip'] as const).find(accepts) ?? null;
}

// Kept per path and replaced when the file's size or modification time changes: each file is hashed and
// compressed once, not on every request.
const prepared = new Map<string, { key: string; file: Promise<PreparedFile> }>();

// A strong validator: a digest of the bytes sent.
export function entityTag(bytes: Buffer | string): string {
  return `"${createHash('sha256').update(bytes).digest('base64url').slice(0, 22)}"`;
}

async function prepare(path: string, size: number): Promise<PreparedFile> {
  return { path, size, etag: entityTag(await readFile(path)), encodings: {} };
}

export async function preparedFile(path: string): Promise<PreparedFile> {
  const stats = await stat(path);
  const key = `${stats.size}:${stats.mtimeMs}`;
  const cached = prepared.get(path);
  if (cached?.key === key) return cached.file;
  const file = prepare(path, stats.size);
  prepared.set(path, { key, file });
  // A file that could not be read is tried afresh next time.
  file.catch(() => prepared.delete(path));
  return file;
}

// The file's bytes in the encoding, or null when encoding them saves nothing.
export function encodedBytes(file: PreparedFile, encoding: Encoding): Promise<Buffer | null> {
  file.encodings[encoding] ??= readFile(file.path)
    .then((bytes) => compress(bytes, encoding))
    .then((encoded) => (encoded.length < file.size ? encoded : null))
    // A file that cannot be compressed is still sent, as it is.
    .catch(() => null);
  return file.encodings[encoding];
}
