import { Platform } from 'react-native';

import { Translator } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import { logger } from '@/Platform/logger';
import { setLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { formParts } from '@/testing/formParts';

import { login, signInOutcome, signInParts } from './signIn';

jest.mock('@/Services/session', () => ({
  ...jest.requireActual('@/Services/session'),
  setLoginData: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/Platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { auth: { post: jest.fn() } },
}));

const post = ServerApi.auth.post as jest.Mock;
const typed = { company_id: 'DEMO ', login_name: 'agent01', login_password: 'secret-pw' };
const userInfo = { uid: '10001', userkey: 'USR0001', company_id: 'SERVER', default_lang: 'en' };
const signedInReply = { loginstatus: 'Y', token: 'tok-123', userInfo };

const sentParts = () => formParts(post.mock.calls[0][0]);

let lines: string[];
beforeEach(() => {
  jest.clearAllMocks();
  Translator.locale = 'tw';
  lines = [];
  logger.setSink((line) => lines.push(line));
});
afterEach(() => logger.setSink(null));

describe('the sign-in form', () => {
  test('holds its six parts in order, the user name twice, sent as typed', () => {
    expect(signInParts(typed)).toEqual([
      ['company_id', 'DEMO '],
      ['login_name', 'agent01'],
      ['uid', 'agent01'],
      ['login_password', 'secret-pw'],
      ['phone_type', Platform.OS],
      ['device_token', ''],
    ]);
  });

  test('inputs never typed into travel as "undefined"', async () => {
    post.mockResolvedValue({ loginstatus: 'N' });
    await login({}, { navigate: jest.fn() }, () => true);
    expect(sentParts().slice(0, 4)).toEqual([
      ['company_id', 'undefined'],
      ['login_name', 'undefined'],
      ['uid', 'undefined'],
      ['login_password', 'undefined'],
    ]);
  });
});

describe('signInOutcome', () => {
  test.each([
    ['"Y" with userInfo', 'signedIn', signedInReply],
    ['"Y" without userInfo', 'unchanged', { loginstatus: 'Y', token: 't' }],
    ['"Y" with a text for userInfo', 'unchanged', { loginstatus: 'Y', token: 't', userInfo: 'x' }],
    ['"N"', 'refused', { loginstatus: 'N' }],
    ['a lower-case "y"', 'refused', { loginstatus: 'y', userInfo }],
    ['no loginstatus', 'refused', { msg: 'success' }],
    ['null', 'refused', null],
    ['a list', 'refused', [signedInReply]],
  ])('%s: %s', (_name, kind, reply) => {
    expect(signInOutcome(reply, 'DEMO').kind).toBe(kind);
  });

  test('the record is userInfo with the token and the company id as typed', () => {
    expect(signInOutcome(signedInReply, 'DEMO ')).toEqual({
      kind: 'signedIn',
      record: { ...userInfo, token: 'tok-123', company_id: 'DEMO ' },
    });
  });
});

describe('login', () => {
  test('a sign-in stores the session without waiting and opens the home stack', async () => {
    post.mockResolvedValue(signedInReply);
    const navigation = { navigate: jest.fn() };
    await login(typed, navigation, () => true);
    expect(setLoginData).toHaveBeenCalledWith({
      ...userInfo,
      token: 'tok-123',
      company_id: 'DEMO ',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('ZARN_HomeStack');
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a refusal shows the failure alert with one OK button', async () => {
    post.mockResolvedValue({ loginstatus: 'N' });
    const navigation = { navigate: jest.fn() };
    await login(typed, navigation, () => true);
    expect(showAlert).toHaveBeenCalledWith('登錄失敗, 請再次檢查您的登錄資料', undefined, [{ text: 'OK' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(setLoginData).not.toHaveBeenCalled();
  });

  test.each([
    ['a failed request', () => Promise.reject(new Error('HTTP 500')), true],
    ['"Y" without userInfo', () => Promise.resolve({ loginstatus: 'Y', token: 't' }), true],
    ['a sign-in after the screen has gone', () => Promise.resolve(signedInReply), false],
    ['a refusal after the screen has gone', () => Promise.resolve({ loginstatus: 'N' }), false],
  ])('%s changes nothing', async (_name, reply, shown) => {
    post.mockImplementation(reply);
    const navigation = { navigate: jest.fn() };
    await login(typed, navigation, () => shown);
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(setLoginData).not.toHaveBeenCalled();
  });

  test('writes nothing of the form or the reply to the log', async () => {
    for (const reply of [signedInReply, { loginstatus: 'N' }]) {
      post.mockResolvedValue(reply);
      await login(typed, { navigate: jest.fn() }, () => true);
    }
    post.mockRejectedValue(new Error('secret-pw'));
    await login(typed, { navigate: jest.fn() }, () => true);
    for (const secret of ['secret-pw', 'tok-123', 'agent01', 'USR0001']) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
