import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/findChromium';
import { freePort } from './e2e/freePort';

// Workers load this file again; the first load fixes the port and browser for all of them.
process.env.E2E_PORT ??= String(freePort());
process.env.CHROMIUM_PATH ??= findChromium();

const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-reports/e2e-results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    headless: true,
    // Playwright starts every browser with a fresh temporary profile of its own.
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: `npx tsx e2e/staticServer.ts ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
