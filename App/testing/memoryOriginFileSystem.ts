// The browser's Origin Private File System (`navigator.storage.getDirectory()`) held in memory, with its
// semantics: a missing name rejects with a NotFoundError, a name of the other kind with a
// TypeMismatchError, a folder with entries is removed only with `recursive`, and a writable stream
// replaces the file only when it is closed. A test can make one write fail.
type Folder = Map<string, FolderHandle | FileHandle>;

let failingWrite: { nth: number; error: Error } | null = null;
let clock = 0;

const notFound = (name: string) => new DOMException(`${name} was not found`, 'NotFoundError');
const mismatch = (name: string) => new DOMException(`${name} is of the other kind`, 'TypeMismatchError');

async function bytesOf(data: unknown): Promise<Uint8Array> {
  if (data instanceof Uint8Array) return data.slice();
  if (data instanceof Blob) return new Uint8Array(await data.arrayBuffer());
  throw new TypeError('a chunk the stand-in does not take');
}

class FileHandle {
  readonly kind = 'file';
  bytes = new Uint8Array();
  modified = ++clock;
  constructor(readonly name: string) {}
  async getFile() {
    return new File([this.bytes.slice()], this.name, { lastModified: this.modified });
  }
  async createWritable() {
    let pending: Uint8Array[] = [];
    return {
      write: async (data: unknown) => {
        if (failingWrite && --failingWrite.nth === 0) {
          const { error } = failingWrite;
          failingWrite = null;
          throw error;
        }
        pending.push(await bytesOf(data));
      },
      close: async () => {
        const whole = new Uint8Array(pending.reduce((size, part) => size + part.length, 0));
        pending.reduce((at, part) => (whole.set(part, at), at + part.length), 0);
        this.bytes = whole;
        this.modified = ++clock;
      },
      abort: async () => {
        pending = [];
      },
    };
  }
}

class FolderHandle {
  readonly kind = 'directory';
  readonly entries: Folder = new Map();
  constructor(readonly name: string) {}
  private get(name: string, kind: 'file' | 'directory', create?: boolean) {
    const entry = this.entries.get(name);
    if (entry && entry.kind !== kind) throw mismatch(name);
    if (entry) return entry;
    if (!create) throw notFound(name);
    const made = kind === 'file' ? new FileHandle(name) : new FolderHandle(name);
    this.entries.set(name, made);
    return made;
  }
  async getFileHandle(name: string, options: { create?: boolean } = {}) {
    return this.get(name, 'file', options.create) as FileHandle;
  }
  async getDirectoryHandle(name: string, options: { create?: boolean } = {}) {
    return this.get(name, 'directory', options.create) as FolderHandle;
  }
  async removeEntry(name: string, options: { recursive?: boolean } = {}) {
    const entry = this.entries.get(name);
    if (!entry) throw notFound(name);
    if (entry instanceof FolderHandle && entry.entries.size && !options.recursive)
      throw new DOMException(`${name} is not empty`, 'InvalidModificationError');
    this.entries.delete(name);
  }
  async *keys() {
    yield* [...this.entries.keys()];
  }
}

let root = new FolderHandle('');

// Every file under the root by path, its bytes as text.
function filesOf(folder: FolderHandle, prefix = ''): [string, string][] {
  return [...folder.entries].flatMap(([name, entry]) =>
    entry instanceof FolderHandle
      ? filesOf(entry, `${prefix}${name}/`)
      : [[`${prefix}${name}`, new TextDecoder().decode(entry.bytes)] as [string, string]],
  );
}

export const memoryOriginFileSystem = {
  // An empty origin file system behind `navigator.storage`.
  install() {
    root = new FolderHandle('');
    failingWrite = null;
    Object.defineProperty(navigator, 'storage', {
      configurable: true,
      value: { getDirectory: async () => root },
    });
  },
  // The nth write from now fails with the error.
  failWrite(nth = 1, error = new DOMException('The quota has been exceeded.', 'QuotaExceededError')) {
    failingWrite = { nth, error };
  },
  files: (): Record<string, string> =>
    Object.fromEntries(filesOf(root).sort(([a], [b]) => a.localeCompare(b))),
};
