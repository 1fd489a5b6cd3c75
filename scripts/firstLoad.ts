import type { CDPSession, Page } from '@playwright/test';

// One response as it came over the network (not from the browser's cache), with the bytes it took.
export type Received = { path: string; status: number; encoding: string; bytes: number };
// Times from navigation start: the control first drawn, and taking a click.
export type Visit = { shownMs: number; ms: number; received: Received[] };

export type Phone = {
  cpuSlowdown: number;
  downBitsPerSecond: number;
  upBitsPerSecond: number;
  rttMs: number;
};

// A mid-range phone on a slow mobile connection.
export const MID_RANGE_PHONE: Phone = {
  cpuSlowdown: 4,
  downBitsPerSecond: 1_600_000,
  upBitsPerSecond: 750_000,
  rttMs: 150,
};

// What a visit with the browser's cache may still ask the server: whether the page and the version document
// changed. The browser's own request for a favicon is answered with the page.
export const REVALIDATED = ['/', '/app-version.json', '/favicon.ico'];

export const receivedBytes = (received: Received[]): number =>
  received.reduce((sum, each) => sum + each.bytes, 0);

// What a warm visit fetched besides the page and the version document.
export const warmExtras = (received: Received[]): Received[] =>
  received.filter((each) => !REVALIDATED.includes(each.path));

export async function networkSession(page: Page, phone?: Phone): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  if (phone) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: phone.rttMs,
      downloadThroughput: phone.downBitsPerSecond / 8,
      uploadThroughput: phone.upBitsPerSecond / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuSlowdown });
  }
  return cdp;
}

// Every response that arrives over the network while recording: headers and encoded body, as the server sent it.
export function recordNetwork(cdp: CDPSession): { received: Received[]; stop: () => void } {
  const received: Received[] = [];
  const responses = new Map<string, Omit<Received, 'bytes'>>();
  // The browser says so before the response event of a request that its cache answers.
  const fromCache = new Set<string>();
  const onResponse = ({ requestId, response }: { requestId: string; response: NetworkResponse }) => {
    if (!response.url.startsWith('http') || fromCache.has(requestId)) return;
    if (response.fromDiskCache || response.fromPrefetchCache) return;
    const encoding = Object.entries(response.headers).find(
      ([name]) => name.toLowerCase() === 'content-encoding',
    );
    const path = new URL(response.url).pathname;
    responses.set(requestId, { path, status: response.status, encoding: encoding?.[1] ?? '' });
  };
  const onCached = ({ requestId }: { requestId: string }) => fromCache.add(requestId);
  const onFinished = ({ requestId, encodedDataLength }: { requestId: string; encodedDataLength: number }) => {
    const response = responses.get(requestId);
    if (response) received.push({ ...response, bytes: encodedDataLength });
  };
  cdp.on('Network.responseReceived', onResponse);
  cdp.on('Network.requestServedFromCache', onCached);
  cdp.on('Network.loadingFinished', onFinished);
  const stop = () => {
    cdp.off('Network.responseReceived', onResponse);
    cdp.off('Network.requestServedFromCache', onCached);
    cdp.off('Network.loadingFinished', onFinished);
  };
  return { received, stop };
}

declare global {
  interface Window {
    controlShownAt?: number;
  }
}

// In the page: the moment the control is first drawn, after the frame in which it joined the page.
function watchFor(testID: string): void {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(`[data-testid="${testID}"]`)) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.controlShownAt = performance.now())));
  });
  observer.observe(document, { subtree: true, childList: true });
}

const watched = new WeakMap<Page, Set<string>>();

// Opens the address and waits until the control takes a click: the times from navigation start, and every
// response that had arrived by then.
export async function visitUntilUsable(
  page: Page,
  cdp: CDPSession,
  url: string,
  testID: string,
): Promise<Visit> {
  const ids = watched.get(page) ?? new Set();
  if (!ids.has(testID)) await page.addInitScript(watchFor, testID);
  watched.set(page, ids.add(testID));
  const recording = recordNetwork(cdp);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId(testID).click({ trial: true, timeout: 60_000 });
    const [ms, shownMs] = await page.evaluate(() => [performance.now(), window.controlShownAt]);
    return { shownMs: shownMs ?? ms, ms, received: [...recording.received] };
  } finally {
    recording.stop();
  }
}

// The fields of the protocol's response that a visit reads.
type NetworkResponse = {
  url: string;
  status: number;
  headers: Record<string, string>;
  fromDiskCache?: boolean;
  fromPrefetchCache?: boolean;
};
