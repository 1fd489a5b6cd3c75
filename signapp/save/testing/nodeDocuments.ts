/*
 * Provides the documents-folder interface through Node's file calls, so tests can save to a real
 * disk. Paths are split into segments and joined under `root`, and whatever puts a file somewhere
 * makes its parent folders first.
 */
import { cp, mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import { segmentsOf } from '@/Platform/documents/paths';
import type { DocumentsFolder } from '@/Platform/documents/types';

// The documents folder over a folder on disk, for Node tests with the real PDF libraries.
export function nodeDocuments(root: string): DocumentsFolder {
  const at = (path: string) => join(root, ...segmentsOf(path));
  const parent = (path: string) => mkdir(dirname(at(path)), { recursive: true });
  return {
    exists: (path) =>
      stat(at(path)).then(
        () => true,
        () => false,
      ),
    makeFolder: async (path) => void (await mkdir(at(path), { recursive: true })),
    // With `force`, removing something absent succeeds, which `settleFile` relies on when no
    // unfinished save was left.
    remove: (path) => rm(at(path), { recursive: true, force: true }),
    copy: async (from, to) => (await parent(to), cp(at(from), at(to))),
    move: async (from, to) => (await parent(to), rename(at(from), at(to))),
    copyIn: async (source, to) => (
      await parent(to),
      cp((source.uri ?? '').replace(/^file:\/\//, ''), at(to))
    ),
    readBytes: async (path) => new Uint8Array(await readFile(at(path))),
    writeBytes: async (path, data) => {
      await parent(path);
      await writeFile(at(path), data instanceof Uint8Array ? data : new Uint8Array(await data.arrayBuffer()));
    },
    // A file that cannot be looked up gives null, on which `renewedPages` returns the entry
    // unchanged.
    modified: (path) =>
      stat(at(path)).then(
        (info) => info.mtimeMs,
        () => null,
      ),
    // A folder that cannot be read lists as empty, so `freshPagesFolder` then starts at
    // "thumbs-2".
    list: (path) => readdir(at(path)).catch(() => []),
    fileURI: async (path) => `file://${at(path)}`,
  };
}
