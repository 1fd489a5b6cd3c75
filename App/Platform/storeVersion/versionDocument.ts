import { serverConfig } from '@/Platform/serverConfig';
import { fetchText } from '@/Platform/timedFetch';

import type { VersionCheck } from './types';

// "1.10.2" against "1.9": numbers part by part, a missing part counting as 0. Null when either is unreadable.
export function isNewer(latest: string, current: string): boolean | null {
  const parts = (version: string) => (/^\d+(\.\d+)*$/.test(version) ? version.split('.').map(Number) : null);
  const [next, now] = [parts(latest), parts(current)];
  if (!next || !now) return null;
  for (let i = 0; i < Math.max(next.length, now.length); i++) {
    const difference = (next[i] ?? 0) - (now[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

// No store is reachable from here: the version document of the back office stands in for it,
// `{"latest": "1.2.0", "storeUrl": "https://..."}`. Any failure rejects, and the caller ignores it.
export async function checkAgainstDocument(currentVersion: string | null | undefined): Promise<VersionCheck> {
  const text = await fetchText(
    (url, init) => fetch(url, init),
    serverConfig.versionUrl,
    { headers: { Accept: 'application/json' } },
    serverConfig.timeoutMs,
  );
  const document = JSON.parse(text) as { latest?: unknown; storeUrl?: unknown } | null;
  const latestVersion = document?.latest;
  const storeUrl = document?.storeUrl;
  if (
    typeof latestVersion !== 'string' ||
    typeof storeUrl !== 'string' ||
    typeof currentVersion !== 'string'
  ) {
    throw new Error('unreadable version');
  }
  const isNeeded = isNewer(latestVersion, currentVersion);
  if (isNeeded === null) throw new Error('unreadable version');
  return { isNeeded, storeUrl, latestVersion, currentVersion };
}
