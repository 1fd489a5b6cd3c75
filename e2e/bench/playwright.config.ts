import { defineConfig } from '@playwright/test';

import suiteConfig from '../../playwright.config';

// Playwright's loader can hand the suite's config over still wrapped in its module.
const suite = (suiteConfig as { default?: typeof suiteConfig }).default ?? suiteConfig;

// The benchmarks, run apart from the suite: npx playwright test --config e2e/bench/playwright.config.ts
export default defineConfig({
  ...suite,
  testDir: '.',
  globalSetup: '../global-setup.ts',
  testMatch: '*.bench.ts',
  workers: 1,
  fullyParallel: false,
  timeout: 300_000,
  reporter: 'list',
});
