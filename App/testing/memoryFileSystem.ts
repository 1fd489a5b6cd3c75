// expo-file-system's File, Directory and Paths over an in-memory disk, with the library's semantics on
// phones: creating needs the parent folder (or `intermediates`), an existing target is an error unless
// told to overwrite, a move into an existing folder lands inside it and the moved object takes its new
// address, and reading, deleting or moving what is missing fails. Tests can make one operation fail, or
// stop the app after a number of operations so that nothing after it runs.
type Entry = { kind: 'file'; bytes: Uint8Array; modified: number } | { kind: 'folder' };
type Operation = 'copy' | 'move' | 'write' | 'delete' | 'create';

const entries = new Map<string, Entry>();
let clock = 0;
let failing: { operation: Operation; nth: number; error: Error } | null = null;
let stop: { operation: Operation; after: number } | null = null;
let stopped = false;

const pathOf = (uri: string) => {
  const path = decodeURI(uri.replace(/^file:\/\//, ''))
    .replace(/\/+/g, '/')
    .replace(/\/$/, '');
  return path.startsWith('/') ? path : `/${path}`;
};
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const under = (folder: string, path: string) => path === folder || path.startsWith(`${folder}/`);

function step(operation: Operation) {
  if (stopped) throw new Error('the app has stopped');
  if (failing?.operation === operation && --failing.nth === 0) {
    const { error } = failing;
    failing = null;
    throw error;
  }
}

// Counted once the operation has been done: the stop comes between two operations.
function done(operation: Operation) {
  if (stop?.operation === operation && --stop.after === 0) stopped = true;
}

function need(path: string, kind?: Entry['kind']): Entry {
  const entry = entries.get(path);
  if (!entry || (kind && entry.kind !== kind))
    throw new Error(`no such ${kind ?? 'file or folder'}: ${path}`);
  return entry;
}

function needParent(path: string, intermediates = false) {
  const parent = parentOf(path);
  if (entries.get(parent)?.kind === 'folder') return;
  if (!intermediates) throw new Error(`no folder ${parent} to hold ${path}`);
  const segments = parent.split('/').filter(Boolean);
  for (let end = 1; end <= segments.length; end++) {
    const at = `/${segments.slice(0, end).join('/')}`;
    if (entries.get(at)?.kind === 'file') throw new Error(`${at} is a file`);
    entries.set(at, { kind: 'folder' });
  }
}

function removeTree(path: string) {
  for (const key of [...entries.keys()]) if (under(path, key)) entries.delete(key);
}

// The path a copy or a move of `from` lands on: inside an existing folder, else the destination itself.
function landing(from: string, destination: { uri: string }, overwrite = false): string {
  const target = pathOf(destination.uri);
  const to = entries.get(target)?.kind === 'folder' && target !== from ? `${target}/${nameOf(from)}` : target;
  if (entries.has(to) && !overwrite) throw new Error(`${to} already exists`);
  needParent(to);
  return to;
}

function relocate(from: string, to: string, keep: boolean) {
  const moved = [...entries].filter(([key]) => under(from, key));
  removeTree(to);
  if (!keep) removeTree(from);
  for (const [key, entry] of moved) {
    const copy =
      entry.kind === 'file'
        ? { ...entry, bytes: entry.bytes.slice(), modified: keep ? ++clock : entry.modified }
        : entry;
    entries.set(to + key.slice(from.length), copy);
  }
}

abstract class DiskEntry {
  uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    const [first, ...rest] = parts.map((part) => (typeof part === 'string' ? part : part.uri));
    this.uri = `file://${encodeURI([pathOf(first), ...rest].join('/').replace(/\/+/g, '/'))}`;
  }
  protected get path() {
    return pathOf(this.uri);
  }
  get name() {
    return nameOf(this.path);
  }
  abstract get exists(): boolean;
  delete() {
    step('delete');
    need(this.path, this instanceof File ? 'file' : 'folder');
    removeTree(this.path);
    done('delete');
  }
  async copy(destination: { uri: string }, options: { overwrite?: boolean } = {}) {
    step('copy');
    need(this.path, this instanceof File ? 'file' : 'folder');
    relocate(this.path, landing(this.path, destination, options.overwrite), true);
    done('copy');
  }
  async move(destination: { uri: string }, options: { overwrite?: boolean } = {}) {
    step('move');
    need(this.path, this instanceof File ? 'file' : 'folder');
    const to = landing(this.path, destination, options.overwrite);
    relocate(this.path, to, false);
    this.uri = `file://${encodeURI(to)}`;
    done('move');
  }
}

export class File extends DiskEntry {
  get exists() {
    return entries.get(this.path)?.kind === 'file';
  }
  create(options: { intermediates?: boolean; overwrite?: boolean } = {}) {
    step('create');
    if (entries.has(this.path) && !options.overwrite) throw new Error(`${this.path} already exists`);
    needParent(this.path, options.intermediates);
    entries.set(this.path, { kind: 'file', bytes: new Uint8Array(), modified: ++clock });
    done('create');
  }
  async write(content: Uint8Array) {
    step('write');
    needParent(this.path);
    entries.set(this.path, { kind: 'file', bytes: content.slice(), modified: ++clock });
    done('write');
  }
  async bytes() {
    if (stopped) throw new Error('the app has stopped');
    return (need(this.path, 'file') as Extract<Entry, { kind: 'file' }>).bytes.slice();
  }
  info() {
    const entry = entries.get(this.path);
    return entry?.kind === 'file' ? { exists: true, modificationTime: entry.modified } : { exists: false };
  }
}

export class Directory extends DiskEntry {
  get exists() {
    return entries.get(this.path)?.kind === 'folder';
  }
  create(options: { intermediates?: boolean; idempotent?: boolean; overwrite?: boolean } = {}) {
    step('create');
    const existing = entries.get(this.path);
    if (existing?.kind === 'folder' && options.idempotent) return;
    if (existing && !options.overwrite) throw new Error(`${this.path} already exists`);
    needParent(this.path, options.intermediates);
    removeTree(this.path);
    entries.set(this.path, { kind: 'folder' });
    done('create');
  }
  list(): (File | Directory)[] {
    need(this.path, 'folder');
    return [...entries]
      .filter(([key]) => parentOf(key) === this.path && key !== this.path)
      .map(([key, entry]) =>
        entry.kind === 'file' ? new File(`file://${key}`) : new Directory(`file://${key}`),
      );
  }
}

export const Paths = {
  get document() {
    return new Directory('file:///data/documents');
  },
  get cache() {
    return new Directory('file:///data/cache');
  },
};

export const memoryFileSystem = {
  // An empty disk with the app's documents and cache folders.
  reset() {
    entries.clear();
    for (const folder of ['/data', '/data/documents', '/data/cache']) entries.set(folder, { kind: 'folder' });
    clock = 0;
    failing = null;
    stop = null;
    stopped = false;
  },
  // The nth operation of this kind from now fails with the error, and changes nothing.
  fail(operation: Operation, nth = 1, error = new Error(`${operation} failed`)) {
    failing = { operation, nth, error };
  },
  // The app stops once `after` operations of this kind are done: every later call fails.
  stopAfter(operation: Operation, after: number) {
    stop = { operation, after };
  },
  // What the disk holds: each file's path (relative to `root`) and its bytes as text.
  files(root = '/data/documents'): Record<string, string> {
    return Object.fromEntries(
      [...entries]
        .filter(([key, entry]) => entry.kind === 'file' && under(root, key))
        .map(([key, entry]) => [
          key.slice(root.length + 1),
          new TextDecoder().decode((entry as { bytes: Uint8Array }).bytes),
        ])
        .sort(([a], [b]) => a.localeCompare(b)),
    );
  },
  folders(root = '/data/documents'): string[] {
    return [...entries]
      .filter(([key, entry]) => entry.kind === 'folder' && under(root, key) && key !== root)
      .map(([key]) => key.slice(root.length + 1))
      .sort();
  },
  // A file outside the documents folder, as a picker or a renderer leaves one.
  put(uri: string, content: string | Uint8Array) {
    const path = pathOf(uri);
    needParent(path, true);
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content.slice();
    entries.set(path, { kind: 'file', bytes, modified: ++clock });
  },
};

memoryFileSystem.reset();
