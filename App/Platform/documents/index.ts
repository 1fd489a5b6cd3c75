/*
 * Implements the documents folder on phones with the File and Directory objects of
 * expo-file-system. Every relative path passes through `segmentsOf` when its handle is built, so a
 * refused path throws before the disk is touched. Methods that write make the parent folders
 * first. Replacing a document without risking the old one is the work of `move`, which keeps the
 * old target under a second name until the new entry is in place.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { imageAddress, segmentsOf } from './paths';
import type { DocumentsFolder } from './types';

export * from './types';

const fileAt = (path: string) => new File(Paths.document, ...segmentsOf(path));
const folderAt = (path: string) => new Directory(Paths.document, ...segmentsOf(path));

// The file's own address on the phone, for native modules that open files themselves.
export const fileUriOnDisk = (path: string) => fileAt(path).uri;

/**
 * Building a handle does not touch the disk, so the path is tried as a file first and then as a
 * folder; null means neither exists.
 */
function entryAt(path: string): File | Directory | null {
  const file = fileAt(path);
  if (file.exists) return file;
  const folder = folderAt(path);
  return folder.exists ? folder : null;
}

async function removeEntry(path: string) {
  entryAt(path)?.delete();
}

async function makeParent(path: string) {
  const segments = segmentsOf(path);
  // For a/b/c.pdf this makes a/b. A single segment lies directly in the documents folder, and
  // joining no segments would give an empty path, which is refused.
  if (segments.length > 1)
    folderAt(segments.slice(0, -1).join('/')).create({ intermediates: true, idempotent: true });
}

// expo-file-system on phones.
export const documents: DocumentsFolder = {
  async exists(path) {
    return entryAt(path) !== null;
  },
  async makeFolder(path) {
    folderAt(path).create({ intermediates: true, idempotent: true });
  },
  remove: removeEntry,
  async copy(from, to) {
    await makeParent(to);
    await fileAt(from).copy(fileAt(to), { overwrite: true });
  },
  // The old target steps aside until the move is done and comes back if it fails, so a failed move
  // loses nothing.
  async move(from, to) {
    const entry = entryAt(from);
    // Checked before anything is changed, so a missing source leaves the target alone.
    if (!entry) throw new Error(`no such file: ${from}`);
    await makeParent(to);
    const old = entryAt(to);
    const aside = `${to}.previous`;
    // A copy left by an interrupted move would be in the way of setting the target aside.
    await removeEntry(aside);
    // The handle's type follows the old target, not the source, since a file may replace a folder.
    // After the move `old` points to its new place, which lets the catch block move the same
    // handle back.
    await old?.move(old instanceof File ? fileAt(aside) : folderAt(aside));
    try {
      await entry.move(entry instanceof File ? fileAt(to) : folderAt(to));
    } catch (error) {
      await old?.move(old instanceof File ? fileAt(to) : folderAt(to));
      throw error;
    }
    // Reached only once the new entry is in place; until then this is the only copy of the old
    // target.
    await removeEntry(aside);
  },
  async copyIn(source, to) {
    // An empty address counts as none, and the file is then written as bytes.
    if (!source.uri) return documents.writeBytes(to, source.file!);
    await makeParent(to);
    await new File(source.uri).copy(fileAt(to), { overwrite: true });
  },
  async readBytes(path) {
    return fileAt(path).bytes();
  },
  async writeBytes(path, data) {
    await makeParent(path);
    const bytes = data instanceof Uint8Array ? data : new Uint8Array(await data.arrayBuffer());
    const file = fileAt(path);
    // An existing file is replaced at this point, before the new bytes are written, so a caller
    // that needs the old contents until the end writes beside the file and moves.
    file.create({ overwrite: true });
    await file.write(bytes);
  },
  async modified(path) {
    const file = fileAt(path);
    return file.exists ? (file.info().modificationTime ?? null) : null;
  },
  async list(path) {
    const folder = folderAt(path);
    return folder.exists ? folder.list().map((entry) => entry.name) : [];
  },
  async fileURI(path) {
    return imageAddress(Platform.OS, fileAt(path).uri);
  },
};
