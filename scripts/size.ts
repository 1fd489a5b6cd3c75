import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { chromium } from '@playwright/test';

import { startBackoffice } from '../backoffice/app.ts';
import { launchOptions } from '../e2e/browser.ts';
import {
  MID_RANGE_PHONE,
  networkSession,
  receivedBytes,
  recordNetwork,
  REVALIDATED,
  visitUntilUsable,
  warmExtras,
  type Received,
} from './firstLoad.ts';
import { distDir, exportWhenStale, TEST_BUILD } from './webExport.ts';

// What the phone receives before the sign-in button takes a tap, counted as the demo server sends it
// (encoded bodies and headers; scripts, fonts, pictures and documents alike). Areas past the sign-in load on
// demand; a change that pulls a heavy library or an asset into the first load fails here, and so does one
// that makes a second visit download anything but the page and the version document.
const FIRST_LOAD_BUDGET = 400_000;
const SIGN_IN = 'Login.open';

exportWhenStale(TEST_BUILD);

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const row = (each: Received) =>
  `  ${kb(each.bytes).padStart(10)}  ${String(each.status)} ${(each.encoding || '-').padEnd(4)}  ${each.path}`;

function print(title: string, received: Received[]): void {
  console.log(title);
  for (const each of received) console.log(row(each));
  console.log(`  ${kb(receivedBytes(received)).padStart(10)}  total, ${received.length} responses`);
}

// A script's size as the server sends it to a browser that takes brotli.
async function sentBytes(url: string): Promise<number> {
  const response = await fetch(url, { headers: { 'Accept-Encoding': 'br, gzip' } });
  await response.arrayBuffer();
  return Number(response.headers.get('content-length'));
}

const backoffice = await startBackoffice({ webRoot: distDir, log: () => {} });
const browser = await chromium.launch(launchOptions);
const failures: string[] = [];
try {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  // On a phone's connection, what the first screen needs arrives before what may follow it.
  const cdp = await networkSession(page, MID_RANGE_PHONE);
  const afterButton = recordNetwork(cdp);
  const cold = await visitUntilUsable(page, cdp, `${backoffice.url}/`, SIGN_IN);
  await page.waitForLoadState('networkidle');
  afterButton.stop();
  const later = afterButton.received.slice(cold.received.length);
  const warm = await visitUntilUsable(page, cdp, `${backoffice.url}/`, SIGN_IN);

  print('First load, before the sign-in button takes a tap:', cold.received);
  print('After it, while the first screen settles:', later);
  print('A second visit, with the browser cache:', warm.received);
  const fetched = new Set([...cold.received, ...later].map((each) => each.path));
  const onDemand = jsFiles(distDir)
    .map((path) => `/${relative(distDir, path)}`)
    .filter((path) => !fetched.has(path));
  const onDemandBytes = await Promise.all(onDemand.map((path) => sentBytes(`${backoffice.url}${path}`)));
  console.log(
    `On demand: ${onDemand.length} scripts, ${kb(onDemandBytes.reduce((sum, bytes) => sum + bytes, 0))}`,
  );

  if (receivedBytes(cold.received) > FIRST_LOAD_BUDGET)
    failures.push(
      `The first load is ${kb(receivedBytes(cold.received))}, over its budget of ${kb(FIRST_LOAD_BUDGET)}.`,
    );
  const extras = warmExtras(warm.received);
  if (extras.length)
    failures.push(
      `A second visit fetched more than ${REVALIDATED.join(', ')}: ${extras.map((each) => each.path).join(', ')}`,
    );
} finally {
  await browser.close();
  await backoffice.close();
}
for (const failure of failures) console.error(failure);
if (failures.length) process.exit(1);
