import { formParts } from '@/testing/formParts';

import { multipartForm, urlEncode } from './encoding';
import { logger } from '@/Platform/logger';
import type { ServerConfig } from '@/Platform/serverConfig';
import { RequestTimeout } from '@/Platform/timedFetch';

import { createTransports, type Transports } from './transports';

const config: ServerConfig = {
  prgprod: 'https://api.test/fenmore/',
  prgphp: '.php',
  dynprod: 'https://srv.test/servlet/',
  dynphp: '',
  apiHost: 'https://api.test',
  reportHost: 'https://api.test',
  versionUrl: 'https://api.test/app-version.json',
  timeoutMs: 1000,
  dev: false,
};

type Call = { url: string; init: RequestInit };

function setup(body = '{"msg":"success"}') {
  const calls: Call[] = [];
  const fetchImpl = jest.fn(async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return { text: async () => body };
  });
  return { calls, transports: createTransports(fetchImpl, config) };
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

describe('transports', () => {
  test.each<[keyof Transports, string, string, unknown, string]>([
    [
      'getScript',
      'GET',
      'https://api.test/fenmore/getHomePageInfo.php?uid=1&token=2',
      undefined,
      'getHomePageInfo',
    ],
    [
      'postJsonScript',
      'POST',
      'https://api.test/fenmore/getHomePageInfo.php',
      JSON_HEADERS,
      'getHomePageInfo',
    ],
    [
      'putJsonScript',
      'PUT',
      'https://api.test/fenmore/getHomePageInfo.php?uid=1&token=2',
      JSON_HEADERS,
      'getHomePageInfo',
    ],
    [
      'postJsonAbsolute',
      'POST',
      'https://api.test/coupon/x?uid=1&token=2',
      JSON_HEADERS,
      'https://api.test/coupon/x',
    ],
    ['getServlet', 'GET', 'https://srv.test/servlet/VRAXGetMenu?uid=1&token=2', undefined, 'VRAXGetMenu'],
    ['postJsonServlet', 'POST', 'https://srv.test/servlet/VRAXGetMenu', JSON_HEADERS, 'VRAXGetMenu'],
    [
      'postFormServlet',
      'POST',
      'https://srv.test/servlet/VRAXGetMenu',
      { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      'VRAXGetMenu',
    ],
  ])('%s sends %s to its URL with its headers', async (name, method, url, headers, action) => {
    const { calls, transports } = setup();
    await (transports[name] as Transports['postJsonServlet'])({
      method: action,
      params: {},
      by: '?uid=1&token=2',
    });
    expect(calls[0].url).toBe(url);
    expect(calls[0].init.method).toBe(method);
    expect(calls[0].init.headers).toEqual(headers);
  });

  test('the empty servlet suffix leaves the action alone at the end of the URL', async () => {
    const { calls, transports } = setup();
    await transports.postJsonServlet({ method: 'VRAXGetMenu', params: {} });
    expect(calls[0].url).toBe('https://srv.test/servlet/VRAXGetMenu');
  });

  test('JSON bodies keep field order and leave out fields without a value', async () => {
    const { calls, transports } = setup();
    await transports.postJsonServlet({ method: 'a', params: { b: '1', a: undefined, c: 2, d: null } });
    expect(calls[0].init.body).toBe('{"b":"1","c":2,"d":null}');
  });

  test('multipart forms go out as the caller built them, with no content type of our own', async () => {
    const { calls, transports } = setup();
    const form = multipartForm([
      ['z', 'last?'],
      ['a', undefined],
    ]);
    await transports.postMultipartScript({ method: 'loginapp', params: form });
    expect(calls[0].init.body).toBe(form);
    expect(calls[0].init.headers).toBeUndefined();
    expect(formParts(form)).toEqual([
      ['z', 'last?'],
      ['a', 'undefined'],
    ]);
  });

  test.each([
    [{ 'm_task.TID': '7' }, 'm_task.TID=7'],
    [{ q: 'a b&c' }, 'q=a%20b%26c'],
    [{ name: '中' }, 'name=%E4%B8%AD'],
    [{ keep: "-_.!~*'()" }, "keep=-_.!~*'()"],
    [{ missing: undefined, n: 12 }, 'missing=undefined&n=12'],
    [{}, ''],
    [{ b: '2', a: '1' }, 'b=2&a=1'],
  ])('url-encodes %j as %s', (fields, expected) => {
    expect(urlEncode(fields)).toBe(expected);
  });

  test('a JSON reply with an error status reaches the caller', async () => {
    const { transports } = setup('{"msg":"Invalid Token"}');
    await expect(transports.postJsonServlet({ method: 'x', params: {} })).resolves.toEqual({
      msg: 'Invalid Token',
    });
  });

  test.each(['', '<html><body>Error</body></html>', 'not json'])(
    'a body of %j fails the request',
    async (body) => {
      const { transports } = setup(body);
      await expect(transports.postJsonServlet({ method: 'x', params: {} })).rejects.toThrow();
    },
  );

  test('a request that takes longer than the time-out fails', async () => {
    jest.useFakeTimers();
    const fetchImpl = (_url: string, init: RequestInit) =>
      new Promise<{ text(): Promise<string> }>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    const pending = createTransports(fetchImpl, config).getServlet({ method: 'slow' });
    jest.advanceTimersByTime(1000);
    await expect(pending).rejects.toBeInstanceOf(RequestTimeout);
    jest.useRealTimers();
  });

  test('the log gets the URL without its query and nothing of the body', async () => {
    const lines: string[] = [];
    logger.setSink((line) => lines.push(line));
    const { transports } = setup();
    await transports.getScript({ method: 'getHomePageInfo', by: '?uid=u1&token=secret-token' });
    await transports.postJsonServlet({ method: 'VRAXUpdatePassword', params: { password: 'pw-secret' } });
    logger.setSink(null);
    expect(lines).toEqual([
      'request https://api.test/fenmore/getHomePageInfo.php',
      'request https://srv.test/servlet/VRAXUpdatePassword',
    ]);
  });
});
