import AsyncStorage from '@react-native-async-storage/async-storage';

import { Translator } from '@/I18n';
import { push } from '@/Platform/push';
import { secureStore } from '@/Platform/secureStore';
import { agentSession } from '@/testing/session';

import * as session from './session';

jest.mock('@/Platform/push', () => ({
  push: {
    init: jest.fn(),
    setBadgeCount: jest.fn(),
    addTags: jest.fn(async () => {}),
    deleteTags: jest.fn(async () => {}),
  },
}));

jest.mock('@/Platform/secureStore', () => {
  const items = new Map<string, string>();
  return {
    items,
    secureStore: {
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
      removeItem: jest.fn(async (key: string) => void items.delete(key)),
    },
  };
});

const stored = (jest.requireMock('@/Platform/secureStore') as { items: Map<string, string> }).items;
const record = agentSession({ token: 't1', uid: 'agent01', default_lang: 'en' });

beforeEach(async () => {
  stored.clear();
  await AsyncStorage.clear();
  session.sessionCache.login_data = {};
  session.sessionCache.method = undefined;
  jest.clearAllMocks();
});

describe('session record', () => {
  test('after a sign-in every caller gets the same record, at once, with the company id', async () => {
    const storing = session.setLoginData(record);
    expect(await session.getLoginData()).toBe(record);
    expect(session.currentCompanyId()).toBe('DEMO');
    await storing;
    expect(JSON.parse(stored.get('LOGIN_DATA')!)).toEqual(record);
    expect(push.addTags).toHaveBeenCalledWith({ sequence: 1, tags: ['agent01', 'DEMO'] });
  });

  test('after a start with a stored session each caller gets its own copy until one is stored', async () => {
    await session.resetLoginData();
    stored.set('LOGIN_DATA', JSON.stringify(record));
    const first = await session.getLoginData();
    const second = await session.getLoginData();
    expect(first).toEqual(record);
    expect(first).not.toBe(second);
    expect(session.currentCompanyId()).toBe('DEMO');
    const changed = { ...(first as object), default_lang: 'cn' };
    await session.setLoginData(changed);
    expect(await session.getLoginData()).toBe(changed);
  });

  test('a stored record without a token is never cached', async () => {
    stored.set('LOGIN_DATA', JSON.stringify({ uid: 'x' }));
    await session.getLoginData();
    stored.set('LOGIN_DATA', JSON.stringify({ uid: 'y' }));
    expect(await session.getLoginData()).toEqual({ uid: 'y' });
  });

  test.each([
    ['nothing stored', undefined, null],
    ['a damaged text', '{not json', false],
  ])('%s gives %p', async (_case, text, expected) => {
    if (text !== undefined) stored.set('LOGIN_DATA', text);
    expect(await session.getLoginData()).toBe(expected);
  });

  test('a failing push step still stores the record and reports false', async () => {
    (push.addTags as jest.Mock).mockRejectedValueOnce(new Error('push down'));
    expect(await session.setLoginData(record)).toBe(false);
    expect(stored.has('LOGIN_DATA')).toBe(true);
  });

  test('a failing write keeps the record cached and reports false', async () => {
    (secureStore.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    expect(await session.setLoginData(record)).toBe(false);
    expect(await session.getLoginData()).toBe(record);
  });

  test('reset signs out at once, deletes the tags and removes the stored record', async () => {
    await session.setLoginData(record);
    const resetting = session.resetLoginData();
    expect(session.currentCompanyId()).toBe('');
    await resetting;
    expect(await session.getLoginData()).toBeNull();
    expect(push.deleteTags).toHaveBeenCalledWith({ sequence: 2 });
  });

  test('reset only logs a failing push step', async () => {
    (push.deleteTags as jest.Mock).mockRejectedValueOnce(new Error('push down'));
    await expect(session.resetLoginData()).resolves.toBeUndefined();
    expect(stored.has('LOGIN_DATA')).toBe(false);
  });

  test('isLogin caches what is stored and tells whether a text was stored', async () => {
    expect(await session.isLogin()).toBe(false);
    stored.set('LOGIN_DATA', JSON.stringify(record));
    expect(await session.isLogin()).toBe(true);
    expect(await session.getLoginData()).toBe(session.sessionCache.login_data);
  });
});

describe('preferences', () => {
  test('getLocale with nothing stored sets the locale "en"', async () => {
    Translator.locale = 'tw';
    expect(await session.getLocale()).toBe('en');
    expect(Translator.locale).toBe('en');
    await session.setLocale('cn');
    Translator.locale = 'tw';
    expect(await session.getLocale()).toBe('cn');
    Translator.locale = 'tw';
  });

  test('first-time login holds until a value is stored', async () => {
    expect(await session.isFirstTimeLogin()).toBe(true);
    await session.disableFirstTimeLogin(true);
    expect(await session.isFirstTimeLogin()).toBe(false);
  });

  test('filters default to an empty list and can be reset', async () => {
    expect(await session.getFiltersData()).toEqual([]);
    await session.setFiltersData(['a']);
    expect(await session.getFiltersData()).toEqual(['a']);
    await session.resetFiltersData();
    expect(await session.getFiltersData()).toEqual([]);
  });

  test('the payment method is read once and then served from the cache', async () => {
    await AsyncStorage.setItem('PAYMENT_METHOD', JSON.stringify('card'));
    expect(await session.getPaymentMethod()).toBe('card');
    await AsyncStorage.setItem('PAYMENT_METHOD', JSON.stringify('cash'));
    expect(await session.getPaymentMethod()).toBe('card');
  });

  test('the China flag comes from the cache only while signed in', async () => {
    await session.setIsChinaEnv(true);
    session.sessionCache.ischina = 'cached';
    expect(await session.getIsChinaEnv()).toBe(true);
    session.sessionCache.login_data = record;
    expect(await session.getIsChinaEnv()).toBe('cached');
  });
});
