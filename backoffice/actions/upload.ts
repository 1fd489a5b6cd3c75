import { randomUUID } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DatabaseSync } from 'node:sqlite';

import { repoRoot } from '../paths.ts';
import { isUploadedFile, textField } from '../protocol.ts';
import type { ActionContext, Area } from './types.ts';

// The upload: the bytes go into the back office's data folder under a name of its own making (the
// client's file name never becomes a path), and the reply gives the address that serves them.

export const UPLOAD_DIR = process.env.BACKOFFICE_UPLOADS || join(repoRoot, 'backoffice', 'data', 'uploads');
export const FILES_PATH = '/vrax/files/';

const schema = `
CREATE TABLE IF NOT EXISTS uploaded_files (
  name TEXT PRIMARY KEY,
  company_id TEXT NOT NULL,
  size INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
`;

// Shown in the browser only when the type cannot run script on this origin; anything else downloads.
const INLINE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  txt: 'text/plain; charset=utf-8',
};

// Only a short plain extension of the client's name survives, so the stored file keeps its kind.
const extensionOf = (fileName: string): string => {
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(fileName);
  return match ? `.${match[1].toLowerCase()}` : '';
};

// Where the app reaches this back office: the address of the request, unless BACKOFFICE_PUBLIC_URL names
// another (a proxy in front of it).
const publicOrigin = (requestOrigin: string): string =>
  (process.env.BACKOFFICE_PUBLIC_URL || requestOrigin).replace(/\/+$/, '');

const knownCompany = (db: DatabaseSync, dbName: string): boolean =>
  db.prepare('SELECT 1 FROM users WHERE upper(company_id) = ? LIMIT 1').get(dbName) !== undefined;

function uploadFile({ db, body, now, origin }: ActionContext<null>) {
  const file = body.myfile;
  const dbName = textField(body, 'DBName') ?? '';
  if (!isUploadedFile(file) || file.size === 0 || !knownCompany(db, dbName))
    return { result: { success: false } };
  const name = `${randomUUID()}${extensionOf(file.fileName)}`;
  mkdirSync(UPLOAD_DIR, { recursive: true });
  writeFileSync(join(UPLOAD_DIR, name), file.bytes);
  db.prepare('INSERT INTO uploaded_files (name, company_id, size, created_at) VALUES (?, ?, ?, ?)').run(
    name,
    dbName,
    file.size,
    now,
  );
  return { result: { success: true, url: `${publicOrigin(origin)}${FILES_PATH}${name}` } };
}

export type StoredFile = { contentType: string; inline: boolean; bytes: Buffer };

// A stored file by the name the upload gave it; any other name (a path, a guess) gives null.
export function storedFile(db: DatabaseSync, name: string): StoredFile | null {
  if (!/^[0-9a-f-]{36}(\.[a-z0-9]{1,8})?$/.test(name)) return null;
  if (db.prepare('SELECT 1 FROM uploaded_files WHERE name = ?').get(name) === undefined) return null;
  const type = INLINE_TYPES[extensionOf(name).slice(1)];
  try {
    return {
      contentType: type ?? 'application/octet-stream',
      inline: type !== undefined,
      bytes: readFileSync(join(UPLOAD_DIR, name)),
    };
  } catch {
    return null;
  }
}

export const upload: Area = {
  schema,
  actions: [{ action: 'uploadFile', writes: true, base: 'upload', public: true, handler: uploadFile }],
};
