import { defineConfig } from '@playwright/test';

import suite from '../../playwright.config';

// The listing benchmark, run apart from the suite: npx playwright test --config e2e/bench/playwright.config.ts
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
