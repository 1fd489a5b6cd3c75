import { startBackoffice, type RunningBackoffice } from '../app.ts';
import { multipart, signInReply } from '../testClient.ts';
import { auth } from './auth.ts';
import type { ActionDef, Base } from './types.ts';

const PASSWORD = 'test-pass-1';
const HOUR = 60 * 60 * 1000;
let clock = 0;

// Token-checked stand-ins of both expiry words; each reports whose token it was given.
const whoAmI = (action: string, base: Base): ActionDef => ({
  action,
  base,
  handler: ({ user }) => ({ msg: 'success', userkey: user.userkey }),
});

let bo: RunningBackoffice;
beforeAll(async () => {
  bo = await startBackoffice({
    testMode: true,
    demoPassword: PASSWORD,
    now: () => clock,
    log: () => {},
    actions: [
      ...auth.actions,
      whoAmI('getHomePageInfo', 'script'),
      whoAmI('addBookmark', 'script'),
      whoAmI('getCateListing', 'script'),
      whoAmI('VRAXGetMenu', 'servlet'),
      whoAmI('VRAXGetPageByMenu', 'servlet'),
    ],
  });
});
afterAll(() => bo.close());
beforeEach(() => {
  clock = Date.UTC(2026, 0, 5, 9);
});

const signIn = (companyId: string, loginName: string, password: string) =>
  signInReply({ url: bo.url, loginName, password, companyId });

describe('loginapp', () => {
  test('signs the agent in with a fresh token and every session field', async () => {
    const first = await signIn('DEMO', 'agent01', PASSWORD);
    const second = await signIn('DEMO', 'agent01', PASSWORD);
    expect(first).toEqual({
      loginstatus: 'Y',
      token: expect.stringMatching(/^[0-9a-f]{64}$/),
      userInfo: {
        userkey: 'USR0001',
        uid: '10001',
        company_id: 'DEMO',
        login_name: 'agent01',
        userdesc: '陳大文',
        email: 'agent01@tessaly.example',
        securitykey: 'SEC_DEFAULT',
        security_desc: '保險代理人',
        system_from: 'A',
        default_lang: 'tw',
      },
    });
    expect(second.token).not.toBe(first.token);
    expect((await signIn('DEMO', 'agent02', PASSWORD)).userInfo).toMatchObject({
      userkey: 'USR0002',
      default_lang: 'en',
    });
  });

  test.each([
    ['a wrong password', 'DEMO', 'agent01', 'wrong'],
    ['the default demo password when another is set', 'DEMO', 'agent01', 'demo1234'],
    ['an empty password', 'DEMO', 'agent01', ''],
    ['a wrong company', 'ACME', 'agent01', PASSWORD],
    ['the company in other capitals', 'demo', 'agent01', PASSWORD],
    ['the company with a trailing blank', 'DEMO ', 'agent01', PASSWORD],
    ['an unknown user', 'DEMO', 'agent99', PASSWORD],
    ['the user id in place of the user name', 'DEMO', '10001', PASSWORD],
  ])('refuses %s', async (_case, companyId, loginName, password) => {
    expect(await signIn(companyId, loginName, password)).toEqual({ loginstatus: 'N' });
  });

  test('refuses a form without its parts', async () => {
    const res = await fetch(`${bo.url}/fenmore/loginapp.php`, { method: 'POST', body: multipart([]) });
    expect(await res.json()).toEqual({ loginstatus: 'N' });
  });
});

type Send = (token: string | undefined, loginName: string) => Promise<Response>;

const withToken = (token: string | undefined, loginName: string): [string, string][] => [
  ['company_id', 'DEMO'],
  ['login_name', loginName],
  ...(token === undefined ? [] : ([['token', token]] as [string, string][])),
];

const sendMultipart =
  (action: string): Send =>
  (token, loginName) =>
    fetch(`${bo.url}/fenmore/${action}.php`, {
      method: 'POST',
      body: multipart(withToken(token, loginName)),
    });

const senders: [string, string, Send][] = [
  [
    'getHomePageInfo',
    'token_expiry',
    (token, uid) => fetch(`${bo.url}/fenmore/getHomePageInfo.php?uid=${uid}&token=${token ?? ''}`),
  ],
  ['addBookmark', 'token_expiry', sendMultipart('addBookmark')],
  ['getCateListing', 'Invalid Token', sendMultipart('getCateListing')],
  [
    'VRAXGetMenu',
    'Invalid Token',
    (token, loginName) =>
      fetch(`${bo.url}/servlet/VRAXGetMenu`, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(Object.fromEntries(withToken(token, loginName))),
      }),
  ],
  [
    'VRAXGetPageByMenu',
    'Invalid Token',
    (token, loginName) =>
      fetch(`${bo.url}/servlet/VRAXGetPageByMenu`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
        body: new URLSearchParams(withToken(token, loginName)).toString(),
      }),
  ],
];

describe('token check', () => {
  test.each(senders)(
    '%s knows the user from the token alone and answers %s otherwise',
    async (_a, word, send) => {
      const { token } = await signIn('DEMO', 'agent01', PASSWORD);
      // login_name names the other agent: the token must win.
      expect(await (await send(token, 'agent02')).json()).toEqual({ msg: 'success', userkey: 'USR0001' });
      for (const bad of [undefined, '', 'f'.repeat(64)]) {
        expect(await (await send(bad, 'agent01')).json()).toEqual({ msg: word });
      }
      clock += 12 * HOUR - 1;
      expect((await (await send(token, 'agent01')).json()).msg).toBe('success');
      clock += 1;
      expect(await (await send(token, 'agent01')).json()).toEqual({ msg: word });
    },
  );

  test('a reset ends every session and restores the seeded users', async () => {
    const { token } = await signIn('DEMO', 'agent01', PASSWORD);
    bo.db.exec('DELETE FROM users');
    await fetch(`${bo.url}/__test/reset`, { method: 'POST' });
    expect(await (await sendMultipart('getCateListing')(token, 'agent01')).json()).toEqual({
      msg: 'Invalid Token',
    });
    expect((await signIn('DEMO', 'agent01', PASSWORD)).loginstatus).toBe('Y');
  });
});
