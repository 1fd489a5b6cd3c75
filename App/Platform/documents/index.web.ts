/*
 * Implements the documents folder in the browser's origin private file system, where a file is
 * reached by walking folder handles from the root. `parentOf` does that walk for most operations,
 * creating folders only for writes. The system's errors for absent entries are turned into null,
 * an empty list or no action where the folder's contract asks for it, and are passed on elsewhere.
 * Object addresses given out for images are kept in `shown`, and `write` and `remove` must drop
 * them before they change a file.
 */
import { segmentsOf } from './paths';
import type { DocumentsFolder } from './types';

export * from './types';

type Folder = FileSystemDirectoryHandle;

/**
 * A type mismatch means that the name exists as the other kind, such as a file where a folder was
 * asked for, so nothing of the wanted kind is there.
 */
const isMissing = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

async function folderOf(segments: string[], create: boolean): Promise<Folder> {
  let folder = await navigator.storage.getDirectory();
  // With no segments the root itself is returned, which is how a path of one segment gets its
  // parent.
  for (const name of segments) folder = await folder.getDirectoryHandle(name, { create });
  return folder;
}

// The folder that holds a path's last segment, and that segment.
async function parentOf(path: string, create: boolean): Promise<[Folder, string]> {
  const segments = segmentsOf(path);
  return [await folderOf(segments.slice(0, -1), create), segments[segments.length - 1]];
}

async function entryOf(path: string): Promise<FileSystemHandle | null> {
  try {
    const [parent, name] = await parentOf(path, false);
    // The name is asked for as a file first. Only when that kind is missing is it tried as a
    // folder, whose own failure reaches the outer catch.
    return await parent.getFileHandle(name).catch(async (error: unknown) => {
      if (!isMissing(error)) throw error;
      return parent.getDirectoryHandle(name);
    });
  } catch (error) {
    if (isMissing(error)) return null;
    throw error;
  }
}

// Object addresses of the files shown; dropped when a file under the path changes.
const shown = new Map<string, string>();

/**
 * Takes a folder's contents too: pdf_data_1 drops pdf_data_1/thumbs/0.jpg but not
 * pdf_data_10/doc.pdf, because of the slash. Deleting from a Map while walking it is allowed.
 */
function forget(path: string) {
  for (const [key, url] of shown) {
    if (key === path || key.startsWith(`${path}/`)) {
      URL.revokeObjectURL(url);
      shown.delete(key);
    }
  }
}

async function readFile(path: string): Promise<File> {
  const [parent, name] = await parentOf(path, false);
  return (await parent.getFileHandle(name)).getFile();
}

async function write(path: string, data: Blob | Uint8Array) {
  forget(path);
  const [parent, name] = await parentOf(path, true);
  // The bytes are gathered apart from the file and replace its contents only on close, so a failed
  // write leaves an existing file as it was.
  const writable = await (await parent.getFileHandle(name, { create: true })).createWritable();
  try {
    await writable.write(data as FileSystemWriteChunkType);
    await writable.close();
  } catch (error) {
    // A failure of the abort is dropped, so that the caller gets the error that caused it.
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

async function remove(path: string) {
  forget(path);
  try {
    const [parent, name] = await parentOf(path, false);
    await parent.removeEntry(name, { recursive: true });
  } catch (error) {
    if (!isMissing(error)) throw error;
  }
}

/**
 * Copies a file or, by calling itself for each name, a folder. The target folder is removed first
 * so that no old entries remain, and it is made even when the source is empty.
 */
async function copyEntry(from: string, to: string): Promise<void> {
  const entry = await entryOf(from);
  if (!entry) throw new Error(`no such file: ${from}`);
  if (entry.kind === 'file') return write(to, await (entry as FileSystemFileHandle).getFile());
  await remove(to);
  await folderOf(segmentsOf(to), true);
  for await (const name of (entry as Folder).keys()) await copyEntry(`${from}/${name}`, `${to}/${name}`);
}

// The browser's Origin Private File System.
export const documents: DocumentsFolder = {
  async exists(path) {
    return (await entryOf(path)) !== null;
  },
  async makeFolder(path) {
    await folderOf(segmentsOf(path), true);
  },
  remove,
  async copy(from, to) {
    // The source is read before `write` starts, so a missing one rejects with the target
    // untouched.
    await write(to, await readFile(from));
  },
  async move(from, to) {
    await copyEntry(from, to);
    // The source goes only after the whole copy has succeeded; an error above leaves it in place.
    await remove(from);
  },
  async copyIn(source, to) {
    // The file itself wins over an address when both are given, which saves the fetch.
    await write(to, source.file ?? (await (await fetch(source.uri!)).blob()));
  },
  async readBytes(path) {
    return new Uint8Array(await (await readFile(path)).arrayBuffer());
  },
  writeBytes: write,
  async modified(path) {
    try {
      return (await readFile(path)).lastModified;
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  },
  async list(path) {
    try {
      const names: string[] = [];
      for await (const name of (await folderOf(segmentsOf(path), false)).keys()) names.push(name);
      return names;
    } catch (error) {
      if (isMissing(error)) return [];
      throw error;
    }
  },
  async fileURI(path) {
    // The same address is returned until the file changes, so repeated calls do not pile up object
    // addresses.
    const known = shown.get(path);
    if (known) return known;
    const url = URL.createObjectURL(await readFile(path));
    shown.set(path, url);
    return url;
  },
};
