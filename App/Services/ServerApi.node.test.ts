import { allActions } from '../../backoffice/actions/index.ts';
import type { ActionDef } from '../../backoffice/actions/types.ts';
import { startBackoffice, type RunningBackoffice } from '../../backoffice/app.ts';

import { multipartForm } from './encoding';
import { createOperations, type Operations } from './operations';
import type { ServerConfig } from '@/Platform/serverConfig';
import { createTransports } from './transports';

// The app's build settings need React Native; these tests hand in their own addresses.
jest.mock('@/Platform/serverConfig', () => ({ serverConfig: {} }));

// Two operations that no screen calls, answered here so a token-checked call of each kind can be made.
const standIns: ActionDef[] = [
  {
    action: 'VRAXGetMyHomePage',
    base: 'servlet',
    handler: ({ user }) => ({ msg: 'success', uid: user.uid }),
  },
  { action: 'getClientNotificationList', base: 'script', handler: () => ({ msg: 'success', list: [] }) },
];

let backoffice: RunningBackoffice;
let api: Operations;

const post = (path: string, body: unknown) =>
  fetch(`${backoffice.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  backoffice = await startBackoffice({
    testMode: true,
    actions: [...allActions, ...standIns],
    log: () => {},
  });
  const config = {
    prgprod: `${backoffice.url}/fenmore/`,
    prgphp: '.php',
    dynprod: `${backoffice.url}/servlet/`,
    dynphp: '',
    apiHost: backoffice.url,
    // Long enough for a sign-in on a busy machine, short of the delay fault below.
    timeoutMs: 1500,
  } as ServerConfig;
  api = createOperations(createTransports(fetch, config), config);
});

afterAll(() => backoffice.close());

beforeEach(() => post('/__test/reset', {}));

const signIn = (password = 'demo1234') =>
  api.auth.post(
    multipartForm([
      ['company_id', 'DEMO'],
      ['login_name', 'agent01'],
      ['uid', 'agent01'],
      ['login_password', password],
      ['phone_type', 'web'],
      ['device_token', ''],
    ]),
  );

describe('the server client against the local back office', () => {
  test('signs in, then calls with the new token; a stale token gets the expiry word', async () => {
    const reply = await signIn();
    expect(reply.loginstatus).toBe('Y');
    const token = reply.token as string;
    await expect(api.home({ token })).resolves.toMatchObject({ msg: 'success' });
    await expect(api.notifications({ uid: 'x', token })).resolves.toMatchObject({ msg: 'success' });
    await expect(api.home({ token: 'stale' })).resolves.toEqual({ msg: 'Invalid Token' });
    await expect(signIn('wrong')).resolves.toMatchObject({ loginstatus: 'N' });
  });

  test.each([
    ['http500', 'resolves', { msg: 'Server error' }],
    ['expired', 'resolves', { msg: 'Invalid Token' }],
    ['html', 'rejects', undefined],
    ['nonjson', 'rejects', undefined],
    ['drop', 'rejects', undefined],
    ['delay', 'rejects', undefined],
  ])('the fault %s reaches the caller', async (fault, outcome, reply) => {
    await post('/__test/faults', { action: 'VRAXGetMyHomePage', fault, delayMs: 4000 });
    const call = api.home({ token: 'any' });
    if (outcome === 'resolves') await expect(call).resolves.toEqual(reply);
    else await expect(call).rejects.toThrow();
  });
});
