import { logger } from './logger';

export class RequestTimeout extends Error {
  constructor(url: string) {
    super(`request timed out: ${url}`);
    this.name = 'RequestTimeout';
  }
}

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
