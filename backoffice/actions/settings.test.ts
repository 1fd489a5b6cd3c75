import { startBackoffice, type RunningBackoffice } from '../app.ts';
import { signInReply } from '../testClient.ts';
import { acceptablePassword } from './settings.ts';

const PASSWORD = 'test-pass-1';

let bo: RunningBackoffice;
const withBackoffice = () => {
  beforeAll(async () => {
    bo = await startBackoffice({ testMode: true, demoPassword: PASSWORD, log: () => {} });
  });
  afterAll(() => bo.close());
  beforeEach(() => fetch(`${bo.url}/__test/reset`, { method: 'POST' }));
};

const signIn = (loginName: string, password: string) => signInReply({ url: bo.url, loginName, password });

async function servlet(action: string, fields: Record<string, string>) {
  const res = await fetch(`${bo.url}/servlet/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fields),
  });
  return res.json();
}

// The envelope as the app sends it; login_name is another user's key to show it is not trusted.
const envelope = (token: string) => ({
  company_id: 'DEMO',
  login_name: 'USR0002',
  securitykey: 'SEC_DEFAULT',
  token,
});

describe('VRAXGetMenu', () => {
  withBackoffice();
  test("answers the company's menu entries in order", async () => {
    const { token } = await signIn('agent01', PASSWORD);
    const reply = await servlet('VRAXGetMenu', { ...envelope(token), language_sel: 'tw' });
    expect(reply.menuobj.map((entry: { menu_id: string }) => entry.menu_id)).toEqual(['CRM', 'BUSINESS']);
    expect(reply.menuobj[0].submenu_list[1]).toMatchObject({ menu_id: 'POLICY', description: '保單' });
  });

  test('an unknown token is an expired session', async () => {
    expect(await servlet('VRAXGetMenu', envelope('nope'))).toEqual({ msg: 'Invalid Token' });
  });
});

describe('VRAXChangeUserDefaultLang', () => {
  withBackoffice();
  test("stores the token's user's language for the next sign-in, and only theirs", async () => {
    const { token } = await signIn('agent01', PASSWORD);
    const reply = await servlet('VRAXChangeUserDefaultLang', {
      ...envelope(token),
      language_sel: 'cn',
      default_lang: 'cn',
    });
    expect(reply).toEqual({ msg: 'success' });
    expect((await signIn('agent01', PASSWORD)).userInfo.default_lang).toBe('cn');
    expect((await signIn('agent02', PASSWORD)).userInfo.default_lang).toBe('en');
  });

  test.each(['fr', '', "en'; DROP TABLE users; --"])(
    'refuses the code %j and keeps the old one',
    async (code) => {
      const { token } = await signIn('agent01', PASSWORD);
      expect(await servlet('VRAXChangeUserDefaultLang', { ...envelope(token), default_lang: code })).toEqual({
        msg: 'fail',
      });
      expect((await signIn('agent01', PASSWORD)).userInfo.default_lang).toBe('tw');
    },
  );
});

describe('VRAXUpdatePassword', () => {
  withBackoffice();
  const update = (token: string, password: string, newPassword: string, mode = 'U') =>
    servlet('VRAXUpdatePassword', {
      ...envelope(token),
      mode,
      language_sel: 'en',
      password,
      new_password: newPassword,
    });

  test('takes the right current password and a good new one; the next sign-in needs the new one', async () => {
    const { token } = await signIn('agent01', PASSWORD);
    expect(await update(token, PASSWORD, ' new pass 42 ')).toEqual({ msg: 'UPDATE_SUCCESS' });
    expect((await signIn('agent01', PASSWORD)).loginstatus).toBe('N');
    expect((await signIn('agent01', ' new pass 42 ')).loginstatus).toBe('Y');
    expect((await signIn('agent02', PASSWORD)).loginstatus).toBe('Y');
  });

  test.each([
    ['a wrong current password', 'ORIGINAL_PASSWORD_NOTCORRECT', 'wrong-pass-1', 'goodpass99'],
    ['the current password with a blank', 'ORIGINAL_PASSWORD_NOTCORRECT', ` ${PASSWORD}`, 'goodpass99'],
    ['a new password the rule refuses', 'UPDATE_PASSWORD_NOTCORRECT', PASSWORD, 'short1'],
  ])('%s answers %s and changes nothing', async (_, msg, current, next) => {
    const { token } = await signIn('agent01', PASSWORD);
    expect(await update(token, current, next)).toEqual({ msg });
    expect((await signIn('agent01', PASSWORD)).loginstatus).toBe('Y');
  });

  test('an unknown mode changes nothing', async () => {
    const { token } = await signIn('agent01', PASSWORD);
    expect(await update(token, PASSWORD, 'goodpass99', 'D')).toEqual({ msg: 'fail' });
    expect((await signIn('agent01', PASSWORD)).loginstatus).toBe('Y');
  });
});

describe('acceptablePassword', () => {
  test.each([
    ['eight with a digit', true, 'abcdefg1'],
    ['Chinese letters with a digit', true, '密碼密碼密碼密碼1'],
    ['a letter among digits', true, '1234567a'],
    ['letters only', false, 'abcdefgh'],
    ['digits only', false, '12345678'],
    ['too short', false, 'abc123'],
    ['128 characters', true, `a1${'x'.repeat(126)}`],
    ['129 characters', false, `a1${'x'.repeat(127)}`],
  ])('%s: acceptable %p', (_, ok, password) => {
    expect(acceptablePassword(password)).toBe(ok);
  });
});
