import { defineConfig } from '@playwright/test';
import { findChrome } from './scripts/find_chrome';

const port = Number(process.env.E2E_PORT ?? 8137);

export default defineConfig({
  testDir: 'tests/e2e',
  outputDir: process.env.E2E_OUT ?? 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: findChrome(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', '--disable-gpu'],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    // serves the build that `npm test` made just before
    command: `npx tsx devserver/main.ts`,
    env: { PORT: String(port), ...(process.env.APP_DIR ? { APP_DIR: process.env.APP_DIR } : {}) },
    url: `http://127.0.0.1:${port}/__dev/requests`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
