/*
 * Drives the back office's `/__test` routes over HTTP and checks their effect on ordinary
 * requests. The tests share one server started in test mode, and a reset before each of them
 * empties the journal, the faults and the version switch and returns the clock to the machine's. A
 * typical test posts a setting, sends a request as the app would, then compares the reply or the
 * journal. The last group starts a second server without test mode, where the same routes must
 * answer 404 and leave normal replies as they were.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startBackoffice, type RunningBackoffice } from './app.ts';
import { DEFAULT_TIME_ZONE, zoneDay } from './clock.ts';
import { repoRoot } from './paths.ts';
import { servletReply, signInReply } from './testClient.ts';

/**
 * Read from app.json, so that raising the app's version does not break the version document tests.
 */
const appVersion = JSON.parse(readFileSync(join(repoRoot, 'app.json'), 'utf8')).expo.version;

let bo: RunningBackoffice;
beforeAll(async () => {
  bo = await startBackoffice({ testMode: true, log: () => {} });
});
afterAll(() => bo.close());
// `postJson` is declared further down, which works because hooks run after the whole module has
// loaded. The body has no `at`, so the clock offset goes back to 0. This also runs before the
// tests of the last group, where it resets `bo` and not `plain`.
beforeEach(() => postJson('/__test/reset', {}));

const postJson = (path: string, body: unknown) =>
  fetch(`${bo.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * An empty form carries no credentials, so the normal reply is status 200 with loginstatus 'N'.
 * The fault tests rely on this: a 200 means that no http500 fault was applied.
 */
const login = () => fetch(`${bo.url}/fenmore/loginapp.php`, { method: 'POST', body: new FormData() });

describe('journal', () => {
  test('records every action request with its fields in the order sent', async () => {
    const form = new FormData();
    form.append('company_id', 'DEMO');
    form.append('m_task.TID', '42');
    // The journal keeps a file's name and size, not its content: 'hello' is 5 bytes, hence size 5
    // below.
    form.append('myfile', new File(['hello'], 'note.txt', { type: 'text/plain' }));
    // The repeated name, with 'b' before 'a', shows that duplicates are neither merged nor sorted.
    form.append('tag', 'b');
    form.append('tag', 'a');
    await fetch(`${bo.url}/fenmore/DynamicSave.php`, { method: 'POST', body: form });
    await fetch(`${bo.url}/servlet/VRAXGetPageByMenu`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: 'm_task.TID=7&title=Call%20back%20%26%20quote&lang=%E4%B8%AD&missing=undefined',
    });
    // JSON values keep their types: 3 stays a number and `page` an object, while the form above
    // gives the strings '7' and 'undefined'.
    await postJson('/servlet/VRAXGetMenu', { token: 't1', page: { b: 1, a: 2 }, count: 3 });
    await fetch(`${bo.url}/fenmore/getHomePageInfo.php?uid=10001&token=t2`);

    // The whole list is compared, so an extra entry would fail too. Content types are expected
    // without their charset or boundary, and as '' for the GET, whose fields come from the query
    // string.
    expect(await (await fetch(`${bo.url}/__test/journal`)).json()).toEqual([
      {
        action: 'DynamicSave',
        base: 'script',
        method: 'POST',
        contentType: 'multipart/form-data',
        fields: [
          ['company_id', 'DEMO'],
          ['m_task.TID', '42'],
          ['myfile', { fileName: 'note.txt', size: 5 }],
          ['tag', 'b'],
          ['tag', 'a'],
        ],
      },
      {
        action: 'VRAXGetPageByMenu',
        base: 'servlet',
        method: 'POST',
        contentType: 'application/x-www-form-urlencoded',
        fields: [
          ['m_task.TID', '7'],
          ['title', 'Call back & quote'],
          ['lang', '中'],
          ['missing', 'undefined'],
        ],
      },
      {
        action: 'VRAXGetMenu',
        base: 'servlet',
        method: 'POST',
        contentType: 'application/json',
        fields: [
          ['token', 't1'],
          ['page', { b: 1, a: 2 }],
          ['count', 3],
        ],
      },
      {
        action: 'getHomePageInfo',
        base: 'script',
        method: 'GET',
        contentType: '',
        fields: [
          ['uid', '10001'],
          ['token', 't2'],
        ],
      },
    ]);
    await postJson('/__test/reset', {});
    expect(await (await fetch(`${bo.url}/__test/journal`)).json()).toEqual([]);
  });
});

describe('faults', () => {
  // Columns are fault, action, status, content type and parsed body; 'not JSON' stands for a body
  // that must fail to parse. 'expired' appears twice because the expiry word depends on the
  // action. 'refused' is sent without a `msg`, so it answers with the default 'N'.
  test.each([
    ['http500', 'loginapp', 500, 'application/json', { msg: 'Server error' }],
    ['html', 'loginapp', 500, 'text/html', 'not JSON'],
    ['nonjson', 'loginapp', 200, 'text/plain', 'not JSON'],
    ['expired', 'getHomePageInfo', 200, 'application/json', { msg: 'token_expiry' }],
    ['expired', 'getCateListing', 200, 'application/json', { msg: 'Invalid Token' }],
    ['refused', 'DynamicSave', 200, 'application/json', { msg: 'N' }],
  ])('%s on %s answers %i %s', async (fault, action, status, contentType, parsed) => {
    await postJson('/__test/faults', { action, fault });
    const res = await fetch(`${bo.url}/fenmore/${action}.php`, { method: 'POST', body: new FormData() });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(contentType);
    const text = await res.text();
    if (parsed === 'not JSON') expect(() => JSON.parse(text)).toThrow();
    else expect(JSON.parse(text)).toEqual(parsed);
  });

  test('drop closes the connection without a reply', async () => {
    await postJson('/__test/faults', { action: 'loginapp', fault: 'drop' });
    // The socket is destroyed before any status line is written, so fetch rejects instead of
    // giving a response.
    await expect(login()).rejects.toThrow();
  });

  test('delay holds the normal reply back', async () => {
    await postJson('/__test/faults', { action: 'loginapp', fault: 'delay', delayMs: 300 });
    const started = Date.now();
    const res = await login();
    // The bound is 10 ms under the 300 ms asked for, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // A delay only waits and then lets the action answer, so the body is the ordinary one for an
    // empty form.
    expect(await res.json()).toEqual({ loginstatus: 'N' });
  });

  test('times limits a fault to that many requests, and other actions are untouched', async () => {
    await postJson('/__test/faults', { action: 'loginapp', fault: 'http500', times: 2 });
    const other = await postJson('/servlet/VRAXNoSuchAction', {});
    const statuses = [];
    // The logins run one after another, so the countdown is predictable: `times` goes 2 to 1, then
    // 1 to 0, which removes the fault but still applies it, and the third login finds none. The
    // request to the other action, sent first, gets its own 404 and uses up nothing.
    for (let i = 0; i < 3; i++) statuses.push((await login()).status);
    expect([other.status, ...statuses]).toEqual([404, 500, 500, 200]);
  });

  test('a refusal carries the msg it is given', async () => {
    await postJson('/__test/faults', { action: 'loginapp', fault: 'refused', msg: 'NOT_ALLOWED' });
    expect(await (await login()).json()).toEqual({ msg: 'NOT_ALLOWED' });
  });

  test('lifting the faults leaves the journal and answers normally again', async () => {
    await postJson('/__test/faults', { action: 'loginapp', fault: 'http500' });
    await login();
    await fetch(`${bo.url}/__test/faults`, { method: 'DELETE' });
    expect((await login()).status).toBe(200);
    // Two entries are the two logins: requests to `/__test` addresses are not journalled, and
    // lifting the faults does not empty the journal as a reset does.
    expect(await (await fetch(`${bo.url}/__test/journal`)).json()).toHaveLength(2);
  });

  test('a reset clears the faults', async () => {
    await postJson('/__test/faults', { action: 'loginapp', fault: 'http500' });
    await postJson('/__test/reset', {});
    expect((await login()).status).toBe(200);
  });

  // One bad value per row: an unknown kind, no action, `times` under 1, a negative delay, a `msg`
  // that is not a string, and a switch that is not a boolean.
  test.each([
    ['/__test/faults', { action: 'loginapp', fault: 'boom' }],
    ['/__test/faults', { fault: 'http500' }],
    ['/__test/faults', { action: 'loginapp', fault: 'http500', times: 0 }],
    ['/__test/faults', { action: 'loginapp', fault: 'delay', delayMs: -1 }],
    ['/__test/faults', { action: 'loginapp', fault: 'refused', msg: 7 }],
    ['/__test/version', { updateNeeded: 'yes' }],
  ])('%s refuses %j', async (path, body) => {
    const res = await postJson(path, body);
    expect(res.status).toBe(400);
    // A fault stored despite the 400 would show up here, as most rows aim at loginapp.
    expect((await login()).status).toBe(200);
  });
});

describe('clock', () => {
  // The brokerage's current year, as the sales months end with it.
  const year = async () => {
    const { token } = await signInReply({ url: bo.url, loginName: 'agent01' });
    return (await servletReply({ url: bo.url, action: 'VRAXGetSalesTargets', token })).SalesTargetList.at(-1)
      .year;
  };

  test("a reset with an instant runs the back office's days from it, in Hong Kong's zone", async () => {
    // 00:30 on 1 January 2028 in Hong Kong, still 2027 in UTC.
    expect((await postJson('/__test/reset', { at: Date.UTC(2027, 11, 31, 16, 30) })).status).toBe(200);
    expect(await year()).toBe('2028');
    await postJson('/__test/reset', {});
    // `zoneDay` gives "YYYY-MM-DD", so the first four characters are the year. The zone matters
    // near New Year, when UTC can still be in the year before.
    expect(await year()).toBe(zoneDay(Date.now(), DEFAULT_TIME_ZONE).slice(0, 4));
  });

  // An instant must be a whole number of milliseconds, zero or more. JSON keeps null as a value,
  // so it is refused, whereas leaving `at` out is a valid reset.
  test.each([['2028-01-01'], [-1], [1.5], [null]])('the instant %p is refused', async (at) => {
    expect((await postJson('/__test/reset', { at })).status).toBe(400);
  });
});

describe('version document', () => {
  const latest = async () => (await (await fetch(`${bo.url}/app-version.json`)).json()).latest;

  test('gives the app version until an update is switched on, and back', async () => {
    expect(await (await fetch(`${bo.url}/app-version.json`)).json()).toEqual({
      latest: appVersion,
      storeUrl: expect.stringMatching(/^https:\/\//),
    });
    await postJson('/__test/version', { updateNeeded: true });
    // The literal equals `NEWER_VERSION` in testing.ts; change both together.
    expect(await latest()).toBe('99.0.0');
    await postJson('/__test/version', { updateNeeded: false });
    expect(await latest()).toBe(appVersion);
    // Switched on once more, so that the reset has something to undo.
    await postJson('/__test/version', { updateNeeded: true });
    await postJson('/__test/reset', {});
    expect(await latest()).toBe(appVersion);
  });
});

describe('without the test flag', () => {
  let plain: RunningBackoffice;
  beforeAll(async () => {
    plain = await startBackoffice({ log: () => {} });
  });
  afterAll(() => plain.close());

  // The GET row has no body because fetch throws when a GET is given one.
  test.each([
    ['GET', '/__test/journal', undefined],
    ['POST', '/__test/reset', '{}'],
    ['POST', '/__test/faults', '{"action":"loginapp","fault":"http500"}'],
    ['POST', '/__test/version', '{"updateNeeded":true}'],
  ])('%s %s is not found and changes nothing', async (method, path, body) => {
    const headers = { 'Content-Type': 'application/json' };
    expect((await fetch(`${plain.url}${path}`, { method, headers, body })).status).toBe(404);
    // These two checks follow each row: an accepted fault would turn the login into a 500, and an
    // accepted switch would change `latest`.
    expect(
      (await fetch(`${plain.url}/fenmore/loginapp.php`, { method: 'POST', body: new FormData() })).status,
    ).toBe(200);
    expect((await (await fetch(`${plain.url}/app-version.json`)).json()).latest).toBe(appVersion);
  });
});
