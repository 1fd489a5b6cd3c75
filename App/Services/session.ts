import AsyncStorage from '@react-native-async-storage/async-storage';

import { switchLocale } from '@/I18n';
import { push } from '@/Platform/push';
import { secureStore } from '@/Platform/secureStore';

import { logger } from '@/Platform/logger';
import { isLoginRecord, type LoginData, type LoginDataResult } from './LoginData';

export const StoredKeys = {
  LOGIN_DATA: 'LOGIN_DATA',
  PAYMENT_METHOD: 'PAYMENT_METHOD',
  FIRST_TIME_LOGIN: 'FIRST_TIME_LOGIN',
  ISCHINA: 'ISCHINA',
  FILTERS: 'FILTERS',
  LOCALE: 'LOCALE',
} as const;

export const sessionCache: { login_data: LoginData | null; method: unknown; ischina: unknown } = {
  login_data: {},
  method: undefined,
  ischina: undefined,
};

let companyId = '';

export const currentCompanyId = () => companyId;

const hasToken = (record: LoginData | null) => record?.token !== undefined && record?.token !== null;

const parseStored = (text: string | null): unknown => (text === null ? null : JSON.parse(text));

// Runs a store write; false instead of an error, as the screens expect.
async function attempt(name: string, work: () => Promise<unknown>): Promise<false | undefined> {
  try {
    await work();
    return undefined;
  } catch {
    logger.debug(`${name} failed`);
    return false;
  }
}

export async function setLoginData(record: LoginData): Promise<false | undefined> {
  sessionCache.login_data = record;
  companyId = String(record.company_id ?? '');
  // A failing push step never keeps the session from being stored.
  const tagged = await attempt('setLoginData push', () =>
    push.addTags({ sequence: 1, tags: [String(record.uid), String(record.company_id)] }),
  );
  const stored = await attempt('setLoginData store', () =>
    secureStore.setItem(StoredKeys.LOGIN_DATA, JSON.stringify(record)),
  );
  return tagged ?? stored;
}

export async function getLoginData(): Promise<LoginDataResult> {
  if (hasToken(sessionCache.login_data)) return sessionCache.login_data as LoginData;
  try {
    const stored = parseStored(await secureStore.getItem(StoredKeys.LOGIN_DATA)) as LoginDataResult;
    if (isLoginRecord(stored)) companyId = String(stored.company_id ?? '');
    return stored;
  } catch {
    logger.debug('getLoginData failed');
    return false;
  }
}

export async function resetLoginData(): Promise<void> {
  sessionCache.login_data = null;
  companyId = '';
  await attempt('resetLoginData push', () => push.deleteTags({ sequence: 2 }));
  await attempt('resetLoginData store', () => secureStore.removeItem(StoredKeys.LOGIN_DATA));
}

export async function isLogin(): Promise<boolean> {
  const text = await secureStore.getItem(StoredKeys.LOGIN_DATA);
  sessionCache.login_data = parseStored(text) as LoginData | null;
  return text !== null;
}

const writeJson = (name: string, key: string, value: unknown) =>
  attempt(name, () => AsyncStorage.setItem(key, JSON.stringify(value)));

const readJson = async (key: string) => parseStored(await AsyncStorage.getItem(key));

export async function setPaymentMethod(value: unknown) {
  sessionCache.method = value;
  return writeJson('setPaymentMethod', StoredKeys.PAYMENT_METHOD, value);
}

export async function getPaymentMethod(): Promise<unknown> {
  if (sessionCache.method) return sessionCache.method;
  try {
    sessionCache.method = await readJson(StoredKeys.PAYMENT_METHOD);
    return sessionCache.method;
  } catch {
    return false;
  }
}

export async function isFirstTimeLogin(): Promise<boolean> {
  return !(await AsyncStorage.getItem(StoredKeys.FIRST_TIME_LOGIN));
}

export const disableFirstTimeLogin = (value: unknown) =>
  writeJson('disableFirstTimeLogin', StoredKeys.FIRST_TIME_LOGIN, value);

export async function setIsChinaEnv(flag: unknown) {
  sessionCache.ischina = flag;
  return writeJson('setIsChinaEnv', StoredKeys.ISCHINA, flag);
}

export async function getIsChinaEnv(): Promise<unknown> {
  if (hasToken(sessionCache.login_data)) return sessionCache.ischina;
  try {
    return await readJson(StoredKeys.ISCHINA);
  } catch {
    return false;
  }
}

export const setFiltersData = (list: unknown[]) => writeJson('setFiltersData', StoredKeys.FILTERS, list);

export async function getFiltersData(): Promise<unknown> {
  return (await readJson(StoredKeys.FILTERS)) ?? [];
}

export async function resetFiltersData(): Promise<void> {
  await attempt('resetFiltersData', () => AsyncStorage.removeItem(StoredKeys.FILTERS));
}

export async function setLocale(code: string) {
  await switchLocale(code);
  return writeJson('setLocale', StoredKeys.LOCALE, code);
}

export async function getLocale(): Promise<string | undefined> {
  try {
    const code = ((await readJson(StoredKeys.LOCALE)) as string | null) ?? 'en';
    await switchLocale(code);
    return code;
  } catch {
    logger.debug('getLocale failed');
    return undefined;
  }
}
