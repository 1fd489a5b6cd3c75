import { jsonBody, urlEncode, type Fields } from './encoding';
import { logger } from './logger';
import { serverConfig, type ServerConfig } from './serverConfig';

export type Descriptor<P = Fields> = { method: string; params?: P; by?: string };

// The parsed body, unchecked: each operation names what its reply holds.
export type Transport<P = Fields> = (descriptor: Descriptor<P>) => Promise<unknown>;

export type Transports = {
  getScript: Transport<never>;
  postJsonScript: Transport;
  postMultipartScript: Transport<FormData>;
  putJsonScript: Transport;
  postJsonAbsolute: Transport;
  getServlet: Transport<never>;
  postJsonServlet: Transport;
  postFormServlet: Transport;
};

export class RequestTimeout extends Error {
  constructor(url: string) {
    super(`request timed out: ${url}`);
    this.name = 'RequestTimeout';
  }
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const FORM_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
};

export type FetchLike = (url: string, init: RequestInit) => Promise<{ text(): Promise<string> }>;

// One request with the time-out and the one debug line (the URL without its query); gives the body text.
export async function fetchText(
  fetchImpl: FetchLike,
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<string> {
  logger.debug('request', url.split('?')[0]);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetchImpl(url, { ...init, signal: controller.signal });
    // The status is not looked at: callers read the outcome from the reply's fields.
    return await response.text();
  } catch (error) {
    throw timedOut ? new RequestTimeout(url.split('?')[0]) : error;
  } finally {
    clearTimeout(timer);
  }
}

export function createTransports(fetchImpl: FetchLike, config: ServerConfig = serverConfig): Transports {
  const send = async (url: string, init: RequestInit): Promise<unknown> =>
    JSON.parse(await fetchText(fetchImpl, url, init, config.timeoutMs));

  const script = (d: Descriptor<unknown>) => config.prgprod + d.method + config.prgphp;
  const servlet = (d: Descriptor<unknown>) => config.dynprod + d.method + config.dynphp;

  return {
    getScript: (d) => send(script(d) + (d.by ?? ''), { method: 'GET' }),
    postJsonScript: (d) =>
      send(script(d), { method: 'POST', headers: JSON_HEADERS, body: jsonBody(d.params ?? {}) }),
    // No Content-Type of our own: the encoder adds multipart/form-data with its boundary.
    postMultipartScript: (d) => send(script(d), { method: 'POST', body: d.params }),
    putJsonScript: (d) =>
      send(script(d) + (d.by ?? ''), {
        method: 'PUT',
        headers: JSON_HEADERS,
        body: jsonBody(d.params ?? {}),
      }),
    postJsonAbsolute: (d) =>
      send(d.method + (d.by ?? ''), {
        method: 'POST',
        headers: JSON_HEADERS,
        body: jsonBody(d.params ?? {}),
      }),
    getServlet: (d) => send(servlet(d) + (d.by ?? ''), { method: 'GET' }),
    postJsonServlet: (d) =>
      send(servlet(d), { method: 'POST', headers: JSON_HEADERS, body: jsonBody(d.params ?? {}) }),
    postFormServlet: (d) =>
      send(servlet(d), { method: 'POST', headers: FORM_HEADERS, body: urlEncode(d.params ?? {}) }),
  };
}
