import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackoffice, type RunningBackoffice } from './app.ts';
import { allActions } from './actions/index.ts';

const INDEX = '<!doctype html><div id="root"></div>';
const SCRIPT = 'console.log("app")';
const TOKEN = 'a1b2c3d4e5';

let dir: string;
let bo: RunningBackoffice;
const logs: string[] = [];

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'backoffice-'));
  mkdirSync(join(dir, 'web/_expo/static/js'), { recursive: true });
  writeFileSync(join(dir, 'web/index.html'), INDEX);
  writeFileSync(join(dir, 'web/_expo/static/js/index.js'), SCRIPT);
  writeFileSync(join(dir, 'secret.txt'), 'outside the web root');
  bo = await startBackoffice({
    webRoot: join(dir, 'web'),
    log: (line) => logs.push(line),
    actions: [
      ...allActions,
      {
        action: 'explode',
        base: 'script',
        public: true,
        handler: ({ body }) => {
          throw new Error(`failed on ${String(body.token)}`);
        },
      },
    ],
  });
});
afterAll(async () => {
  await bo.close();
  rmSync(dir, { recursive: true });
});

describe('static web app', () => {
  test.each([
    ['/', 'text/html', INDEX],
    ['/index.html', 'text/html', INDEX],
    ['/ZARN_Detail?x=1', 'text/html', INDEX],
    ['/_expo/static/js/index.js', 'text/javascript', SCRIPT],
    ['/_expo/static/js/missing.js', 'text/html', INDEX],
    ['/..%2fsecret.txt', 'text/html', INDEX],
    ['/%E0%A4%A', 'text/html', INDEX],
  ])('GET %s answers %s', async (path, contentType, body) => {
    const res = await fetch(`${bo.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(contentType);
    expect(await res.text()).toBe(body);
  });

  test.each([
    ['GET', '/vrax/uploadFile.php', 405, { msg: 'Method not allowed' }],
    ['GET', '/vrax/other', 404, { msg: 'Unknown action' }],
    ['GET', '/fenmore/', 404, { msg: 'Unknown action' }],
    ['POST', '/fenmore/noSuchAction.php', 404, { msg: 'Unknown action' }],
    ['GET', '/servlet/VRAXNoSuchAction', 404, { msg: 'Unknown action' }],
    ['PUT', '/servlet/VRAXGetMenu', 405, { msg: 'Method not allowed' }],
    ['POST', '/ZARN_Detail', 404, { msg: 'Not found' }],
  ])('%s %s never falls back to the app', async (method, path, status, reply) => {
    const res = await fetch(`${bo.url}${path}`, { method });
    expect(res.status).toBe(status);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toEqual(reply);
  });

  test('says to run the export when the web root is missing', async () => {
    const bare = await startBackoffice({ webRoot: join(dir, 'nothing'), log: () => {} });
    const res = await fetch(`${bare.url}/ZARN_Home`);
    await bare.close();
    expect(res.status).toBe(503);
    expect(await res.text()).toContain('npm run export');
  });
});

describe('requests', () => {
  test('answers browser preflights for another origin', async () => {
    const res = await fetch(`${bo.url}/servlet/VRAXGetMenu`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
    expect(res.headers.get('access-control-allow-headers')).toBe('content-type');
  });

  test('a failing handler answers 500 JSON and logs neither the body nor the error text', async () => {
    const form = new FormData();
    form.append('token', TOKEN);
    const res = await fetch(`${bo.url}/fenmore/explode.php?token=${TOKEN}`, { method: 'POST', body: form });
    expect(res.status).toBe(500);
    expect(await res.json()).toEqual({ msg: 'Server error' });
    const failure = logs.find((line) => line.includes('failed'));
    expect(failure).toContain('/fenmore/explode.php');
    expect(logs.join('\n')).not.toContain(TOKEN);
  });

  test.each([
    ['application/json', '{"token":'],
    ['application/json', '["token"]'],
    ['multipart/form-data', '--x\r\n'],
  ])('an unreadable %s body %j answers 400 JSON', async (contentType, body) => {
    const res = await fetch(`${bo.url}/servlet/VRAXGetMenu`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ msg: expect.any(String) });
  });

  test('an upload is served from the address its reply names; other names are not found', async () => {
    const form = new FormData();
    form.append('myfile', new File(['picture bytes'], '../../etc/a.png'));
    form.append('DBName', 'DEMO');
    const reply = await (await fetch(`${bo.url}/vrax/uploadFile.php`, { method: 'POST', body: form })).json();
    expect(reply.result.success).toBe(true);
    expect(reply.result.url.startsWith(`${bo.url}/vrax/files/`)).toBe(true);
    const stored = await fetch(reply.result.url);
    expect([stored.status, stored.headers.get('content-type'), await stored.text()]).toEqual([
      200,
      'image/png',
      'picture bytes',
    ]);
    expect((await fetch(`${bo.url}/vrax/files/..%2Fseed%2Fusers.json`)).status).toBe(404);
  });
});
