import { defineConfig } from '@playwright/test';

import { standInPort } from './buildSettings/devDefaults';
import { assertBuiltForStandIn } from './e2e/assertBuiltForStandIn';
import { findChromium } from './e2e/findChromium';
import { freePort } from './e2e/freePort';

// Workers load this file again; the first load fixes the ports and browser for all of them. The
// stand-in's port is the one the web build was made for (VELMORA_STAND_IN_PORT, else its default).
process.env.E2E_PORT ??= String(freePort());
process.env.VELMORA_STAND_IN_PORT ??= String(standInPort(process.env));
process.env.VELMORA_OPERATOR_SITE_PORT ??= String(freePort());
process.env.CHROMIUM_PATH ??= findChromium();

const port = Number(process.env.E2E_PORT);
const standIn = `http://127.0.0.1:${process.env.VELMORA_STAND_IN_PORT}`;
assertBuiltForStandIn('dist', standIn);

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
  projects: [
    { name: 'app', testIgnore: 'standIn/**' },
    // Tests that reset the stand-in, switch its scenarios and read its log share its one state:
    // they run one at a time, after the others.
    { name: 'stand-in', testMatch: 'standIn/**/*.spec.ts', workers: 1, dependencies: ['app'] },
  ],
  webServer: [
    {
      command: `npx tsx e2e/staticServer.ts ${port}`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'npx tsx devapi/runStandIn.ts',
      url: `${standIn}/__stand-in/scenarios`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
