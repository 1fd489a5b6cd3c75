import { defineConfig, devices } from '@playwright/test';

import { launchOptions } from './e2e/browser';

export default defineConfig({
  testDir: './e2e',
  globalSetup: './e2e/global-setup.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    viewport: { width: 390, height: 844 },
    // The brokerage's zone; the clock is the test's own (fixtures.ts).
    timezoneId: 'Asia/Hong_Kong',
    trace: 'retain-on-failure',
    launchOptions,
  },
  projects: [
    // The journeys driven with a mouse.
    { name: 'mouse', testIgnore: /\.touch\.spec\.ts$/ },
    // The same app touched on a phone: a phone's descriptor (touch, mobile viewport rules, its user
    // agent) over Debian's Chromium, at the size of the other journeys.
    {
      name: 'touch',
      testMatch: /\.touch\.spec\.ts$/,
      use: {
        ...devices['Pixel 7'],
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        screen: { width: 390, height: 844 },
      },
    },
  ],
});
