import { test as base, expect, type Page } from '@playwright/test';

import { Backoffice } from './backoffice';
import { DEFAULT_INSTANT, type Instant } from './clock';

type Fixtures = { app: Page; consoleLines: string[]; tokens: Set<string>; instant: Instant };

export const DEMO = {
  company: 'DEMO',
  user: 'agent01',
  password: process.env.TESSALY_DEMO_PASSWORD || 'demo1234',
};

// Every test gets a page on a freshly reset back office, both clocks at the test's instant, and fails on
// an uncaught page error or a console line that holds a session token.
export const test = base.extend<Fixtures, { backoffice: Backoffice }>({
  backoffice: [
    async ({}, use) => {
      const backoffice = await Backoffice.start();
      await use(backoffice);
      backoffice.stop();
    },
    { scope: 'worker' },
  ],
  // `test.use({ instant })` runs a journey at another instant.
  instant: [DEFAULT_INSTANT, { option: true }],
  tokens: async ({}, use) => use(new Set<string>()),
  consoleLines: async ({}, use) => use([]),
  app: async ({ page, backoffice, tokens, consoleLines, instant }, use) => {
    await backoffice.reset(instant);
    // The page's time runs on from the instant, so its timers and animations go on as usual.
    await page.clock.install({ time: Date.parse(instant) });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('response', async (response) => {
      if (!response.url().includes('/fenmore/loginapp.php')) return;
      const reply = (await response.json().catch(() => null)) as { token?: string } | null;
      if (reply?.token) tokens.add(reply.token);
    });
    await use(page);
    expect(errors, 'uncaught page errors').toEqual([]);
    const leaks = consoleLines.filter((line) => [...tokens].some((token) => line.includes(token)));
    expect(leaks, 'console lines holding a session token').toEqual([]);
  },
  baseURL: async ({ backoffice }, use) => use(backoffice.url),
});

export { expect };
