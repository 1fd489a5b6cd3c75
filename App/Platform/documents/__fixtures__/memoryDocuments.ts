/*
 * Keeps a whole documents folder in two maps and a set, all keyed by the full relative path, with
 * no tree behind them. A folder's contents are therefore found by comparing path prefixes, and
 * whatever writes a file first records its parent folders. The maps of bytes and times must hold
 * the same keys, which is why entries are set and deleted in pairs. The raw collections are
 * returned beside the folder, so a test can look at them or fill them directly.
 */
import { segmentsOf } from '@/Platform/documents/paths';
import type { DocumentsFolder } from '@/Platform/documents/types';

// A documents folder held in memory, for tests: files by path, folders as a set of paths. Each write is
// one tick of its own clock later than the one before; `times` holds when each file was written.
export function memoryDocuments() {
  const files = new Map<string, Uint8Array>();
  const times = new Map<string, number>();
  let clock = 0;
  // The clock advances only when no time is passed; `move` passes the old time, so a moved file
  // keeps it.
  const put = (path: string, bytes: Uint8Array, time = ++clock) => {
    files.set(path, bytes);
    times.set(path, time);
  };
  const folders = new Set<string>();
  // The added slash keeps siblings apart: thumbs_new/0.jpg is not under thumbs.
  const under = (path: string, entry: string) => entry === path || entry.startsWith(`${path}/`);
  // A byte array is stored as it is, not copied, so the caller's array and the stored one are the
  // same object.
  const bytesOf = async (data: Uint8Array | Blob) =>
    data instanceof Uint8Array ? data : new Uint8Array(await data.arrayBuffer());
  // For a/b/c.txt this adds a and a/b; the last segment is left out. A refused path throws here,
  // before anything is stored.
  const parentsOf = (path: string) => {
    const segments = segmentsOf(path);
    for (let end = 1; end < segments.length; end++) folders.add(segments.slice(0, end).join('/'));
  };
  const folder: DocumentsFolder = {
    async exists(path) {
      // Called only for its error on a refused path.
      segmentsOf(path);
      return files.has(path) || folders.has(path);
    },
    async makeFolder(path) {
      // The dash stands in as a last segment, so that the path itself counts as a parent: a/b
      // becomes a/b/- and adds a and a/b.
      parentsOf(`${path}/-`);
    },
    async remove(path) {
      segmentsOf(path);
      for (const key of [...files.keys()]) {
        if (!under(path, key)) continue;
        files.delete(key);
        times.delete(key);
      }
      for (const key of [...folders]) if (under(path, key)) folders.delete(key);
    },
    async copy(from, to) {
      const bytes = files.get(from);
      if (!bytes) throw new Error(`no such file: ${from}`);
      parentsOf(to);
      put(to, bytes);
    },
    async move(from, to) {
      // Clearing the target first makes a folder replace the old one whole instead of merging with
      // it.
      await folder.remove(to);
      // Walks a snapshot, since the loop adds and deletes entries. Moving thumbs_new to thumbs
      // cuts 10 characters off thumbs_new/0.jpg and gives thumbs/0.jpg.
      for (const [key, bytes] of [...files]) {
        if (!under(from, key)) continue;
        const target = to + key.slice(from.length);
        parentsOf(target);
        put(target, bytes, times.get(key));
        files.delete(key);
        times.delete(key);
      }
      for (const key of [...folders]) {
        if (!under(from, key)) continue;
        folders.add(to + key.slice(from.length));
        folders.delete(key);
      }
    },
    async copyIn(source, to) {
      parentsOf(to);
      // With no file to read, the address itself becomes the content, so a test can tell which
      // source was copied.
      put(to, source.file ? await bytesOf(source.file) : new TextEncoder().encode(`from ${source.uri}`));
    },
    async readBytes(path) {
      const bytes = files.get(path);
      if (!bytes) throw new Error(`no such file: ${path}`);
      return bytes;
    },
    async writeBytes(path, data) {
      parentsOf(path);
      put(path, await bytesOf(data));
    },
    async modified(path) {
      return times.get(path) ?? null;
    },
    async list(path) {
      const names = new Set<string>();
      for (const key of [...files.keys(), ...folders]) {
        // For the folder a, the key a/b/one.txt gives b. The recorded folder a/b gives b as well,
        // and the set keeps it once.
        if (key.startsWith(`${path}/`)) names.add(key.slice(path.length + 1).split('/')[0]);
      }
      return [...names];
    },
    async fileURI(path) {
      return `memory:///${path}`;
    },
  };
  return { folder, files, folders, times };
}
