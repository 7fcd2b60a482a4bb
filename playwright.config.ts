import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';
import { chromeFlags, findChrome } from './scripts/find_chrome';

// Each worker starts its own stand-in back end (tests/e2e/fixtures.ts) on E2E_PORT + its index,
// serving the build that `npm test` made just before. Half the cores leave room for the
// browsers' own threads.
export default defineConfig({
  testDir: 'tests/e2e',
  outputDir: process.env.E2E_OUT ?? 'test-results',
  fullyParallel: true,
  workers: Math.max(1, Math.floor(cpus().length / 2)),
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: findChrome(),
      args: chromeFlags,
    },
    trace: 'retain-on-failure',
  },
});
