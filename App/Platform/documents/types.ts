// The app's documents folder. Every path is relative to it, its segments joined by "/"; a path with an
// empty, "." or ".." segment is refused, so no path reaches outside the folder.
// A file from outside the folder: the address that a picker or a renderer reports, or, where the platform
// hands one over (the browser), the file itself.
export type FileSource = { uri: string; file?: Blob } | { uri?: string; file: Blob };

export type DocumentsFolder = {
  exists(path: string): Promise<boolean>;
  // Makes the folder and any missing parents; an existing folder is left as it is.
  makeFolder(path: string): Promise<void>;
  // A file, or a folder with its contents; a missing path is no error.
  remove(path: string): Promise<void>;
  // Copies a file within the folder, replacing the target.
  copy(from: string, to: string): Promise<void>;
  // Moves a file or a folder within the folder, replacing the target whole: when the move fails, the target
  // is as it was.
  move(from: string, to: string): Promise<void>;
  // Copies a file from outside (a picked file, a rendered image) into the folder, replacing the target.
  copyIn(source: FileSource, to: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, data: Uint8Array | Blob): Promise<void>;
  // When the file was last written, in milliseconds since 1970; null when it is missing.
  modified(path: string): Promise<number | null>;
  // The names in a folder; none when it is missing.
  list(path: string): Promise<string[]>;
  // An address that an image or a share can take for the file.
  fileURI(path: string): Promise<string>;
};
