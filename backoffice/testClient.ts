import { addDays, DEFAULT_TIME_ZONE, zoneDay } from './clock.ts';

// What the back office's own tests send, the way the app sends it.

export function multipart(parts: [string, string][]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  return form;
}

export type SignIn = { url: string; loginName: string; password?: string; companyId?: string };

// The sign-in form in the app's part order; gives the parsed reply.
export async function signInReply({ url, loginName, password = 'demo1234', companyId = 'DEMO' }: SignIn) {
  const body = multipart([
    ['company_id', companyId],
    ['login_name', loginName],
    ['uid', loginName],
    ['login_password', password],
    ['phone_type', 'web'],
    ['device_token', ''],
  ]);
  return (await fetch(`${url}/fenmore/loginapp.php`, { method: 'POST', body })).json();
}

export type ServletCall = {
  url: string;
  action: string;
  token: string;
  own?: Record<string, string>;
  lang?: string;
};

// A JSON servlet request as the app sends it; login_name names another user to show it is not trusted.
export async function servletReply({ url, action, token, own = {}, lang = 'tw' }: ServletCall) {
  const res = await fetch(`${url}/servlet/${action}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      company_id: 'DEMO',
      login_name: 'USR0003',
      securitykey: 'SEC_DEFAULT',
      token,
      language_sel: lang,
      system_from: 'A',
      ...own,
    }),
  });
  return res.json();
}

export type SaveCall = {
  url: string;
  token: string;
  pageId: string;
  mode: string;
  record: [string, string][];
};

// The generic save's nine common parts as the app sends them, then the record; login_name names another
// user to show it is not trusted.
export async function dynamicSaveReply({ url, token, pageId, mode, record }: SaveCall) {
  const body = multipart([
    ['login_name', 'USR0002'],
    ['token', token],
    ['company_id', 'DEMO'],
    ['language_sel', 'en'],
    ['system_from', 'A'],
    ['page_id', pageId],
    ['securitykey', 'SEC_DEFAULT'],
    ['mode', mode],
    ['details_edit_flag', 'Y'],
    ...record,
  ]);
  return (await fetch(`${url}/fenmore/DynamicSave.php`, { method: 'POST', body })).json();
}

// The instant the date-bound tests run at: 00:30 on 1 January 2028 in Hong Kong, still 31 December 2027
// in UTC, so that a day counted in the machine's zone instead of the brokerage's shows.
export const TEST_INSTANT = Date.UTC(2027, 11, 31, 16, 30);
const loaded = Date.now();
// The clock runs on from the test instant, so that writes still follow one another in time.
export const testNow = () => TEST_INSTANT + (Date.now() - loaded);

// The brokerage's day `offset` days from the test instant's, "YYYY-MM-DD".
export const testDay = (offset = 0) => addDays(zoneDay(TEST_INSTANT, DEFAULT_TIME_ZONE), offset);
