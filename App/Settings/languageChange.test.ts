import { Translator } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import * as session from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { testNavigation } from '@/testing/navigation';
import { testLogin } from '@/testing/session';
import { servletParts } from '@/testing/envelope';

import { changeLanguage } from './languageChange';

jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));
jest.mock('@/Services/session', () => ({
  getLoginData: jest.fn(),
  setLoginData: jest.fn(),
  resetLoginData: jest.fn(async () => {}),
}));
jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { language: { update: jest.fn() } },
}));

const setLoginData = jest.mocked(session.setLoginData);
const getLoginData = jest.mocked(session.getLoginData);
const update = jest.mocked(ServerApi.language.update);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.resetAllMocks();
  setLoginData.mockResolvedValue(undefined);
  Translator.locale = 'tw';
});

describe('changeLanguage', () => {
  test('stores the record first, then switches, sends and rebuilds the tabs without waiting for the server', async () => {
    let stored: () => void = () => {};
    setLoginData.mockImplementation(() => new Promise((resolve) => (stored = () => resolve(undefined))));
    update.mockReturnValue(new Promise(() => {}));
    const login = testLogin();
    const nav = testNavigation();
    const sending = jest.fn();

    const done = changeLanguage(login, 'en', nav, sending);
    expect(setLoginData).toHaveBeenCalledWith(expect.objectContaining({ default_lang: 'en' }));
    await settle();
    expect([Translator.locale, update.mock.calls.length, nav.resetHomeStack.mock.calls.length]).toEqual([
      'tw',
      0,
      0,
    ]);

    stored();
    await done;
    expect(Translator.locale).toBe('en');
    expect(sending.mock.calls).toEqual([[true]]);
    expect(nav.resetHomeStack).toHaveBeenCalledTimes(1);
    expect(Object.entries(update.mock.calls[0][0])).toEqual([
      ...servletParts({ locale: 'en', systemFrom: false }),
      ['default_lang', 'en'],
    ]);
  });

  test('the current language goes through every step too', async () => {
    update.mockResolvedValue({ msg: 'success' });
    const nav = testNavigation();
    await changeLanguage(testLogin(), 'tw', nav, jest.fn());
    expect(setLoginData).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledTimes(1);
    expect(nav.resetHomeStack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a reply', false, () => update.mockResolvedValue({ msg: 'success' })],
    ['an expired session', true, () => update.mockResolvedValue({ msg: 'Invalid Token' })],
  ])('%s ends the busy state; signs out: %p', async (_, expired, answer) => {
    answer();
    const nav = testNavigation();
    const sending = jest.fn();
    await changeLanguage(testLogin(), 'cn', nav, sending);
    await settle();
    expect(sending.mock.calls).toEqual([[true], [false]]);
    expect(nav.navigate.mock.calls).toEqual(expired ? [['Login']] : []);
    expect(showAlert).toHaveBeenCalledTimes(expired ? 1 : 0);
    expect(Translator.locale).toBe('cn');
  });
});

describe('a change the back office did not take', () => {
  // The profile's record is the session's own: the one the store hands out.
  const signedIn = () => {
    const login = testLogin();
    getLoginData.mockResolvedValue(login);
    return login;
  };

  test.each([
    ['a failed request', () => update.mockRejectedValue(new Error('offline'))],
    ['a refusal', () => update.mockResolvedValue({ msg: 'fail' })],
    ['a reply that is no record', () => update.mockResolvedValue('<html>' as never)],
  ])('%s puts the former language back, rebuilds the tabs and says so', async (_, answer) => {
    answer();
    const login = signedIn();
    const nav = testNavigation();
    const sending = jest.fn();
    await changeLanguage(login, 'en', nav, sending);
    await settle();
    expect(login.default_lang).toBe('tw');
    expect(setLoginData.mock.calls.map(([record]) => record.default_lang)).toEqual(['tw', 'tw']);
    expect(Translator.locale).toBe('tw');
    expect(nav.resetHomeStack).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenCalledWith('更新失敗', '');
    expect(sending.mock.calls).toEqual([[true], [false]]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('after sign-out nothing is stored again', async () => {
    update.mockRejectedValue(new Error('offline'));
    getLoginData.mockResolvedValue(null);
    const nav = testNavigation();
    await changeLanguage(testLogin(), 'en', nav, jest.fn());
    await settle();
    expect(setLoginData).toHaveBeenCalledTimes(1);
    expect(Translator.locale).toBe('en');
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a newer choice is kept when an older one fails', async () => {
    let failFirst: (error: Error) => void = () => {};
    update
      .mockReturnValueOnce(new Promise((_, reject) => (failFirst = reject)))
      .mockResolvedValueOnce({ msg: 'success' });
    const login = signedIn();
    const nav = testNavigation();
    await changeLanguage(login, 'en', nav, jest.fn());
    await changeLanguage(login, 'cn', nav, jest.fn());
    failFirst(new Error('offline'));
    await settle();
    expect([login.default_lang, Translator.locale]).toEqual(['cn', 'cn']);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
