import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { startBackoffice, type RunningBackoffice } from '../app.ts';
import { FILES_PATH, storedFile, upload as uploadArea, UPLOAD_DIR } from './upload.ts';

let bo: RunningBackoffice;
const made: string[] = [];
beforeAll(async () => {
  bo = await startBackoffice({ testMode: true, log: () => {}, actions: uploadArea.actions });
});
afterAll(async () => {
  for (const name of made) rmSync(join(UPLOAD_DIR, name), { force: true });
  await bo.close();
});

async function upload(file: Blob | string | null, fileName: string, dbName = 'DEMO') {
  const body = new FormData();
  if (file instanceof Blob) body.append('myfile', file, fileName);
  else if (file !== null) body.append('myfile', file);
  body.append('DBName', dbName);
  return (await fetch(`${bo.url}/vrax/uploadFile.php`, { method: 'POST', body })).json();
}

const nameOf = (url: string) => url.slice(url.indexOf(FILES_PATH) + FILES_PATH.length);

test('stores the bytes under a name of its own and answers their address', async () => {
  const reply = await upload(
    new Blob(['%PDF-1.4 demo'], { type: 'application/pdf' }),
    '../../etc/passwd.pdf',
  );
  expect(reply.result.success).toBe(true);
  const name = nameOf(reply.result.url);
  made.push(name);
  expect(name).toMatch(/^[0-9a-f-]{36}\.pdf$/);
  expect(reply.result.url).toMatch(/^https?:\/\/.+\/vrax\/files\//);
  expect(readFileSync(join(UPLOAD_DIR, name), 'utf8')).toBe('%PDF-1.4 demo');
  expect(existsSync(join(UPLOAD_DIR, '..', '..', 'etc'))).toBe(false);
  expect(storedFile(bo.db, name)).toMatchObject({ contentType: 'application/pdf', inline: true });
});

test('a kind that could run in the browser is served as a download', async () => {
  const reply = await upload(new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'page.html');
  const name = nameOf(reply.result.url);
  made.push(name);
  expect(storedFile(bo.db, name)).toMatchObject({ contentType: 'application/octet-stream', inline: false });
});

test.each([
  ['no file part', null, 'a.pdf', 'DEMO'],
  ['a text instead of a file', 'just text', 'a.pdf', 'DEMO'],
  ['an empty file', new Blob([]), 'a.pdf', 'DEMO'],
  ['an unknown company', new Blob(['x']), 'a.pdf', 'NOPE'],
])('%s is refused', async (_name, file, fileName, dbName) => {
  expect(await upload(file, fileName, dbName)).toEqual({ result: { success: false } });
});

test.each(['../users.json', 'not-a-stored-name.png', '00000000-0000-0000-0000-000000000000.png'])(
  'the name %s serves nothing',
  (name) => {
    expect(storedFile(bo.db, name)).toBeNull();
  },
);
