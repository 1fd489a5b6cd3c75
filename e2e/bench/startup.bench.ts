/*
 * Times how long the app's sign-in button takes to become usable and sets it against a bare page
 * built with the same Expo and modules. The bare page is exported once into a temporary folder,
 * then served afresh for each test through the back office's static file code, so the two differ
 * in content rather than in stack. One test runs at the machine's own speed and just prints its
 * figures. The other visits both pages as a throttled phone, cold and then warm, prints a report
 * and holds the app to the limits below.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from '@playwright/test';

import { serveStatic } from '../../backoffice/static.ts';
import {
  MID_RANGE_PHONE,
  networkSession,
  receivedBytes,
  visitUntilUsable,
  warmExtras,
  type Visit,
} from '../../scripts/firstLoad.ts';
import { expect, test } from '../fixtures';

/**
 * Both run counts are odd, so the median is a time that was really measured: the fourth of seven,
 * or the second of three.
 */
const RUNS = 7;
const PHONE_RUNS = 3;
const root = join(import.meta.dirname, '..', '..');
// What the app must meet on the phone.
const PHONE_BUTTON_MS = 2500;
/**
 * Limit on the app's median over the bare page's: if the bare page is drawn in 1000 ms, the app
 * may take up to 1500 ms.
 */
const PHONE_RATIO = 1.5;
/**
 * Counted in plain bytes, while the report divides by 1024, so a visit exactly at the limit is
 * printed as 390.6 KiB.
 */
const COLD_BYTES = 400_000;

// Exports the bare page with the project's own Expo and modules, into a folder of its own.
function exportBarePage(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tessaly-bare-'));
  copyFileSync(join(import.meta.dirname, 'bare', 'index.js'), join(dir, 'index.js'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare', private: true, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro' } } }),
  );
  // The link lets the export resolve the project's installed modules without a second install.
  // Removing the folder afterwards deletes the link, not the modules behind it.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const expo = join(root, 'node_modules', '.bin', 'expo');
  const result = spawnSync(process.execPath, [expo, 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'inherit',
  });
  // spawnSync does not throw when the command fails. A process that could not start or was killed
  // has a null status, which is caught here too.
  if (result.status !== 0) throw new Error('the bare page did not export');
  return dir;
}

// The exported files served by the back office's own rules (compression, cache lifetimes, validators).
function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    // The request holds only a path, so a dummy base is needed to parse it; the query string is
    // dropped.
    const { pathname } = new URL(request.url ?? '/', 'http://x');
    // Without the catch, a failed read would leave the browser waiting; destroying the response
    // ends the request at once.
    serveStatic(request, response, dir, pathname).catch(() => response.destroy());
  });
  // Port 0 asks the system for a free port, so the address is known only once the server listens,
  // and the promise resolves there.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({
        server,
        url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`,
      });
    }),
  );
}

// From navigation start to the button taking a click, in a fresh browser context (nothing cached).
async function timeToButton(browser: Browser, url: string, testID: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Returns as soon as the response begins, so the wait for the button starts early instead of
  // after the load event.
  await page.goto(url, { waitUntil: 'commit' });
  // A trial click waits until the button is visible, stable, enabled and not covered, but does not
  // press it.
  await page.getByTestId(testID).click({ trial: true });
  // The page's own clock starts at its navigation, so opening the context and the page is not
  // counted.
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

type PhoneVisits = { cold: Visit; warm: Visit };

// A first visit on the phone (nothing cached), then, once everything the page asked for has arrived, a
// second one with the browser's cache.
async function phoneVisits(browser: Browser, url: string, testID: string): Promise<PhoneVisits> {
  // Both visits share this context because the browser's cache lives in it; a new one would make
  // the second visit cold again.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await networkSession(page, MID_RANGE_PHONE);
    const cold = await visitUntilUsable(page, cdp, url, testID);
    await page.waitForLoadState('networkidle');
    const warm = await visitUntilUsable(page, cdp, url, testID);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, so the runs are still printed in the order they ran. The comparator is needed
 * because the default sort compares text: 900, 1200, 1000 would become 1000, 1200, 900 and give
 * 1200 instead of 1000.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const ms = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * Divides the two medians rather than pairing the runs: 1800 ms against 1200 ms gives 1.50.
 */
const ratio = (app: number[], bare: number[]) => (median(app) / median(bare)).toFixed(2);

test.describe('start-up: the sign-in button against a bare page of the same stack', () => {
  let dir: string;
  let bare: { server: Server; url: string };
  test.beforeAll(() => {
    dir = exportBarePage();
  });
  test.beforeEach(async () => {
    bare = await serve(join(dir, 'dist'));
  });
  test.afterEach(() => {
    bare.server.close();
  });
  test.afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('on this machine', async ({ browser, backoffice }) => {
    const app: number[] = [];
    const page: number[] = [];
    // Interleaved, so both see the same machine load.
    for (let run = 0; run < RUNS; run++) {
      app.push(await timeToButton(browser, `${backoffice.url}/`, 'Login.open'));
      page.push(await timeToButton(browser, bare.url, 'Bare.submit'));
    }
    console.log(
      [
        `sign-in button clickable, ms (${RUNS} runs): app ${ms(app)}`,
        `bare page, ms: ${ms(page)}`,
        `median: app ${median(app).toFixed(0)} ms, bare ${median(page).toFixed(0)} ms, ratio ${ratio(app, page)}`,
      ].join('\n'),
    );
  });

  test('on a mid-range phone (CPU 4x slower, 1.6 Mbit/s, 150 ms)', async ({ browser, backoffice }) => {
    // Each server prepares a file's encodings on its first request; users meet them prepared.
    await timeToButton(browser, `${backoffice.url}/`, 'Login.open');
    await timeToButton(browser, bare.url, 'Bare.submit');
    const app: PhoneVisits[] = [];
    const page: PhoneVisits[] = [];
    for (let run = 0; run < PHONE_RUNS; run++) {
      app.push(await phoneVisits(browser, `${backoffice.url}/`, 'Login.open'));
      page.push(await phoneVisits(browser, bare.url, 'Bare.submit'));
    }
    type Moment = 'shownMs' | 'ms';
    // Picks one figure from each run, in run order: with 'cold' and 'shownMs' it gives three
    // numbers, one for each first visit.
    const times = (visits: PhoneVisits[], kind: keyof PhoneVisits, moment: Moment) =>
      visits.map((visit) => visit[kind][moment]);
    const moments = [
      ['shownMs', 'drawn'],
      ['ms', 'clickable'],
    ] as const;
    const lines = (['cold', 'warm'] as const).flatMap((kind) => {
      // The times cover all the runs, but the byte totals and the list of responses come from the
      // last one alone.
      const last = app[app.length - 1][kind];
      return [
        `${kind} visit (${PHONE_RUNS} runs):`,
        ...moments.map(([moment, label]) => {
          const [appMs, bareMs] = [times(app, kind, moment), times(page, kind, moment)];
          return (
            `  sign-in button ${label}, ms: app ${ms(appMs)}; bare ${ms(bareMs)}; ` +
            `median app ${median(appMs).toFixed(0)}, bare ${median(bareMs).toFixed(0)}, ratio ${ratio(appMs, bareMs)}`
          );
        }),
        `  received before the button: app ${kb(receivedBytes(last.received))} in ${last.received.length} responses, ` +
          `bare ${kb(receivedBytes(page[page.length - 1][kind].received))}`,
        ...last.received.map(
          (each) =>
            `    ${each.status} ${each.encoding.padEnd(4)} ${String(each.bytes).padStart(8)}  ${each.path}`,
        ),
      ];
    });
    console.log(lines.join('\n'));

    const shown = times(app, 'cold', 'shownMs');
    // Soft checks note a failure and carry on, so one slow figure does not hide the results of the
    // checks after it.
    expect
      .soft(median(shown), 'sign-in button drawn on a cold visit, ms')
      .toBeLessThanOrEqual(PHONE_BUTTON_MS);
    expect
      .soft(median(shown) / median(times(page, 'cold', 'shownMs')), 'app against the bare page')
      .toBeLessThanOrEqual(PHONE_RATIO);
    // Bytes are checked in every run, not by their median, so a single heavy visit is enough to
    // fail.
    for (const { cold, warm } of app) {
      expect
        .soft(receivedBytes(cold.received), 'bytes before the button, cold')
        .toBeLessThanOrEqual(COLD_BYTES);
      expect.soft(warmExtras(warm.received), 'fetched again on a warm visit').toEqual([]);
    }
  });
});
