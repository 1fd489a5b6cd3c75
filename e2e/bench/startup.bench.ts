import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

import type { Browser } from '@playwright/test';

import { test } from '../fixtures';

const RUNS = 7;
const root = join(import.meta.dirname, '..', '..');
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
};

// Exports the bare page with the project's own Expo and modules, into a folder of its own.
function exportBarePage(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tessaly-bare-'));
  copyFileSync(join(import.meta.dirname, 'bare', 'index.js'), join(dir, 'index.js'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare', private: true, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro' } } }),
  );
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const expo = join(root, 'node_modules', '.bin', 'expo');
  const result = spawnSync(process.execPath, [expo, 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('the bare page did not export');
  return dir;
}

// A static server over the exported files, like the back office's own.
function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const path = normalize(new URL(request.url ?? '/', 'http://x').pathname).replace(/^\/+/, '');
    try {
      const body = readFileSync(join(dir, path || 'index.html'));
      response.writeHead(200, { 'Content-Type': TYPES[extname(path)] ?? 'text/html' }).end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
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
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId(testID).click({ trial: true });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('start-up: the sign-in button against a bare page of the same stack', async ({
  browser,
  backoffice,
}) => {
  const dir = exportBarePage();
  const bare = await serve(join(dir, 'dist'));
  try {
    const app: number[] = [];
    const page: number[] = [];
    // Interleaved, so both see the same machine load.
    for (let run = 0; run < RUNS; run++) {
      app.push(await timeToButton(browser, `${backoffice.url}/`, 'Login.open'));
      page.push(await timeToButton(browser, bare.url, 'Bare.submit'));
    }
    const ms = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
    console.log(
      [
        `sign-in button clickable, ms (${RUNS} runs): app ${ms(app)}`,
        `bare page, ms: ${ms(page)}`,
        `median: app ${median(app).toFixed(0)} ms, bare ${median(page).toFixed(0)} ms, ratio ${(median(app) / median(page)).toFixed(2)}`,
      ].join('\n'),
    );
  } finally {
    bare.server.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
