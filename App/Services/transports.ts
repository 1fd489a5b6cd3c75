import { jsonBody, urlEncode, type Fields } from './encoding';
import { fetchText, type FetchLike } from '@/Platform/timedFetch';
import { serverConfig, type ServerConfig } from '@/Platform/serverConfig';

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

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const FORM_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
};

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
