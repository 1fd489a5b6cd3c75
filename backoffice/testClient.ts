import { request } from 'node:http';

import { addDays, DEFAULT_TIME_ZONE, zoneDay } from './clock.ts';

// What the back office's own tests send, the way the app sends it.

export function multipart(parts: [string, string][]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  return form;
}

export type SignIn = { url: string; loginName: string; password?: string; companyId?: string };

const signInParts = ({
  loginName,
  password = 'demo1234',
  companyId = 'DEMO',
}: SignIn): [string, string][] => [
  ['company_id', companyId],
  ['login_name', loginName],
  ['uid', loginName],
  ['login_password', password],
  ['phone_type', 'web'],
  ['device_token', ''],
];

// The sign-in form in the app's part order; gives the parsed reply.
export async function signInReply(call: SignIn) {
  const body = multipart(signInParts(call));
  return (await fetch(`${call.url}/fenmore/loginapp.php`, { method: 'POST', body })).json();
}

// The same sign-in sent from another loopback address (127.0.0.2, ...), on a connection of its own.
export function signInFrom(localAddress: string, call: SignIn): Promise<{ loginstatus: string }> {
  const body = new URLSearchParams(signInParts(call)).toString();
  return new Promise((resolve, reject) => {
    const req = request(
      `${call.url}/fenmore/loginapp.php`,
      {
        method: 'POST',
        localAddress,
        agent: false,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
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
