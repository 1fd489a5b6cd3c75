import { connect } from 'node:net';

import { startBackoffice, type RunningBackoffice } from './app.ts';
import { updateRecord } from './pageStore.ts';
import { multipart, servletReply, signInReply } from './testClient.ts';

// What no request may do: turn a read into a 500, pass a token through the prototype, write through
// GET, make the server read a large body without a token.

let bo: RunningBackoffice;
let clock = Date.UTC(2026, 11, 24, 8, 30);
beforeAll(async () => {
  bo = await startBackoffice({ testMode: true, log: () => {}, now: () => clock });
});
afterAll(() => bo.close());
beforeEach(() => fetch(`${bo.url}/__test/reset`, { method: 'POST' }));

const signIn = async (loginName = 'agent01', password?: string) =>
  signInReply({ url: bo.url, loginName, password });

// A request written by hand, for headers that fetch will not send; gives the status line and the body.
function rawRequest(head: string, body = ''): Promise<{ status: string; body: string }> {
  const { port, hostname } = new URL(bo.url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.write(`${head}\r\n\r\n${body}`));
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString('utf8')));
    socket.on('end', () =>
      resolve({ status: text.split('\r\n')[0], body: text.slice(text.indexOf('\r\n\r\n') + 4) }),
    );
    socket.on('error', reject);
  });
}

describe('addresses in replies', () => {
  const coverTasks = async (host: string) => {
    const { token } = await signIn();
    const body = JSON.stringify({ token, language_sel: 'en' });
    return rawRequest(
      [
        'POST /servlet/VRAXGetTaskList HTTP/1.1',
        `Host: ${host}`,
        'Content-Type: application/json',
        `Content-Length: ${Buffer.byteLength(body)}`,
        'Connection: close',
      ].join('\r\n'),
      body,
    );
  };

  test.each(['a b', '', '[::1', 'x:99999'])(
    'a Host of "%s" is answered with our own address',
    async (host) => {
      updateRecord(bo.db, 'm_company_project', 'PJ0001', 'USR0001', {
        'm_company_project.M_COVER_IMAGE': '/public-content/banner-1.png',
      });
      const reply = await coverTasks(host);
      expect(reply.status).toBe('HTTP/1.1 200 OK');
      const { ProjectList } = JSON.parse(reply.body);
      expect(ProjectList.find((row: { imageUrl?: string }) => row.imageUrl).imageUrl).toBe(
        `${bo.url}/public-content/banner-1.png`,
      );
    },
  );

  test('a stored picture address that cannot be read leaves the picture out', async () => {
    updateRecord(bo.db, 'm_company_project', 'PJ0001', 'USR0001', {
      'm_company_project.M_COVER_IMAGE': 'http://[',
    });
    const { token } = await signIn('agent02');
    const reply = await servletReply({ url: bo.url, action: 'VRAXGetTaskList', token });
    expect(reply.msg).toBe('success');
    const rows = reply.ProjectList.filter(
      (row: Record<string, string>) => row['m_company_project.TID'] === 'PJ0001',
    );
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.some((row: { imageUrl?: string }) => row.imageUrl)).toBe(false);
  });
});

describe('tokens and methods', () => {
  test('a token under "__proto__" is no token', async () => {
    const { token } = await signIn();
    const res = await fetch(`${bo.url}/servlet/VRAXGetMyProjects`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: `{"__proto__":{"token":"${token}"}}`,
    });
    expect(await res.json()).toEqual({ msg: 'Invalid Token' });
  });

  test.each([
    ['fenmore/DynamicSave.php', 'page_id=TASK&mode=ADD&m_task.M_TASK_TITLE=x&m_task.M_TASK_STATUS=TODO'],
    ['servlet/VRAXDeleteByApps', 'page_id=TASK&mode=DEL&m_task.TID=TK0001'],
    ['fenmore/loginapp.php', 'company_id=DEMO&login_name=agent01&login_password=demo1234'],
  ])('a write through GET (%s) is refused', async (path, query) => {
    const { token } = await signIn();
    const res = await fetch(`${bo.url}/${path}?token=${token}&${query}`);
    expect(res.status).toBe(405);
  });
});

describe('large bodies', () => {
  const big = 'x'.repeat(512 * 1024);

  test('without a live token at its head a large body is refused unread', async () => {
    const res = await fetch(`${bo.url}/servlet/VRAXGetMyProjects`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: 'stale', filler: big }),
    });
    expect(await res.json()).toEqual({ msg: 'Invalid Token' });
  });

  test('with its token first, as the app writes it, a large body is read', async () => {
    const { token } = await signIn();
    const body = multipart([
      ['login_name', 'USR0001'],
      ['token', token],
      ['page_id', 'TIMESHEET'],
      ['mode', 'ADD'],
      ['m_timesheet.M_DESCRIPTION', big],
    ]);
    const reply = await (await fetch(`${bo.url}/fenmore/DynamicSave.php`, { method: 'POST', body })).json();
    expect(reply.msg).toBe('Invalid m_timesheet.M_DESCRIPTION: longer than 20000 characters');
  });

  test('an upload past the size limit is refused before its body arrives', async () => {
    const reply = await rawRequest(
      [
        'POST /vrax/uploadFile.php HTTP/1.1',
        `Host: 127.0.0.1`,
        'Content-Type: multipart/form-data; boundary=x',
        `Content-Length: ${30 * 1024 * 1024}`,
      ].join('\r\n'),
    );
    expect(reply.status).toBe('HTTP/1.1 413 Payload Too Large');
  });
});
